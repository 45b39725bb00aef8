/** The fetch of each lazily loaded screen, by the name its module exports it under. */
const fetchers = new Map<string, () => void>();

export function registerScreenFetch(name: string, fetch: () => void): void {
  fetchers.set(name, fetch);
}

/**
 * Fetches the chunk of a screen the user is likely to open next, so that it draws at once when
 * opened. Nothing happens when it is in already or on its way, nor on the phones, whose screens
 * come with the bundle.
 */
export function prefetchScreen(name: string): void {
  fetchers.get(name)?.();
}

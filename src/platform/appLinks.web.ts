// In the browser the navigation library reads the address bar and the history itself.
export async function getLaunchLink(): Promise<string | null> {
  return null;
}

export function subscribeLinks(_listener: (url: string) => void): () => void {
  return () => undefined;
}

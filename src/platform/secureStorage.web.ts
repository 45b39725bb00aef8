/**
 * Browsers have no protected credential store, so the token lives only as long as the
 * browser session (sessionStorage) and never reaches the persistent local storage.
 */
function session(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

export const secureStorage = {
  getItem: async (key: string): Promise<string | null> => session()?.getItem(key) ?? null,
  setItem: async (key: string, value: string): Promise<void> => {
    session()?.setItem(key, value);
  },
  removeItem: async (key: string): Promise<void> => {
    session()?.removeItem(key);
  },
};

export type SecureStorage = typeof secureStorage;

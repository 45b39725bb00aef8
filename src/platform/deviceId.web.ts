const KEY = 'deviceId';

function randomId(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** A browser has no device id: one random id is made and kept for this browser profile. */
export async function getDeviceId(): Promise<string> {
  try {
    const stored = window.localStorage.getItem(KEY);
    if (stored) return stored;
    const made = randomId();
    window.localStorage.setItem(KEY, made);
    return made;
  } catch {
    return randomId();
  }
}

import { secureStorage } from './secureStorage.web';

describe('protected storage in the browser', () => {
  const session = new Map<string, string>();
  const local = new Map<string, string>();
  const fake = (m: Map<string, string>) => ({
    getItem: (k: string) => m.get(k) ?? null,
    setItem: (k: string, v: string) => void m.set(k, v),
    removeItem: (k: string) => void m.delete(k),
  });

  beforeAll(() => {
    Object.assign(window, { sessionStorage: fake(session), localStorage: fake(local) });
  });

  it('keeps the token for the browser session only', async () => {
    await secureStorage.setItem('t', 'secret');
    expect(await secureStorage.getItem('t')).toBe('secret');
    expect(session.get('t')).toBe('secret');
    expect(local.size).toBe(0);
    await secureStorage.removeItem('t');
    expect(await secureStorage.getItem('t')).toBeNull();
  });
});

import { Platform } from 'react-native';

import { BASE_URL } from '@/config';

const HEX = '0123456789abcdef';

/**
 * A fresh `Idempotency-Key`: 128 random bits as 32 hex digits. One value per user action,
 * kept for that action's retries, so the service can answer a repeat with its first answer.
 */
export function newIdempotencyKey(): string {
  const bytes = new Uint8Array(16);
  const cryptoApi = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => void } })
    .crypto;
  if (cryptoApi?.getRandomValues) cryptoApi.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  let out = '';
  for (const b of bytes) out += HEX[b >> 4] + HEX[b & 15];
  return out;
}

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/**
 * Whether the key header may go with requests to `baseUrl`. Phones always send it. A browser
 * sends it only to the page's own origin: another origin would first have to allow the header
 * in its CORS answer, and a service that does not would see every such request fail.
 */
export function sendsKeyTo(
  baseUrl: string,
  os: string = Platform.OS,
  pageOrigin: string | undefined = typeof window !== 'undefined'
    ? window.location?.origin
    : undefined,
): boolean {
  if (os !== 'web') return true;
  const target = originOf(baseUrl);
  return target !== undefined && target === pageOrigin;
}

/** Fixed for the life of the app: the base address and the page's origin do not change. */
let keyAllowed: boolean | undefined;

/** `sendsKeyTo` for the app's own `BASE_URL`, worked out once. */
export function keyHeaderAllowed(): boolean {
  keyAllowed ??= sendsKeyTo(BASE_URL);
  return keyAllowed;
}

import { Platform } from 'react-native';

function defaultDomain(): string {
  // The web build is served by the service it talks to, so its own origin is the service's.
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return 'http://127.0.0.1:4010';
}

/** The service's web origin, without a trailing slash; a build setting. */
export const DOMAIN: string = (process.env.EXPO_PUBLIC_DOMAIN || defaultDomain()).replace(
  /\/+$/,
  '',
);

/** Prefix of every REST address. */
export const BASE_URL = `${DOMAIN}/api/`;

/** The escrow provider's account page that the profile tab opens; a build setting. */
export const TRUSTAP_ACCOUNT_URL: string =
  process.env.EXPO_PUBLIC_TRUSTAP_ACCOUNT_URL || `${DOMAIN}/escrow/account`;

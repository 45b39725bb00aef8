import {
  createTransform,
  getStoredState,
  type PersistConfig,
  type Persistor,
  type Storage,
} from 'redux-persist';

import type { SecureStorage } from '@/platform/secureStorage';

import { rootReducer, SLICE_NAMES, type AppState } from './rootReducer';
import { checkStoredRecord } from './storedRecord';

/** Where the access token lives in protected storage. */
export const TOKEN_KEY = 'quellix.access_token';

/** The device's key-value storage as the persistence layer uses it. */
export type KeyValueStorage = Storage;

type Loose = Record<string, unknown>;

function isPlain(value: unknown): value is Loose {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Development-only notes on the restore; names events, never values. */
export function persistDiagnostic(event: string) {
  if (__DEV__ && process.env.NODE_ENV !== 'test') console.info(`[persist] ${event}`);
}

/** Keeps the token out of the plain record. */
const withoutToken = createTransform<Loose, Loose>(
  (slice) => {
    const { token: _token, ...rest } = slice;
    return rest;
  },
  (slice) => slice,
  { whitelist: ['authReducer'] },
);

// The slices as the store starts: each handler gives its defaults record itself, and any
// change makes a new record, so a slice still identical to these did not change.
const startingSlices = rootReducer(undefined, { type: '@@quellix/start' });

/**
 * Two-level merge: each stored field replaces its slice's current value; a field the record
 * lacks keeps its default, and fields this version no longer has are dropped. A slice that
 * changed while the restore ran keeps its newer value. The loading flags never come back
 * raised, since the fetch they stood for ended with the previous run.
 */
export function mergeTwoLevels(inbound: unknown, _original: AppState, reduced: AppState): AppState {
  if (!isPlain(inbound)) return reduced;
  const next = { ...reduced } as unknown as Record<string, Loose>;
  for (const name of SLICE_NAMES) {
    const stored = inbound[name];
    if (!isPlain(stored) || reduced[name] !== startingSlices[name]) continue;
    const slice: Loose = { ...reduced[name] };
    for (const fieldName of Object.keys(slice)) {
      if (Object.prototype.hasOwnProperty.call(stored, fieldName))
        slice[fieldName] = stored[fieldName];
    }
    next[name] = slice;
  }
  const home = next.homeReducer;
  if (home.loadingCart || home.loadingAddress) {
    next.homeReducer = { ...home, loadingCart: false, loadingAddress: false };
  }
  return next as unknown as AppState;
}

export type RestoreTrack = {
  /** The token read from protected storage with the record; undefined when none was restored. */
  restoredToken: string | null | undefined;
};

/**
 * The persistence settings: key "root", nothing excluded, the token apart. Reading the record
 * also reads the token, so both are back before the restore counts as finished. A record that
 * cannot be read or decoded, or a failing protected store, starts from the defaults signed out.
 */
export function persistSettings(
  storage: KeyValueStorage,
  secure: SecureStorage,
  timeout: number,
  track: RestoreTrack,
): PersistConfig<AppState> {
  const config: PersistConfig<AppState> = {
    key: 'root',
    storage,
    blacklist: [],
    transforms: [withoutToken],
    stateReconciler: mergeTwoLevels,
    timeout,
    // The library's own debug output prints stored values; ours does not.
    debug: false,
    getStoredState: async (settings) => {
      const [record, token] = await Promise.allSettled([
        getStoredState(settings),
        secure.getItem(TOKEN_KEY),
      ]);
      if (record.status === 'rejected') {
        persistDiagnostic('stored record unreadable; starting from the defaults');
        return undefined;
      }
      const stored = record.value as unknown;
      if (!isPlain(stored) || !SLICE_NAMES.some((name) => isPlain(stored[name]))) {
        persistDiagnostic('no stored record');
        return undefined;
      }
      if (token.status === 'rejected') {
        persistDiagnostic('protected storage failed; starting from the defaults');
        return undefined;
      }
      const checked = checkStoredRecord(stored);
      const tokenValue = typeof token.value === 'string' && token.value ? token.value : null;
      track.restoredToken = tokenValue;
      const auth: Loose = checked.authReducer ?? {};
      persistDiagnostic('stored record restored');
      if (!tokenValue && auth.userData) {
        // The session ended without this record hearing of it (a browser session closed, a
        // credential dropped): come back signed out, without that account's market data.
        persistDiagnostic('no token for the stored account; restoring signed out');
        return {
          ...checked,
          authReducer: { ...auth, token: null, userData: null, verificationData: null },
          homeReducer: undefined,
        } as never;
      }
      return { ...checked, authReducer: { ...auth, token: tokenValue } } as never;
    },
  };
  return config;
}

/** Resolves once the restore has finished (or given up), the token included. */
export function whenBootstrapped(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    let unsubscribe: (() => void) | undefined;
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe?.();
      resolve();
    };
    unsubscribe = persistor.subscribe(check);
    check();
  });
}

/**
 * Mirrors `authReducer.token` into protected storage once the restore is done: written when it
 * changes, deleted when it becomes null. Writes run one after another, in order.
 */
export function syncToken(
  store: { getState(): AppState; subscribe(listener: () => void): () => void },
  bootstrapped: Promise<void>,
  secure: SecureStorage,
  track: RestoreTrack,
): () => Promise<void> {
  let chain: Promise<void> = Promise.resolve();
  let saved: string | null | undefined;
  const sync = () => {
    const token = store.getState().authReducer.token;
    if (token === saved) return;
    saved = token;
    chain = chain
      .then(() => (token ? secure.setItem(TOKEN_KEY, token) : secure.removeItem(TOKEN_KEY)))
      .catch(() => persistDiagnostic('protected storage write failed'));
  };
  bootstrapped.then(() => {
    saved = track.restoredToken;
    sync();
    store.subscribe(sync);
  });
  return () => bootstrapped.then(() => chain);
}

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
  /**
   * True once both stores were read in time. Until then, and for the whole run when a read
   * failed or was too slow, nothing is written: what is stored stays for the next start.
   */
  saving: boolean;
};

/** A read of the device's storage that failed, as opposed to a record that would not decode. */
const READ_FAILED = { reason: 'the stored record could not be read' };

type Restored = { state: unknown; saving: boolean };

/**
 * Reads the record and the token together. A record that will not decode counts as none; a
 * read that fails keeps the run from saving, and a failed token read restores signed out.
 */
async function readStored(
  settings: PersistConfig<AppState>,
  secure: SecureStorage,
): Promise<Restored> {
  const [record, token] = await Promise.allSettled([
    getStoredState(settings),
    Promise.resolve().then(() => secure.getItem(TOKEN_KEY)),
  ]);
  const saving =
    token.status === 'fulfilled' &&
    !(record.status === 'rejected' && record.reason === READ_FAILED);
  if (!saving) persistDiagnostic('storage unreadable; this run saves nothing');
  if (record.status === 'rejected') {
    persistDiagnostic('stored record unreadable; starting from the defaults');
    return { state: undefined, saving };
  }
  const stored = record.value as unknown;
  if (!isPlain(stored) || !SLICE_NAMES.some((name) => isPlain(stored[name]))) {
    persistDiagnostic('no stored record');
    return { state: undefined, saving };
  }
  const checked = checkStoredRecord(stored);
  const tokenValue =
    token.status === 'fulfilled' && typeof token.value === 'string' && token.value
      ? token.value
      : null;
  const auth: Loose = checked.authReducer ?? {};
  persistDiagnostic('stored record restored');
  if (!tokenValue && auth.userData) {
    // The session ended without this record hearing of it (a browser session closed, a
    // credential dropped), or the token cannot be read this time: come back signed out,
    // without that account's market data.
    persistDiagnostic('no token for the stored account; restoring signed out');
    return {
      state: {
        ...checked,
        authReducer: { ...auth, token: null, userId: null, userData: null, verificationData: null },
        homeReducer: undefined,
      },
      saving,
    };
  }
  return { state: { ...checked, authReducer: { ...auth, token: tokenValue } }, saving };
}

function within<T>(work: Promise<T>, ms: number): Promise<T | 'timed out'> {
  if (!(ms > 0)) return work;
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => resolve('timed out'), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (e: unknown) => {
        clearTimeout(timer);
        reject(e);
      },
    );
  });
}

/**
 * The persistence settings: key "root", nothing excluded, the token apart. Reading the record
 * also reads the token, so both are back before the restore counts as finished. When a read
 * fails, or both take longer than `timeout`, the run goes on (signed out) but saves nothing,
 * so one slow or locked start never costs the stored session; a late answer is dropped.
 */
export function persistSettings(
  storage: KeyValueStorage,
  secure: SecureStorage,
  timeout: number,
  track: RestoreTrack,
): PersistConfig<AppState> {
  const gated: KeyValueStorage = {
    getItem: (key: string) =>
      Promise.resolve()
        .then(() => storage.getItem(key))
        .catch(() => Promise.reject(READ_FAILED)),
    setItem: (key: string, value: string) =>
      track.saving ? storage.setItem(key, value) : Promise.resolve(),
    removeItem: (key: string) => (track.saving ? storage.removeItem(key) : Promise.resolve()),
  };
  const config: PersistConfig<AppState> = {
    key: 'root',
    storage: gated,
    blacklist: [],
    transforms: [withoutToken],
    stateReconciler: mergeTwoLevels,
    // The time-out is ours, so that a late read can never count as a finished restore.
    timeout: 0,
    // The library's own debug output prints stored values; ours does not.
    debug: false,
    getStoredState: async (settings) => {
      const restored = await within(readStored(settings, secure), timeout);
      if (restored === 'timed out') {
        persistDiagnostic('restore timed out; this run starts from the defaults and saves nothing');
        return undefined;
      }
      track.saving = restored.saving;
      const auth = isPlain(restored.state) ? restored.state.authReducer : undefined;
      if (isPlain(auth)) track.restoredToken = auth.token as string | null;
      return restored.state as never;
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
 * changes, deleted when it becomes null. Writes run one after another, in order. A run whose
 * restore failed or came too late never touches the stored token.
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
    if (!track.saving) return;
    saved = track.restoredToken;
    sync();
    store.subscribe(sync);
  });
  return () => bootstrapped.then(() => chain);
}

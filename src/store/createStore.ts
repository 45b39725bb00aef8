import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, legacy_createStore, type Store, type UnknownAction } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';
import createSagaMiddleware from 'redux-saga';

import { secureStorage, type SecureStorage } from '@/platform/secureStorage';

import {
  persistSettings,
  syncToken,
  whenBootstrapped,
  type KeyValueStorage,
  type RestoreTrack,
} from './persistence';
import { createRootSaga, workerRows } from './rootSaga';
import { rootReducer, type AppState } from './rootReducer';
import type { WorkerRow } from './worker';

export type RootState = AppState & PersistPartial;
export type AppStore = Store<RootState, UnknownAction>;
export type AppDispatch = AppStore['dispatch'];

export type AppStoreOptions = {
  storage?: KeyValueStorage;
  secure?: SecureStorage;
  /**
   * How long the restore may take before the app goes on with the defaults, saving nothing
   * for that run; 0 waits for ever.
   */
  restoreTimeoutMs?: number;
  /** The worker rows to watch; all of the app's by default. */
  rows?: readonly WorkerRow[];
};

export type AppStoreBundle = {
  store: AppStore;
  persistor: Persistor;
  /** Resolves once the saved state and the token are back (or the restore gave up). */
  restored: Promise<void>;
  /** Resolves once every token write queued so far has reached protected storage. */
  tokenWrites: () => Promise<void>;
};

export const DEFAULT_RESTORE_TIMEOUT_MS = 5000;

/** Builds a store with its worker runner and persistence; the app builds one, each test its own. */
export function createAppStore(options: AppStoreOptions = {}): AppStoreBundle {
  const storage = options.storage ?? AsyncStorage;
  const secure = options.secure ?? secureStorage;
  const envTimeout = Number(process.env.EXPO_PUBLIC_RESTORE_TIMEOUT_MS);
  const timeout =
    options.restoreTimeoutMs ??
    (Number.isFinite(envTimeout) ? envTimeout : DEFAULT_RESTORE_TIMEOUT_MS);
  const track: RestoreTrack = { restoredToken: undefined, saving: false };

  const sagaMiddleware = createSagaMiddleware({
    onError: (e) => {
      if (__DEV__) console.error('worker runner:', e.message);
    },
  });
  const reducer = persistReducer(persistSettings(storage, secure, timeout, track), rootReducer);
  const store = legacy_createStore(reducer, applyMiddleware(sagaMiddleware)) as unknown as AppStore;
  const persistor = persistStore(store);
  sagaMiddleware.run(createRootSaga(options.rows ?? workerRows));

  const restored = whenBootstrapped(persistor);
  const tokenWrites = syncToken(store, restored, secure, track);
  return { store, persistor, restored, tokenWrites };
}

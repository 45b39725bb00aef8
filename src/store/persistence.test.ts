import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStoreData } from '../../jest/doubles';
import { secureStorage, type SecureStorage } from '@/platform/secureStorage';
import { createTestStore as createStore, dispatchRequest, signInTestUser } from '@/test/render';

import {
  createAppStore,
  type AppStore,
  type AppStoreBundle,
  type AppStoreOptions,
} from './createStore';
import { changeLandingSeenStatus, logoutRequest } from './auth/actions';
import { authDefaults } from './auth/authReducer';
import { commonDefaults } from './common/commonReducer';
import { homeDefaults } from './home/homeReducer';
import { TOKEN_KEY, type KeyValueStorage } from './persistence';
import { getCountriesRequest } from './places/actions';

const ROOT = 'persist:root';

/** Writes a stored record the way the persistence layer encodes one. */
async function storeRecord(slices: Record<string, unknown>) {
  const encoded: Record<string, string> = {};
  for (const [k, v] of Object.entries(slices)) encoded[k] = JSON.stringify(v);
  await AsyncStorage.setItem(ROOT, JSON.stringify(encoded));
}

// Every store of a test writes out and stops before the next test, so that no late write of
// one test lands in the storage of the next.
const started: AppStoreBundle[] = [];
const track = (bundle: AppStoreBundle) => {
  started.push(bundle);
  return bundle;
};
const createTestStore = async (options?: AppStoreOptions) => track(await createStore(options));
afterEach(async () => {
  for (const bundle of started.splice(0)) {
    await bundle.persistor.flush();
    bundle.persistor.pause();
    await bundle.tokenWrites();
  }
});

const plain = (s: AppStore) => {
  const { _persist: _p, ...rest } = s.getState();
  return rest;
};

/** A read that answers only when the test releases it. */
function heldRead() {
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { release, after: <T>(read: () => Promise<T>) => gate.then(read) };
}

function storageReading(getItem: KeyValueStorage['getItem']): KeyValueStorage {
  return {
    getItem,
    setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
    removeItem: (key: string) => AsyncStorage.removeItem(key),
  };
}

const secureReading = (getItem: SecureStorage['getItem']): SecureStorage => ({
  ...secureStorage,
  getItem,
});

describe('saving the state', () => {
  it('keeps the token out of the root entry and in protected storage, deleted at log-out', async () => {
    const { store, persistor, tokenWrites } = await createTestStore();
    const token = signInTestUser(store);
    await persistor.flush();
    await tokenWrites();
    const raw = (await AsyncStorage.getItem(ROOT)) ?? '';
    expect(raw).toContain('amira@quellix.test');
    expect(raw).not.toContain(token);
    expect(raw).not.toContain('"token"');
    expect(secureStoreData.get(TOKEN_KEY)).toBe(token);

    store.dispatch(logoutRequest());
    await tokenWrites();
    expect(secureStoreData.has(TOKEN_KEY)).toBe(false);
  });

  it('restores the whole state and the token in the next run', async () => {
    const first = await createTestStore();
    const token = signInTestUser(first.store);
    first.store.dispatch(changeLandingSeenStatus(true));
    await dispatchRequest(first.store, (cb) => getCountriesRequest({}, cb));
    await first.persistor.flush();
    await first.tokenWrites();

    const next = await createTestStore();
    expect(next.store.getState().authReducer.token).toBe(token);
    expect(plain(next.store)).toEqual(plain(first.store));
  });
});

describe('restoring the state', () => {
  it('gives a field the stored record lacks its default and drops fields no longer known', async () => {
    const { buyerKeyInfo: _b, ...olderHome } = homeDefaults;
    await storeRecord({
      authReducer: { ...authDefaults, landingSeen: true },
      commonReducer: commonDefaults,
      homeReducer: { ...olderHome, categories: [{ id: 1 }], retired: 1 },
    });
    const { store } = await createTestStore();
    expect(store.getState().homeReducer).toEqual({ ...homeDefaults, categories: [{ id: 1 }] });
    expect(store.getState().authReducer.landingSeen).toBe(true);
  });

  it('brings the loaders back lowered after a restart during a fetch', async () => {
    await storeRecord({
      homeReducer: {
        ...homeDefaults,
        loadingCart: true,
        loadingAddress: true,
        savedAddresses: [{ id: 3 }],
      },
    });
    const { store } = await createTestStore();
    expect(store.getState().homeReducer).toMatchObject({
      loadingCart: false,
      loadingAddress: false,
      savedAddresses: [{ id: 3 }],
    });
  });

  it('comes back signed out, without the market data, when the account has no token left', async () => {
    await storeRecord({
      authReducer: { ...authDefaults, landingSeen: true, userData: { user_id: 7 } },
      commonReducer: { countries: [{ country_id: 230, country_name: 'UAE' }] },
      homeReducer: { ...homeDefaults, carts: [{ id: 1 }], favourites: [{ id: 2 }] },
    });
    const { store } = await createTestStore();
    expect(store.getState().authReducer).toEqual({ ...authDefaults, landingSeen: true });
    expect(store.getState().homeReducer).toEqual(homeDefaults);
    expect(store.getState().commonReducer.countries).toHaveLength(1);
  });

  it.each<[string, () => Promise<void>]>([
    ['an undecodable record', () => AsyncStorage.setItem(ROOT, '{"authReducer": "{nope')],
    ['a record that is not an object', () => AsyncStorage.setItem(ROOT, '[1,2]')],
    ['no record at all', async () => {}],
  ])('starts from the defaults, signed out, with %s', async (_name, arrange) => {
    secureStoreData.set(TOKEN_KEY, 'left-over');
    await arrange();
    const { store, tokenWrites } = await createTestStore();
    expect(plain(store)).toEqual({
      authReducer: authDefaults,
      commonReducer: commonDefaults,
      homeReducer: homeDefaults,
    });
    // The protected store follows the state, so the next run does not sign in with it.
    await tokenWrites();
    expect(secureStoreData.has(TOKEN_KEY)).toBe(false);
  });
});

describe('checking the restored record', () => {
  const stored = {
    authReducer: {
      landingSeen: true,
      userData: { user_id: 7, first_name: 'Amira' },
      verificationData: { verification_status: 'rejected' },
    },
    commonReducer: { countries: [{ country_id: 230, country_name: 'UAE' }] },
    homeReducer: {
      ...homeDefaults,
      categories: [{ id: 1, name: 'Phones' }],
      carts: [{ id: 4 }],
      loadingAddress: true,
      totalSoldAmount: { total_sold_items: 2 },
      unreadNotifications: { count: 2, notifications: [] },
    },
  };
  const restoredFrom = (slices: typeof stored) => ({
    authReducer: { ...authDefaults, ...slices.authReducer, token: 'kept-token' },
    commonReducer: slices.commonReducer,
    homeReducer: { ...slices.homeReducer, loadingAddress: false },
  });

  it.each<[keyof typeof stored, string, unknown]>([
    ['authReducer', 'landingSeen', 'yes'],
    ['authReducer', 'userData', 'amira'],
    ['authReducer', 'verificationData', [1]],
    ['commonReducer', 'countries', null],
    ['commonReducer', 'countries', [null]],
    ['homeReducer', 'categories', { id: 1 }],
    ['homeReducer', 'carts', ['x']],
    ['homeReducer', 'savedAddresses', {}],
    ['homeReducer', 'totalSoldAmount', 5],
    ['homeReducer', 'unreadNotifications', 'two'],
  ])(
    'falls back to the default of %s.%s stored as %j and keeps the rest',
    async (slice, key, bad) => {
      secureStoreData.set(TOKEN_KEY, 'kept-token');
      await storeRecord({ ...stored, [slice]: { ...stored[slice], [key]: bad } });
      const defaults = {
        authReducer: authDefaults,
        commonReducer: commonDefaults,
        homeReducer: homeDefaults,
      };
      const expected = restoredFrom(stored);
      const { store } = await createTestStore();
      expect(plain(store)).toEqual({
        ...expected,
        [slice]: { ...expected[slice], [key]: (defaults[slice] as Record<string, unknown>)[key] },
      });
    },
  );

  it('keeps a slice that changed while the restore ran, and restores the others', async () => {
    secureStoreData.set(TOKEN_KEY, 'kept-token');
    await storeRecord({
      ...stored,
      commonReducer: { countries: [{ country_id: 1, country_name: 'Old' }] },
    });
    const reading = heldRead();
    const bundle = track(
      createAppStore({
        restoreTimeoutMs: 0,
        storage: storageReading((key: string) => reading.after(() => AsyncStorage.getItem(key))),
      }),
    );
    await dispatchRequest(bundle.store, (cb) => getCountriesRequest({}, cb));
    const fetched = bundle.store.getState().commonReducer;
    reading.release();
    await bundle.restored;
    expect(bundle.store.getState().commonReducer).toBe(fetched);
    expect(fetched.countries.length).toBeGreaterThan(1);
    expect(bundle.store.getState().authReducer.token).toBe('kept-token');
    expect(bundle.store.getState().homeReducer.categories).toEqual(stored.homeReducer.categories);
  });
});

describe('a restore that is slow or fails', () => {
  let late = heldRead();
  beforeEach(() => {
    late = heldRead();
  });
  afterEach(() => late.release());

  it.each<[string, () => AppStoreOptions, boolean]>([
    [
      'the protected store answers after the time-out',
      () => ({
        restoreTimeoutMs: 40,
        secure: secureReading(() => late.after(() => secureStorage.getItem(TOKEN_KEY))),
      }),
      false,
    ],
    [
      'the record answers after the time-out',
      () => ({
        restoreTimeoutMs: 40,
        storage: storageReading((key: string) => late.after(() => AsyncStorage.getItem(key))),
      }),
      false,
    ],
    [
      'the protected store fails',
      () => ({ secure: secureReading(() => Promise.reject(new Error('locked'))) }),
      true,
    ],
    [
      'the record cannot be read',
      () => ({ storage: storageReading(() => Promise.reject(new Error('disk busy'))) }),
      false,
    ],
  ])(
    'when %s, starts signed out, saves nothing of that run, and the next start has the session',
    async (_case, degraded, recordBack) => {
      const first = await createTestStore();
      const token = signInTestUser(first.store);
      first.store.dispatch(changeLandingSeenStatus(true));
      await dispatchRequest(first.store, (cb) => getCountriesRequest({}, cb));
      await first.persistor.flush();
      await first.tokenWrites();
      const savedRecord = await AsyncStorage.getItem(ROOT);

      const run = await createTestStore(degraded());
      expect(run.store.getState().authReducer).toEqual({
        ...authDefaults,
        landingSeen: recordBack,
      });
      signInTestUser(run.store, 'omar@quellix.test');
      run.store.dispatch(logoutRequest());
      await dispatchRequest(run.store, (cb) => getCountriesRequest({}, cb));
      // A read that arrives late is dropped: the run has already gone on without it.
      late.release();
      await new Promise((resolve) => setTimeout(resolve, 10));
      await run.persistor.flush();
      await run.tokenWrites();
      expect(run.store.getState().authReducer.token).toBeNull();
      expect(await AsyncStorage.getItem(ROOT)).toBe(savedRecord);
      expect(secureStoreData.get(TOKEN_KEY)).toBe(token);

      const next = await createTestStore();
      expect(next.store.getState().authReducer.token).toBe(token);
      expect(plain(next.store)).toEqual(plain(first.store));
    },
  );
});

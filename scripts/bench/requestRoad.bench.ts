import { writeFileSync } from 'node:fs';

import axios from 'axios';

import { createMockServer } from '../../mock-api/server';
import { getRequest } from '@/services/api';
import { COUNTRIES } from '@/services/endpoints';
import { changeLandingSeenStatus } from '@/store/auth/actions';
import { getCartsResponse } from '@/store/cart/actions';
import { getCategoriesResponse } from '@/store/catalog/actions';
import { createAppStore } from '@/store/createStore';
import { getFavouritesResponse } from '@/store/favourites/actions';
import { getCountriesRequest } from '@/store/places/actions';

axios.defaults.adapter = 'http';

/** Milliseconds with sub-millisecond precision (the test environment's `performance` is coarse). */
const now = () => Number(process.hrtime.bigint()) / 1e6;

const REQUESTS = Number(process.env.BENCH_REQUESTS ?? 2000);

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

const product = (id: number) => ({
  id,
  title: `Pre-owned item number ${id} in very good condition`,
  price: `AED ${100 + id}`,
  main_photo: `https://quellix.test/storage/products/photo${id}.png`,
  city: 'Dubai Marina',
  state: 'Dubai',
  country: 'United Arab Emirates',
  favourite: 1,
  payment_option: 'online' as const,
  boosted: '0' as const,
  condition: 'used-like-new',
  age: '1-2-years',
  custom_data: [{ field_id: 1, type: 'drop-down', title: 'Brand', values: ['Sample'] }],
});

test('request road benchmark', async () => {
  const { server } = createMockServer();
  const origin = process.env.EXPO_PUBLIC_DOMAIN as string;
  await new Promise<void>((resolve) =>
    server.listen(Number(new URL(origin).port), '127.0.0.1', resolve),
  );

  const memory = new Map<string, string>();
  let written: (() => void) | null = null;
  const storage = {
    getItem: async (k: string) => memory.get(k) ?? null,
    setItem: async (k: string, v: string) => {
      memory.set(k, v);
      written?.();
    },
    removeItem: async (k: string) => {
      memory.delete(k);
    },
  };
  const secure = { getItem: async () => null, setItem: async () => {}, removeItem: async () => {} };
  const { store, restored, persistor } = createAppStore({ storage, secure, restoreTimeoutMs: 0 });
  await restored;

  const viaStore = () =>
    new Promise<number>((resolve) => {
      const start = now();
      store.dispatch(getCountriesRequest({}, () => resolve(now() - start)) as never);
    });
  // The request module alone, as the worker calls it: its headers and its 30 s time-out.
  const viaModule = async () => {
    const start = now();
    await getRequest(COUNTRIES, undefined, null);
    return now() - start;
  };
  const viaAxios = async () => {
    const start = now();
    await axios.get(`${origin}/api/countries`);
    return now() - start;
  };

  const ways = [viaStore, viaModule, viaAxios];
  for (let i = 0; i < 100; i += 1) for (const way of ways) await way();
  const times: number[][] = ways.map(() => []);
  // Interleaved, so that drift in the machine's load falls on all alike; the order turns each
  // round, so that none always meets a just-used connection or the previous one's leftovers.
  for (let i = 0; i < REQUESTS; i += 1) {
    for (let j = 0; j < ways.length; j += 1) {
      const k = (i + j) % ways.length;
      times[k].push(await ways[k]());
    }
  }
  const [storeTimes, moduleTimes, axiosTimes] = times;

  store.dispatch(getFavouritesResponse(Array.from({ length: 500 }, (_, i) => product(i))) as never);
  store.dispatch(
    getCategoriesResponse(
      Array.from({ length: 200 }, (_, i) => ({
        id: i,
        name: `Category ${i}`,
        icon: `https://quellix.test/storage/icons/icon${i}.png`,
        sub_categories: [{ id: i * 10, name: `Sub ${i}` }],
      })),
    ) as never,
  );
  store.dispatch(
    getCartsResponse(
      Array.from({ length: 50 }, (_, i) => ({
        id: i,
        product: product(i),
        sold_by: 'Amira',
      })),
    ) as never,
  );
  await persistor.flush();
  const saveTimes: number[] = [];
  for (let i = 0; i < 50; i += 1) {
    const saved = new Promise<void>((resolve) => {
      written = resolve;
    });
    const start = now();
    store.dispatch(changeLandingSeenStatus(i % 2 === 0) as never);
    await saved;
    saveTimes.push(now() - start);
    written = null;
  }
  await new Promise<void>((resolve) => server.close(() => resolve()));

  const result = {
    requests: REQUESTS,
    storeMedianMs: median(storeTimes),
    moduleMedianMs: median(moduleTimes),
    axiosMedianMs: median(axiosTimes),
    ratio: median(storeTimes) / median(axiosTimes),
    saveMedianMs: median(saveTimes),
    recordBytes: (memory.get('persist:root') ?? '').length,
  };
  if (process.env.BENCH_OUT) writeFileSync(process.env.BENCH_OUT, JSON.stringify(result));
  expect(storeTimes).toHaveLength(REQUESTS);
}, 300_000);

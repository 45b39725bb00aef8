import { unauthorized } from '../../mock-api/core/envelope';
import type { Fault } from '../../mock-api/core/types';
import { mockApi } from '@/test/mockApi';
import { createTestStore, signInTestUser } from '@/test/render';
import { listRow, userRow } from '@/test/storeRows';

import { getCitiesRequest, getCountriesRequest, getStatesRequest } from './places/actions';
import { workerRows } from './rootSaga';
import type { RequestAction, RequestResult } from './types';

/** A small seeded generator, so that a failing run can be repeated. */
function random(seed: number) {
  let s = seed;
  return () => {
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
}

const renamed = listRow('SOAK_RENAMED', { result: { key: 'success1' } });

type Build = (cb: (r: RequestResult) => void) => RequestAction;
const kinds: [string, Build][] = [
  ['success', (cb) => getCountriesRequest({}, cb)],
  ['success', (cb) => getStatesRequest(230, cb)],
  ['success', (cb) => getCitiesRequest('3799', cb)],
  ['success', (cb) => ({ type: userRow.type, payload: {}, callback: cb })],
  ['success1', (cb) => ({ type: renamed.type, payload: {}, callback: cb })],
];

function wellFormed(result: RequestResult, key: string): boolean {
  if (Object.keys(result).sort().join() !== [key, 'error', 'message'].sort().join()) return false;
  const value = result[key];
  if (value !== null) return result.error === null;
  if (result.error === 'Failed') return result.message === 'Something Went Wrong';
  return result.error !== null;
}

describe('a soak of mixed requests with random faults', () => {
  it('ends 1,000 requests in exactly 1,000 well-formed callbacks and no unhandled error', async () => {
    const errors = jest.spyOn(console, 'error');
    const unhandled: unknown[] = [];
    const onUnhandled = (e: unknown) => unhandled.push(e);
    process.on('unhandledRejection', onUnhandled);

    const { store } = await createTestStore({ rows: [...workerRows, userRow, renamed] });
    signInTestUser(store);
    const next = random(20261226);
    const service = mockApi();
    const handle = service.handle.bind(service);
    service.handle = (req, origin) => {
      const outcome = handle(req, origin);
      const roll = next();
      const fault: Fault | null =
        roll < 0.15
          ? { kind: 'slow', ms: 1 + Math.floor(next() * 30) }
          : roll < 0.25
            ? { kind: 'drop' }
            : roll < 0.35
              ? { kind: 'empty500' }
              : roll < 0.45
                ? { kind: 'malformed' }
                : null;
      if (roll >= 0.45 && roll < 0.55) return { ...outcome, response: unauthorized() };
      return { ...outcome, fault };
    };

    const calls = new Array<number>(1000).fill(0);
    const bad: unknown[] = [];
    const done = Array.from({ length: 1000 }, (_, i) => {
      const [key, build] = kinds[Math.floor(next() * kinds.length)];
      return new Promise<void>((resolve) => {
        store.dispatch(
          build((result) => {
            calls[i] += 1;
            if (!wellFormed(result, key)) bad.push(result);
            resolve();
          }) as never,
        );
      });
    });
    await Promise.all(done);
    await new Promise((r) => setTimeout(r, 50));

    process.off('unhandledRejection', onUnhandled);
    expect(calls.every((n) => n === 1)).toBe(true);
    expect(bad).toEqual([]);
    expect(service.log).toHaveLength(1000);
    expect(unhandled).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
  }, 60_000);
});

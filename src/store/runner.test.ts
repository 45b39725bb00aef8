import { waitFor } from '@testing-library/react-native';

import { mockApi } from '@/test/mockApi';
import { createTestStore, dispatchRequest, signInTestUser } from '@/test/render';
import { listRow, userRow } from '@/test/storeRows';

import { logoutRequest } from './auth/actions';
import { GET_SAVED_ADDRESSES_REQUEST, getSavedAddressesResponse } from './addresses/actions';
import { GET_CARTS_REQUEST, getCartsResponse } from './cart/actions';
import { workerRows } from './rootSaga';
import type { RequestResult } from './types';
import { respondWith } from './worker';

// The cart and address rows proper come with their domain; these stand in on a live route.
const cartRow = listRow(GET_CARTS_REQUEST, {
  respond: respondWith(getCartsResponse),
});
const addressRow = listRow(GET_SAVED_ADDRESSES_REQUEST, {
  respond: respondWith(getSavedAddressesResponse),
});

async function store() {
  const own = [cartRow, addressRow, userRow];
  // The stand-in rows replace the app's rows of the same types.
  const rows = [...workerRows.filter((r) => !own.some((o) => o.type === r.type)), ...own];
  return (await createTestStore({ rows })).store;
}

function request(s: Awaited<ReturnType<typeof store>>, type: string) {
  return dispatchRequest(s, (cb) => ({ type, payload: {}, callback: cb }));
}

const line = (id: number) => ({
  id,
  product: { main_photo: '', title: `T${id}`, price: 'AED 1' },
  sold_by: 's',
});

describe('two cart fetches at once', () => {
  it('sends two requests; the first answer lowers the loader, the later-arriving one decides', async () => {
    const s = await store();
    signInTestUser(s);
    const { db } = mockApi();
    db.countries = [line(1)] as never;
    mockApi().fail({ fault: { kind: 'slow', ms: 500 }, times: 1 });
    const slow = request(s, GET_CARTS_REQUEST);
    // The service answers from what it holds on arrival; change it only once the first is in.
    await waitFor(() =>
      expect(mockApi().log.filter((r) => r.path === 'countries')).toHaveLength(1),
    );
    db.countries = [line(2)] as never;
    const fast = await request(s, GET_CARTS_REQUEST);
    expect(fast.success).toEqual([line(2)]);
    expect(s.getState().homeReducer).toMatchObject({ loadingCart: false, carts: [line(2)] });
    await slow;
    expect(mockApi().log.filter((r) => r.path === 'countries')).toHaveLength(2);
    expect(s.getState().homeReducer.carts).toEqual([line(1)]);
  });
});

describe('loaders of failed fetches', () => {
  it('lowers loadingCart on a failed cart fetch, which leaves the cart empty', async () => {
    const s = await store();
    signInTestUser(s);
    await request(s, GET_CARTS_REQUEST);
    mockApi().fail({ fault: { kind: 'empty500' } });
    const pending = request(s, GET_CARTS_REQUEST);
    expect(s.getState().homeReducer).toMatchObject({ loadingCart: true, carts: [] });
    await pending;
    expect(s.getState().homeReducer).toMatchObject({ loadingCart: false, carts: [] });
  });

  it('lowers loadingAddress on a refused address fetch, which keeps the list', async () => {
    const s = await store();
    signInTestUser(s);
    await request(s, GET_SAVED_ADDRESSES_REQUEST);
    const list = s.getState().homeReducer.savedAddresses;
    mockApi().fail({ fault: { kind: 'malformed' } });
    await request(s, GET_SAVED_ADDRESSES_REQUEST);
    expect(s.getState().homeReducer.loadingAddress).toBe(false);
    expect(s.getState().homeReducer.savedAddresses).toBe(list);
  });
});

describe('answers that outlive their session', () => {
  it('are not put after a log-out, though the callback still gets them', async () => {
    const s = await store();
    signInTestUser(s);
    mockApi().fail({ fault: { kind: 'slow', ms: 40 } });
    const pending = request(s, userRow.type);
    s.dispatch(logoutRequest());
    const result = await pending;
    expect(result.success).toMatchObject({ email: 'amira@quellix.test' });
    expect(s.getState().authReducer.userData).toBeNull();
  });

  it('are not put into the next account, and a stale 401 signs nobody out', async () => {
    const s = await store();
    const first = signInTestUser(s);
    mockApi().fail({ fault: { kind: 'slow', ms: 40 } });
    const stale = request(s, GET_CARTS_REQUEST);
    mockApi().db.sessions.delete(first);
    const staleUser = request(s, userRow.type);
    const second = signInTestUser(s);
    const signedIn = s.getState().authReducer.userData;
    const results: RequestResult[] = await Promise.all([stale, staleUser]);
    expect(results[0].success).not.toBeNull();
    expect(results[1].message).toBe('Unauthenticated.');
    expect(s.getState().homeReducer.carts).toEqual([]);
    expect(s.getState().authReducer.token).toBe(second);
    expect(s.getState().authReducer.userData).toBe(signedIn);
  });
});

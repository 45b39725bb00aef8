import { mockApi } from '@/test/mockApi';
import { createTestStore, dispatchRequest, signInTestUser } from '@/test/render';

import { logoutRequest } from '../auth/actions';
import { getProductDetailsRequest } from '../catalog/actions';
import type { AppStore } from '../createStore';
import {
  addToFavouritesRequest,
  getFavouritesRequest,
  removeFromFavouritesRequest,
} from './actions';

const marks = (store: AppStore) => store.getState().homeReducer.favouriteMarks;

// The sample account likes 1, 12 and 15; lists go without the token, so only these answers
// can tell a card the account's heart.
describe("what the app learns of the account's hearts", () => {
  it.each<[string, (store: AppStore) => Promise<unknown>, Record<string, boolean>]>([
    [
      'the favourites list names each liked listing',
      (store) => dispatchRequest(store, (cb) => getFavouritesRequest({}, cb)),
      { 1: true, 12: true, 15: true },
    ],
    [
      'an accepted add',
      (store) => dispatchRequest(store, (cb) => addToFavouritesRequest({ product_id: '3' }, cb)),
      { 3: true },
    ],
    [
      'an accepted removal',
      (store) => dispatchRequest(store, (cb) => removeFromFavouritesRequest(12, cb)),
      { 12: false },
    ],
    [
      'a refused removal teaches nothing',
      (store) => dispatchRequest(store, (cb) => removeFromFavouritesRequest(3, cb)),
      {},
    ],
    [
      'an item page read with the token',
      (store) => dispatchRequest(store, (cb) => getProductDetailsRequest(15, cb)),
      { 15: true },
    ],
  ])('%s', async (_case, send, expected) => {
    const { store } = await createTestStore();
    signInTestUser(store);
    await send(store);
    expect(marks(store)).toEqual(expected);
  });

  it("learns nothing from a guest's item page, which always says 0", async () => {
    const { store } = await createTestStore();
    await dispatchRequest(store, (cb) => getProductDetailsRequest(1, cb));
    expect(mockApi().log[0].headers.authorization).toBeUndefined();
    expect(marks(store)).toEqual({});
  });

  it('forgets them at sign-out and when another account signs in', async () => {
    const { store } = await createTestStore();
    signInTestUser(store);
    await dispatchRequest(store, (cb) => getFavouritesRequest({}, cb));
    signInTestUser(store, 'omar@quellix.test');
    expect(marks(store)).toEqual({});
    await dispatchRequest(store, (cb) => getFavouritesRequest({}, cb));
    expect(marks(store)).not.toEqual({});
    store.dispatch(logoutRequest());
    expect(marks(store)).toEqual({});
  });
});

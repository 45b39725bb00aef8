import type { MockResponse } from '../../mock-api/core/types';
import { mockApi } from '@/test/mockApi';
import { createTestStore, dispatchRequest, signInTestUser } from '@/test/render';
import { alterAnswers } from '@/test/storeRows';

import {
  getUserDetailsRequest,
  getVerificationRequest,
  loginRequest,
  loginResponse,
  logoutRequest,
  resendOtpRequest,
  signupRequest,
} from './auth/actions';
import {
  getAddressByIdRequest,
  getCartsRequest,
  getFavouritesRequest,
  getSavedAddressesRequest,
  removeFromFavouritesRequest,
  updateAddressRequest,
} from './cart/actions';
import {
  getCategoriesRequest,
  getProductDetailsRequest,
  getUserDetailsByIdRequest,
} from './catalog/actions';
import type { AppStore, RootState } from './createStore';
import {
  changeItemStatusRequest,
  createConversationsRequest,
  deleteItemRequest,
  getConversationsRequest,
  getMessagesRequest,
  getMyItemsRequest,
  getNewMessagesRequest,
  hideMyItemRequest,
  insertMessageRequest,
} from './listings/actions';
import {
  getBuyerKeyInfoRequest,
  getUnreadNotificationRequest,
  markReadNotificationRequest,
} from './notifications/actions';
import {
  getMyPurchaseDetailsRequest,
  getMyPurchasesRequest,
  getMySoldItemsRequest,
  getPurchaseStatusRequest,
  getSoldItemDetailsRequest,
  getSoldItemStatusRequest,
  getTotalPurchasesRequest,
  getTotalSoldAmountRequest,
} from './orders/actions';
import { WATCHER_NAMES, workerRows } from './rootSaga';
import { calculatePayoutRequest } from './selling/actions';
import type { RequestAction, RequestCallback, RequestResult } from './types';

async function signedInStore(): Promise<AppStore> {
  const { store } = await createTestStore();
  signInTestUser(store);
  return store;
}

/** Rewrites the answers of one path only. */
function alterPath(path: string, change: (r: MockResponse) => MockResponse) {
  const service = mockApi();
  const handle = service.handle.bind(service);
  service.handle = (req, origin) => {
    const outcome = handle(req, origin);
    return req.path === path ? { ...outcome, response: change(outcome.response) } : outcome;
  };
}

const withStatus = (status: number) => (r: MockResponse) => ({ ...r, status });
const refuse = (r: MockResponse) => ({
  ...r,
  body: { ...(r.body as object), success: false, message: 'No' },
});

describe('the watchers', () => {
  it('start one worker per request type under the fixed names, 81 in all', () => {
    const sagas = workerRows.map((r) => r.saga);
    expect(new Set(workerRows.map((r) => r.type)).size).toBe(81);
    expect([...sagas].sort()).toEqual([...WATCHER_NAMES].sort());
    expect(sagas).toContain('getTransportssSaga');
  });
});

describe('account departures', () => {
  it('reports a sign-up answered 200 as refused, with the answer data as error', async () => {
    const store = await signedInStore();
    alterAnswers(withStatus(200));
    const result = await dispatchRequest(store, (cb) =>
      signupRequest(
        {
          first_name: 'N',
          last_name: 'A',
          email: 'n@quellix.test',
          password: 'x',
          password_confirmation: 'x',
          phone: '501110000',
          country: 230,
          state: 3799,
          device_id: 'd1',
        },
        cb,
      ),
    );
    expect(result).toEqual({
      success: null,
      error: { id: expect.any(Number) },
      message: expect.any(String),
    });
  });

  it.each([
    ['an accepted answer', () => {}, { success1: { otp: '123456' }, error: null }],
    ['a refused answer', () => alterAnswers(refuse), { success1: null, error: { otp: '123456' } }],
    [
      'no answer',
      () => mockApi().fail({ fault: { kind: 'drop' } }),
      { success1: null, error: 'Failed' },
    ],
  ])(
    'answers the code resend under success1 on %s, never under success',
    async (_n, setup, want) => {
      const { store } = await createTestStore();
      setup();
      const result = await dispatchRequest(store, (cb) => resendOtpRequest({ user_id: 103 }, cb));
      expect(result).toMatchObject(want);
      expect(result).not.toHaveProperty('success');
    },
  );
});

describe('the payout preview', () => {
  it('hands over a 200 refusal whole as success', async () => {
    const store = await signedInStore();
    const result = await dispatchRequest(store, (cb) =>
      calculatePayoutRequest({ product_price: 20 }, cb),
    );
    expect(result).toEqual({
      success: { success: false, message: 'Online sales need a price above AED 25.', data: null },
      error: null,
      message: 'Online sales need a price above AED 25.',
    });
  });

  it('refuses any other 2xx status with the whole body as error', async () => {
    const store = await signedInStore();
    alterAnswers(withStatus(202));
    const result = await dispatchRequest(store, (cb) =>
      calculatePayoutRequest({ product_price: 100 }, cb),
    );
    expect(result.success).toBeNull();
    expect(result.error).toMatchObject({ success: true, payout: 'AED 95.00' });
  });
});

describe('which listing and chat requests accept 201', () => {
  const hide = (cb: RequestCallback) => hideMyItemRequest({ product_id: 15, hide: 1 }, cb);
  const sold = (cb: RequestCallback) => changeItemStatusRequest({ product_id: 15, sold: 1 }, cb);
  const remove = (cb: RequestCallback) => deleteItemRequest({ product_id: 15 }, cb);
  const send = (cb: RequestCallback) =>
    insertMessageRequest({ conversation_id: 1, user_id: 101, message: 'Hi' }, cb);
  const create = (cb: RequestCallback) =>
    createConversationsRequest({ product_id: 9, title: 'Abaya', message: 'Size?' }, cb);

  it.each([
    ['hiding', hide, false],
    ['marking sold', sold, false],
    ['deleting', remove, false],
    ['sending a message', send, true],
    ['creating a conversation', create, true],
  ])('%s answered 201 is accepted: %p', async (_n, build, accepted) => {
    const store = await signedInStore();
    alterAnswers(withStatus(201));
    const result = await dispatchRequest(store, build);
    expect(result.success !== null).toBe(accepted);
    expect(result.error).toEqual(accepted ? null : expect.objectContaining({}));
  });

  it('refuses a conversation answered 201 with success false, error holding its data', async () => {
    const store = await signedInStore();
    alterAnswers((r) => refuse(withStatus(201)(r)));
    const result = await dispatchRequest(store, create);
    expect(result).toEqual({
      success: null,
      error: expect.objectContaining({ title: 'Abaya' }),
      message: 'No',
    });
  });
});

describe('paging blocks beside success', () => {
  it.each<[string, (cb: RequestCallback) => RequestAction, string]>([
    ['own listings', (cb) => getMyItemsRequest({ page: 1, limit: 10 }, cb), 'meta'],
    ['messages', (cb) => getMessagesRequest(1, cb), 'meta'],
    ['conversations', (cb) => getConversationsRequest({}, cb), 'meta1'],
    ['sold items', (cb) => getMySoldItemsRequest({ page: 1, limit: 10 }, cb), 'meta'],
    ['purchases', (cb) => getMyPurchasesRequest({ page: 1, limit: 10 }, cb), 'meta'],
  ])('come with %s on success only, under %s', async (_n, build, key) => {
    const store = await signedInStore();
    const ok = await dispatchRequest(store, build);
    expect(ok[key]).toMatchObject({ current_page: 1 });
    alterAnswers(refuse);
    const refused = await dispatchRequest(store, build);
    expect(Object.keys(refused).sort()).toEqual(['error', 'message', 'success']);
  });

  it('leaves meta absent for an answer without one, still a success', async () => {
    const store = await signedInStore();
    alterAnswers((r) => {
      const { meta: _m, ...body } = r.body as Record<string, unknown>;
      return { ...r, body };
    });
    const result = await dispatchRequest(store, (cb) =>
      getMyItemsRequest({ page: 1, limit: 10 }, cb),
    );
    expect(result.success).not.toBeNull();
    expect(result.meta).toBeUndefined();
  });
});

describe('lists stored before the callback', () => {
  it.each<[string, (cb: RequestCallback) => RequestAction, (s: RootState) => unknown]>([
    [
      'the token of a sign-in',
      (cb) => loginRequest({ email: 'amira@quellix.test', password: 'Quellix@2026' }, cb),
      (s) => s.authReducer.token,
    ],
    ['the user details', (cb) => getUserDetailsRequest({}, cb), (s) => s.authReducer.userData],
    [
      'the verification details',
      (cb) => getVerificationRequest({}, cb),
      (s) => s.authReducer.verificationData,
    ],
    [
      'the categories',
      (cb) => getCategoriesRequest({}, cb),
      (s) => s.homeReducer.categories.length || null,
    ],
    [
      'the favourites',
      (cb) => getFavouritesRequest({}, cb),
      (s) => s.homeReducer.favourites.length || null,
    ],
    ['the cart', (cb) => getCartsRequest({}, cb), (s) => s.homeReducer.carts.length || null],
    [
      'the saved addresses',
      (cb) => getSavedAddressesRequest({}, cb),
      (s) => s.homeReducer.savedAddresses.length || null,
    ],
    [
      'the unread notifications',
      (cb) => getUnreadNotificationRequest({}, cb),
      (s) => s.homeReducer.unreadNotifications,
    ],
    [
      'the buyer key information',
      (cb) => getBuyerKeyInfoRequest({}, cb),
      (s) => s.homeReducer.buyerKeyInfo,
    ],
  ])('hold %s when the callback runs', async (_n, build, read) => {
    const { store } = await createTestStore();
    // A live token with nothing else stored yet.
    const token = signInTestUser(store);
    store.dispatch(logoutRequest());
    store.dispatch(loginResponse({ user: null as never, access_token: token }));
    let seen: unknown = null;
    await dispatchRequest(store, (cb) =>
      build((r) => {
        seen = read(store.getState() as RootState);
        cb(r);
      }),
    );
    expect(seen).not.toBeNull();
  });
});

describe('the totals', () => {
  it.each<[string, (cb: RequestCallback) => RequestAction, 'totalPurchases' | 'totalSoldAmount']>([
    ['purchase', (cb) => getTotalPurchasesRequest({}, cb), 'totalPurchases'],
    ['sold', (cb) => getTotalSoldAmountRequest({}, cb), 'totalSoldAmount'],
  ])('store the %s total after the callback has run', async (_n, build, field) => {
    const store = await signedInStore();
    let seen: unknown = 'unset';
    const result = await dispatchRequest(store, (cb) =>
      build((r) => {
        seen = store.getState().homeReducer[field];
        cb(r);
      }),
    );
    expect(seen).toBeNull();
    expect(store.getState().homeReducer[field]).toEqual(result.success);
  });

  it('keeps the purchase total and leaves the sold total empty on an HTTP error', async () => {
    const store = await signedInStore();
    await dispatchRequest(store, (cb) => getTotalPurchasesRequest({}, cb));
    await dispatchRequest(store, (cb) => getTotalSoldAmountRequest({}, cb));
    mockApi().fail({ fault: { kind: 'empty500' } });
    await dispatchRequest(store, (cb) => getTotalPurchasesRequest({}, cb));
    await dispatchRequest(store, (cb) => getTotalSoldAmountRequest({}, cb));
    expect(store.getState().homeReducer.totalPurchases).toEqual({ total_purchases: 3 });
    expect(store.getState().homeReducer.totalSoldAmount).toBeNull();
  });
});

describe('marking a notification read', () => {
  const mark = (store: AppStore, id: number) =>
    dispatchRequest(store, (cb) => markReadNotificationRequest({ notification_id: id }, cb));

  it('re-reads both lists with the mark as their only query and stores the unread list last', async () => {
    const store = await signedInStore();
    await dispatchRequest(store, (cb) => getUnreadNotificationRequest({}, cb));
    mockApi().log.length = 0;
    mockApi().fail({ fault: { kind: 'slow', ms: 150 }, match: { path: 'user-all-notifications' } });
    let unreadWhileFullListPending: unknown;
    setTimeout(() => {
      unreadWhileFullListPending = store.getState().homeReducer.unreadNotifications?.count;
    }, 75);

    const result = await mark(store, 1);

    expect(mockApi().log.map((r) => [r.method, r.path, r.query, r.body])).toEqual([
      ['POST', 'mark-notification-as-read', {}, { notification_id: 1 }],
      ['GET', 'user-unread-notifications', { notification_id: '1' }, undefined],
      ['GET', 'user-all-notifications', { notification_id: '1' }, undefined],
    ]);
    expect(unreadWhileFullListPending).toBe(3);
    expect(store.getState().homeReducer.unreadNotifications?.count).toBe(2);
    expect(result).toEqual({
      success: { notification_id: 1 },
      error: null,
      message: 'Notification marked as read',
    });
  });

  it('sends no re-read after a refused mark and reports the refusal', async () => {
    const store = await signedInStore();
    const result = await mark(store, 999);
    expect(mockApi().log.map((r) => r.path)).toEqual(['mark-notification-as-read']);
    expect(result).toEqual({ success: null, error: null, message: 'Notification not found' });
  });

  it.each([
    ['refused with success false', refuse],
    ['answered with another 2xx status', withStatus(203)],
  ])(
    'keeps the stored unread list when the re-read is %s, and still reports the mark',
    async (_n, change) => {
      const store = await signedInStore();
      await dispatchRequest(store, (cb) => getUnreadNotificationRequest({}, cb));
      const before = store.getState().homeReducer.unreadNotifications;
      alterPath('user-unread-notifications', change);
      const result = await mark(store, 1);
      expect(store.getState().homeReducer.unreadNotifications).toBe(before);
      expect(result.success).toEqual({ notification_id: 1 });
    },
  );
});

describe('ids in request paths', () => {
  const hostile = '12/../../user?x=1#y';
  const encoded = '12%2F..%2F..%2Fuser%3Fx%3D1%23y';

  it.each<[string, (id: string, cb: RequestCallback) => RequestAction, string]>([
    ['a product', (id, cb) => getProductDetailsRequest(id, cb), 'product/'],
    ['a user', (id, cb) => getUserDetailsByIdRequest(id, cb), 'user/'],
    ['a purchase', (id, cb) => getMyPurchaseDetailsRequest(id, cb), 'my-purchases/'],
    ['a purchase status', (id, cb) => getPurchaseStatusRequest(id, cb), 'my-purchase-item-status/'],
    ['a sold item', (id, cb) => getSoldItemDetailsRequest(id, cb), 'my-sold-item/'],
    ['a sold item status', (id, cb) => getSoldItemStatusRequest(id, cb), 'my-sold-item-status/'],
    ['an address', (id, cb) => getAddressByIdRequest(id, cb), 'address/'],
    ['a conversation', (id, cb) => getMessagesRequest(id, cb), 'chat/messages/'],
    ['a favourite removal', (id, cb) => removeFromFavouritesRequest(id, cb), 'favourites/'],
  ])(
    'keep %s id in one path segment without a query, and send numbers as before',
    async (_n, build, prefix) => {
      const store = await signedInStore();
      const result: RequestResult = await dispatchRequest(store, (cb) => build(hostile, cb));
      await dispatchRequest(store, (cb) => build(17 as unknown as string, cb));
      expect(mockApi().log.map((r) => [r.path, r.query])).toEqual([
        [`${prefix}${encoded}`, {}],
        [`${prefix}17`, {}],
      ]);
      expect(result.success).toBeNull();
    },
  );

  it('encodes the id of an address change in the path and keeps it in the body', async () => {
    const store = await signedInStore();
    await dispatchRequest(store, (cb) =>
      updateAddressRequest(
        {
          id: '2?admin=1' as unknown as number,
          name: 'A',
          phone: '501234567',
          street: 'S',
          area: 'A',
          city_id: '',
          state_id: 3799,
          country_id: 230,
          zip: 0,
          lat: '',
          long: '',
          default: '0',
        },
        cb,
      ),
    );
    const [req] = mockApi().log;
    expect([req.method, req.path, req.query]).toEqual(['PUT', 'address/2%3Fadmin%3D1', {}]);
    expect(req.body).toMatchObject({ id: '2?admin=1' });
  });
});

describe('asking for new messages', () => {
  it('reads the conversation whose id is the payload and never posts one', async () => {
    const store = await signedInStore();
    const before = mockApi().db.messages.length;
    const result = await dispatchRequest(store, (cb) => getNewMessagesRequest(1, cb));
    expect(mockApi().log.map((r) => `${r.method} ${r.path}`)).toEqual(['GET chat/messages/1']);
    expect(mockApi().db.messages).toHaveLength(before);
    expect(result.meta).toMatchObject({ current_page: 1 });
  });
});

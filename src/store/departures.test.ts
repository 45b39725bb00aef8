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
  getSavedAddressesRequest,
  updateAddressRequest,
} from './addresses/actions';
import { getCartsRequest } from './cart/actions';
import {
  getCategoriesRequest,
  getProductDetailsRequest,
  getUserDetailsByIdRequest,
} from './catalog/actions';
import type { AppStore, RootState } from './createStore';
import { getFavouritesRequest, removeFromFavouritesRequest } from './favourites/actions';
import {
  changeItemStatusRequest,
  deleteItemRequest,
  getMyItemsRequest,
  hideMyItemRequest,
} from './listings/actions';
import {
  createConversationsRequest,
  getConversationsRequest,
  getMessagesRequest,
  getNewMessagesRequest,
  insertMessageRequest,
} from './messages/actions';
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
import { getCitiesRequest, getStatesRequest } from './places/actions';
import { calculatePayoutRequest } from './selling/actions';
import type { Id, RequestAction, RequestCallback } from './types';

const device = { device_id: 'dev-1', device_token: 'na', device_type: 'ios' };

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
          display_name: '',
          dont_show_my_name: 0,
          password: 'x',
          password_confirmation: 'x',
          phone: '501110000',
          country: 230,
          state: 3799,
          ...device,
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
    [
      'purchases',
      (cb) => getMyPurchasesRequest({ page: 1, limit: 10, payment_status: 'all' }, cb),
      'meta',
    ],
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
      (cb) =>
        loginRequest({ email: 'amira@quellix.test', password: 'Quellix@2026', ...device }, cb),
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
  const address = {
    name: 'A',
    phone: '501234567',
    street: 'S',
    area: 'A',
    city_id: '' as const,
    state_id: 3799,
    country_id: 230,
    zip: 0,
    lat: '' as const,
    long: '' as const,
    default: '0' as const,
  };
  // Every request whose path carries an id, with the path that id 12 gives it.
  const pathRequests: [(id: Id, cb: RequestCallback) => RequestAction, string][] = [
    [(id, cb) => getProductDetailsRequest(id, cb), 'GET product/12'],
    [(id, cb) => getUserDetailsByIdRequest(id, cb), 'GET user/12'],
    [(id, cb) => getMyPurchaseDetailsRequest(id, cb), 'GET my-purchases/12'],
    [(id, cb) => getPurchaseStatusRequest(id, cb), 'GET my-purchase-item-status/12'],
    [(id, cb) => getSoldItemDetailsRequest(id, cb), 'GET my-sold-item/12'],
    [(id, cb) => getSoldItemStatusRequest(id, cb), 'GET my-sold-item-status/12'],
    [(id, cb) => getAddressByIdRequest(id, cb), 'GET address/12'],
    [(id, cb) => updateAddressRequest({ ...address, id }, cb), 'PUT address/12'],
    [(id, cb) => getMessagesRequest(id, cb), 'GET chat/messages/12'],
    [(id, cb) => getNewMessagesRequest(id, cb), 'GET chat/messages/12'],
    [(id, cb) => removeFromFavouritesRequest(id, cb), 'DELETE favourites/12'],
    [(id, cb) => getStatesRequest(id, cb), 'GET states/12'],
    [(id, cb) => getCitiesRequest(id, cb), 'GET cities/12'],
  ];
  const FAILED = { success: null, error: 'Failed', message: 'Something Went Wrong' };

  it.each<[string, Id]>([
    ['".."', '..'],
    ['"."', '.'],
    ['1.5', 1.5],
    ['-1', -1],
    ['"1e3"', '1e3'],
    ['" 7"', ' 7'],
    ['"12 "', '12 '],
    ['"9007199254740993", past the safe range', '9007199254740993'],
    ['2 ** 53', 2 ** 53],
    ['NaN', NaN],
    ['an empty text', ''],
    ['a path with a query', '12/../../user?x=1#y'],
  ])('send nothing for the id %s and answer with the failure', async (_n, id) => {
    const store = await signedInStore();
    for (const [build] of pathRequests) {
      expect(await dispatchRequest(store, (cb) => build(id, cb))).toStrictEqual(FAILED);
    }
    expect(mockApi().log).toEqual([]);
    expect(store.getState().authReducer.token).not.toBeNull();
  });

  it.each<[string, Id, string]>([
    ['the text "12"', '12', '12'],
    ['the number 12', 12, '12'],
    ['the number 1e3', 1e3, '1000'],
    ['the largest safe whole number', '9007199254740991', '9007199254740991'],
  ])('put %s into the path as one segment, with no query or body', async (_n, id, text) => {
    const store = await signedInStore();
    for (const [build] of pathRequests) await dispatchRequest(store, (cb) => build(id, cb));
    const sent = mockApi().log;
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual(
      pathRequests.map(([, path]) => path.replace('12', text)),
    );
    for (const r of sent) {
      expect(r.query).toEqual({});
      if (r.method !== 'PUT') expect(r.body).toBeUndefined();
    }
    expect(sent.find((r) => r.method === 'PUT')?.body).toMatchObject({ id });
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

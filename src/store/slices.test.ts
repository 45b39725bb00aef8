import { REQUEST_FAILED } from './actions';
import {
  CHANGE_LANDING_SEEN_STATUS,
  GET_USER_DETAILS_RESPONSE,
  GET_VERIFICATION_RESPONSE,
  LOGIN_REQUEST,
  LOGIN_RESPONSE,
  logoutRequest,
} from './auth/actions';
import { authDefaults, authReducer, type AuthState } from './auth/authReducer';
import { GET_SAVED_ADDRESSES_REQUEST, GET_SAVED_ADDRESSES_RESPONSE } from './addresses/actions';
import { GET_CARTS_REQUEST, GET_CARTS_RESPONSE } from './cart/actions';
import {
  FAVOURITE_KNOWN,
  GET_FAVOURITES_REQUEST,
  GET_FAVOURITES_RESPONSE,
} from './favourites/actions';
import {
  GET_CATEGORIES_REQUEST,
  GET_CATEGORIES_RESPONSE,
  GET_FEATURED_CATEGORIES_REQUEST,
  GET_FEATURED_CATEGORIES_RESPONSE,
} from './catalog/actions';
import { commonReducer, type CommonState } from './common/commonReducer';
import { homeDefaults, homeReducer, type HomeState } from './home/homeReducer';
import {
  GET_BUYER_KEYINFO_RESPONSE,
  GET_SELLER_KEYINFO_RESPONSE,
  GET_UNREAD_NOTIFICATION_RESPONSE,
} from './notifications/actions';
import {
  GET_MY_TOTAL_PURCHASE_RESPONSE,
  GET_TOTAL_SOLD_AMOUNT_REQUEST,
  GET_TOTAL_SOLD_AMOUNT_RESPONSE,
} from './orders/actions';
import {
  GET_COUNTRIES_REQUEST,
  GET_COUNTRIES_RESPONSE,
  GET_STATES_RESPONSE,
} from './places/actions';
import { rootReducer } from './rootReducer';
import type { AnyAction } from './types';

function freeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(freeze);
    Object.freeze(value);
  }
  return value;
}

const user = { user_id: 7, first_name: 'Amira' } as unknown as AuthState['userData'];
const signedIn: AuthState = freeze({
  userData: user,
  token: 'tok',
  userId: 7,
  tokenType: 'bearer',
  landingSeen: true,
  verificationData: { verification_status: 'rejected' } as AuthState['verificationData'],
});
const full: HomeState = freeze({
  categories: [{ id: 1, name: 'Phones', icon: '' }],
  featuredCategories: [{ id: 2, name: 'Cars', icon: '' }],
  favourites: [{ id: 3 } as HomeState['favourites'][number]],
  carts: [{ id: 4 } as HomeState['carts'][number]],
  loadingCart: true,
  savedAddresses: [{ id: 5 } as HomeState['savedAddresses'][number]],
  loadingAddress: true,
  totalPurchases: { total_purchases: 2 },
  totalSoldAmount: { total_sold_items: 1, total_sold_amount: 'AED 5' },
  unreadNotifications: { notifications: [], count: 3, no_notifications_title: '' },
  sellerKeyInfo: { section_title: 'S', description: '<p/>' },
  buyerKeyInfo: { section_title: 'B', description: '<p/>' },
  favouriteMarks: { '3': true, '4': false },
});
const P = freeze([{ id: 99 }]);
const act = (type: string, payload?: unknown): AnyAction => ({ type, payload });

describe('authReducer', () => {
  it.each<[string, AnyAction, Partial<AuthState>]>([
    [CHANGE_LANDING_SEEN_STATUS, act(CHANGE_LANDING_SEEN_STATUS, false), { landingSeen: false }],
    [
      LOGIN_REQUEST,
      act(LOGIN_REQUEST, {}),
      { userData: null, token: null, userId: null, tokenType: 'Bearer', verificationData: null },
    ],
    [
      LOGIN_RESPONSE,
      act(LOGIN_RESPONSE, { user: { user_id: 8 }, access_token: 'new', token_type: 'JWT' }),
      { userData: { user_id: 8 } as AuthState['userData'], token: 'new', tokenType: 'JWT' },
    ],
    [
      'LOGIN_RESPONSE without fields',
      act(LOGIN_RESPONSE, {}),
      { userData: null, token: null, tokenType: 'Bearer' },
    ],
    [
      GET_USER_DETAILS_RESPONSE,
      act(GET_USER_DETAILS_RESPONSE, { user_id: 9 }),
      { userData: { user_id: 9 } as AuthState['userData'] },
    ],
    [GET_VERIFICATION_RESPONSE, act(GET_VERIFICATION_RESPONSE, null), { verificationData: null }],
  ])('%s changes only its fields', (_name, action, changed) => {
    expect(authReducer(signedIn, action)).toEqual({ ...signedIn, ...changed });
  });

  it('starts from the defaults', () => {
    expect(authReducer(undefined, act('@@INIT'))).toEqual(authDefaults);
  });
});

describe('commonReducer', () => {
  it('empties the countries at dispatch and fills them from the answer', () => {
    const state: CommonState = freeze({ countries: [{ country_id: 230, country_name: 'UAE' }] });
    expect(commonReducer(state, act(GET_COUNTRIES_REQUEST, {})).countries).toEqual([]);
    expect(commonReducer(state, act(GET_COUNTRIES_RESPONSE, P)).countries).toBe(P);
  });
});

describe('homeReducer', () => {
  it.each<[string, Partial<HomeState>]>([
    [GET_CATEGORIES_REQUEST, { categories: [] }],
    [GET_CATEGORIES_RESPONSE, { categories: P as never }],
    [GET_FEATURED_CATEGORIES_REQUEST, { featuredCategories: [] }],
    [GET_FEATURED_CATEGORIES_RESPONSE, { featuredCategories: P as never }],
    [GET_FAVOURITES_REQUEST, { favourites: [] }],
    // The whole list: what it names is liked, every other listing heard of is not.
    [
      GET_FAVOURITES_RESPONSE,
      { favourites: P as never, favouriteMarks: { 3: false, 4: false, 99: true } },
    ],
    [LOGIN_RESPONSE, { favouriteMarks: {} }],
    [GET_CARTS_REQUEST, { loadingCart: true, carts: [] }],
    [GET_CARTS_RESPONSE, { loadingCart: false, carts: P as never }],
    [GET_SAVED_ADDRESSES_REQUEST, { loadingAddress: true }],
    [GET_SAVED_ADDRESSES_RESPONSE, { loadingAddress: false, savedAddresses: P as never }],
    [GET_TOTAL_SOLD_AMOUNT_REQUEST, { totalSoldAmount: null }],
    [GET_TOTAL_SOLD_AMOUNT_RESPONSE, { totalSoldAmount: P as never }],
    [GET_MY_TOTAL_PURCHASE_RESPONSE, { totalPurchases: P as never }],
    [GET_UNREAD_NOTIFICATION_RESPONSE, { unreadNotifications: P as never }],
    [GET_SELLER_KEYINFO_RESPONSE, { sellerKeyInfo: P as never }],
    [GET_BUYER_KEYINFO_RESPONSE, { buyerKeyInfo: P as never }],
  ])('%s changes only its fields', (type, changed) => {
    const state =
      type === GET_CARTS_REQUEST || type === GET_SAVED_ADDRESSES_REQUEST
        ? freeze({ ...full, loadingCart: false, loadingAddress: false })
        : full;
    expect(homeReducer(state, act(type, P))).toEqual({ ...state, ...changed });
  });

  it.each<[string, unknown, HomeState['favouriteMarks']]>([
    ['a like', { id: 4, liked: true }, { 3: true, 4: true }],
    ['an un-like given as text', { id: '3', liked: false }, { 3: false, 4: false }],
    ['nothing of use', P, full.favouriteMarks],
  ])('%s of FAVOURITE_KNOWN sets that one mark', (_case, payload, marks) => {
    expect(homeReducer(full, act(FAVOURITE_KNOWN, payload))).toEqual({
      ...full,
      favouriteMarks: marks,
    });
  });

  it('keeps the saved addresses on show while they load, but empties the cart', () => {
    const next = homeReducer(full, act(GET_SAVED_ADDRESSES_REQUEST, {}));
    expect(next.savedAddresses).toBe(full.savedAddresses);
    expect(homeReducer(full, act(GET_CARTS_REQUEST, {})).carts).toEqual([]);
  });

  it.each([
    [GET_CARTS_REQUEST, { loadingCart: false, loadingAddress: true }],
    [GET_SAVED_ADDRESSES_REQUEST, { loadingCart: true, loadingAddress: false }],
  ])('a failed %s lowers its own loader and keeps its list', (request, flags) => {
    const next = homeReducer(full, act(REQUEST_FAILED, { request }));
    expect(next).toEqual({ ...full, ...flags });
  });

  it('ignores the failure of any other request', () => {
    expect(homeReducer(full, act(REQUEST_FAILED, { request: GET_FAVOURITES_REQUEST }))).toBe(full);
  });
});

describe('the root state', () => {
  const state = freeze({
    authReducer: signedIn,
    commonReducer: { countries: [{ country_id: 230, country_name: 'UAE' }] },
    homeReducer: full,
  });

  it('logs out keeping landingSeen and the countries, and resets all of home', () => {
    const next = rootReducer(state, logoutRequest());
    expect(next.authReducer).toEqual({ ...authDefaults, landingSeen: true });
    expect(next.commonReducer).toBe(state.commonReducer);
    expect(next.homeReducer).toEqual(homeDefaults);
  });

  it.each([GET_STATES_RESPONSE, 'SOMETHING_ELSE', 'hasOwnProperty'])(
    'leaves all three slice records identical on %s',
    (type) => {
      const next = rootReducer(state, act(type, P));
      expect(next.authReducer).toBe(state.authReducer);
      expect(next.commonReducer).toBe(state.commonReducer);
      expect(next.homeReducer).toBe(state.homeReducer);
    },
  );
});

import { REQUEST_FAILED } from '../actions';
import { GET_SAVED_ADDRESSES_REQUEST, GET_SAVED_ADDRESSES_RESPONSE } from '../addresses/actions';
import type { Address } from '../addresses/types';
import { GET_CARTS_REQUEST, GET_CARTS_RESPONSE } from '../cart/actions';
import type { CartLine } from '../cart/types';
import {
  GET_CATEGORIES_REQUEST,
  GET_CATEGORIES_RESPONSE,
  GET_FEATURED_CATEGORIES_REQUEST,
  GET_FEATURED_CATEGORIES_RESPONSE,
} from '../catalog/actions';
import type { Category, ProductSummary } from '../catalog/types';
import {
  FAVOURITE_KNOWN,
  GET_FAVOURITES_REQUEST,
  GET_FAVOURITES_RESPONSE,
  type FavouriteKnown,
} from '../favourites/actions';
import { LOGIN_RESPONSE, LOGOUT_REQUEST } from '../auth/actions';
import { createReducer, payloadOf, type ChangeTable } from '../createReducer';
import { isRecord } from '../isRecord';
import { listOf } from '../listOf';
import {
  GET_BUYER_KEYINFO_RESPONSE,
  GET_SELLER_KEYINFO_RESPONSE,
  GET_UNREAD_NOTIFICATION_RESPONSE,
} from '../notifications/actions';
import type { KeyInfo, Notification, UnreadNotificationFeed } from '../notifications/types';
import {
  GET_MY_TOTAL_PURCHASE_RESPONSE,
  GET_TOTAL_SOLD_AMOUNT_REQUEST,
  GET_TOTAL_SOLD_AMOUNT_RESPONSE,
} from '../orders/actions';
import type { PurchaseTotals, SalesTotals } from '../orders/types';

export type HomeState = {
  categories: Category[];
  featuredCategories: Category[];
  favourites: ProductSummary[];
  carts: CartLine[];
  /** A cart fetch is under way; lowered by its answer or its failure. */
  loadingCart: boolean;
  savedAddresses: Address[];
  loadingAddress: boolean;
  totalPurchases: PurchaseTotals | null;
  totalSoldAmount: SalesTotals | null;
  unreadNotifications: UnreadNotificationFeed | null;
  sellerKeyInfo: KeyInfo | null;
  buyerKeyInfo: KeyInfo | null;
  /**
   * The signed-in account's heart of each listing the app has heard of (by id as text): lists
   * arrive without the token, so their records cannot say it.
   */
  favouriteMarks: Record<string, boolean>;
};

export const homeDefaults: HomeState = {
  categories: [],
  featuredCategories: [],
  favourites: [],
  carts: [],
  loadingCart: false,
  savedAddresses: [],
  loadingAddress: false,
  totalPurchases: null,
  totalSoldAmount: null,
  unreadNotifications: null,
  sellerKeyInfo: null,
  buyerKeyInfo: null,
  favouriteMarks: {},
};

type ListField = 'categories' | 'featuredCategories' | 'favourites' | 'carts' | 'savedAddresses';
type RecordField =
  'totalPurchases' | 'totalSoldAmount' | 'unreadNotifications' | 'sellerKeyInfo' | 'buyerKeyInfo';

/** Stores the payload as the list; an answer without a list stores an empty one. */
function fillList(
  field: ListField,
  extra: Partial<HomeState> = {},
): ChangeTable<HomeState>[string] {
  return (state, action) => ({
    ...state,
    ...extra,
    [field]: listOf(payloadOf(action)),
  });
}

function fillRecord(field: RecordField): ChangeTable<HomeState>[string] {
  return (state, action) => ({ ...state, [field]: payloadOf(action) });
}

function set(fields: Partial<HomeState>): ChangeTable<HomeState>[string] {
  return (state) => ({ ...state, ...fields });
}

export const homeReducer = createReducer<HomeState>(homeDefaults, {
  [LOGOUT_REQUEST]: () => ({ ...homeDefaults }),
  [GET_CATEGORIES_REQUEST]: set({ categories: [] }),
  [GET_CATEGORIES_RESPONSE]: fillList('categories'),
  [GET_FEATURED_CATEGORIES_REQUEST]: set({ featuredCategories: [] }),
  [GET_FEATURED_CATEGORIES_RESPONSE]: fillList('featuredCategories'),
  [GET_FAVOURITES_REQUEST]: set({ favourites: [] }),
  [GET_FAVOURITES_RESPONSE]: (state, action) => {
    const list = listOf<ProductSummary>(payloadOf(action));
    // The whole list: what it names is liked, and a listing it does not name is not.
    const marks: Record<string, boolean> = {};
    for (const id of Object.keys(state.favouriteMarks)) marks[id] = false;
    for (const item of list) {
      const id = (item as { id?: unknown }).id;
      if (typeof id === 'number' || typeof id === 'string') marks[String(id)] = true;
    }
    return { ...state, favourites: list, favouriteMarks: marks };
  },
  [FAVOURITE_KNOWN]: (state, action) => {
    const known = payloadOf<Partial<FavouriteKnown>>(action);
    const id = known?.id;
    if ((typeof id !== 'number' && typeof id !== 'string') || typeof known?.liked !== 'boolean')
      return state;
    return {
      ...state,
      favouriteMarks: { ...state.favouriteMarks, [String(id)]: known.liked },
    };
  },
  // Another account's hearts are not this one's.
  [LOGIN_RESPONSE]: set({ favouriteMarks: {} }),
  [GET_CARTS_REQUEST]: set({ loadingCart: true, carts: [] }),
  [GET_CARTS_RESPONSE]: fillList('carts', { loadingCart: false }),
  [GET_SAVED_ADDRESSES_REQUEST]: set({ loadingAddress: true }),
  [GET_SAVED_ADDRESSES_RESPONSE]: fillList('savedAddresses', { loadingAddress: false }),
  // A failed fetch ends its loader; the list keeps what its request left.
  [REQUEST_FAILED]: (state, action) => {
    const { request } = (action.payload ?? {}) as { request?: string };
    if (request === GET_CARTS_REQUEST && state.loadingCart) return { ...state, loadingCart: false };
    if (request === GET_SAVED_ADDRESSES_REQUEST && state.loadingAddress) {
      return { ...state, loadingAddress: false };
    }
    return state;
  },
  [GET_TOTAL_SOLD_AMOUNT_REQUEST]: set({ totalSoldAmount: null }),
  [GET_TOTAL_SOLD_AMOUNT_RESPONSE]: fillRecord('totalSoldAmount'),
  [GET_MY_TOTAL_PURCHASE_RESPONSE]: fillRecord('totalPurchases'),
  [GET_UNREAD_NOTIFICATION_RESPONSE]: (state, action) => {
    const feed = payloadOf<UnreadNotificationFeed>(action);
    // The head draws each entry's fields: only records of the feed's list reach it.
    const unreadNotifications = isRecord(feed)
      ? { ...feed, notifications: listOf<Notification>(feed.notifications) }
      : feed;
    return { ...state, unreadNotifications };
  },
  [GET_SELLER_KEYINFO_RESPONSE]: fillRecord('sellerKeyInfo'),
  [GET_BUYER_KEYINFO_RESPONSE]: fillRecord('buyerKeyInfo'),
});

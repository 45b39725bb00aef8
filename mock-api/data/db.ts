import { randomBytes } from 'node:crypto';

import { categoryTree } from './categories';
import {
  homeBanners,
  sampleAddresses,
  sampleCart,
  sampleConversations,
  sampleFavourites,
  sampleMessages,
  sampleNotifications,
  sampleOrders,
  type MockAddress,
  type MockCartLine,
  type MockConversation,
  type MockMessage,
  type MockNotification,
  type MockOrder,
  type MockReport,
  testimonials,
} from './market';
import { cities, countries, states } from './places';
import { sampleProducts, type MockProduct } from './products';
import { sampleUsers, type SampleUser } from './users';

/** What a one-time code was sent for: confirming the e-mail address or resetting the password. */
export type CodePurpose = 'confirm-email' | 'reset-password';

/**
 * The code every e-mail of the fake service carries, so a person trying the app can type it.
 * It opens only what it was sent for: one account, one purpose, once.
 */
export const DEMO_CODE = '123456';

const codeKey = (userId: number, purpose: CodePurpose) => `${purpose}:${userId}`;

/** The fake service's whole state; each service instance has its own copy. */
// Addresses inside records hold the "{origin}" marker; answers get the origin the client
// used, so the same records serve the loopback server and the in-process jest transport.
export type MockDb = {
  users: SampleUser[];
  /** Bearer token to user id. */
  sessions: Map<string, number>;
  countries: typeof countries;
  states: typeof states;
  cities: typeof cities;
  categories: ReturnType<typeof categoryTree>;
  products: MockProduct[];
  /** Liked product ids by user id. */
  favourites: Record<number, number[]>;
  carts: MockCartLine[];
  addresses: MockAddress[];
  orders: MockOrder[];
  conversations: MockConversation[];
  messages: MockMessage[];
  notifications: MockNotification[];
  /** Listings reported through the report pop-up. */
  reports: MockReport[];
  /** The home tab's banners and testimonials, as the service's editors wrote them. */
  home: { banners: Record<string, unknown>[]; testimonials: Record<string, unknown>[] };
  /** Identity verification state by user id. */
  verifications: Record<
    number,
    {
      /** "verification-pending", "rejected" or "approved"; no record means nothing was sent. */
      status: string;
      reject_reason: string;
      values: Record<string, string>;
      /** Upload key of the ID picture; null for the sample records. */
      picture: string | null;
    }
  >;
  /** Pictures sent in uploads, served back under "/storage/uploads/<key>". */
  uploads: Map<string, { type: string; bytes: Buffer }>;
  /** Why an account may not be deleted now, by user id; absent means it may. */
  accountHolds: Record<number, string>;
  /** Address chosen for the next order, by user id. */
  shipping: Record<number, number>;
  /** The stand-in escrow provider's books: what each transaction pays for, and which are paid. */
  escrow: {
    /** Transactions completed on the escrow page. */
    completed: Set<string>;
    /** Paid packages waiting for their payment, by transaction: granted once it completes. */
    listingFees: Map<string, { userId: number; packageId: number; productIds: number[] }>;
  };
  /** One-time codes waiting to be used, by purpose and user id. */
  codes: Map<string, string>;
  /** Sends a code for one account and one purpose; a new one replaces the last. */
  issueCode(userId: number, purpose: CodePurpose): string;
  /** True, and the code is spent, when it was sent for this account and this purpose. */
  useCode(userId: number, purpose: CodePurpose, code: string): boolean;
  newToken(userId: number): string;
  /** Next free id of a table. */
  nextId(table: string): number;
};

export function createDb(): MockDb {
  const sessions = new Map<string, number>();
  const counters = new Map<string, number>();
  const db: MockDb = {
    users: sampleUsers('{origin}'),
    sessions,
    countries: structuredClone(countries),
    states: structuredClone(states),
    cities: structuredClone(cities),
    categories: categoryTree('{origin}'),
    products: sampleProducts(),
    favourites: sampleFavourites(),
    carts: sampleCart(),
    addresses: sampleAddresses(),
    orders: sampleOrders(),
    conversations: sampleConversations(),
    messages: sampleMessages(),
    notifications: sampleNotifications(),
    reports: [],
    home: { banners: structuredClone(homeBanners), testimonials: structuredClone(testimonials) },
    verifications: {
      101: {
        status: 'verification-pending',
        reject_reason: '',
        values: { full_name: 'Amira Haddad', phone: '501234567' },
        picture: null,
      },
      102: {
        status: 'rejected',
        reject_reason: 'id_picture_is_not_readable',
        values: { full_name: 'Omar Saeed', phone: '559876543' },
        picture: null,
      },
    },
    uploads: new Map(),
    accountHolds: {},
    shipping: {},
    escrow: { completed: new Set(), listingFees: new Map() },
    // The sample unconfirmed account has its sign-up code waiting.
    codes: new Map([[codeKey(103, 'confirm-email'), DEMO_CODE]]),
    issueCode(userId, purpose) {
      db.codes.set(codeKey(userId, purpose), DEMO_CODE);
      return DEMO_CODE;
    },
    useCode(userId, purpose, code) {
      const key = codeKey(userId, purpose);
      if (code === '' || db.codes.get(key) !== code) return false;
      db.codes.delete(key);
      return true;
    },
    nextId: (table) => {
      const n = (counters.get(table) ?? 1000) + 1;
      counters.set(table, n);
      return n;
    },
    newToken(userId) {
      const token = `${userId}|${randomBytes(20).toString('hex')}`;
      sessions.set(token, userId);
      return token;
    },
  };
  // Products bought in the sample orders are sold.
  for (const o of db.orders) {
    const p = db.products.find((x) => x.id === o.product_id);
    if (p && o.stage !== 'pending' && o.stage !== 'failed') p.sold = 1;
  }
  return db;
}

/** A long demo cannot grow the service without end: past these the oldest records go first. */
export const MESSAGE_LIMIT = 5000;
export const UPLOAD_LIMIT = 500;
export const UPLOAD_BYTES = 64 * 1024 * 1024;
export const LISTING_FEE_LIMIT = 1000;

/** Drops the oldest messages past `MESSAGE_LIMIT` (they are kept oldest first). */
export function boundMessages(db: MockDb): void {
  const excess = db.messages.length - MESSAGE_LIMIT;
  if (excess > 0) db.messages.splice(0, excess);
}

/** Drops the oldest uploads past `UPLOAD_LIMIT` pictures or `UPLOAD_BYTES` bytes, but the newest. */
export function boundUploads(db: MockDb): void {
  let bytes = 0;
  for (const u of db.uploads.values()) bytes += u.bytes.length;
  for (const [key, u] of db.uploads) {
    if (db.uploads.size <= 1 || (db.uploads.size <= UPLOAD_LIMIT && bytes <= UPLOAD_BYTES)) break;
    db.uploads.delete(key);
    bytes -= u.bytes.length;
  }
}

/** Forgets the oldest unpaid listing fees past `LISTING_FEE_LIMIT`. */
export function boundListingFees(db: MockDb): void {
  for (const key of db.escrow.listingFees.keys()) {
    if (db.escrow.listingFees.size <= LISTING_FEE_LIMIT) break;
    db.escrow.listingFees.delete(key);
  }
}

/** Writes the request's origin into addresses that hold the "{origin}" marker. */
export function withOrigin<T>(value: T, origin: string): T {
  return JSON.parse(JSON.stringify(value).split('{origin}').join(origin)) as T;
}

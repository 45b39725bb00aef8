import { randomBytes } from 'node:crypto';

import { categoryTree } from './categories';
import {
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
} from './market';
import { cities, countries, states } from './places';
import { sampleProducts, type MockProduct } from './products';
import { sampleUsers, type SampleUser } from './users';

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
  /** E-mail codes waiting for confirmation, by user id. */
  codes: Map<number, string>;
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
    codes: new Map(),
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

/** Writes the request's origin into addresses that hold the "{origin}" marker. */
export function withOrigin<T>(value: T, origin: string): T {
  return JSON.parse(JSON.stringify(value).split('{origin}').join(origin)) as T;
}

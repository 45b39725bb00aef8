import { randomBytes } from 'node:crypto';

import { categoryTree } from './categories';
import { cities, countries, states } from './places';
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
  newToken(userId: number): string;
};

export function createDb(): MockDb {
  const sessions = new Map<string, number>();
  return {
    users: sampleUsers('{origin}'),
    sessions,
    countries: structuredClone(countries),
    states: structuredClone(states),
    cities: structuredClone(cities),
    categories: categoryTree('{origin}'),
    newToken(userId) {
      const token = `${userId}|${randomBytes(20).toString('hex')}`;
      sessions.set(token, userId);
      return token;
    },
  };
}

/** Writes the request's origin into addresses that hold the "{origin}" marker. */
export function withOrigin<T>(value: T, origin: string): T {
  return JSON.parse(JSON.stringify(value).split('{origin}').join(origin)) as T;
}

/*
 * Answers the country, state and city lookups from the db handed to each handler. An id that is no
 * integer is refused with 404, while an unknown integer gets an empty list.
 */
import { ok, refused } from '../core/envelope';
import { route, type RouteTable } from '../core/router';

export const placeRoutes: RouteTable = [
  route('GET', 'countries', (_req, { db }) => ok(db.countries)),
  route('GET', 'states/:id', (_req, { db, params }) => {
    const id = Number(params.id);
    if (!Number.isInteger(id)) return refused('Invalid country', null, 404);
    return ok(db.states[id] ?? []);
  }),
  route('GET', 'cities/:id', (_req, { db, params }) => {
    const id = Number(params.id);
    if (!Number.isInteger(id)) return refused('Invalid state', null, 404);
    return ok(db.cities[id] ?? []);
  }),
];

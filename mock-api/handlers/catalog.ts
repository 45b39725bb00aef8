import { ok } from '../core/envelope';
import { route, type RouteTable } from '../core/router';

export const catalogRoutes: RouteTable = [
  route('GET', 'categories', (_req, { db }) => ok(db.categories)),
  route('GET', 'categories/featured', (_req, { db }) =>
    ok(db.categories.filter((c) => c.featured)),
  ),
];

import { withOrigin, type MockDb } from '../data/db';
import { notFound, unauthorized } from './envelope';
import type { MockRequest, MockResponse } from './types';

export type HandlerContext = {
  db: MockDb;
  /** The service's web origin as the client reached it, for addresses in answers. */
  origin: string;
  /** Path parameters, decoded. */
  params: Record<string, string>;
  /** The signed-in user's id on routes that need an account. */
  userId: number | null;
  token: string | null;
};

export type Handler = (req: MockRequest, ctx: HandlerContext) => MockResponse;

export type Route = {
  method: string;
  pattern: string;
  auth: boolean;
  handler: Handler;
};

export type RouteTable = Route[];

/** `route('GET', 'states/:id', handler)`; `auth` makes the route refuse a request without a live token. */
export function route(
  method: string,
  pattern: string,
  handler: Handler,
  opts: { auth?: boolean } = {},
): Route {
  return { method, pattern, auth: opts.auth ?? false, handler };
}

function matchPattern(pattern: string, path: string): Record<string, string> | null {
  const want = pattern.split('/');
  const got = path.split('/');
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i += 1) {
    if (want[i].startsWith(':')) {
      if (got[i] === '') return null;
      try {
        params[want[i].slice(1)] = decodeURIComponent(got[i]);
      } catch {
        return null;
      }
    } else if (want[i] !== got[i]) {
      return null;
    }
  }
  return params;
}

export function bearerToken(headers: MockRequest['headers']): string | null {
  const value = headers.authorization ?? headers.Authorization;
  if (!value) return null;
  const m = /^Bearer (\S+)$/.exec(value);
  return m ? m[1] : null;
}

export function findRoute(
  routes: RouteTable,
  method: string,
  path: string,
): { route: Route; params: Record<string, string> } | null {
  for (const r of routes) {
    if (r.method !== method) continue;
    const params = matchPattern(r.pattern, path);
    if (params) return { route: r, params };
  }
  return null;
}

export function runRoute(
  routes: RouteTable,
  req: MockRequest,
  db: MockDb,
  origin: string,
): { response: MockResponse; matched: boolean } {
  const found = findRoute(routes, req.method, req.path);
  if (!found)
    return { response: notFound(`No route for ${req.method} /api/${req.path}`), matched: false };
  const token = bearerToken(req.headers);
  const userId = token ? (db.sessions.get(token) ?? null) : null;
  if (found.route.auth && userId === null) return { response: unauthorized(), matched: true };
  const ctx: HandlerContext = { db, origin, params: found.params, userId, token };
  const response = found.route.handler(req, ctx);
  return { response: { ...response, body: withOrigin(response.body, origin) }, matched: true };
}

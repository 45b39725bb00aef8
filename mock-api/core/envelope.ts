import type { MockResponse } from './types';

export type PageMeta = {
  current_page: number;
  last_page: number;
  per_page: number;
  total: number;
  from: number | null;
  to: number | null;
};

export function ok(
  data: unknown,
  message = 'Success',
  extra: Record<string, unknown> = {},
  status = 200,
): MockResponse {
  return { status, body: { success: true, message, data, ...extra } };
}

export function refused(message: string, data: unknown = null, status = 200): MockResponse {
  return { status, body: { success: false, message, data } };
}

export function fieldErrors(
  errors: Record<string, string[]>,
  message = 'The given data was invalid.',
): MockResponse {
  return { status: 422, body: { success: false, message, data: null, errors } };
}

export function unauthorized(): MockResponse {
  return { status: 401, body: { success: false, message: 'Unauthenticated.', data: null } };
}

export function serverError(): MockResponse {
  return { status: 500, body: { success: false, message: 'Server Error', data: null } };
}

export function notFound(message = 'Not found'): MockResponse {
  return { status: 404, body: { success: false, message, data: null } };
}

export function toInt(value: unknown, fallback: number): number {
  const n = typeof value === 'string' || typeof value === 'number' ? Number(value) : NaN;
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/** Cuts one page out of a list, in the server's `meta` shape. */
export function paginate<T>(
  list: T[],
  pageValue: unknown,
  limitValue: unknown,
  defaultLimit = 10,
): { data: T[]; meta: PageMeta } {
  const perPage = toInt(limitValue, defaultLimit);
  const lastPage = Math.max(1, Math.ceil(list.length / perPage));
  const page = toInt(pageValue, 1);
  const start = (page - 1) * perPage;
  const data = list.slice(start, start + perPage);
  return {
    data,
    meta: {
      current_page: page,
      last_page: lastPage,
      per_page: perPage,
      total: list.length,
      from: data.length ? start + 1 : null,
      to: data.length ? start + data.length : null,
    },
  };
}

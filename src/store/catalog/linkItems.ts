import type { DirectRow } from '../worker';

import type { ProductSummary } from './types';

function listIn(body: unknown): unknown[] | null {
  if (Array.isArray(body)) return body;
  if (body === null || typeof body !== 'object') return null;
  const data = (body as { data?: unknown }).data;
  if (Array.isArray(data)) return data;
  // A paged answer packs its page one level deeper.
  const page = data !== null && typeof data === 'object' ? (data as { data?: unknown }).data : null;
  return Array.isArray(page) ? page : null;
}

const isListing = (value: unknown): value is ProductSummary =>
  value !== null && typeof value === 'object' && 'id' in value && 'title' in value;

/** The listings in an answer: a list, an envelope holding one, or a paged envelope. */
export function linkItemsOf(body: unknown): ProductSummary[] {
  return (listIn(body) ?? []).filter(isListing);
}

/**
 * The listings at a whole address: one plain GET, without the token or headers of the API,
 * accepted on its status alone. Callers check the address first.
 */
export const linkItemsRow: DirectRow<string, ProductSummary[]> = {
  type: 'LINK_ITEMS',
  worker: 'linkItems',
  method: 'GET',
  endpoint: '',
  address: (link) => (typeof link === 'string' && link !== '' ? link : undefined),
  token: false,
  send: 'none',
  checkFlag: false,
  result: { success: linkItemsOf },
};

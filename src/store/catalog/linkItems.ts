import axios from 'axios';

import { requestSettings } from '@/services/api';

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

/**
 * The listings at a whole address: one plain GET, without the token or headers of the API. The
 * answer may be a list, an envelope holding one, or a paged envelope; anything else, and any
 * failure, gives an empty list. Callers check the address first.
 */
export async function getLinkItems(link: string): Promise<ProductSummary[]> {
  try {
    const answer = await axios.get<unknown>(link, { timeout: requestSettings.timeoutMs });
    return (listIn(answer.data) ?? []).filter(isListing);
  } catch (e) {
    if (__DEV__)
      console.warn('Items from a link failed to load', e instanceof Error ? e.message : e);
    return [];
  }
}

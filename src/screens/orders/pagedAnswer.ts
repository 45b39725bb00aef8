import { isRecord } from '@/store/isRecord';
import type { PageAnswer } from '@/store/paging';
import type { Pagination, RequestResult } from '@/store/types';
import { outcomeOf } from '@/store/useRequest';

/**
 * One page of a paged list's result: its entries and the `meta` beside them. A failure files
 * nothing; an answer without a paging block ends the paging there.
 */
export function pagedAnswer<T>(result: RequestResult<T[]>): PageAnswer<T> {
  const outcome = outcomeOf(result);
  if (outcome.status !== 'ok' || !Array.isArray(outcome.data)) return null;
  const meta = result.meta;
  return { entries: outcome.data, pagination: isRecord(meta) ? (meta as Pagination) : null };
}

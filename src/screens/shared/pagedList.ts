import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { isRecord } from '@/store/isRecord';
import { listOf } from '@/store/listOf';
import { usePagedList, type PageAnswer } from '@/store/paging';
import type { Pagination, RequestResult } from '@/store/types';
import { outcomeOf } from '@/store/useRequest';

/** Where a list's answer holds its entries, its paging block and what else the list keeps. */
export type PageParts<X = undefined> = { entries: unknown; pagination: unknown; extra?: X };

/** The common answer: the entries are the envelope's `data`, the paging block its `meta`. */
const dataAndMeta = (data: unknown, result: RequestResult<unknown>): PageParts => ({
  entries: data,
  pagination: result.meta,
});

/**
 * One page of a paged list's result as every paged screen files it: the record entries of its
 * list, and its paging block (none when the answer has no record there, which ends the paging).
 * A refused or failed answer is the page's failure with the service's message; an accepted one
 * without a list is a failure too, without the service's wording of success.
 */
export function pagedAnswer<T, X = undefined>(
  result: RequestResult<unknown>,
  parts: (data: unknown, result: RequestResult<unknown>) => PageParts<X> = dataAndMeta as never,
): PageAnswer<T, X> {
  const outcome = outcomeOf(result);
  if (outcome.status !== 'ok') return { failed: true, message: outcome.message };
  const { entries, pagination, extra } = parts(outcome.data, result);
  if (!Array.isArray(entries)) return { failed: true };
  return {
    entries: listOf<T>(entries),
    pagination: isRecord(pagination) ? (pagination as Pagination) : null,
    extra,
  };
}

/**
 * `usePagedList` for a screen's list: the next page is asked for only while the screen is the
 * one in view. The browser keeps covered screens in the page, and their lists report their end
 * as a pushed screen lays out over them.
 */
export function usePagedScreen<T, X = undefined>(
  fetchPage: Parameters<typeof usePagedList<T, X>>[0],
) {
  const navigation = useNavigation();
  const list = usePagedList<T, X>(fetchPage);
  const { loadMore } = list;
  const loadMoreInView = useCallback(() => {
    if (navigation.isFocused()) loadMore();
  }, [navigation, loadMore]);
  return { ...list, loadMore: loadMoreInView };
}

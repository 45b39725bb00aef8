import { useCallback, useMemo, useRef, useState } from 'react';

import type { Pagination } from './types';

/** A paged list as a screen holds it: entries filed by the page that asked for them. */
export type PagedList<T> = {
  pages: Readonly<Record<number, readonly T[]>>;
  /** The last successful answer's paging block; null when it had none (paging ends). */
  pagination: Pagination | null;
};

export const emptyPagedList: PagedList<never> = { pages: {}, pagination: null };

/** The page to ask for next, or null: only while `current_page >= 1` and below `last_page`. */
export function nextPage(pagination: Pagination | null | undefined): number | null {
  if (!pagination) return null;
  const current = Number(pagination.current_page);
  const last = Number(pagination.last_page);
  return current >= 1 && current < last ? current + 1 : null;
}

/**
 * Files a successful answer: its entries replace whatever the asked-for page held, and its
 * paging block replaces the kept one. A failed page is simply not filed.
 */
export function filePage<T>(
  list: PagedList<T>,
  page: number,
  entries: readonly T[] | null | undefined,
  pagination: Pagination | null | undefined,
): PagedList<T> {
  return { pages: { ...list.pages, [page]: entries ?? [] }, pagination: pagination ?? null };
}

/**
 * Files the answers of a refresh that asked again for page `from` and every page after it, in
 * that order. Pages before `from` stay; the refreshed ones replace theirs, up to the first that
 * failed, and every page from that one on is dropped (scrolling asks for it again), so that no
 * row moved across pages by a change is shown twice or lost. When `from` itself failed nothing
 * changes.
 */
export function fileFrom<T>(
  list: PagedList<T>,
  from: number,
  answers: readonly PageAnswer<T, unknown>[],
): PagedList<T> {
  if (!entriesOf(answers[0])) return list;
  const pages: Record<number, readonly T[]> = {};
  for (const [key, entries] of Object.entries(list.pages)) {
    if (Number(key) < from) pages[Number(key)] = entries;
  }
  let pagination = list.pagination;
  for (const [i, answer] of answers.entries()) {
    const page = entriesOf(answer);
    // A failed page ends the filing: filing the pages after it would lose its rows for good,
    // since the paging block would then point past it.
    if (!page) break;
    pages[from + i] = page.entries ?? [];
    pagination = page.pagination ?? null;
  }
  return { pages, pagination };
}

/** The highest filed page number; 0 while none is filed. */
export function lastFiledPage(list: PagedList<unknown>): number {
  return Math.max(0, ...Object.keys(list.pages).map(Number));
}

/** The filed pages in ascending page number, joined. */
export function pagedEntries<T>(list: PagedList<T>): T[] {
  return Object.keys(list.pages)
    .map(Number)
    .sort((a, b) => a - b)
    .flatMap((page) => list.pages[page]);
}

/** A page answered: its entries and paging block, and what else the list keeps of its latest. */
export type PageEntries<T, X = undefined> = {
  entries: readonly T[] | null | undefined;
  pagination?: Pagination | null;
  extra?: X;
};

/** A page that failed or was refused, with the message to show for it when it has one. */
export type PageFailure = { failed: true; message?: string };

/**
 * What a page request hands back: its entries (with whatever else of the answer the list keeps
 * from its latest page, such as the product list's custom filters), or its failure; null is a
 * failure without a message.
 */
export type PageAnswer<T, X = undefined> = PageEntries<T, X> | PageFailure | null;

/** The answered page, or null when the page failed. */
export function entriesOf<T, X>(answer: PageAnswer<T, X> | undefined): PageEntries<T, X> | null {
  return answer && !('failed' in answer) ? answer : null;
}

const failureOf = (answer: PageAnswer<unknown, unknown> | undefined): PageFailure =>
  answer && 'failed' in answer ? answer : { failed: true };

/**
 * Screen helper over the rule above. `fetchPage(page, done)` dispatches the list's request
 * for `page` and calls `done` from its callback. Answers that arrive after `reload` are
 * dropped, so a changed filter never mixes with the old one's pages; a page already under way
 * is not asked for again, so reaching the end twice sends one request.
 */
export function usePagedList<T, X = undefined>(
  fetchPage: (
    page: number,
    done: (answer: PageAnswer<T, X>) => void,
    /** `more`: asked by reaching the list's end, for the page after the last answer's. */
    how: { more: boolean },
  ) => void,
) {
  const [list, setList] = useState<PagedList<T>>(emptyPagedList);
  const [pending, setPending] = useState<readonly number[]>([]);
  const [extra, setExtra] = useState<X | undefined>(undefined);
  // The generation whose refresh is under way, if any.
  const [refreshing, setRefreshing] = useState<number | null>(null);
  // The last answer to page 1 when it failed; cleared by a page 1 filed and by a reload.
  const [firstFailure, setFirstFailure] = useState<PageFailure | null>(null);
  const generation = useRef(0);
  const kept = useRef<PagedList<T>>(emptyPagedList);
  const asking = useRef(new Set<number>());

  const ask = useCallback(
    (page: number, more = false) => {
      if (asking.current.has(page)) return;
      const asked = generation.current;
      const under = asking.current;
      under.add(page);
      setPending([...under]);
      fetchPage(
        page,
        (answer) => {
          if (asked !== generation.current) return;
          under.delete(page);
          setPending([...under]);
          const filed = entriesOf(answer);
          if (page === 1) setFirstFailure(filed ? null : failureOf(answer));
          if (!filed) return;
          kept.current = filePage(kept.current, page, filed.entries, filed.pagination);
          setList(kept.current);
          setExtra(filed.extra);
        },
        { more },
      );
    },
    [fetchPage],
  );

  /** Drops the filed pages and asks for page 1. */
  const reload = useCallback(() => {
    generation.current += 1;
    asking.current = new Set();
    setRefreshing(null);
    setFirstFailure(null);
    kept.current = emptyPagedList;
    setList(emptyPagedList);
    ask(1);
  }, [ask]);

  /**
   * Asks again for page `from` and every filed page after it, after a change to a row of `from`
   * (a row removed or added moves the rows of the later pages), and files the answers together
   * once all have come (`fileFrom`). Answers of loads asked before it are dropped.
   */
  const refreshFrom = useCallback(
    (from: number) => {
      generation.current += 1;
      const asked = generation.current;
      asking.current = new Set();
      setPending([]);
      setRefreshing(asked);
      const count = Math.max(from, lastFiledPage(kept.current)) - from + 1;
      const answers: PageAnswer<T, X>[] = [];
      let left = count;
      for (let i = 0; i < count; i += 1) {
        fetchPage(
          from + i,
          (answer) => {
            if (asked !== generation.current) return;
            answers[i] = answer;
            left -= 1;
            if (left > 0) return;
            setRefreshing(null);
            kept.current = fileFrom(kept.current, from, answers);
            setList(kept.current);
            if (from === 1) setFirstFailure(entriesOf(answers[0]) ? null : failureOf(answers[0]));
            const failedAt = answers.findIndex((a) => !entriesOf(a));
            const newest = entriesOf(answers[(failedAt < 0 ? count : failedAt) - 1]);
            if (newest) setExtra(newest.extra);
          },
          { more: false },
        );
      }
    },
    [fetchPage],
  );

  const loadPage = useCallback((page: number) => ask(page), [ask]);

  /**
   * Asks for page 1 again and keeps the other filed pages until they are asked for again; also
   * the "Try Again" of a failed first page.
   */
  const refresh = useCallback(() => loadPage(1), [loadPage]);

  /** Asks for the next page when the rule allows it; call it when the end is reached. */
  const loadMore = useCallback(() => {
    const page = nextPage(kept.current.pagination);
    if (page !== null) ask(page, true);
  }, [ask]);

  // One array per filed answer, so a list drawing from it sees new data only when a page lands.
  const entries = useMemo(() => pagedEntries(list), [list]);
  const loading = pending.includes(1);

  return {
    entries,
    pagination: list.pagination,
    /**
     * Page 1 failed and nothing is shown: the list says so and offers to ask again (`retry`).
     * A later page that fails keeps the pages shown, and the next end reached asks again.
     */
    failure:
      firstFailure && entries.length === 0 && !loading && refreshing === null ? firstFailure : null,
    /** Page 1 was answered with no entries at all: the only case for the list's empty text. */
    empty: 1 in list.pages && entries.length === 0,
    /** The latest filed answer's `extra`. */
    extra,
    /** Page 1 is under way. */
    loading,
    /** A later page is under way. */
    loadingMore: pending.some((page) => page > 1),
    /** A `refreshFrom` is under way. */
    refreshing: refreshing !== null,
    reload,
    refresh,
    /** Asks for one page again and files it alone, keeping the others. */
    loadPage,
    refreshFrom,
    loadMore,
  };
}

import { useCallback, useRef, useState } from 'react';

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

/** The filed pages in ascending page number, joined. */
export function pagedEntries<T>(list: PagedList<T>): T[] {
  return Object.keys(list.pages)
    .map(Number)
    .sort((a, b) => a - b)
    .flatMap((page) => list.pages[page]);
}

/** What a page request hands back: its entries and paging block, or null when it failed. */
export type PageAnswer<T> = {
  entries: readonly T[] | null | undefined;
  pagination?: Pagination | null;
} | null;

/**
 * Screen helper over the rule above. `fetchPage(page, done)` dispatches the list's request
 * for `page` and calls `done` from its callback. Answers that arrive after `reload` are
 * dropped, so a changed filter never mixes with the old one's pages.
 */
export function usePagedList<T>(
  fetchPage: (page: number, done: (answer: PageAnswer<T>) => void) => void,
) {
  const [list, setList] = useState<PagedList<T>>(emptyPagedList);
  const [loading, setLoading] = useState(false);
  const generation = useRef(0);
  const kept = useRef<PagedList<T>>(emptyPagedList);

  const ask = useCallback(
    (page: number) => {
      const asked = generation.current;
      setLoading(true);
      fetchPage(page, (answer) => {
        if (asked !== generation.current) return;
        setLoading(false);
        if (!answer) return;
        kept.current = filePage(kept.current, page, answer.entries, answer.pagination);
        setList(kept.current);
      });
    },
    [fetchPage],
  );

  /** Drops the filed pages and asks for page 1. */
  const reload = useCallback(() => {
    generation.current += 1;
    kept.current = emptyPagedList;
    setList(emptyPagedList);
    ask(1);
  }, [ask]);

  /** Asks for the next page when the rule allows it; call it when the end is reached. */
  const loadMore = useCallback(() => {
    const page = nextPage(kept.current.pagination);
    if (page !== null) ask(page);
  }, [ask]);

  return { entries: pagedEntries(list), pagination: list.pagination, loading, reload, loadMore };
}

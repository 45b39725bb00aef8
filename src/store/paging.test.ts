import { act, renderHook } from '@testing-library/react-native';

import {
  emptyPagedList,
  fileFrom,
  filePage,
  nextPage,
  pagedEntries,
  usePagedList,
  type PageAnswer,
} from './paging';
import type { Pagination } from './types';

const meta = (current_page: number, last_page: number): Pagination => ({
  current_page,
  last_page,
  per_page: 10,
  total: 0,
  from: null,
  to: null,
});

describe('the next page to ask for', () => {
  it.each<[string, Pagination | null | undefined, number | null]>([
    ['first of three', meta(1, 3), 2],
    ['second of three', meta(2, 3), 3],
    ['the last page', meta(3, 3), null],
    ['past the last page', meta(4, 3), null],
    ['page zero', meta(0, 3), null],
    ['a single page', meta(1, 1), null],
    ['no paging block', null, null],
    ['digits as text', { ...meta(1, 2), current_page: '1', last_page: '2' } as never, 2],
  ])('%s', (_name, pagination, expected) => {
    expect(nextPage(pagination)).toBe(expected);
  });
});

describe('filing pages', () => {
  it('joins pages in page order, replaces a page asked again, and ends without a block', () => {
    let list = filePage(emptyPagedList, 2, ['c', 'd'], meta(2, 3));
    list = filePage(list, 1, ['a', 'b'], meta(1, 3));
    list = filePage(list, 2, ['C'], meta(2, 3));
    expect(pagedEntries(list)).toEqual(['a', 'b', 'C']);
    expect(nextPage(list.pagination)).toBe(3);
    list = filePage(list, 3, ['e'], undefined);
    expect(pagedEntries(list)).toEqual(['a', 'b', 'C', 'e']);
    expect(nextPage(list.pagination)).toBeNull();
  });
});

describe('filing a refresh from a changed page', () => {
  const three = [1, 2, 3].reduce(
    (list, page) => filePage(list, page, [`${page}a`, `${page}b`], meta(page, 3)),
    emptyPagedList as ReturnType<typeof filePage<string>>,
  );
  const ok = (page: number, entries: string[], last = 3) => ({
    entries,
    pagination: meta(page, last),
  });

  it.each<[string, PageAnswer<string>[], string[], number | null]>([
    // A row of page 2 went: its rows move up one, the last page empties.
    ['all answered', [ok(2, ['2b', '3a'], 2), ok(3, [], 2)], ['1a', '1b', '2b', '3a'], null],
    // Page 3 failed: it is dropped and asked for again by scrolling.
    ['a later page failed', [ok(2, ['2b', '3a']), null], ['1a', '1b', '2b', '3a'], 3],
    ['the changed page failed', [null, ok(3, ['3b'])], ['1a', '1b', '2a', '2b', '3a', '3b'], null],
  ])('%s', (_case, answers, entries, next) => {
    const list = fileFrom(three, 2, answers);
    expect(pagedEntries(list)).toEqual(entries);
    expect(nextPage(list.pagination)).toBe(next);
  });
});

describe('usePagedList', () => {
  it('asks for the same page again after a failure and drops answers from before a reload', () => {
    const asked: [number, (a: PageAnswer<string>) => void][] = [];
    const { result } = renderHook(() =>
      usePagedList<string>((page, done) => {
        asked.push([page, done]);
      }),
    );
    act(() => result.current.reload());
    act(() => asked[0][1]({ entries: ['a'], pagination: meta(1, 2) }));
    act(() => result.current.loadMore());
    act(() => asked[1][1](null));
    act(() => result.current.loadMore());
    expect(asked.map(([page]) => page)).toEqual([1, 2, 2]);

    act(() => result.current.reload());
    act(() => asked[2][1]({ entries: ['old'], pagination: meta(2, 2) }));
    act(() => asked[3][1]({ entries: ['new'], pagination: meta(1, 1) }));
    expect(result.current.entries).toEqual(['new']);
    act(() => result.current.loadMore());
    expect(asked).toHaveLength(4);
  });
});

describe('usePagedList while pages are under way', () => {
  function pagedList() {
    const asked: { page: number; done: (a: PageAnswer<string, string>) => void }[] = [];
    const hook = renderHook(() =>
      usePagedList<string, string>((page, done) => {
        asked.push({ page, done });
      }),
    );
    const answer = (i: number, entries: string[], pagination: Pagination | null, extra?: string) =>
      act(() => asked[i].done({ entries, pagination, extra }));
    return { asked, answer, current: () => hook.result.current };
  }

  it('asks once when the end is reached again while the next page is pending', () => {
    const { asked, answer, current } = pagedList();
    act(() => current().reload());
    answer(0, ['a'], meta(1, 3));
    act(() => current().loadMore());
    act(() => current().loadMore());
    expect(current().loadingMore).toBe(true);
    expect(asked.map((a) => a.page)).toEqual([1, 2]);
    answer(1, ['b'], meta(2, 3));
    expect(current().loadingMore).toBe(false);
    act(() => current().loadMore());
    expect(asked.map((a) => a.page)).toEqual([1, 2, 3]);
    act(() => asked[2].done(null));
    act(() => current().loadMore());
    expect(asked.map((a) => a.page)).toEqual([1, 2, 3, 3]);
  });

  it.each([
    ['a late page 2 of the old filters', true],
    ['a late page 1 of the old filters', false],
  ])('drops %s that arrives after the new first page', (_case, oldFirstLanded) => {
    const { asked, answer, current } = pagedList();
    act(() => current().reload());
    if (oldFirstLanded) {
      answer(0, ['old-1'], meta(1, 3), 'old');
      act(() => current().loadMore());
    }
    const late = asked.length - 1;
    act(() => current().reload());
    answer(late + 1, ['new-1'], meta(1, 3), 'new');
    answer(late, ['old-late'], meta(asked[late].page, 3), 'old');
    expect(current().entries).toEqual(['new-1']);
    expect(current().extra).toBe('new');
    expect(nextPage(current().pagination)).toBe(2);
  });

  it('tells a pending first page from a pending next page and keeps the last answer extra', () => {
    const { answer, current } = pagedList();
    act(() => current().reload());
    expect([current().loading, current().loadingMore]).toEqual([true, false]);
    answer(0, ['a'], meta(1, 2), 'filters of page 1');
    act(() => current().loadMore());
    expect([current().loading, current().loadingMore]).toEqual([false, true]);
    answer(1, ['b'], meta(2, 2), 'filters of page 2');
    expect(current().extra).toBe('filters of page 2');
    expect(current().entries).toEqual(['a', 'b']);
  });
});

describe('usePagedList refreshing from a changed page', () => {
  it('asks again for that page and every later one, files them together, and drops older answers', () => {
    const asked: { page: number; done: (a: PageAnswer<string>) => void }[] = [];
    const { result } = renderHook(() =>
      usePagedList<string>((page, done) => {
        asked.push({ page, done });
      }),
    );
    act(() => result.current.reload());
    act(() => asked[0].done({ entries: ['a', 'b'], pagination: meta(1, 3) }));
    act(() => result.current.loadMore());
    act(() => asked[1].done({ entries: ['c', 'd'], pagination: meta(2, 3) }));
    act(() => result.current.loadMore());
    // Page 3 is still under way when row "a" is deleted.
    act(() => result.current.refreshFrom(1));
    expect(asked.map((a) => a.page)).toEqual([1, 2, 3, 1, 2]);
    expect(result.current.refreshing).toBe(true);
    act(() => asked[2].done({ entries: ['e'], pagination: meta(3, 3) }));
    act(() => asked[4].done({ entries: ['d'], pagination: meta(2, 2) }));
    // Half-answered: still the old rows, none twice.
    expect(result.current.entries).toEqual(['a', 'b', 'c', 'd']);
    act(() => asked[3].done({ entries: ['b', 'c'], pagination: meta(1, 2) }));
    expect(result.current.refreshing).toBe(false);
    expect(result.current.entries).toEqual(['b', 'c', 'd']);
    act(() => result.current.loadMore());
    expect(asked).toHaveLength(5);
  });

  it('asks one page again alone, keeping the later ones', () => {
    const asked: { page: number; done: (a: PageAnswer<string>) => void }[] = [];
    const { result } = renderHook(() =>
      usePagedList<string>((page, done) => {
        asked.push({ page, done });
      }),
    );
    act(() => result.current.reload());
    act(() => asked[0].done({ entries: ['a'], pagination: meta(1, 2) }));
    act(() => result.current.loadMore());
    act(() => asked[1].done({ entries: ['b'], pagination: meta(2, 2) }));
    act(() => result.current.loadPage(1));
    expect(result.current.loading).toBe(true);
    act(() => asked[2].done({ entries: ['A'], pagination: meta(1, 2) }));
    expect(result.current.entries).toEqual(['A', 'b']);
    expect(nextPage(result.current.pagination)).toBe(2);
  });
});

describe('usePagedList when a page fails', () => {
  function pagedList() {
    const asked: { page: number; done: (a: PageAnswer<string>) => void }[] = [];
    const hook = renderHook(() =>
      usePagedList<string>((page, done) => {
        asked.push({ page, done });
      }),
    );
    return { asked, current: () => hook.result.current };
  }

  it('shows a failed first page with its message until "Try Again" is answered', () => {
    const { asked, current } = pagedList();
    act(() => current().reload());
    act(() => asked[0].done({ failed: true, message: 'Purchases are paused.' }));
    expect(current().failure).toEqual({ failed: true, message: 'Purchases are paused.' });
    expect(current().empty).toBe(false);
    act(() => current().refresh());
    // Under way again: the list shows its loading, not the failure.
    expect([current().failure, current().loading]).toEqual([null, true]);
    act(() => asked[1].done(null));
    expect(current().failure).toEqual({ failed: true });
    act(() => current().refresh());
    act(() => asked[2].done({ entries: [], pagination: meta(1, 1) }));
    expect([current().failure, current().empty]).toEqual([null, true]);
  });

  it.each([
    ['a later page', 2],
    ['page 1 asked again', 1],
  ])('keeps the pages shown when %s fails, and asks again', (_case, failing) => {
    const { asked, current } = pagedList();
    act(() => current().reload());
    act(() => asked[0].done({ entries: ['a'], pagination: meta(1, 2) }));
    act(() => (failing === 1 ? current().refresh() : current().loadMore()));
    act(() => asked[1].done({ failed: true, message: 'Down' }));
    expect(current().entries).toEqual(['a']);
    expect([current().failure, current().empty]).toEqual([null, false]);
    act(() => current().loadMore());
    expect(asked.map((a) => a.page)).toEqual([1, failing, 2]);
  });

  it('asks again for a middle page that failed during a refresh and loses none of its rows', () => {
    const { asked, current } = pagedList();
    act(() => current().reload());
    act(() => asked[0].done({ entries: ['a'], pagination: meta(1, 3) }));
    act(() => current().loadMore());
    act(() => asked[1].done({ entries: ['b'], pagination: meta(2, 3) }));
    act(() => current().loadMore());
    act(() => asked[2].done({ entries: ['c'], pagination: meta(3, 3) }));
    act(() => current().refreshFrom(1));
    act(() => asked[3].done({ entries: ['A'], pagination: meta(1, 3) }));
    act(() => asked[4].done(null));
    act(() => asked[5].done({ entries: ['C'], pagination: meta(3, 3) }));
    // Page 3 is not filed past the gap: the next end reached asks for page 2 again.
    expect(current().entries).toEqual(['A']);
    act(() => current().loadMore());
    expect(asked.at(-1)?.page).toBe(2);
    act(() => asked[6].done({ entries: ['B'], pagination: meta(2, 3) }));
    act(() => current().loadMore());
    act(() => asked[7].done({ entries: ['C'], pagination: meta(3, 3) }));
    expect(current().entries).toEqual(['A', 'B', 'C']);
  });
});

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  cardTitles,
  headerTitle,
  itemsNavigation,
  openItems,
  productQueries,
  reachEnd,
} from '@/test/items';
import { getRequest } from '@/services/api';
import { mockApi } from '@/test/mockApi';

const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** The listings of one page of a filter set, as the fake service orders them. */
async function pageTitles(params: Record<string, string | number>) {
  const res = await getRequest('products', { limit: 10, ...params });
  mockApi().log.pop();
  return (res.data as { data: { title: string }[] }).data.map((l) => l.title);
}

describe('ItemsScreen opening', () => {
  it('asks once for page 1 with only page and limit when opened without filters', async () => {
    await openItems({ title: 'Featured' });
    expect(productQueries()).toEqual([{ page: '1', limit: '10' }]);
    expect(headerTitle()).toBe('Featured');
    expect(cardTitles()).toHaveLength(10);
  });

  it('shows the term in the bar and asks once, also after the bar reports it again', async () => {
    await openItems({ title: 'Search', filters: { term: 'macbook' } });
    expect(screen.getByDisplayValue('macbook').props.autoFocus).toBe(true);
    await pause(1200);
    expect(productQueries()).toEqual([{ page: '1', limit: '10', term: 'macbook' }]);
    expect(cardTitles().every((t) => /macbook/i.test(t))).toBe(true);
  });

  it('shows "No product found!" when nothing matches', async () => {
    await openItems({ title: '', filters: { term: 'no such thing' } });
    expect(screen.getByText('No product found!')).toBeTruthy();
  });

  it('sends an empty sub-category as an empty value and leaves a null category out', async () => {
    await openItems({ title: 'x', filters: { category: null, sub_category: '', term: 'sofa' } });
    expect(productQueries()).toEqual([{ page: '1', limit: '10', sub_category: '', term: 'sofa' }]);
  });

  it('takes new filters handed to the open screen over its own and asks for page 1 again', async () => {
    await openItems({ title: 'Electronics', filters: { category: 1, term: 'pro' } });
    act(() => itemsNavigation.setParams({ title: 'Laptops', filters: { sub_category: 12 } }));
    await waitFor(() => expect(productQueries()).toHaveLength(2));
    expect(productQueries()[1]).toEqual({
      page: '1',
      limit: '10',
      category: '1',
      term: 'pro',
      sub_category: '12',
    });
    expect(headerTitle()).toBe('Laptops');
  });
});

describe('ItemsScreen paging', () => {
  it('pages to the end of a category, asking for each page once', async () => {
    await openItems({ title: 'Electronics', filters: { category: 1 } });
    for (let page = 2; page <= 4; page += 1) {
      reachEnd();
      reachEnd();
      await waitFor(() => expect(cardTitles().length).toBeGreaterThan((page - 1) * 10));
    }
    reachEnd();
    await pause(50);
    expect(productQueries().map((q) => [q.page, q.isMore])).toEqual([
      ['1', undefined],
      ['2', 'true'],
      ['3', 'true'],
      ['4', 'true'],
    ]);
    const all = [
      ...(await pageTitles({ category: 1, page: 1 })),
      ...(await pageTitles({ category: 1, page: 2 })),
      ...(await pageTitles({ category: 1, page: 3 })),
      ...(await pageTitles({ category: 1, page: 4 })),
    ];
    expect(cardTitles()).toEqual(all);
  });

  it('asks for the same page again after it failed, and files nothing for it', async () => {
    await openItems({ title: 'Electronics', filters: { category: 1 } });
    mockApi().fail({ match: { path: 'products' }, fault: { kind: 'empty500' }, times: 1 });
    reachEnd();
    await waitFor(() => expect(productQueries()).toHaveLength(2));
    await pause(50);
    expect(cardTitles()).toHaveLength(10);
    reachEnd();
    await waitFor(() => expect(cardTitles()).toHaveLength(20));
    expect(productQueries().map((q) => q.page)).toEqual(['1', '2', '2']);
  });

  it('drops a late page of the old term: the new term’s list holds its first page only', async () => {
    await openItems({ title: 'Electronics', filters: { category: 1 } });
    reachEnd();
    await waitFor(() => expect(cardTitles()).toHaveLength(20));
    mockApi().fail({
      match: { path: 'products', query: { page: '3' } },
      fault: { kind: 'slow', ms: 300 },
    });
    reachEnd();
    fireEvent.changeText(screen.getByPlaceholderText('Search here'), 'lenovo');
    await pause(1100);
    await waitFor(() => expect(productQueries().at(-1)?.term).toBe('lenovo'));
    await pause(400);
    expect(cardTitles()).toEqual(await pageTitles({ category: 1, term: 'lenovo', page: 1 }));
    expect(cardTitles()).toHaveLength(2);
  });

  it('drops the term when the bar is emptied and asks for page 1 without it', async () => {
    await openItems({ title: 'Search', filters: { term: 'sofa', type: 'boosted' } });
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    await waitFor(() => expect(productQueries()).toHaveLength(2));
    expect(productQueries()[1]).toEqual({ page: '1', limit: '10', type: 'boosted' });
  });
});

describe('ItemsScreen rows', () => {
  it('opens the item page with the record’s title and id', async () => {
    await openItems({ title: 'Electronics', filters: { category: 1 } });
    const [first] = cardTitles();
    fireEvent.press(screen.getAllByText('View Details')[0]);
    expect(await screen.findByText(`opened 1 ${first}`)).toBeTruthy();
  });

  it('asks a guest to sign in from the heart and sends nothing; the pop-up closes again', async () => {
    await openItems({ title: 'Electronics', filters: { category: 1 } });
    const hearts = screen.getAllByRole('button', { name: /^Favourite / });
    fireEvent.press(hearts[0]);
    expect(await screen.findByText('Welcome Back')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByText('Welcome Back')).toBeNull());
    expect(mockApi().log.filter((r) => r.path.startsWith('favourites'))).toEqual([]);
  });

  it('asks for the list without the token even when signed in, so no heart starts filled', async () => {
    await openItems({ title: 'Electronics', filters: { category: 1 } }, { signedIn: true });
    const lists = mockApi().log.filter((r) => r.path === 'products');
    expect(lists.length).toBeGreaterThan(0);
    expect(lists.every((r) => r.headers.authorization === undefined)).toBe(true);
    const hearts = screen.getAllByRole('button', { name: /^Favourite / });
    expect(hearts.length).toBeGreaterThan(0);
    expect(hearts.filter((b) => b.props['aria-pressed'] === true)).toHaveLength(0);
  });
});

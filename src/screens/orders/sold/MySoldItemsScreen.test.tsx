/*
 * Runs the sold items screen in the navigation shell against a mock API whose database and request
 * log the tests share. A test first replaces the first account's sales, may then reshape the
 * answer, and only then opens the screen, because the first page is requested on opening. What the
 * screen asked for is read back from the log, what it drew from the rendered tree, and where a
 * press led from the current route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getTotalSoldAmountRequest } from '@/store/orders/actions';
import { sentRequests } from '@/test/itemPage';
import { mockApi } from '@/test/mockApi';
import { reshape, scrollList } from '@/test/orderLists';
import { dispatchRequest } from '@/test/render';
import { go, navigationRef, renderShell } from '@/test/shell';

const current = () => navigationRef.getCurrentRoute();
/**
 * Query values arrive as strings, so page 1 is compared as '1'. The log is emptied just before the
 * screen opens, so the list holds this screen's requests alone, oldest first.
 */
const soldQueries = () => sentRequests('GET', 'my-sold-items').map((r) => r.query);

/** Leaves the first sample account `count` sales, each of a listing of its own. */
function salesOfFirstAccount(count: number) {
  const db = mockApi().db;
  const template = db.products.find((p) => p.seller_id === 101)!;
  // Taken before the filter below, so there is still an order to copy from when that filter
  // removes this very one.
  const base = db.orders[0];
  // An order whose product cannot be found is kept, since undefined also differs from 101.
  db.orders = db.orders.filter(
    (o) => db.products.find((p) => p.id === o.product_id)?.seller_id !== 101,
  );
  for (let i = 0; i < count; i += 1) {
    // With a count of 2 this gives products 900 and 901, titled "Sold listing 1" and "Sold listing
    // 2", with orders 7000 and 7001.
    const id = 900 + i;
    db.products.push({ ...template, id, title: `Sold listing ${i + 1}`, sold: 1 });
    // Each later sale gets a `created` value 1000 lower than the one before, so listing 1 is the
    // most recent and no two sales tie.
    db.orders.push({
      ...base,
      order_id: 7000 + i,
      buyer_id: 102,
      product_id: id,
      stage: 'paid',
      created: base.created - i * 1000,
    });
  }
  return template;
}

/**
 * The totals are requested before the log is cleared, so neither that request nor those of the
 * shell's start count as the screen's own.
 */
async function openSold({ totals = false } = {}) {
  const { store } = await renderShell({ signedIn: true, landingSeen: true });
  if (totals) await dispatchRequest(store, (cb) => getTotalSoldAmountRequest({}, cb));
  mockApi().log.length = 0;
  go('MySoldItems');
  return store;
}

const reachEnd = (rows = 10) => scrollList('sold-items-list', rows);

/**
 * Gives a request that should not happen 50 ms to reach the log; without the pause, a check that
 * nothing more was sent could pass too early.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 50)));

describe('my sold items', () => {
  it('shows the total the profile tab loaded above the sold listings', async () => {
    salesOfFirstAccount(2);
    await openSold({ totals: true });
    expect(await screen.findByText('Sold listing 1')).toBeTruthy();
    expect(screen.getByText(/^Total Sold Amount \(AED [\d,.]+\)$/)).toBeTruthy();
    expect(soldQueries()).toEqual([{ page: '1', limit: '10' }]);
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'My Sold Items' });
  });

  // Without `totals` nothing has put an amount in the store, so the brackets stay empty instead of
  // showing a zero.
  it('shows empty brackets before the totals arrive, and the empty view for no sales', async () => {
    salesOfFirstAccount(0);
    await openSold();
    expect(await screen.findByText('Your sold items will be found here')).toBeTruthy();
    expect(screen.getByText('Total Sold Amount ()')).toBeTruthy();
  });

  it('pages on to the last page, and a refresh asks for page 1 only and keeps the rest', async () => {
    salesOfFirstAccount(25);
    await openSold();
    await screen.findByText('Sold listing 1');
    reachEnd();
    await screen.findByText('Sold listing 11');
    reachEnd(20);
    await screen.findByText('Sold listing 21');
    // 25 sales make pages of 10, 10 and 5. The third page is the last, so reaching the end again
    // must add no fourth request.
    reachEnd(25);
    await settle();
    expect(soldQueries().map((q) => q.page)).toEqual(['1', '2', '3']);

    // A pull happens at the top of the list.
    scrollList('sold-items-list', 25, 0);
    // Renamed on the server side only, so the new title can appear on screen only if page 1 is
    // really fetched again.
    mockApi().db.products.find((p) => p.title === 'Sold listing 1')!.title = 'Renamed listing';
    await act(async () => {
      screen.getByTestId('sold-items-list').props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByText('Renamed listing')).toBeTruthy();
    await settle();
    expect(soldQueries().map((q) => q.page)).toEqual(['1', '2', '3', '1']);
    // Page 1 now holds nine titles of this pattern plus the renamed one, so more than ten matches
    // proves that rows of later pages survived the refresh.
    expect(screen.getAllByText(/^Sold listing \d+$/).length).toBeGreaterThan(10);
    expect(screen.queryByText('Sold listing 1')).toBeNull();
  });

  it('asks for no further page after an answer without a paging block', async () => {
    salesOfFirstAccount(25);
    reshape('my-sold-items', (res) => {
      // Drops `meta` and keeps the rest of the body, so the rows still arrive but nothing tells
      // the list that a further page exists.
      const { meta: _meta, ...body } = res.body as Record<string, unknown>;
      return { ...res, body };
    });
    await openSold();
    await screen.findByText('Sold listing 1');
    reachEnd();
    await settle();
    expect(soldQueries()).toHaveLength(1);
  });

  // Each row is the `sold` value in the answer and the number of stamps expected; a missing value
  // must count as not sold.
  it.each([
    [1, 1],
    [0, 0],
    [undefined, 0],
  ])('draws the sold stamp for `sold` %j %i times', async (sold, stamps) => {
    salesOfFirstAccount(1);
    reshape('my-sold-items', (res) => {
      const body = res.body as { data: Record<string, unknown>[] };
      return { ...res, body: { ...body, data: body.data.map((e) => ({ ...e, sold })) } };
    });
    await openSold();
    await screen.findByText('Sold listing 1');
    expect(screen.queryAllByLabelText('Sold')).toHaveLength(stamps);
  });
});

describe('a sold listing card', () => {
  beforeEach(() => {
    salesOfFirstAccount(1);
    // Both category levels are written into the answer itself, so the ids 4 and 41 expected after
    // a press don't depend on the sample data.
    reshape('my-sold-items', (res) => {
      const body = res.body as { data: Record<string, unknown>[] };
      const data = body.data.map((e) => ({
        ...e,
        category: { id: 4, title: 'Electronics' },
        sub_category: { id: 41, title: 'Phones' },
      }));
      return { ...res, body: { ...body, data } };
    });
  });

  it('opens the listing from its title and the sale from the eye', async () => {
    await openSold();
    fireEvent.press(await screen.findByText('Sold listing 1'));
    await waitFor(() => expect(current()?.name).toBe('ItemDetails'));
    expect(current()).toMatchObject({
      name: 'ItemDetails',
      params: { id: 900, title: 'Sold listing 1' },
    });
    // Back to the list first, since the eye button is looked up on the card there.
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByRole('button', { name: 'View sale' }));
    await waitFor(() => expect(current()?.name).toBe('SoldItemDetails'));
    expect(current()?.params).toEqual({ product_id: 900 });
  });

  it('opens the category alone, or the sub-category with both ids', async () => {
    const category = { id: 4, title: 'Electronics' };
    const sub = { id: 41, title: 'Phones' };
    await openSold();
    fireEvent.press(await screen.findByText(` ${category.title}`));
    await waitFor(() => expect(current()?.name).toBe('Items'));
    expect(current()?.params).toEqual({
      title: category.title,
      filters: { category: category.id },
    });
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByText(sub.title));
    await waitFor(() => expect(current()?.name).toBe('Items'));
    // The sub-category filter carries its parent's id too, 4 with 41, while the category press
    // above sends 4 alone.
    expect(current()?.params).toEqual({
      title: sub.title,
      filters: { category: category.id, sub_category: sub.id },
    });
  });
});

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { MockProduct } from '../../../../mock-api/data/products';
import { categoryOf } from '../../../../mock-api/handlers/views';
import { mockApi } from '@/test/mockApi';
import {
  MANY_LISTINGS,
  currentRoute,
  myItemsNavigation,
  myItemsQueries,
  openMyItems,
  reachListEnd,
  scrollToTop,
  settledFirstPage,
  shownTitles,
} from '@/test/myItems';

const AMIRA = 'amira@quellix.test';
const AMIRA_ID = 101;
const OMAR_ID = 102;

/** The seller's listings as the service orders them (newest first). */
const serverTitles = (sellerId: number) =>
  mockApi()
    .db.products.filter((p) => p.seller_id === sellerId)
    .sort((a, b) => b.created - a.created)
    .map((p) => p.title);

/** Leaves the seller one listing, the newest, and hands it over. */
function onlyListing(sellerId: number): MockProduct {
  const kept = firstListing(sellerId);
  const db = mockApi().db;
  db.products = db.products.filter((p) => p.seller_id !== sellerId || p === kept);
  return kept;
}

const firstListing = (sellerId: number): MockProduct =>
  mockApi()
    .db.products.filter((p) => p.seller_id === sellerId)
    .sort((a, b) => b.created - a.created)[0];

const posts = (path: string) =>
  mockApi()
    .log.filter((r) => r.method === 'POST' && r.path === path)
    .map((r) => r.body);

/** The background of the closest box around a text. */
function backgroundOf(text: string): unknown {
  let node = screen.getByText(text).parent;
  while (node) {
    const color = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (color) return color;
    node = node.parent;
  }
  return undefined;
}

const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('the seller’s listings, page by page', () => {
  it('loads page 1 with the total, then each further page at the end, and stops at the last', async () => {
    await openMyItems();
    await settledFirstPage();
    expect(shownTitles()).toEqual(serverTitles(OMAR_ID).slice(0, 10));
    expect(await screen.findByText(/^Total Items Value \(AED [\d,.]+\)$/)).toBeTruthy();
    reachListEnd();
    await waitFor(() => expect(shownTitles()).toHaveLength(20));
    reachListEnd();
    await waitFor(() => expect(shownTitles()).toHaveLength(25));
    reachListEnd();
    await wait(100);
    const queries = myItemsQueries();
    expect(queries).toEqual([
      { page: '1', limit: '10' },
      { page: '2', isMore: 'true', limit: '10' },
      { page: '3', isMore: 'true', limit: '10' },
    ]);
    expect(Object.keys(queries[1])).toEqual(['page', 'isMore', 'limit']);
    expect(shownTitles()).toEqual(serverTitles(OMAR_ID));
  });

  it('never asks for a second page when the first is the last', async () => {
    await openMyItems({ email: AMIRA });
    await settledFirstPage();
    expect(shownTitles()).toHaveLength(6);
    reachListEnd();
    await wait(100);
    expect(myItemsQueries()).toHaveLength(1);
  });

  it('shows the empty view with the server’s total for a seller without listings', async () => {
    mockApi().db.products = mockApi().db.products.filter((p) => p.seller_id !== AMIRA_ID);
    await openMyItems({ email: AMIRA });
    expect(await screen.findByText('Your Items can be found here!')).toBeTruthy();
    expect(await screen.findByText('Total Items Value (AED 0.00)')).toBeTruthy();
  });

  it('offers a way on when the first page fails, and shows an empty total when the total fails', async () => {
    mockApi().fail({
      match: { method: 'GET', path: 'my-items' },
      fault: { kind: 'empty500' },
      times: 1,
    });
    mockApi().fail({
      match: { method: 'GET', path: 'total-items-value' },
      fault: { kind: 'empty500' },
      times: 1,
    });
    await openMyItems({ email: AMIRA });
    fireEvent.press(await screen.findByText('Try Again'));
    await waitFor(() => expect(shownTitles()).toHaveLength(6));
    expect(screen.getByText('Total Items Value ()')).toBeTruthy();
  });

  it('shows the sign-in pop-up to a guest and asks for nothing', async () => {
    await openMyItems({ email: null });
    expect(await screen.findByText('Welcome Back')).toBeTruthy();
    await wait(100);
    expect(
      mockApi().log.filter((r) => r.path === 'my-items' || r.path === 'total-items-value'),
    ).toHaveLength(0);
    expect(screen.getByText('Total Items Value ()')).toBeTruthy();
  });
});

describe('a listing card', () => {
  it.each<[string, string, string, string, string | null]>([
    ['expire', '0', 'Expire', '#FFA500', 'Renew'], // orange
    ['pending', '0', 'Pending', '#929292', 'Boost Item'],
    ['pending', '1', 'Pending', '#929292', null],
    ['active', '0', 'Active', 'green', 'Boost Item'],
    ['active', '1', 'Active', 'green', null],
    ['draft', '0', 'Draft', '#929292', 'Publish'],
    ['rejected', '0', 'Rejected', 'red', null],
    ['under_review', '0', 'Under Review', '#929292', null],
  ])(
    'status %s, boosted %s: a %s pill on %s and the action %s',
    async (status, boosted, pill, colour, action) => {
      const listing = onlyListing(AMIRA_ID);
      Object.assign(listing, { status, boosted });
      await openMyItems({ email: AMIRA });
      await settledFirstPage();
      expect(backgroundOf(pill)).toBe(colour);
      for (const title of ['Renew', 'Boost Item', 'Publish']) {
        expect(screen.queryAllByText(title)).toHaveLength(title === action ? 1 : 0);
      }
      expect(screen.queryAllByText('Boosted')).toHaveLength(boosted === '1' ? 1 : 0);
      // Edit, hide and delete stay, whatever the status.
      for (const name of ['Edit', 'Hide', 'Delete']) {
        expect(screen.getByLabelText(`${name} ${listing.title}`)).toBeTruthy();
      }
    },
  );

  it('opens the package screen, the owner’s view, the edit form and the category’s list', async () => {
    const listing = firstListing(AMIRA_ID);
    Object.assign(listing, { status: 'expire' });
    await openMyItems({ email: AMIRA });
    await settledFirstPage();
    const cases: [() => void, string, object][] = [
      [
        () => fireEvent.press(screen.getByText('Renew')),
        'SellerPackage',
        { product_id: listing.id },
      ],
      [
        () => fireEvent.press(screen.getByText(listing.title)),
        'MyItemDetails',
        { id: listing.id, title: listing.title },
      ],
      [
        () => fireEvent.press(screen.getByLabelText(`Edit ${listing.title}`)),
        'EditMyItem',
        { id: listing.id },
      ],
    ];
    for (const [press, name, params] of cases) {
      press();
      await waitFor(() => expect(currentRoute()).toBe(name));
      expect(myItemsNavigation.getCurrentRoute()?.params).toEqual(params);
      act(() => myItemsNavigation.goBack());
      await waitFor(() => expect(currentRoute()).toBe('MyItems'));
    }
  });

  it('opens the item list of its category and of its sub-category', async () => {
    const listing = onlyListing(AMIRA_ID);
    const { cat, sub } = categoryOf(mockApi().db, listing);
    await openMyItems({ email: AMIRA });
    await settledFirstPage();
    fireEvent.press(screen.getByRole('link', { name: sub!.name }));
    await waitFor(() => expect(currentRoute()).toBe('Items'));
    expect(myItemsNavigation.getCurrentRoute()?.params).toEqual({
      title: sub!.name,
      filters: { category: cat!.id, sub_category: sub!.id },
    });
    act(() => myItemsNavigation.goBack());
    fireEvent.press(await screen.findByRole('link', { name: cat!.name }));
    await waitFor(() => expect(currentRoute()).toBe('Items'));
    expect(myItemsNavigation.getCurrentRoute()?.params).toEqual({
      title: cat!.name,
      filters: { category: cat!.id },
    });
  });

  it('draws no sub-category link for a listing without one', async () => {
    const listing = onlyListing(AMIRA_ID);
    listing.sub_category_id = 0;
    await openMyItems({ email: AMIRA });
    await settledFirstPage();
    const links = screen.getAllByRole('link').map((l) => within(l).getByText(/./).props.children);
    expect(links).toEqual([listing.title, categoryOf(mockApi().db, listing).cat!.name]);
  });

  it('marks a sold listing with the stamp', async () => {
    Object.assign(onlyListing(AMIRA_ID), { sold: 1 });
    await openMyItems({ email: AMIRA });
    await settledFirstPage();
    expect(screen.getAllByRole('img', { name: 'Sold' })).toHaveLength(1);
  });
});

describe('the hide and delete dialogs', () => {
  it.each([
    ['a shown listing', 0, 'Hide this item?', 'Yes,Hide this item!', 1, 'Show'],
    ['a hidden listing', 1, 'Show this item?', 'Yes,Show this item!', 0, 'Hide'],
  ])(
    '%s: its texts, the body sent, the toast and the icon after',
    async (_case, hide, title, confirm, sent, after) => {
      const listing = firstListing(AMIRA_ID);
      Object.assign(listing, { hide });
      await openMyItems({ email: AMIRA });
      await settledFirstPage();
      fireEvent.press(screen.getByLabelText(`${hide ? 'Show' : 'Hide'} ${listing.title}`));
      expect(await screen.findByText(title)).toBeTruthy();
      fireEvent.press(screen.getByText(confirm));
      expect(
        await screen.findByText(
          sent ? 'Your listing is hidden.' : 'Your listing is visible again.',
        ),
      ).toBeTruthy();
      expect(screen.queryByText(title)).toBeNull();
      expect(posts('hide-my-item')).toEqual([{ product_id: listing.id, hide: sent }]);
      expect(await screen.findByLabelText(`${after} ${listing.title}`)).toBeTruthy();
    },
  );

  it('shows a refusal inside the dialog and keeps it open to try again', async () => {
    const listing = firstListing(AMIRA_ID);
    await openMyItems({ email: AMIRA });
    await settledFirstPage();
    fireEvent.press(screen.getByLabelText(`Delete ${listing.title}`));
    expect(await screen.findByText('Delete this item?')).toBeTruthy();
    // Someone else owns it now.
    listing.seller_id = OMAR_ID;
    fireEvent.press(screen.getByText('Yes, Delete Item'));
    expect(await screen.findByText('Failed\nThis is not your listing.')).toBeTruthy();
    listing.seller_id = AMIRA_ID;
    fireEvent.press(screen.getByText('Yes, Delete Item'));
    expect(await screen.findByText('Your listing has been deleted.')).toBeTruthy();
    expect(screen.queryByText('Delete this item?')).toBeNull();
    await waitFor(() => expect(shownTitles()).not.toContain(listing.title));
  });

  it('after a delete on page 1 asks again for every page shown, so no row shows twice or goes missing', async () => {
    await openMyItems({ email: MANY_LISTINGS });
    await settledFirstPage();
    reachListEnd();
    await waitFor(() => expect(shownTitles()).toHaveLength(20));
    reachListEnd();
    await waitFor(() => expect(shownTitles()).toHaveLength(25));
    // A listing for sale, so that the total drops with it.
    const gone = serverTitles(OMAR_ID)
      .slice(0, 10)
      .find((title) => !mockApi().db.products.find((p) => p.title === title)?.sold);
    const totalBefore = (await screen.findByText(/^Total Items Value \(AED/)).props.children;
    scrollToTop();
    mockApi().log.length = 0;
    fireEvent.press(screen.getByLabelText(`Delete ${gone}`));
    fireEvent.press(await screen.findByText('Yes, Delete Item'));
    expect(await screen.findByText('Your listing has been deleted.')).toBeTruthy();
    await waitFor(() => expect(shownTitles()).toHaveLength(24));
    expect(shownTitles()).toEqual(serverTitles(OMAR_ID));
    // The total no longer counts the deleted listing.
    await waitFor(() =>
      expect(screen.getByText(/^Total Items Value \(AED/).props.children).not.toBe(totalBefore),
    );
    expect(myItemsQueries()).toEqual([
      { page: '1', limit: '10' },
      { page: '2', limit: '10' },
      { page: '3', limit: '10' },
    ]);
    reachListEnd();
    await wait(100);
    expect(myItemsQueries()).toHaveLength(3);
  });
});

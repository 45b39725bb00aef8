import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { visibleProducts } from '../../../../mock-api/handlers/views';
import { mockApi } from '@/test/mockApi';
import { go, navigationRef, renderShell } from '@/test/shell';

const EMPTY = 'No Results Found!';

const busy = () => screen.queryByRole('progressbar');
const listingsOf = (seller: number) =>
  visibleProducts(mockApi().db).filter((p) => p.seller_id === seller);
const titlesOf = (seller: number) => listingsOf(seller).map((p) => p.title);
/** The listing titles on screen, in the order drawn. */
const shownTitles = (titles: string[]) =>
  screen
    .queryAllByText(/./)
    .map((node) => node.props.children)
    .filter((text): text is string => titles.includes(text));
const listRequests = () => mockApi().log.filter((r) => r.path === 'seller/products');

async function openItems(sellerId: number) {
  await renderShell({ signedIn: true });
  go('SellerItems', { seller_id: sellerId });
}

describe("the seller's items", () => {
  it("lists the seller's listings in the answer's order, asked for without the token", async () => {
    const titles = titlesOf(101);
    await openItems(101);
    await waitFor(() => expect(shownTitles(titles)).toEqual(titles));
    expect(listRequests().map((r) => [r.query, r.headers.authorization])).toEqual([
      [{ seller_id: '101' }, undefined],
    ]);
    expect(screen.queryByText(EMPTY)).toBeNull();
  });

  it('opens the item page with the listing title in its header from the start', async () => {
    const [first] = listingsOf(101);
    await openItems(101);
    fireEvent.press((await screen.findAllByText('View Details'))[0]);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ItemDetails',
      params: { title: first.title, id: first.id },
    });
  });

  it('shows no text while a seller without listings loads, then "No Results Found!"', async () => {
    const { db } = mockApi();
    db.products = db.products.filter((p) => p.seller_id !== 103);
    mockApi().fail({ match: { path: 'seller/products' }, fault: { kind: 'slow', ms: 300 } });
    await openItems(103);
    await waitFor(() => expect(busy()).not.toBeNull());
    expect(screen.queryByText(EMPTY)).toBeNull();
    expect(await screen.findByText(EMPTY)).toBeTruthy();
    expect(busy()).toBeNull();
  });

  it('ends the busy cover after a failed load and shows "No Results Found!"', async () => {
    mockApi().fail({ match: { path: 'seller/products' }, fault: { kind: 'drop' } });
    await openItems(103);
    expect(await screen.findByText(EMPTY)).toBeTruthy();
    expect(busy()).toBeNull();
  });

  it("drops the previous seller's listings when the seller changes, even if the new load fails", async () => {
    const titles = titlesOf(101);
    await openItems(101);
    await waitFor(() => expect(shownTitles(titles)).toEqual(titles));
    mockApi().fail({ match: { path: 'seller/products' }, fault: { kind: 'drop' } });
    act(() => navigationRef.dispatch(CommonActions.setParams({ seller_id: 102 })));
    expect(await screen.findByText(EMPTY)).toBeTruthy();
    expect(shownTitles(titles)).toEqual([]);
    expect(listRequests().map((r) => r.query)).toEqual([
      { seller_id: '101' },
      { seller_id: '102' },
    ]);
  });
});

import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mockApi } from '@/test/mockApi';
import { quiet, wait } from '@/test/quiet';
import {
  myItemsNavigation,
  myItemsQueries,
  openMyItems,
  reachListEnd,
  settledFirstPage,
  shownTitles,
} from '@/test/myItems';
import { go, renderShell } from '@/test/shell';

afterEach(quiet);

const newestListingOf = (sellerId: number) =>
  mockApi()
    .db.products.filter((p) => p.seller_id === sellerId)
    .sort((a, b) => b.created - a.created)[0].title;

describe('a paged list whose first page fails', () => {
  it.each<[string, string, () => void, () => string, string | null]>([
    [
      'my purchases',
      'my-purchases',
      () => go('MyOrders'),
      () => 'QX-5005',
      'Your purchases will be found here',
    ],
    [
      'my sold items',
      'my-sold-items',
      () => go('MySoldItems'),
      () => 'Solid Oak Dining Table',
      'Your sold items will be found here',
    ],
    [
      'my chats',
      'chat/conversations',
      () => go('MyChats'),
      () => 'Books collection',
      'Your conversations can be found here!',
    ],
    [
      'the notifications',
      'user-all-notifications',
      () => go('HomeTab', { screen: 'notifications' }),
      () => 'Payment for order QX-5001 received.',
      null,
    ],
    [
      'the item list',
      'products',
      () => go('Items', { title: 'Featured' }),
      () => 'iPhone 15 Pro 256GB Natural Titanium',
      'No product found!',
    ],
    [
      'my listings',
      'my-items',
      () => go('MyItems'),
      () => newestListingOf(101),
      'Your Items can be found here!',
    ],
  ])(
    'says so on %s and shows the entries after "Try Again"',
    async (_case, path, open, entry, empty) => {
      mockApi().fail({ match: { method: 'GET', path }, fault: { kind: 'empty500' }, times: 1 });
      await renderShell({ signedIn: true, landingSeen: true });
      open();
      const retry = await screen.findByText('Try Again');
      expect(screen.getByText('Something Went Wrong')).toBeTruthy();
      if (empty) expect(screen.queryByText(empty)).toBeNull();
      fireEvent.press(retry);
      expect(await screen.findByText(entry())).toBeTruthy();
      expect(screen.queryByText('Try Again')).toBeNull();
    },
  );

  it('shows the service’s message of a refused first page', async () => {
    mockApi().fail({ match: { method: 'GET', path: 'my-purchases' }, fault: { kind: 'refused' } });
    await renderShell({ signedIn: true, landingSeen: true });
    go('MyOrders');
    expect(await screen.findByText('Refused')).toBeTruthy();
    expect(screen.getByText('Try Again')).toBeTruthy();
  });
});

describe('a paged list covered by another screen', () => {
  const flash = () => screen.UNSAFE_getByType(FlashList).props as { onEndReached: () => void };

  it('asks for no page when it reports its end under a pushed screen, and asks once in view again', async () => {
    await openMyItems();
    await settledFirstPage();
    act(() => myItemsNavigation.navigate('EditMyItem', { id: 1 }));
    await screen.findByText(/^opened EditMyItem/);
    // The browser reports the end of covered lists as the pushed screen lays out.
    act(() => flash().onEndReached());
    await wait(100);
    expect(myItemsQueries()).toHaveLength(1);
    act(() => myItemsNavigation.goBack());
    await waitFor(() => expect(myItemsQueries()).toHaveLength(2));
    await settledFirstPage();
    reachListEnd();
    await waitFor(() => expect(shownTitles()).toHaveLength(20));
    expect(myItemsQueries().at(-1)).toEqual({ page: '2', isMore: 'true', limit: '10' });
  });
});

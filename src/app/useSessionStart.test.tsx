import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { logoutRequest } from '@/store/auth/actions';
import { mockApi } from '@/test/mockApi';
import { signInTestUser } from '@/test/render';
import { go, renderShell, stackNames } from '@/test/shell';

import { storeReviewDouble } from '../../jest/doubles';

const signedInFetches = [
  'user',
  'address',
  'user-unread-notifications',
  'seller-key-info',
  'buyer-key-info',
];

// The home tab under the bar loads its own sections, categories and cart; they are not the
// session's.
const homeTabPaths = new Set([
  'countries',
  'categories',
  'categories/featured',
  'carts',
  'home-banners',
  'home-category-products',
  'home-testmonials',
  'featured-product-section',
  'resent-product-section',
  'premium-product-section',
]);

const sentPaths = () =>
  mockApi()
    .log.map((r) => r.path)
    .filter((p) => !homeTabPaths.has(p));

async function openTabs(start: { signedIn?: boolean } = {}) {
  const view = await renderShell({ landingSeen: true, ...start });
  go('HomeTab');
  // The home tab's own loads land before the test goes on.
  await screen.findByText('Featured Items');
  return view;
}

describe('the start of a session, where the tab bar mounts', () => {
  it.each([
    ['4', '5'],
    [null, '1'],
    ['junk', '1'],
    ['', '1'],
  ])('counts the opening: a stored %j becomes %j', async (stored, next) => {
    if (stored !== null) await AsyncStorage.setItem('openCount', stored);
    await openTabs();
    // The splash leaving after its wait must not open the tab bar a second time.
    await waitFor(() => expect(stackNames()).toEqual(['HomeTab']), { timeout: 4000 });
    await waitFor(async () => expect(await AsyncStorage.getItem('openCount')).toBe(next));
  });

  it('sends nothing and runs no review while signed out', async () => {
    await openTabs();
    await act(() => new Promise((res) => setTimeout(res, 50)));
    expect(sentPaths()).toEqual([]);
    expect(storeReviewDouble.isAvailableAsync).not.toHaveBeenCalled();
  });

  it('loads the five signed-in items once, in order, then runs the review rule', async () => {
    const { store } = await openTabs();
    act(() => {
      signInTestUser(store);
    });
    await waitFor(() => expect(sentPaths()).toHaveLength(5));
    expect(sentPaths()).toEqual(signedInFetches);
    await waitFor(() => expect(storeReviewDouble.isAvailableAsync).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(store.getState().homeReducer.buyerKeyInfo).not.toBeNull());
    expect(sentPaths()).toHaveLength(5);
  });

  it('loads them again for a new token, and sends nothing when the token goes', async () => {
    const { store } = await openTabs({ signedIn: true });
    await waitFor(() => expect(sentPaths()).toHaveLength(5));
    act(() => {
      signInTestUser(store, 'omar@quellix.test');
    });
    await waitFor(() => expect(sentPaths()).toEqual([...signedInFetches, ...signedInFetches]));
    await waitFor(() => expect(storeReviewDouble.isAvailableAsync).toHaveBeenCalledTimes(2));
    act(() => {
      store.dispatch(logoutRequest());
    });
    await act(() => new Promise((res) => setTimeout(res, 50)));
    expect(sentPaths()).toHaveLength(10);
    expect(storeReviewDouble.isAvailableAsync).toHaveBeenCalledTimes(2);
  });

  it('loads them at mount when a token is stored', async () => {
    await openTabs({ signedIn: true });
    await waitFor(() => expect(sentPaths()).toEqual(signedInFetches));
  });
});

/*
 * Opens the home tab against the mock API and counts the requests it sends on first focus,
 * sign-in, log-out, pull and return from another screen. Cases that look at a later step note the
 * length of the request log first and pass it to sentSince, so that only newer requests count.
 * Time is stepped with wait, because the featured and recent rows load 300 ms after focus and the
 * pull indicator lasts 1000 ms.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { logoutRequest } from '@/store/auth/actions';
import { mockApi } from '@/test/mockApi';
import { signInTestUser } from '@/test/render';
import { go, navigationRef } from '@/test/shell';
import {
  currentRoute,
  headingRowOf,
  openHome,
  pull,
  refreshShown,
  sentSince,
  withHomeClock,
  wait,
} from '@/test/homeTab';

/**
 * Compares whole paths, so 'categories' does not count 'categories/featured'.
 */
const count = (paths: string[], path: string) => paths.filter((p) => p === path).length;

/** Lets the first focus loads go out and land. */
async function settled() {
  // Longer than the 300 ms that the featured and recent rows wait after focus; the headings then
  // show that their sections are on screen.
  await wait(400);
  await screen.findByText('Featured Items');
  await screen.findByText('Recently Listed');
}

withHomeClock();

describe('the home tab', () => {
  it('asks a guest for both category lists and no cart, and shows the header without a count', async () => {
    await openHome();
    await settled();
    const sent = sentSince();
    expect(count(sent, 'categories')).toBe(1);
    // Once by the tab, once by its strip.
    expect(count(sent, 'categories/featured')).toBe(2);
    expect(count(sent, 'carts')).toBe(0);
    // Matched by the start of the name, since the button shows more once there is a count.
    const cart = screen.getByRole('button', { name: /^Cart/ });
    expect(within(cart).queryByText(/\d/)).toBeNull();
  });

  it('asks for the cart as soon as a sign-in stores the token, and the header shows its count', async () => {
    const { store } = await openHome();
    await settled();
    act(() => {
      signInTestUser(store);
    });
    await waitFor(() => expect(count(sentSince(), 'carts')).toBe(1));
    const cart = screen.getByRole('button', { name: /^Cart/ });
    expect(await within(cart).findByText('2')).toBeTruthy();
    expect(within(cart).getByText(/^\(AED /)).toBeTruthy();
  });

  it('asks again for both category lists after a log-out, so they are not left empty', async () => {
    const { store } = await openHome({ signedIn: true });
    await settled();
    // Marks the end of the log, so the requests of the first visit are left out of the counts
    // below.
    const before = mockApi().log.length;
    act(() => {
      store.dispatch(logoutRequest());
    });
    await waitFor(() => expect(store.getState().homeReducer.categories.length).toBeGreaterThan(0));
    await waitFor(() =>
      expect(store.getState().homeReducer.featuredCategories.length).toBeGreaterThan(0),
    );
    expect(count(sentSince(before), 'categories')).toBe(1);
    // One request is enough here, against two on opening: the strip reads the featured list from
    // the store, whoever asked for it.
    expect(count(sentSince(before), 'categories/featured')).toBe(1);
  });

  it('sends each section its pull: two loads of the strip, banners, groups and testimonials, one of each row', async () => {
    await openHome();
    await settled();
    const before = mockApi().log.length;
    pull();
    expect(refreshShown()).toBe(true);
    // 999 ms and then 1 ms more pin the moment at which the indicator drops.
    await wait(999);
    expect(refreshShown()).toBe(true);
    await wait(1);
    expect(refreshShown()).toBe(false);
    // Four sections load twice, once when the flag turns on and once when it turns off, and three
    // rows load once: 4 x 2 + 3 = 11. The second loads go out only after the indicator has
    // dropped, hence the wait. Both lists are sorted because the order among sections does not
    // matter.
    await waitFor(() => expect(sentSince(before)).toHaveLength(11));
    expect([...sentSince(before)].sort()).toEqual(
      [
        'categories/featured',
        'categories/featured',
        'featured-product-section',
        'resent-product-section',
        'home-banners',
        'home-banners',
        'home-category-products',
        'home-category-products',
        'home-testmonials',
        'home-testmonials',
        'premium-product-section',
      ].sort(),
    );
    expect(await screen.findByText('Premium Picks')).toBeTruthy();
  });

  it('shows the premium row on a first visit, loaded once with the other sections', async () => {
    await openHome();
    await settled();
    expect(await screen.findByText('Premium Picks')).toBeTruthy();
    expect(count(sentSince(), 'premium-product-section')).toBe(1);
  });

  it('drops the indicator after 1000 ms even while the answers are still out', async () => {
    await openHome();
    await settled();
    // Answers take 5000 ms, so an indicator that waited for them would still be showing at 1000
    // ms.
    mockApi().fail({ fault: { kind: 'slow', ms: 5000 } });
    pull();
    await wait(1000);
    expect(refreshShown()).toBe(false);
    mockApi().clearFaults();
  });

  it('reloads only the featured and recent rows when the user comes back from an item', async () => {
    await openHome();
    await settled();
    go('ItemDetails', { id: 1, title: 'x' });
    await wait(400);
    const before = mockApi().log.length;
    // The item page's own requests may still be on their way.
    const homeSent = () =>
      sentSince(before).filter((p) => !p.startsWith('product/') && p !== 'other/products');
    act(() => navigationRef.goBack());
    // Just short of the 300 ms delay nothing may have gone out; 20 ms more passes it.
    await wait(299);
    expect(homeSent()).toEqual([]);
    await wait(20);
    await waitFor(() => expect(homeSent()).toHaveLength(2));
    expect([...homeSent()].sort()).toEqual(['featured-product-section', 'resent-product-section']);
  });

  it('sends no row request when the tab loses focus within 300 ms', async () => {
    await openHome();
    // Still within the first 300 ms of focus.
    go('Categories');
    // No settled() before this, as it would let the delay run out. The pause goes well past 300
    // ms, so a row load that was still pending would show in the counts.
    await wait(1000);
    expect(count(sentSince(), 'featured-product-section')).toBe(0);
    expect(count(sentSince(), 'resent-product-section')).toBe(0);
  });

  // The targets are functions because the table is built before the screen exists. The search for
  // 'See all' is limited to the heading's own row, so that another section's link cannot match.
  it.each([
    ['the search button', () => screen.getByRole('button', { name: 'Search here' }), 'Search'],
    [
      '"See all" of the categories',
      () => within(headingRowOf(screen.getByText('Categories'))!).getByText('See all'),
      'Categories',
    ],
  ])('opens the right screen from %s', async (_what, target, route) => {
    await openHome();
    await settled();
    fireEvent.press(target());
    expect(currentRoute()?.name).toBe(route);
  });
});

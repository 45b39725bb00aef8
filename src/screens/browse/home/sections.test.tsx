import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { mockApi } from '@/test/mockApi';
import { navigationRef } from '@/test/shell';
import {
  currentRoute,
  flushAnswers,
  headingRowOf,
  openHome,
  untilArrived,
  pull,
  sentSince,
  wait,
  withHomeClock,
} from '@/test/homeTab';
import { settle } from '@/test/settle';

withHomeClock();

const db = () => mockApi().db;
const itemsRoutes = () =>
  (navigationRef.getRootState()?.routes ?? []).filter((r) => r.name === 'Items');

/** The row headings on screen with this text (a category tile may share it). */
function headingsNamed(heading: string) {
  return screen
    .queryAllByText(heading)
    .map(headingRowOf)
    .filter((row) => row !== null);
}

/** The "See all" beside a heading. */
function seeAllOf(heading: string) {
  const [row] = headingsNamed(heading);
  if (!row) throw new Error(`no heading ${heading}`);
  return within(row).getByText('See all');
}

async function landed(heading = 'Recently Listed') {
  await wait(400);
  await screen.findByText(heading);
}

describe('the product rows', () => {
  it.each([
    ['Featured Items', { title: 'Featured Items', filters: { type: 'boosted' } }],
    ['Recently Listed', { title: 'Recently Listed', filters: { sort_by: 'newest' } }],
    ['Audio', { title: 'Audio', filters: { category: 1, sub_category: 14 } }],
    // A group of a whole category sends the empty text for its sub-category.
    ['Furniture', { title: 'Furniture', filters: { category: 2, sub_category: '' } }],
  ])('opens the list of %s once from its "See all"', async (heading, params) => {
    await openHome();
    await landed('Featured Items');
    await waitFor(() => expect(headingsNamed(heading)).toHaveLength(1));
    const link = seeAllOf(heading);
    fireEvent.press(link);
    expect(currentRoute()?.name).toBe('Items');
    expect(currentRoute()?.params).toEqual(params);
    expect(itemsRoutes()).toHaveLength(1);
  });

  it('opens the premium list from its row', async () => {
    await openHome();
    await landed();
    await screen.findByText('Premium Picks');
    fireEvent.press(seeAllOf('Premium Picks'));
    expect(currentRoute()?.params).toEqual({
      title: 'Premium Picks',
      filters: { type: 'premium' },
    });
  });

  it('hides a row whose answer has no listings, heading and all, and brings it back with listings', async () => {
    for (const p of db().products) if (p.boosted === '1') p.boosted = '0';
    await openHome();
    await landed();
    expect(screen.queryByText('Featured Items')).toBeNull();
    db().products[0].boosted = '1';
    pull();
    expect(await screen.findByText('Featured Items')).toBeTruthy();
  });

  it('keeps "Recently Added" over the recent row while a pull reloads it, then the server heading', async () => {
    await openHome();
    await landed();
    mockApi().fail({
      match: { path: 'resent-product-section' },
      fault: { kind: 'slow', ms: 2000 },
    });
    pull();
    // The slow answer's timer starts once the request has reached the service.
    await flushAnswers();
    expect(screen.getByText('Recently Added')).toBeTruthy();
    expect(screen.queryByText('Recently Listed')).toBeNull();
    // While loading, its "See all" already opens the newest listings.
    fireEvent.press(seeAllOf('Recently Added'));
    expect(currentRoute()?.params).toEqual({
      title: 'Recently Added',
      filters: { sort_by: 'newest' },
    });
    act(() => navigationRef.goBack());
    await flushAnswers();
    await wait(2100);
    await flushAnswers();
    expect(await screen.findByText('Recently Listed')).toBeTruthy();
  });

  it('shows "..." and four skeleton tiles over the featured row when a pull comes before any answer', async () => {
    mockApi().fail({
      match: { path: 'featured-product-section' },
      fault: { kind: 'slow', ms: 5000 },
    });
    await openHome();
    await wait(400);
    await screen.findByText('Audio');
    await screen.findByText('Premium Picks');
    expect(screen.queryByText('...')).toBeNull();
    pull();
    // The first row on the page is the featured one.
    let row = screen.getAllByText('...')[0];
    while (row.parent && within(row).queryAllByTestId('skeleton-tile').length === 0)
      row = row.parent;
    expect(within(row).getAllByTestId('skeleton-tile')).toHaveLength(4);
    mockApi().clearFaults();
  });

  it('skips a group without listings and keeps its neighbours in order', async () => {
    for (const p of db().products) if (p.category_id === 2) p.hide = 1;
    await openHome();
    await landed();
    await screen.findByText('Audio');
    expect(headingsNamed('Furniture')).toHaveLength(0);
    const all = screen.UNSAFE_root.findAll(() => true);
    const order = ['Audio', 'Fashion', 'Gaming'].map((h) => all.indexOf(headingsNamed(h)[0]!));
    expect(order.every((at) => at >= 0)).toBe(true);
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });

  it('asks a groups block reload twice on one pull, 1000 ms apart', async () => {
    await openHome();
    await landed();
    const before = mockApi().log.length;
    pull();
    const groups = () => sentSince(before).filter((p) => p === 'home-category-products');
    await untilArrived(() => groups().length > 0);
    expect(groups()).toHaveLength(1);
    await wait(999);
    await flushAnswers();
    expect(groups()).toHaveLength(1);
    await wait(1);
    await waitFor(() => expect(groups()).toHaveLength(2));
  });
});

describe('the category strip', () => {
  it('draws seven skeleton tiles first, then each featured category and "More"', async () => {
    mockApi().fail({ match: { path: 'categories/featured' }, fault: { kind: 'slow', ms: 300 } });
    await openHome();
    expect(screen.getAllByTestId('category-skeleton')).toHaveLength(7);
    await wait(400);
    for (const name of [
      'Electronics',
      'Furniture',
      'Fashion',
      'Sports & Outdoors',
      'Gaming',
      'More',
    ])
      expect(await screen.findByRole('button', { name })).toBeTruthy();
  });

  it('shows only "More" when no featured-category answer succeeds, and "More" opens the categories', async () => {
    mockApi().fail({ match: { path: 'categories/featured' }, fault: { kind: 'empty500' } });
    await openHome();
    const more = await screen.findByRole('button', { name: 'More' });
    expect(screen.queryByRole('button', { name: 'Electronics' })).toBeNull();
    fireEvent.press(more);
    expect(currentRoute()?.name).toBe('Categories');
  });

  it.each([
    ['a list of sub-categories', 'Gaming', 'SubCategories'],
    ['an empty list', 'Books', 'SubCategories'],
    ['no list at all', 'Home Appliances', 'Items'],
  ])('opens, for a category with %s, the %s screen', async (_kind, name, route) => {
    const books = db().categories.find((c) => c.name === 'Books');
    const appliances = db().categories.find((c) => c.name === 'Home Appliances');
    if (!books || !appliances) throw new Error('sample categories changed');
    books.featured = true;
    books.sub_categories = [];
    appliances.featured = true;
    appliances.sub_categories = null;
    await openHome();
    fireEvent.press(await screen.findByRole('button', { name }));
    const category = db().categories.find((c) => c.name === name);
    expect(currentRoute()?.name).toBe(route);
    expect(currentRoute()?.params).toEqual(
      route === 'Items'
        ? { title: name, filters: { category: category?.id } }
        : {
            title: name,
            category_id: category?.id,
            sub_categories: expect.any(Array),
          },
    );
  });
});

describe('the banners', () => {
  const banner = (button: Record<string, unknown>) => ({
    banner: '{origin}/storage/banners/1.png',
    title: 'Deals',
    sub_title: 'This week',
    btn_title: 'Go',
    ...button,
  });

  it('shows one skeleton while they load, then the slide with its words and button', async () => {
    mockApi().fail({ match: { path: 'home-banners' }, fault: { kind: 'slow', ms: 300 } });
    await openHome();
    expect(screen.getByTestId('banner-skeleton')).toBeTruthy();
    await wait(400);
    expect(await screen.findByText('Phones & Tablets')).toBeTruthy();
    expect(screen.getByText('Pre-owned flagships from sellers across the Emirates')).toBeTruthy();
    expect(screen.queryByTestId('banner-skeleton')).toBeNull();
  });

  it('takes no room without slides', async () => {
    db().home.banners = [];
    await openHome();
    await landed();
    expect(screen.queryByTestId('banners')).toBeNull();
    expect(screen.queryByTestId('banner-skeleton')).toBeNull();
  });

  it.each([
    ['a sub-category', { btn_category_id: 12, btn_sub_category_id: 40 }, 'Items'],
    ['a category', { btn_category_id: '12', btn_sub_category_id: '' }, 'Items'],
    ['the sell form', { btn_category_id: 'https://quellix.test/sell' }, 'sell'],
  ])('opens %s from the button', async (_kind, button, route) => {
    db().home.banners = [banner(button)];
    await openHome();
    fireEvent.press(await screen.findByText('Go'));
    expect(currentRoute()?.name).toBe(route);
    if (route === 'Items') expect(currentRoute()?.params).toMatchObject({ title: 'Deals' });
    await settle();
  });

  it('opens a page of the service in the web page view, which "Back" closes', async () => {
    db().home.banners = [banner({ btn_category_id: 'https://quellix.test/mobile-page/faq' })];
    await openHome();
    fireEvent.press(await screen.findByText('Go'));
    fireEvent.press(await screen.findByText('Back'));
    await waitFor(() => expect(screen.queryByText('Back')).toBeNull());
    expect(currentRoute()?.name).toBe('home');
  });

  it.each([
    ['no link', { btn_category_id: '' }],
    ['a script address that names https', { btn_category_id: 'javascript:alert(1)//https://x' }],
    ['a category that is no whole number', { btn_category_id: '12abc' }],
  ])('answers a button with %s by "Link not available" and stays', async (_kind, button) => {
    const toast = jest.spyOn(Toast, 'show');
    db().home.banners = [banner(button)];
    await openHome();
    fireEvent.press(await screen.findByText('Go'));
    expect(toast).toHaveBeenCalledWith({ type: 'error', text2: 'Link not available' });
    expect(currentRoute()?.name).toBe('home');
    expect(screen.queryByText('Back')).toBeNull();
    toast.mockRestore();
  });
});

describe('the testimonials', () => {
  it('show each name, its stars and its testimony as text, with nothing of a script', async () => {
    db().home.testimonials = [
      {
        name: 'Noor',
        rating: 4,
        testimony: '<div><p>Great <b>buyers</b></p></div><script>steal()</script>',
      },
    ];
    await openHome();
    expect(await screen.findByText('Noor')).toBeTruthy();
    expect(screen.getByText('buyers')).toBeTruthy();
    expect(screen.queryByText(/steal/)).toBeNull();
    const stars = screen.getAllByLabelText(/out of 5 stars$/);
    expect(stars.map((node) => node.props['aria-label'])).toEqual(['4 out of 5 stars']);
  });

  it('keep their heading without testimonials', async () => {
    db().home.testimonials = [];
    await openHome();
    await landed();
    expect(screen.getByText('What Our Users Say')).toBeTruthy();
    expect(screen.queryByTestId('testimonials')).toBeNull();
  });
});

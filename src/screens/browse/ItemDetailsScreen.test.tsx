import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import Toast from 'react-native-toast-message';

import { getCartsRequest } from '@/store/cart/actions';
import { openItem, sampleProduct, sentRequests } from '@/test/itemPage';
import { mockApi } from '@/test/mockApi';
import { dispatchRequest, signInTestUser } from '@/test/render';
import { go, navigationRef, renderShell, stackNames } from '@/test/shell';
import { settle } from '@/test/settle';

/** The heart, named "Favourite" and the listing's title, and whether it shows as pressed. */
const FAVOURITE = /^Favourite /;
/** The listing's own heart, apart from those of the related row's cards. */
const HEART = 'its heart';
const heartOf = (id: number) => `Favourite ${sampleProduct(id).title}`;
const pressed = (heart: { props: Record<string, unknown> }) => heart.props['aria-pressed'];

const sent = sentRequests;
const product = sampleProduct;
const currentRoute = () => navigationRef.getCurrentRoute();

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

describe('the item page', () => {
  it('shows a buyer the whole listing, counts the view and lists other products of the category', async () => {
    await openItem(3);
    for (const text of [
      'Dubai Dubai United Arab Emirates',
      'OmarDeals',
      'Abu Dhabi, United Arab Emirates',
      'AED 3,200.00',
      'BUY NOW',
      'Model',
      'MacBook Air M2',
      'Accessories included',
      'Charger',
      'Used',
      '30cm x 20cm x 10cm',
      'Up to 2 kg',
      'Less Than 1 Year',
      'Electronics, Laptops',
      'Is there an Issue?',
      'Peace of Mind when you Buy Online. Secure Hold Payment,Door-to-Door Delivery and Returns Protection.',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByLabelText('Chat with the seller')).toBeTruthy();
    expect(screen.getByLabelText('#8B4513')).toBeTruthy();
    expect(screen.getByText('Category & Sub Category ')).toBeTruthy();
    expect(await screen.findByText('Other products in this category')).toBeTruthy();
    expect(screen.getByText('iPhone 15 Pro 256GB Natural Titanium')).toBeTruthy();
    expect(screen.getAllByText('View Details')).toHaveLength(5);
    expect(sent('GET', 'other/products')[0].query).toEqual({
      category_id: '1',
      limit: '5',
      exclude_product_id: '3',
    });
    expect(await AsyncStorage.getItem('serviceViewedCount')).toBe('1');
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'MacBook Air M2 13-inch' });
  });

  it.each([
    {
      who: "the owner's view",
      id: 15,
      present: [],
      absent: [HEART, 'Chat with the seller', 'BUY NOW', 'SOLD OUT', 'Is there an Issue?'],
    },
    {
      who: 'a sold listing',
      id: 2,
      present: [HEART, 'SOLD OUT'],
      absent: ['Chat with the seller', 'BUY NOW', 'Is there an Issue?'],
    },
    {
      who: 'an unsold direct sale',
      id: 6,
      present: [HEART, 'Message Seller', 'Is there an Issue?'],
      absent: ['Chat with the seller', 'BUY NOW', 'Package Dimensions', 'Weight'],
    },
  ])('draws $who', async ({ id, present, absent }) => {
    await openItem(id);
    const shown = (text: string) => {
      const name = text === HEART ? heartOf(id) : text;
      return screen.queryByText(name) ?? screen.queryByLabelText(name) ?? null;
    };
    for (const name of present) expect(shown(name)).not.toBeNull();
    for (const name of absent) expect(shown(name)).toBeNull();
    if (id === 2) {
      expect(screen.getByRole('button', { name: 'SOLD OUT' })).toBeDisabled();
    }
  });

  it('lets the owner open their own seller profile and still shows the related row', async () => {
    await openItem(15);
    expect(await screen.findByText('Other products in this category')).toBeTruthy();
    fireEvent.press(screen.getByTestId('seller-row'));
    expect(currentRoute()).toMatchObject({ name: 'SellerProfile', params: { id: 101 } });
  });

  it('shows "N/A" without an age, the category alone without a sub-category, and no empty sections', async () => {
    Object.assign(product(20), { age: '', colors: [], custom: {} });
    await openItem(20);
    expect(screen.getByText('N/A')).toBeTruthy();
    expect(screen.getByText('Books')).toBeTruthy();
    expect(screen.queryByText('Details')).toBeNull();
    expect(screen.queryByText('Color')).toBeNull();
  });

  it('gives a signed-out viewer the sign-in pop-up for every guarded action and sends nothing', async () => {
    const { store } = await openItem(3, { signedIn: false });
    for (const control of [heartOf(3), 'Chat with the seller', 'seller-row']) {
      fireEvent.press(screen.queryByTestId(control) ?? screen.getByLabelText(control));
      expect(screen.getByText('Welcome Back')).toBeTruthy();
      fireEvent.press(screen.getByLabelText('Close'));
      expect(screen.queryByText('Welcome Back')).toBeNull();
    }
    for (const control of ['BUY NOW', 'Report this product']) {
      fireEvent.press(screen.getByText(control));
      expect(screen.getByText('Welcome Back')).toBeTruthy();
      fireEvent.press(screen.getByLabelText('Close'));
    }
    expect(pressed(screen.getAllByLabelText(FAVOURITE)[0])).toBe(false);
    expect(sent('POST', /^(favourites|cart\/add)$/)).toEqual([]);
    expect(currentRoute()?.name).toBe('ItemDetails');

    fireEvent.press(screen.getByText('BUY NOW'));
    act(() => {
      signInTestUser(store);
    });
    await waitFor(() => expect(screen.queryByText('Welcome Back')).toBeNull());
    expect(sent('POST', 'cart/add')).toEqual([]);
  });

  it('adds the item to the cart once, reloads the cart and opens it', async () => {
    const { store } = await openItem(3);
    mockApi().fail({ fault: { kind: 'slow', ms: 150 }, match: { path: 'cart/add' }, times: 1 });
    fireEvent.press(screen.getByText('BUY NOW'));
    expect(await screen.findByText('Adding to cart...')).toBeTruthy();
    fireEvent.press(screen.getByText('BUY NOW'));
    await waitFor(() => expect(stackNames()).toContain('Cart'));
    expect(sent('POST', 'cart/add').map((r) => r.body)).toEqual([{ product_id: 3, quantity: 1 }]);
    await waitFor(() =>
      expect(store.getState().homeReducer.carts.map((l) => l.product.id)).toContain(3),
    );
  });

  it.each([
    [
      'a refusal without data',
      () => {
        product(3).hide = 1;
      },
      'This item is no longer available.',
    ],
    [
      'a request without an answer',
      () => mockApi().fail({ fault: { kind: 'drop' }, match: { path: 'cart/add' } }),
      'Something Went Wrong',
    ],
  ])('shows %s at the top of the screen and leaves the cart closed', async (_case, fault, text) => {
    await openItem(3);
    fault();
    const cartsBefore = sent('GET', 'carts').length;
    fireEvent.press(screen.getByText('BUY NOW'));
    await waitFor(() => expect(toast).toHaveBeenCalled());
    expect(toast).toHaveBeenCalledWith({
      type: 'customError',
      text1: text,
      position: 'top',
      topOffset: Dimensions.get('window').height * 0.1,
      swipeable: true,
      autoHide: true,
    });
    expect(stackNames()).not.toContain('Cart');
    expect(sent('GET', 'carts')).toHaveLength(cartsBefore);
    await waitFor(() => expect(screen.getByText('BUY NOW')).toBeEnabled());
  });

  it('fills the heart at once, sends the id as text, and a press after the answer removes it', async () => {
    const { store } = await openItem(3);
    const heart = () => screen.getAllByLabelText(FAVOURITE)[0];
    fireEvent.press(heart());
    expect(pressed(heart())).toBe(true);
    await waitFor(() => expect(store.getState().homeReducer.favouriteMarks[3]).toBe(true));
    expect(sent('POST', 'favourites')[0].body).toEqual({ product_id: '3' });
    fireEvent.press(heart());
    expect(pressed(heart())).toBe(false);
    await waitFor(() => expect(sent('DELETE', 'favourites/3')).toHaveLength(1));
    await waitFor(() => expect(store.getState().homeReducer.favouriteMarks[3]).toBe(false));
    expect(pressed(heart())).toBe(false);
  });

  it.each<[string, number, () => void, boolean]>([
    [
      'an add refused with success false',
      3,
      () => mockApi().fail({ fault: { kind: 'refused' }, match: { path: 'favourites' } }),
      false,
    ],
    [
      'a removal answered 404 with a body',
      1,
      () => {
        mockApi().db.favourites[101] = [];
      },
      true,
    ],
    [
      'an add with no usable answer',
      3,
      () => mockApi().fail({ fault: { kind: 'empty500' }, match: { path: 'favourites' } }),
      false,
    ],
  ])('puts the heart back after %s, with no toast', async (_case, id, arrange, restored) => {
    await openItem(id);
    const heart = () => screen.getAllByLabelText(FAVOURITE)[0];
    arrange();
    fireEvent.press(heart());
    expect(pressed(heart())).toBe(!restored);
    await waitFor(() => expect(sent(restored ? 'DELETE' : 'POST', /^favourites/)).toHaveLength(1));
    await waitFor(() => expect(pressed(heart())).toBe(restored));
    expect(toast).not.toHaveBeenCalled();
  });

  it("reads the listing again when a guest signs in on it, so its heart is the account's", async () => {
    const { store } = await openItem(1, { signedIn: false });
    const heart = () => screen.getAllByLabelText(FAVOURITE)[0];
    expect(pressed(heart())).toBe(false);
    act(() => {
      signInTestUser(store);
    });
    await waitFor(() => expect(sent('GET', 'product/1')).toHaveLength(2));
    expect(sent('GET', 'product/1')[1].headers.authorization).toMatch(/^Bearer /);
    await waitFor(() => expect(pressed(heart())).toBe(true));
    expect(screen.getByText('BUY NOW')).toBeTruthy();
  });

  it('shows a liked listing with a filled heart', async () => {
    await openItem(1);
    expect(pressed(screen.getAllByLabelText(FAVOURITE)[0])).toBe(true);
  });

  describe('after the route names another listing', () => {
    it('holds nothing of the listing before when the new one fails to load', async () => {
      await openItem(3);
      go('ItemDetails', { id: 999, title: '' });
      expect(await screen.findByText('Product not found')).toBeTruthy();
      expect(screen.queryByText('BUY NOW')).toBeNull();
      expect(screen.queryByLabelText(FAVOURITE)).toBeNull();
      expect(screen.queryByText('Report this product')).toBeNull();
      expect(screen.getByText('Try again')).toBeTruthy();
    });

    it('says it failed, with a way back, when the route names no listing', async () => {
      await renderShell({ signedIn: true, landingSeen: true });
      go('ItemDetails', { id: null, title: '' });
      expect(await screen.findByText('Something Went Wrong')).toBeTruthy();
      expect(screen.queryByText('BUY NOW')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
      await waitFor(() => expect(stackNames()).not.toContain('ItemDetails'));
    });

    it('drops a late answer for the id it showed before', async () => {
      mockApi().fail({ fault: { kind: 'slow', ms: 300 }, match: { path: 'product/5' }, times: 1 });
      await renderShell({ signedIn: true, landingSeen: true });
      go('ItemDetails', { id: 5, title: '' });
      go('ItemDetails', { id: 3, title: '' });
      expect(await screen.findByText('AED 3,200.00')).toBeTruthy();
      await waitFor(() => expect(sent('GET', 'product/5')).toHaveLength(1));
      await act(() => new Promise((done) => setTimeout(done, 400)));
      expect(screen.getByText('AED 3,200.00')).toBeTruthy();
      expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'MacBook Air M2 13-inch' });
    });

    it.each<[string, () => void]>([
      [
        'its related request fails',
        () => mockApi().fail({ fault: { kind: 'empty500' }, match: { path: 'other/products' } }),
      ],
      [
        'it has no category',
        () => {
          product(1).category_id = 9999;
        },
      ],
    ])("drops the listing before's related row when %s", async (_case, arrange) => {
      await openItem(3);
      await screen.findByText('iPhone 15 Pro 256GB Natural Titanium');
      arrange();
      fireEvent.press(screen.getAllByText('View Details')[0]);
      expect(await screen.findByText('AED 3,650.00')).toBeTruthy();
      await act(() => new Promise((done) => setTimeout(done, 100)));
      expect(screen.queryByText('Other products in this category')).toBeNull();
      expect(screen.queryByText('View Details')).toBeNull();
    });

    it('loads a related card: one more view and its own related list', async () => {
      await openItem(3);
      await screen.findByText('iPhone 15 Pro 256GB Natural Titanium');
      fireEvent.press(screen.getAllByText('View Details')[0]);
      expect(await screen.findByText('AED 3,650.00')).toBeTruthy();
      expect(currentRoute()?.params).toEqual({
        id: 1,
        title: 'iPhone 15 Pro 256GB Natural Titanium',
      });
      await waitFor(async () => expect(await AsyncStorage.getItem('serviceViewedCount')).toBe('2'));
      await waitFor(() =>
        expect(sent('GET', 'other/products').map((r) => r.query.exclude_product_id)).toEqual([
          '3',
          '1',
        ]),
      );
    });
  });

  it.each([
    ['exactly 100 characters', 'x'.repeat(100), 'x'.repeat(100), false],
    ['101 characters', 'x'.repeat(101), `${'x'.repeat(100)}...`, true],
    ['a cut that would split a tag', `${'a'.repeat(98)}<b>bold</b>`, `${'a'.repeat(98)}...`, true],
  ])('collapses a description of %s', async (_case, description, collapsed, toggles) => {
    product(3).description = description;
    await openItem(3);
    expect(screen.getByText(collapsed)).toBeTruthy();
    expect(screen.queryByText('Show more') !== null).toBe(toggles);
    if (!toggles) return;
    fireEvent.press(screen.getByText('Show more'));
    expect(screen.getByText('Show less')).toBeTruthy();
    expect(screen.queryByText(collapsed)).toBeNull();
    fireEvent.press(screen.getByText('Show less'));
    expect(screen.getByText(collapsed)).toBeTruthy();
  });

  it('runs no script of a seller and opens only allowed links, in the web page view', async () => {
    product(3).description =
      '<p>Hi<script>alert(1)</script> <a href="javascript:alert(2)">bad</a> <a href="https://quellix.test/help">help</a></p>';
    await openItem(3);
    fireEvent.press(screen.getByText('Show more'));
    expect(screen.queryByText('alert(1)', { exact: false })).toBeNull();
    fireEvent.press(screen.getByText('bad'));
    expect(screen.queryByTestId('webview')).toBeNull();
    fireEvent.press(screen.getByText('help'));
    expect(screen.getByText('https://quellix.test/help')).toBeTruthy();
  });

  it('opens the protection notes, and their link over them', async () => {
    await openItem(3);
    fireEvent.press(screen.getByText('info'));
    expect(screen.getByText('Buyer Benefits:')).toBeTruthy();
    expect(screen.getByText('Item will be received within 2-3 working days.')).toBeTruthy();
    fireEvent.press(screen.getByText('here'));
    expect(screen.getByText('https://quellix.test/mobile-page/trustap')).toBeTruthy();
    expect(screen.getByText('Delivery:')).toBeTruthy();
  });

  it('opens the gallery from a photo and the category list from "See all"', async () => {
    await openItem(3, { title: 'Laptop' });
    expect(screen.getByRole('button', { name: 'Photo 1 of 3' })).toBeTruthy();
    act(() =>
      fireGestureHandler(getByGestureTestId('photo-0'), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.END },
      ]),
    );
    expect(currentRoute()).toMatchObject({
      name: 'ItemGallery',
      params: { title: 'Laptop', id: 3 },
    });
    expect((currentRoute()?.params as { photos: unknown[] }).photos).toHaveLength(3);
    act(() => navigationRef.goBack());
    // The keyboard opens it too: Enter on the photo on show.
    const photo = await screen.findByRole('button', { name: 'Photo 1 of 3' });
    fireEvent(photo, 'keyDown', { nativeEvent: { key: 'Enter' }, preventDefault: () => {} });
    expect(currentRoute()?.name).toBe('ItemGallery');
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByText('See all'));
    expect(currentRoute()).toMatchObject({
      name: 'Items',
      params: { title: 'Electronics', filters: { category: 1 } },
    });
    await settle();
  });

  it('takes the title of a listing opened from a link, and keeps a title it is given', async () => {
    await openItem('3');
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'MacBook Air M2 13-inch' });
    expect(sent('GET', 'product/3')).toHaveLength(1);
    go('ItemDetails', { id: '5', title: 'Headphones' });
    await screen.findByText('AED 650.00');
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Headphones' });
  });
});

describe('the cart button of the header', () => {
  it('shows the icon alone for an empty cart and the count and first price once loaded', async () => {
    const { store } = await openItem(3);
    expect(screen.queryByText('(AED 450.00)')).toBeNull();
    await act(() => dispatchRequest(store, (done) => getCartsRequest({}, done)));
    expect(screen.getByText('(AED 450.00)')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(/^Cart/));
    expect(stackNames()).toContain('Cart');
  });
});

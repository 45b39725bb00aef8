/*
 * Checks the step where a seller picks a listing package and pays for it, together with the
 * submitted screen that follows. Two groups call the helpers for feature rows and preselection
 * directly with small inputs; the rest drive the rendered app shell against a mock API and read
 * back the requests it recorded. Payment pages are simulated by reporting addresses to the mocked
 * web view. Tests may edit the shared package list, which is put back after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { parseDocument } from 'htmlparser2';
import Toast from 'react-native-toast-message';

import type { MarkupElement } from '@/components/HtmlView';
import { DOMAIN } from '@/config';
import type { ListingPackage } from '@/store/selling/types';
import { sentRequests } from '@/test/itemPage';
import { mockApi } from '@/test/mockApi';
import { go, navigationRef, renderShell, stackNames } from '@/test/shell';

import { listingPackages } from '../../../mock-api/data/market';
import { lastWebView, reportPage } from '../../../jest/webview';
import { preselectedPackage } from './packageChoice';
import { featureRowOf } from './packageFeatures';

let toast: jest.SpyInstance;
/**
 * A deep copy taken while the module loads, before a test has changed the list.
 */
const savedPackages = structuredClone(listingPackages);
beforeEach(() => {
  // Keeps real toasts from being shown and records the calls, so tests can check both that one
  // appeared and that none did.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  toast.mockRestore();
  // The array is refilled in place because the mock API's data is this same imported object; a new
  // array would not reach it. Cloning again keeps a later test from editing the saved copy through
  // the list.
  listingPackages.splice(0, listingPackages.length, ...structuredClone(savedPackages));
});

/**
 * Start of the addresses a payment page ends on. What follows it tells success, failure and cancel
 * apart.
 */
const RETURN = `${DOMAIN}/escrow/return`;
const current = () => navigationRef.getCurrentRoute();

/** Ids of the signed-in sample seller's listings. */
function ownIds(n: number) {
  const ids = mockApi()
    .db.products.filter((p) => p.seller_id === 101)
    .slice(0, n)
    .map((p) => p.id);
  // Fails at once if the sample data has too few listings, before an undefined id can reach the
  // screen and cause a puzzling failure there.
  expect(ids).toHaveLength(n);
  return ids;
}

/** The package screen above home, signed in, once its first breakdown has been answered. */
async function openPackages(productId: number | string) {
  // Needs a package that is preselected, since the total appears after a price request and that
  // request needs a choice. Tests that remove the default mark, or make the list fail, therefore
  // open the screen themselves.
  await renderShell({ signedIn: true, landingSeen: true });
  go('SellerPackage', { product_id: productId });
  // Accepts either label, because the card may be drawn before or after its preselection takes
  // effect.
  await screen.findByRole('button', { name: /^(Select Basic|Basic selected)$/ });
  await waitFor(() => expect(screen.getByText('Total')).toBeOnTheScreen());
}

/**
 * The pattern matches both "PAY AED 49.00" and a bare "PAY", so the button is found whether or not
 * a price is known.
 */
const payButton = () => screen.getByRole('button', { name: /^PAY/ });
/**
 * A chosen card is labelled "Premium selected" instead of "Select Premium", so this throws if the
 * package is already chosen.
 */
const selectPackage = (name: string) =>
  fireEvent.press(screen.getByRole('button', { name: `Select ${name}` }));
const tick = () => fireEvent.press(screen.getByRole('checkbox'));

/**
 * Expects an unticked terms box, as pressing it a second time would take the tick away. Returns
 * the address the web view was given, or an empty string when its source has no uri.
 */
async function payAndOpenView() {
  tick();
  fireEvent.press(payButton());
  await waitFor(() => expect(screen.queryByTestId('webview')).not.toBeNull());
  const source = lastWebView()?.source;
  return source && 'uri' in source ? (source.uri ?? '') : '';
}

/**
 * Parses a snippet and takes its first node, so the snippet must start with the element itself,
 * without leading white space.
 */
const block = (html: string) => parseDocument(html).children[0] as unknown as MarkupElement;

describe('feature rows of a package description', () => {
  // The icon comes from the class of an `i` inside a `span`, matched by containment: "ph-eyebrow"
  // contains "eye" and counts as eye. When two names fit, as in "shield-check eye", shield wins.
  it.each([
    ['shield wins over eye', '<span><i class="shield-check eye"></i></span><p>a</p>', 'shield'],
    ['eye by containment', '<span><i class="ph-eyebrow"></i></span><p>a</p>', 'eye'],
    ['rocket', '<span><i class="ph rocket-launch"></i></span><p>a</p>', 'rocket'],
    ['crown', '<span> <i class="crown"></i></span><p>a</p>', 'crown'],
    ['no span, no icon', '<i class="eye"></i><p>a</p>', null],
    ['a span without an icon element', '<span>eye</span><p>a</p>', null],
    ['an icon without a class', '<span><i></i></span><p>a</p>', null],
    ['no match', '<span><i class="star"></i></span><p>a</p>', null],
  ])('%s', (_case, inner, icon) => {
    expect(featureRowOf(block(`<div class="pkgInfo__wr">${inner}</div>`)).icon).toBe(icon);
  });

  // The text is gathered from the first paragraph, from its own text and that of its direct
  // children. Pieces are joined by one space, so "Listed for" and "30 days" do not run together,
  // while the `i` nested inside the `b` is left out.
  it.each([
    [
      'a text piece, one space, then the bold text',
      '<p>Listed for<b>30 days</b></p>',
      'Listed for 30 days',
    ],
    ['no paragraph, an empty text', '<span></span>', ''],
    ['"&nbsp;" as a space, the comma kept', '<p>one,&nbsp;two</p>', 'one, two'],
    ['text nested deeper left out', '<p>a<b>b<i>c</i></b></p>', 'a b'],
    ['only the first paragraph', '<p>first</p><p>second</p>', 'first'],
    [
      'markup white space as one space',
      '<p>Shown in <b>Featured</b>\n for 7 days</p>',
      'Shown in Featured for 7 days',
    ],
  ])('%s', (_case, inner, text) => {
    expect(featureRowOf(block(`<div class="pkgInfo__wr">${inner}</div>`)).text).toBe(text);
  });
});

describe('package preselection', () => {
  // The mark may be a number or a string so that the cases can tell 1 from "1".
  const pkg = (id: number, mark: number | string): ListingPackage => ({
    id,
    name: `P${id}`,
    price: 'AED 1.00',
    description: '',
    default: mark,
  });
  // Just the number 1 marks a default, and the first such package wins: marks 0, 1, 1 choose id 2.
  // A "1" given as text is passed over even when it comes first.
  it.each([
    ['the number 1', [pkg(1, 0), pkg(2, 1), pkg(3, 1)], 2],
    ['the text "1" marks none', [pkg(1, 0), pkg(2, '1')], null],
    ['the text "1" before the number 1', [pkg(1, '1'), pkg(2, 1)], 2],
    ['no mark', [pkg(1, 0), pkg(2, '0'), pkg(3, 2)], null],
    ['an empty list', [], null],
  ])('%s', (_case, packages, chosen) => {
    expect(preselectedPackage(packages)).toBe(chosen);
  });
});

describe('the package screen', () => {
  it('draws the cards with their feature rows, the warning and the preselected price', async () => {
    const [id] = ownIds(1);
    await openPackages(id);
    expect(screen.getByText('Listed for 60 days, checked by our team')).toBeTruthy();
    expect(screen.getByText('Shown in Premium and Featured')).toBeTruthy();
    expect(screen.getByText('Before you list')).toBeTruthy();
    // One label for each of the three cards.
    expect(screen.getAllByText('PER LISTING')).toHaveLength(3);
    expect(screen.getByRole('button', { name: 'Basic selected' })).toBeTruthy();
    expect(screen.getByText('Subtotal (1 x AED 0.00 )')).toBeTruthy();
    expect(payButton()).toHaveTextContent('PAY AED 0.00');
    // One listing as a number: the query and the breakdown keep it, the payment gets its text.
    expect(sentRequests('GET', 'packages').map((r) => r.query)).toEqual([
      { product_ids: String(id) },
    ]);
    expect(sentRequests('POST', 'package-price-breakdown').map((r) => r.body)).toEqual([
      { package_id: 1, product_ids: id },
    ]);
  });

  it('preselects no package marked with the text "1"', async () => {
    // Moves the mark from the first package to the second, as text. The cast is needed because the
    // list's type does not allow a string here.
    listingPackages[0].default = 0;
    (listingPackages[1] as { default: number | string }).default = '1';
    const [id] = ownIds(1);
    await renderShell({ signedIn: true, landingSeen: true });
    go('SellerPackage', { product_id: id });
    // Waiting for an unselected Boost card proves the list has arrived, so the checks below do not
    // pass merely because nothing is drawn yet.
    expect(await screen.findByRole('button', { name: 'Select Boost' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /selected$/ })).toBeNull();
    expect(sentRequests('POST', 'package-price-breakdown')).toHaveLength(0);
    expect(payButton()).toBeDisabled();
  });

  it('with no default, chooses nothing and keeps PAY off until a card is chosen', async () => {
    listingPackages[0].default = 0;
    const [id] = ownIds(1);
    await renderShell({ signedIn: true, landingSeen: true });
    go('SellerPackage', { product_id: id });
    await screen.findByRole('button', { name: /^(Select Basic|Basic selected)$/ });
    // No choice means no price request, and without a price PAY stays off.
    expect(sentRequests('POST', 'package-price-breakdown')).toHaveLength(0);
    expect(payButton()).toBeDisabled();
    selectPackage('Premium');
    await screen.findByText('Subtotal (1 x AED 49.00 )');
    expect(payButton()).toBeEnabled();
  });

  it('shows the totals of one package only, and no PAY, while a new price is pending or failed', async () => {
    const [id] = ownIds(1);
    await openPackages(id);
    // Holds back one price answer for 200 ms, long enough to look at the screen while the price is
    // pending.
    mockApi().fail({
      fault: { kind: 'slow', ms: 200 },
      match: { path: 'package-price-breakdown' },
      times: 1,
    });
    selectPackage('Premium');
    // While it is priced the old total never stands under the new package's name.
    expect(screen.queryByText('Subtotal (1 x AED 0.00 )')).toBeNull();
    expect(payButton()).toBeDisabled();
    await screen.findByText('Subtotal (1 x AED 49.00 )');
    expect(payButton()).toHaveTextContent('PAY AED 49.00');

    // This time the price request fails. The old AED 49.00 must vanish from both the subtotal and
    // the button, which falls back to a bare "PAY".
    mockApi().fail({ fault: { kind: 'empty500' }, match: { path: 'package-price-breakdown' } });
    selectPackage('Boost');
    expect(await screen.findByText('The price of this package could not be loaded.')).toBeTruthy();
    expect(screen.queryByText('Subtotal (1 x AED 49.00 )')).toBeNull();
    expect(payButton()).toHaveTextContent(/^PAY$/);
    expect(payButton()).toBeDisabled();
    mockApi().clearFaults();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await screen.findByText('Subtotal (1 x AED 25.00 )');
    expect(payButton()).toBeEnabled();
    // The price failure is told on the screen itself, next to "Try Again", and not through a
    // toast.
    expect(toast).not.toHaveBeenCalled();
  });

  it('asks for the terms first and sends nothing without them', async () => {
    const [id] = ownIds(1);
    await openPackages(id);
    // PAY is enabled without the tick, so the press goes through and is answered by the toast
    // instead of a request.
    fireEvent.press(payButton());
    expect(toast).toHaveBeenCalledWith({
      type: 'error',
      text2: 'Please accept terms & conditions.',
    });
    expect(sentRequests('POST', 'pay-listing-fee')).toHaveLength(0);
  });

  it('without a payment address, says so and replaces itself with the submitted screen', async () => {
    const [id] = ownIds(1);
    await openPackages(id);
    // The preselected Basic package costs AED 0.00, and its payment answer brings no address to
    // open.
    tick();
    fireEvent.press(payButton());
    await waitFor(() => expect(current()?.name).toBe('SellListedSuccess'));
    expect(stackNames()).not.toContain('SellerPackage');
    expect(toast).toHaveBeenCalledWith({
      type: 'success',
      text2: 'Your listing was submitted for review.',
    });
    // The id was handed over as a number but is sent as text here, unlike in the price request.
    expect(sentRequests('POST', 'pay-listing-fee').map((r) => r.body)).toEqual([
      { package_id: 1, product_ids: String(id) },
    ]);
    expect(screen.queryByTestId('webview')).toBeNull();
    // Home is not below: "Home" makes it the root again rather than pushing it above.
    fireEvent.press(await screen.findByRole('button', { name: 'Home' }));
    await waitFor(() => expect(stackNames()).toEqual(['HomeTab']));
  });

  it('pays several listings with the joined ids in all three requests', async () => {
    // Two ids become one comma-separated string, which has to reach the three endpoints unchanged.
    // The screen still counts them as two, as "2 x AED 25.00" shows.
    const ids = ownIds(2).join(',');
    await openPackages(ids);
    selectPackage('Boost');
    await screen.findByText('Subtotal (2 x AED 25.00 )');
    const url = await payAndOpenView();
    expect(url).toMatch(/\/escrow\/transactions\/L\d+\/pay/);
    expect(toast).not.toHaveBeenCalled();
    expect(sentRequests('GET', 'packages').map((r) => r.query)).toEqual([{ product_ids: ids }]);
    // Two price requests are expected: one for the preselected Basic, one for Boost.
    expect(
      sentRequests('POST', 'package-price-breakdown').map(
        (r) => (r.body as { product_ids: unknown }).product_ids,
      ),
    ).toEqual([ids, ids]);
    expect(sentRequests('POST', 'pay-listing-fee').map((r) => r.body)).toEqual([
      { package_id: 2, product_ids: ids },
    ]);
  });

  // The third address carries two failure markers at once and must still lead to a single failure
  // screen.
  it.each([
    ['a success', `${RETURN}/listing-success?transaction=L1`, 'SellListedSuccess'],
    ['a failure', `${RETURN}/listing-failed?code=failed&transaction=L1`, 'OrderPlacedFailed'],
    ['a failure of two markers', `${RETURN}/payment-failed/listing-failed`, 'OrderPlacedFailed'],
  ])('ends %s once, however often the page is reported', async (_case, page, last) => {
    const [id] = ownIds(1);
    await openPackages(id);
    selectPackage('Premium');
    await screen.findByText('Subtotal (1 x AED 49.00 )');
    await payAndOpenView();
    // Counting starts once the web view is open, so earlier navigation is not included. Two
    // reports of the same page may cause one change of the navigation state; a second would mean
    // the result was handled twice.
    let changes = 0;
    const stop = navigationRef.addListener('state', () => {
      changes += 1;
    });
    // Separate act calls let the updates of the first report finish before the second arrives.
    act(() => reportPage(page));
    act(() => reportPage(page));
    await waitFor(() => expect(stackNames()).toEqual(['HomeTab', last]));
    stop();
    expect(changes).toBe(1);
    expect(screen.queryByTestId('webview')).toBeNull();
  });

  it('a cancel closes the view and keeps the choice and the tick for another payment', async () => {
    const [id] = ownIds(1);
    await openPackages(id);
    selectPackage('Premium');
    await screen.findByText('Subtotal (1 x AED 49.00 )');
    await payAndOpenView();
    // A cancel is no result: the seller stays on the package screen and can pay again without
    // choosing or ticking anew.
    act(() => reportPage(`${RETURN}/cancel?code=cancelled`));
    await waitFor(() => expect(screen.queryByTestId('webview')).toBeNull());
    expect(current()?.name).toBe('SellerPackage');
    expect(screen.getByRole('button', { name: 'Premium selected' })).toBeTruthy();
    expect(screen.getByRole('checkbox')).toBeChecked();
    fireEvent.press(payButton());
    await waitFor(() => expect(screen.queryByTestId('webview')).not.toBeNull());
    // One request from before the cancel and one from after it, so the second attempt asks for a
    // new payment instead of reusing the first.
    expect(sentRequests('POST', 'pay-listing-fee')).toHaveLength(2);
  });

  // The answer itself reports success in these cases; what is refused is the address in it, by its
  // scheme, its host or its type.
  it.each([
    ['plain http elsewhere', 'http://pay.example.com/transactions/T1/pay'],
    ['a script address', 'javascript:alert(1)'],
    ['a list', ['https://pay.example.com/transactions/T1/pay']],
    ['a number', 42],
  ])('opens no payment view for %s', async (_case, address) => {
    const [id] = ownIds(1);
    await openPackages(id);
    selectPackage('Boost');
    await screen.findByText('Subtotal (1 x AED 25.00 )');
    // The real handler is taken before the spy replaces it. Looking it up inside the mock would
    // call the mock again without end.
    const handle = mockApi().handle.bind(mockApi());
    jest.spyOn(mockApi(), 'handle').mockImplementation((req, origin) => {
      const outcome = handle(req, origin);
      // Other requests get their normal answer, so the package list and prices keep working and
      // just the payment address is swapped.
      if (req.path !== 'pay-listing-fee') return outcome;
      return {
        ...outcome,
        response: {
          status: 200,
          body: { success: true, message: 'ok', data: { payment_url: address } },
        },
      };
    });
    tick();
    fireEvent.press(payButton());
    // Checks the type of the toast and leaves its wording open.
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' })),
    );
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(current()?.name).toBe('SellerPackage');
    // The button must come back after the refusal, or the seller could not try again.
    await waitFor(() => expect(payButton()).toBeEnabled());
  });

  it('shows a refused payment and stays with the choice', async () => {
    const [id] = ownIds(1);
    // One unknown id beside a real one is enough to have the whole payment refused, although the
    // price breakdown is still answered.
    await openPackages(`${id},999999`);
    tick();
    fireEvent.press(payButton());
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({ type: 'error', text2: 'Listing not found' }),
    );
    expect(current()?.name).toBe('SellerPackage');
    expect(payButton()).toBeEnabled();
  });

  it('without the package list shows no cards and no PAY but a way to load it, and a failed warning no block', async () => {
    // Set before the shell is rendered, so the first load of both the list and the warning fails.
    mockApi().fail({ fault: { kind: 'empty500' }, match: { path: /^(packages|sell-warnings)$/ } });
    const [id] = ownIds(1);
    await renderShell({ signedIn: true, landingSeen: true });
    go('SellerPackage', { product_id: id });
    // Waits until the list has been asked for; before that, missing cards would prove nothing.
    await waitFor(() => expect(sentRequests('GET', 'packages')).toHaveLength(1));
    await waitFor(() => expect(payButton()).toBeDisabled());
    expect(screen.queryByText('Basic')).toBeNull();
    // The failed warning simply leaves its text out, while the failed list takes away the cards
    // and PAY.
    expect(screen.queryByText('Before you list')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    mockApi().clearFaults();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    // A successful reload goes through preselection again, which brings back the choice, then the
    // price, then PAY.
    expect(await screen.findByRole('button', { name: 'Basic selected' })).toBeTruthy();
    await waitFor(() => expect(payButton()).toBeEnabled());
  });
});

describe('the submitted screen', () => {
  it('"My Listings" and "Home" lead on', async () => {
    await renderShell({ signedIn: true, landingSeen: true });
    // Where an escrow payment leaves the seller.
    act(() =>
      navigationRef.reset({
        index: 1,
        routes: [{ name: 'HomeTab' }, { name: 'SellListedSuccess' }],
      }),
    );
    expect(
      await screen.findByText('Your Item has been submitted and will be listed once verified.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'My Listings' }));
    // "My Listings" is put on top, so going back returns to the submitted screen. "Home" instead
    // clears the stack down to its root.
    await waitFor(() => expect(stackNames()).toEqual(['HomeTab', 'SellListedSuccess', 'MyItems']));
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByRole('button', { name: 'Home' }));
    await waitFor(() => expect(stackNames()).toEqual(['HomeTab']));
  });
});

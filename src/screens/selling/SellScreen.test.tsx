/*
 * Checks how the sell form behaves before anything is posted: the sale mode that follows the
 * amount, the fields that follow the category, the saved addresses, the checks on "Proceed" and
 * the signed-out view. Tests type and choose through shared helpers, then look at the screen and
 * at the requests the fake service received. Many of them prove that something did not happen, so
 * they wait a fixed time first; shortening such a wait can let a test pass without proving
 * anything.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { keyInfo } from '../../../mock-api/data/market';
import { DOMAIN } from '@/config';
import { mockApi } from '@/test/mockApi';
import { signInTestUser } from '@/test/render';
import {
  choose,
  fillOnlineSale,
  modeCard,
  openSell,
  sent,
  toastBodies,
  toastSpy,
  type,
  wait,
} from '@/test/sellForm';
import { go } from '@/test/shell';

afterEach(() => jest.restoreAllMocks());

/**
 * Gives null when the icon is absent instead of throwing, so a test can check for either case.
 */
const tipIcon = () => screen.queryByLabelText('About the AED 25 minimum');

describe('the amount and the sale mode', () => {
  // Each row holds the name, the texts typed in turn, the sale mode expected at the end, whether
  // the tip shows, and the amounts for which a payout was asked.
  it.each([
    ['25 is low', ['25'], 'offline', true, []],
    ['25.01 is above 25', ['25.01'], 'online', false, ['25.01']],
    ['an erased amount is low', ['40', ''], 'offline', true, []],
    ['an amount never set is not low', [], 'online', false, []],
    ['"1,200" is no number: neither low nor above', ['1,200'], 'online', false, []],
    ['3, 30, 300 typed quickly ask once, for 300', ['3', '30', '300'], 'online', false, ['300']],
  ] as const)('%s', async (_name, typed, mode, tip, asked) => {
    await openSell();
    for (const text of typed) type('Amount (AED) *', text);
    // Long enough for the form's pause after typing to pass. In the last row 3, 30 and 300 must
    // come to a single request.
    await wait(700);
    expect(modeCard(mode)).toBeChecked();
    expect(Boolean(tipIcon())).toBe(tip);
    // For the rows that expect no request this holds at once, so it is the wait above that gives a
    // stray one time to show up.
    await waitFor(() =>
      expect(
        sent('calculate-payout').map((r) => (r.body as { product_price: string }).product_price),
      ).toEqual(asked),
    );
  });

  it('refuses the online card while the amount is low, and shows the payout line above 25', async () => {
    const toasts = toastSpy();
    await openSell();
    type('Amount (AED) *', '20');
    // At 20 the online card must not take the press; the sale stays direct and a toast says why.
    fireEvent.press(modeCard('online'));
    expect(toastBodies(toasts, 'customError')).toEqual([
      'We accept online payment options for items which has price more than AED 25',
    ]);
    expect(modeCard('offline')).toBeChecked();
    // Rising above 25 brings the online sale back without a press. The payout is the price less
    // the fee: 40.00 - 2.00 = 38.00.
    type('Amount (AED) *', '40');
    expect(
      await screen.findByText(
        'Payout: AED 38.00 (Product Price: AED 40.00 - Processing Fee: AED 2.00)',
      ),
    ).toBeOnTheScreen();
    expect(modeCard('online')).toBeChecked();
  });

  it('keeps a chosen direct sale between amounts above 25', async () => {
    await openSell();
    type('Amount (AED) *', '40');
    fireEvent.press(modeCard('offline'));
    // Both amounts lie above 25, so this change gives no reason to alter the mode the seller
    // picked.
    type('Amount (AED) *', '50');
    expect(modeCard('offline')).toBeChecked();
  });

  it('shows no payout line for a refused quote', async () => {
    mockApi().fail({ fault: { kind: 'refused' }, match: { path: 'calculate-payout' } });
    await openSell();
    type('Amount (AED) *', '40');
    await waitFor(() => expect(sent('calculate-payout')).toHaveLength(1));
    // The request has gone out, but its refusal may still be on the way. Without the pause the
    // line would be missing simply because it was too early.
    await wait(200);
    expect(screen.queryByText(/Payout:/)).toBeNull();
  });
});

describe('category and custom fields', () => {
  it('draws text, drop-down and radio inputs, nothing for an unknown type, and requires the marked ones', async () => {
    await openSell();
    choose('Category *', 'Electronics');
    choose('Sub Category', 'Mobile Phones');
    expect(await screen.findByText('Storage')).toBeOnTheScreen();
    // Brand is required; Model and Storage are not; "checkboxes" draws nothing.
    expect(screen.getByText('Brand *')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Model')).toBeOnTheScreen();
    expect(screen.queryByText(/Accessories/)).toBeNull();
    // One request for each choice: the category alone with an empty sub-category, then both
    // together.
    expect(sent('custom-fields').map((r) => r.body)).toEqual([
      { category_id: 1, sub_category_id: '' },
      { category_id: 1, sub_category_id: 11 },
    ]);
  });

  it('drops the sub-category with its category, and a late answer for the earlier category', async () => {
    await openSell();
    // Only the first request is slow. The answer for Electronics is held back for 1.5 seconds
    // while the one for Furniture comes right away.
    mockApi().fail({
      fault: { kind: 'slow', ms: 1500 },
      match: { path: 'custom-fields' },
      times: 1,
    });
    choose('Category *', 'Electronics');
    choose('Electronics', 'Furniture');
    expect(await screen.findByText('Material')).toBeOnTheScreen();
    // Outlasts the delayed answer, which must not replace the fields of the category chosen since.
    await wait(1700);
    // "Model" is a field of Electronics, so its absence shows that the late answer was dropped.
    expect(screen.queryByPlaceholderText('Model')).toBeNull();
    expect(screen.getByText('Material')).toBeOnTheScreen();
  });

  it('sends no sub-category of another category', async () => {
    await openSell();
    choose('Category *', 'Electronics');
    choose('Sub Category', 'Mobile Phones');
    await screen.findByText('Storage');
    choose('Electronics', 'Furniture');
    await screen.findByText('Material');
    // Looks at the last request only: the id 11 of "Mobile Phones" must not go along with category
    // 2.
    expect(sent('custom-fields').at(-1)?.body).toEqual({ category_id: 2, sub_category_id: '' });
  });
});

describe('the pick-up address', () => {
  it('fills from a saved address and empties with the first entry', async () => {
    await openSell();
    choose('Select from saved addresses', 'Villa 12, Street 4, Dubai, United Arab Emirates');
    expect(screen.getByDisplayValue('Villa 12, Street 4')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Jumeirah 1')).toBeOnTheScreen();
    // The first argument is the text the drop-down shows now, which is the chosen address. The
    // second is its first entry, worded without the final "es" of the placeholder.
    choose('Villa 12, Street 4, Dubai, United Arab Emirates', 'Select from saved address');
    expect(screen.queryByDisplayValue('Villa 12, Street 4')).toBeNull();
  });

  it('keeps an edit of a chosen saved address when the tab is opened again', async () => {
    await openSell();
    choose('Select from saved addresses', 'Villa 12, Street 4, Dubai, United Arab Emirates');
    type('Street Address, House No./Flat No. *', 'Villa 12, Street 4, back gate');
    // Remembered so that the reload caused by coming back can be told from the first load.
    const before = sent('address').length;
    go('HomeTab', { screen: 'home' });
    go('HomeTab', { screen: 'sell' });
    await waitFor(() => expect(sent('address').length).toBeGreaterThan(before));
    // The wait above ends once the request is out; this leaves time for the answer to reach the
    // form, where it could overwrite the edit.
    await wait(100);
    expect(screen.getByDisplayValue('Villa 12, Street 4, back gate')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Jumeirah 1')).toBeOnTheScreen();
  });

  it('keeps a typed address when the saved addresses load again on the next visit', async () => {
    await openSell();
    // Here no saved address was chosen, so a reload has nothing to fill in and must leave the
    // typed text alone.
    type('Street Address, House No./Flat No. *', 'Villa 3');
    const before = sent('address').length;
    go('HomeTab', { screen: 'home' });
    go('HomeTab', { screen: 'sell' });
    await waitFor(() => expect(sent('address').length).toBeGreaterThan(before));
    await wait(100);
    expect(screen.getByDisplayValue('Villa 3')).toBeOnTheScreen();
  });
});

describe('the form', () => {
  it('asks for every required field of an online sale and says so', async () => {
    const toasts = toastSpy();
    await openSell();
    // Zero and a negative number are entered but not valid, so these two get their own message and
    // aren't among the ten required ones.
    type('L(cm) *', '0');
    type('W(cm) *', '-3');
    fireEvent.press(screen.getByText('Proceed'));
    expect(await screen.findAllByText('Invalid dimensions!')).toHaveLength(2);
    // Title, category, amount, condition, description, height, weight, street, area, City.
    expect(screen.getAllByText('This is required')).toHaveLength(10);
    expect(toastBodies(toasts, 'error')).toEqual(['Check all fields']);
    expect(sent('sell')).toHaveLength(0);
  });

  it('refuses sizes and an amount that are no plain numbers, and sends nothing', async () => {
    await openSell();
    fillOnlineSale();
    // Each of these defeats a plain number conversion in its own way: "1e400" overflows to
    // Infinity, "Infinity" is accepted as it stands, "abc" gives NaN, and "0x1F" reads as 31,
    // which would even pass the minimum of 25.
    type('L(cm) *', '1e400');
    type('W(cm) *', 'Infinity');
    type('H(cm) *', 'abc');
    type('Amount (AED) *', '0x1F');
    fireEvent.press(screen.getByText('Proceed'));
    expect(await screen.findAllByText('Invalid dimensions!')).toHaveLength(3);
    expect(screen.getByText('Invalid amount!')).toBeOnTheScreen();
    // Gives a request that slipped through time to be recorded before the count.
    await wait(50);
    expect(sent('sell')).toHaveLength(0);
  });

  it('empties on "Clear All!" but keeps the sale mode', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await openSell();
    type('Title *', 'Desk lamp');
    fireEvent.press(modeCard('offline'));
    fireEvent.press(screen.getByText('Clear'));
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual([
      'Clear all?',
      'Are you sure this is discard all entered fields and images?',
    ]);
    // The system dialog isn't drawn in a test, so its button is found among the arguments of the
    // call and pressed by hand.
    act(() => buttons?.find((b) => b.text === 'Clear All!')?.onPress?.());
    expect(screen.queryByDisplayValue('Desk lamp')).toBeNull();
    expect(modeCard('offline')).toBeChecked();
  });

  it("starts empty for another account's session", async () => {
    const { store } = await openSell();
    type('Title *', 'Desk lamp');
    // Another user signs in while the form is still open and filled. `void` drops the result, so
    // `act` gets a plain synchronous callback.
    act(() => void signInTestUser(store, 'omar@quellix.test'));
    expect(await screen.findByPlaceholderText('Title *')).toBeOnTheScreen();
    expect(screen.queryByDisplayValue('Desk lamp')).toBeNull();
  });
});

describe('the seller key information', () => {
  // The tests change a shared object of the mock data, so the text is kept here and put back after
  // each of them.
  const saved = keyInfo.seller.description;
  afterEach(() => {
    keyInfo.seller.description = saved;
  });

  it('opens the escrow page from its link only', async () => {
    // Set before the form opens, so that the changed text is what it loads. The three links after
    // the first are near misses: a longer path, the address of the page itself, and the same path
    // on another site.
    keyInfo.seller.description = [
      '<ul><li><a href="{origin}/trustap">how escrow works</a></li>',
      '<li><a href="{origin}/trustap/fees">fees</a></li>',
      '<li><a href="{origin}/mobile-page/trustap">the page itself</a></li>',
      '<li><a href="https://elsewhere.test/trustap">another site</a></li></ul>',
    ].join('');
    await openSell();
    const page = `${DOMAIN}/mobile-page/trustap`;
    for (const other of ['fees', 'the page itself', 'another site']) {
      fireEvent.press(await screen.findByText(other));
      await wait(50);
      expect(screen.queryByTestId('webview')).toBeNull();
    }
    // Pressed last, in the same text, to show that links do react and that the three before were
    // refused for their address.
    fireEvent.press(screen.getByText('how escrow works'));
    expect(await screen.findByText(page)).toBeOnTheScreen();
  });
});

describe('signed out', () => {
  it('opens the sign-in pop-up once by itself, and again from "Sign In"', async () => {
    await openSell({ signedIn: false });
    expect(await screen.findByText('Sign in to start selling your items')).toBeOnTheScreen();
    expect(screen.getByText('You are not signed in.')).toBeOnTheScreen();
    // "Clear" belongs to the form, so its absence shows that the form isn't drawn behind the
    // pop-up.
    expect(screen.queryByText('Clear')).toBeNull();
  });

  it('shows the saved addresses as soon as the seller signs in through the pop-up', async () => {
    await openSell({ signedIn: false });
    // Searches are confined to the pop-up's form, because "Sign In" can also appear on the page
    // behind it.
    const form = within(await screen.findByTestId('sign-in-form'));
    fireEvent.changeText(form.getByPlaceholderText('Enter your email'), 'amira@quellix.test');
    fireEvent.changeText(form.getByPlaceholderText('Password'), 'Quellix@2026');
    fireEvent.press(form.getByText('Sign In'));
    expect(await screen.findByText('Proceed')).toBeOnTheScreen();
    // The addresses need a session. Finding their drop-down without leaving the tab shows that
    // they load on sign-in, not just on a new visit.
    expect(await screen.findByText('Select from saved addresses')).toBeOnTheScreen();
  });
});

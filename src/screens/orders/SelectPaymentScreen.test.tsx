import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { DOMAIN } from '@/config';
import { editAnswers } from '@/test/editAnswers';
import { openItem, sentRequests } from '@/test/itemPage';
import { mockApi } from '@/test/mockApi';
import { signInTestUser } from '@/test/render';
import { go, navigationRef, renderShell, stackNames } from '@/test/shell';

import { lastWebView, reportPage } from '../../../jest/webview';
import { completePayment } from '../../../mock-api/handlers/escrow';

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

const RETURN = `${DOMAIN}/escrow/return`;
const current = () => navigationRef.getCurrentRoute();
const visit = (url: string) => act(() => reportPage(url));

/** The payment step of the first sample account's cart, its default address chosen. */
async function openPayment() {
  const shell = await renderShell({ landingSeen: true });
  act(() => {
    act(() => {
      signInTestUser(shell.store);
    });
  });
  go('Cart');
  const next = await screen.findByRole('button', { name: 'Continue' });
  await waitFor(() => expect(next).toBeEnabled());
  fireEvent.press(next);
  await screen.findByText('Place Order');
  return shell;
}

/** Presses "Place Order" and waits for the payment view to open on the server's address. */
async function placeOrder() {
  fireEvent.press(screen.getByText('Place Order'));
  await waitFor(() => expect(screen.queryByTestId('webview')).not.toBeNull());
  const source = lastWebView()?.source;
  return source && 'uri' in source ? (source.uri ?? '') : '';
}

describe('the payment step', () => {
  it("shows the chosen address, the order's amounts and the buyer's key information", async () => {
    await openPayment();
    expect(current()?.name).toBe('SelectPayment');
    for (const text of [
      'Powered By',
      'Trustap',
      'Villa 12, Street 4, Jumeirah 1',
      // A zip of 0 is left out, and its blanks stay.
      'Dubai,  United Arab Emirates',
      'Phone: 501234567',
      // Every line of the cart, priced together.
      'Abaya with Hand Embroidery x 1',
      'Nintendo Switch OLED x 1',
      'AED 1,500.00',
      'AED 50.00',
      'AED 1,550.00',
      '2-4 working days',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getAllByText('Amira Haddad').length).toBeGreaterThan(0);
    expect(screen.getByRole('progressbar', { name: 'Step 3 of 3: Payment' })).toBeTruthy();
  });

  it('opens the payment, and a success resets the app to the confirmation of the order', async () => {
    await openPayment();
    const url = await placeOrder();
    expect(sentRequests('POST', 'checkout/place-order').map((r) => r.body)).toEqual([
      { payment_option: 'trustap' },
    ]);
    const tx = /transactions\/([^/]+)\//.exec(url)?.[1];
    expect(tx).toBeTruthy();
    completePayment(mockApi().db, tx as string);
    // One page carrying two markers, reported twice, is still one outcome.
    visit(`${RETURN}/payment-success/listing-success?transaction=${tx}`);
    visit(`${RETURN}/payment-success/listing-success?transaction=${tx}`);
    await waitFor(() => expect(stackNames()).toEqual(['HomeTab', 'OrderPlacedSuccess']));
    expect(current()?.params).toEqual({ transaction_id: tx });
    expect(await screen.findByText(/^QX-/)).toBeTruthy();
    expect(sentRequests('POST', 'payment-success').map((r) => r.body)).toEqual([
      { transaction_id: tx },
    ]);
  });

  it.each([
    {
      outcome: 'a cancel',
      page: `${RETURN}/cancel?code=cancelled&code=failed`,
      last: 'ItemDetails',
      text1: 'Order Cancelled',
    },
    { outcome: 'a failure', page: `${RETURN}/payment-failed`, last: 'OrderPlacedFailed' },
  ])('ends $outcome once, however many markers the page carries', async ({ page, last, text1 }) => {
    await openPayment();
    await placeOrder();
    visit(page);
    visit(page);
    await waitFor(() => expect(current()?.name).toBe(last));
    expect(stackNames().filter((n) => n === last)).toHaveLength(1);
    if (text1) {
      expect(toast).toHaveBeenCalledWith({ type: 'error', text1 });
      expect(toast.mock.calls.filter(([t]) => t.text1 === text1)).toHaveLength(1);
      // A cancel is no failure, whatever else its address carries.
      expect(toast).not.toHaveBeenCalledWith(
        expect.objectContaining({ text2: 'Transaction Failed! Try Again' }),
      );
      expect(current()?.params).toMatchObject({ id: 9 });
      // The cart was opened from the header: the item page opens above the checkout.
      expect(stackNames().slice(-2)).toEqual(['Cart', 'ItemDetails']);
    } else {
      expect(stackNames()).toEqual(['HomeTab', 'OrderPlacedFailed']);
    }
  });

  it('returns a cancelled payment begun with "BUY NOW" to its item page, the checkout gone', async () => {
    await openItem(9);
    fireEvent.press(screen.getByText('BUY NOW'));
    const next = await screen.findByRole('button', { name: 'Continue' });
    await waitFor(() => expect(next).toBeEnabled());
    fireEvent.press(next);
    await screen.findByText('Place Order');
    await placeOrder();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(current()?.name).toBe('ItemDetails'));
    expect(stackNames()).not.toContain('Cart');
    expect(stackNames().filter((n) => n === 'ItemDetails')).toHaveLength(1);
  });

  it('closes the payment view on the service origin and stays, with the cart reloaded', async () => {
    await openPayment();
    await placeOrder();
    const carts = sentRequests('GET', 'carts').length;
    visit(`${DOMAIN}/`);
    await waitFor(() => expect(screen.queryByTestId('webview')).toBeNull());
    expect(current()?.name).toBe('SelectPayment');
    await waitFor(() => expect(sentRequests('GET', 'carts').length).toBe(carts + 1));
  });

  it('goes back to the empty cart when the cart is already empty, the order still asked for', async () => {
    await openPayment();
    mockApi().db.carts = [];
    fireEvent.press(screen.getByText('Place Order'));
    expect(await screen.findByText('Your cart is empty.')).toBeTruthy();
    expect(current()?.name).toBe('SelectAddress');
    await waitFor(() => expect(sentRequests('POST', 'checkout/place-order')).toHaveLength(1));
    expect(screen.queryByTestId('webview')).toBeNull();
  });

  it('keeps the payment under way when an empty cart answer arrives while it is open', async () => {
    await openPayment();
    const { db } = mockApi();
    const lines = db.carts;
    let reads = 0;
    // The first cart read (the reload "Place Order" sends) finds the cart empty, late.
    Object.defineProperty(db, 'carts', {
      configurable: true,
      get: () => (reads++ === 0 ? [] : lines),
      set: () => undefined,
    });
    mockApi().fail({ fault: { kind: 'slow', ms: 300 }, match: { method: 'GET', path: 'carts' } });
    const url = await placeOrder();
    await act(() => new Promise((resolve) => setTimeout(resolve, 450)));
    expect(current()?.name).toBe('SelectPayment');
    expect(screen.queryByTestId('webview')).not.toBeNull();
    mockApi().clearFaults();
    const tx = /transactions\/([^/]+)\//.exec(url)?.[1];
    completePayment(mockApi().db, tx as string);
    visit(`${RETURN}/payment-success?transaction=${tx}`);
    await waitFor(() => expect(stackNames()).toEqual(['HomeTab', 'OrderPlacedSuccess']));
    await waitFor(() =>
      expect(sentRequests('POST', 'payment-success').map((r) => r.body)).toEqual([
        { transaction_id: tx },
      ]),
    );
    expect(await screen.findByText(/^QX-/)).toBeTruthy();
  });

  it.each([
    ['plain http elsewhere', 'http://pay.example.com/transactions/1/pay'],
    ['a script address', 'javascript:alert(1)'],
    ['a list', ['https://pay.example.com/transactions/1/pay']],
    ['a number', 42],
  ])('opens no payment view for %s and stays ready to place the order again', async (_c, url) => {
    editAnswers('checkout/place-order', (data) => {
      data.payment_url = url;
    });
    await openPayment();
    fireEvent.press(screen.getByText('Place Order'));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({ type: 'error', text2: 'Something Went Wrong' }),
    );
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(current()?.name).toBe('SelectPayment');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Place Order' })).toBeEnabled());
    fireEvent.press(screen.getByText('Place Order'));
    await waitFor(() => expect(sentRequests('POST', 'checkout/place-order')).toHaveLength(2));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Place Order' })).toBeEnabled());
  });

  it('"Change Address" goes back to the address step with its choice kept', async () => {
    await openPayment();
    const posts = sentRequests('POST', 'checkout/shipping-address').length;
    fireEvent.press(screen.getByRole('button', { name: 'Change Address' }));
    await waitFor(() => expect(current()?.name).toBe('SelectAddress'));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled());
    expect(screen.getByRole('radio', { name: /^Amira Haddad,/ })).toBeChecked();
    expect(sentRequests('POST', 'checkout/shipping-address')).toHaveLength(posts);
  });
});

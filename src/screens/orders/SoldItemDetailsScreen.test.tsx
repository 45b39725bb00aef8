import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { DOMAIN } from '@/config';
import type { SaleStatus } from '@/store/orders/types';
import { editAnswers } from '@/test/editAnswers';
import { sentRequests } from '@/test/itemPage';
import { mockApi } from '@/test/mockApi';
import { signInTestUser } from '@/test/render';
import { go, navigationRef, renderShell } from '@/test/shell';

import { lastWebView, reportPage } from '../../../jest/webview';
import { showsDeliveryTimeline } from './SoldItemDetailsScreen';

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

// The first sample account sells listing 7 (paid, no pick-up yet), 4 (returned) and 11
// (delivered).
const loads = () => sentRequests('GET', /^my-sold-item(-status)?\//).map((r) => r.path);
const pair = (id: number | string) => [`my-sold-item/${id}`, `my-sold-item-status/${id}`];

async function openSale(id: number | string) {
  const shell = await renderShell({ signedIn: true, landingSeen: true });
  go('SoldItemDetails', { product_id: id });
  await screen.findByText(/^QX-/);
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  return shell;
}

const webViewAddress = () => {
  const source = lastWebView()?.source;
  return source && 'uri' in source ? source.uri : undefined;
};

/** Presses the reverse-shipment button and waits for the payment view on its address. */
async function openReversePayment() {
  fireEvent.press(screen.getByText('Pay Reverse Shipment'));
  await screen.findByTestId('webview');
  await waitFor(() => expect(webViewAddress()).toMatch(/\/escrow\/transactions\/500677R\//));
}

const full = { status: 'shipped', status_title: 'Shipment Status', order_placed: 'active' };

describe('which timeline a sale shows', () => {
  it.each([
    ['no return block', { shipment_statuses: full }, false],
    ['an empty return object', { shipment_statuses: full, return_shipment_statuses: {} }, true],
    ['an empty return list', { shipment_statuses: full, return_shipment_statuses: [] }, true],
    [
      'a refunded delivery',
      { shipment_statuses: { ...full, status: 'Refunded' }, return_shipment_statuses: {} },
      false,
    ],
    [
      'a return under way',
      { shipment_statuses: full, return_shipment_statuses: { status: 'return_in_progress' } },
      false,
    ],
    ['an empty delivery block', { shipment_statuses: [], return_shipment_statuses: {} }, false],
  ])('with %s: delivery timeline %s', (_case, sale, shown) => {
    expect(showsDeliveryTimeline(sale as unknown as SaleStatus)).toBe(shown);
  });
});

describe('the sold item details', () => {
  it('shows the order, the pick-up address and the payout as received', async () => {
    await openSale(7);
    expect(loads()).toEqual(pair(7));
    for (const text of [
      'QX-5007',
      'Total Payout :',
      'Warehouse 4, Al Quoz Industrial 3',
      'Transit Time: 2-4 working days',
      'Status: ',
      'Create the pick-up shipment.',
    ]) {
      expect(screen.getAllByText(text, { exact: false }).length).toBeGreaterThan(0);
    }
    // The line may wrap before the "x", never between it and the quantity.
    expect(screen.getByText(/ x\u00A01$/, { normalizer: (t) => t })).toBeTruthy();
    expect(screen.getByText(/^- AED /)).toBeTruthy();
  });

  it.each([
    {
      id: 7,
      shows: ['Tracking ID: QXT5007', 'Create Pickup', 'Open Profile'],
      hides: ['Pay Reverse Shipment', 'Return period'],
    },
    {
      id: 4,
      shows: ['The buyer returned this item', 'Pay Reverse Shipment', 'Tracking ID: QXR5006'],
      hides: ['Tracking ID: QXT5006', 'Create Pickup', 'Return period'],
    },
    {
      id: 11,
      shows: ['Tracking ID: QXT5008', 'Return period', 'Returns accepted till:- '],
      hides: ['Create Pickup', 'Pay Reverse Shipment', 'Tracking ID: QXR5008'],
    },
  ])(
    'shows the status blocks of listing $id that its answer holds',
    async ({ id, shows, hides }) => {
      await openSale(id);
      for (const text of shows) {
        expect(screen.getAllByText(text, { exact: false }).length).toBeGreaterThan(0);
      }
      for (const text of hides) expect(screen.queryByText(text, { exact: false })).toBeNull();
    },
  );

  it('shows a returned section without a button title and no button', async () => {
    editAnswers('my-sold-item-status/', (data) => {
      const section = data.returned_section as { current_status: Record<string, string> };
      section.current_status.reverse_shipment_btn_text = '';
    });
    await openSale(4);
    expect(screen.getByText('The buyer returned this item')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Pay Reverse Shipment' })).toBeNull();
  });

  it('creates the pick-up shipment once however often it is pressed, then reloads', async () => {
    await openSale(7);
    const button = screen.getByText('Create Pickup');
    // Both taps land in one frame: the button has not been drawn disabled in between.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(screen.queryByText('Create Pickup')).toBeNull());
    expect(sentRequests('POST', 'create-pickup-shipment').map((r) => r.body)).toEqual([
      { order_id: 5007 },
    ]);
    expect(toast).toHaveBeenCalledWith({
      type: 'success',
      text2: 'Pick-up shipment created. The courier will contact you.',
    });
    expect(loads()).toEqual([...pair(7), ...pair(7)]);
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  });

  it('keeps the screen and the button after a failed pick-up creation', async () => {
    await openSale(7);
    mockApi().fail({
      fault: { kind: 'empty500' },
      match: { path: 'create-pickup-shipment' },
      times: 1,
    });
    fireEvent.press(screen.getByText('Create Pickup'));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({ type: 'error', text2: 'Something Went Wrong' }),
    );
    expect(loads()).toEqual(pair(7));
    // The lost answer's shipment was made: another try shows the server's refusal.
    fireEvent.press(screen.getByText('Create Pickup'));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({
        type: 'error',
        text2: 'The pick-up shipment already exists.',
      }),
    );
    expect(sentRequests('POST', 'create-pickup-shipment')).toHaveLength(2);
    expect(loads()).toEqual(pair(7));
  });

  it('opens the reverse-shipment payment once, and "Back to Quellix" reloads once', async () => {
    await openSale(4);
    fireEvent.press(screen.getByText('Pay Reverse Shipment'));
    fireEvent.press(screen.getByText('Pay Reverse Shipment'));
    await waitFor(() => expect(webViewAddress()).toMatch(/\/escrow\/transactions\/500677R\//));
    expect(sentRequests('POST', 'pay-reverse-shipment-charge').map((r) => r.body)).toEqual([
      { order_id: 5006 },
    ]);
    fireEvent.press(screen.getByText('Back to Quellix'));
    await waitFor(() => expect(loads()).toEqual([...pair(4), ...pair(4)]));
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(loads()).toHaveLength(4);
    expect(screen.queryByTestId('webview')).toBeNull();
  });

  it('reloads at once after a success and again 2000 ms later, once however often it is reported', async () => {
    await openSale(4);
    await openReversePayment();
    const success = `${DOMAIN}/escrow/return/payment-success`;
    const reported = Date.now();
    act(() => reportPage(success));
    act(() => reportPage(success));
    await waitFor(() => expect(loads()).toHaveLength(4));
    await waitFor(() => expect(loads()).toHaveLength(6), { timeout: 4000 });
    expect(Date.now() - reported).toBeGreaterThanOrEqual(2000);
    await act(() => new Promise((r) => setTimeout(r, 2100)));
    expect(loads()).toHaveLength(6);
  });

  it('drops the delayed reload when the screen closes', async () => {
    await openSale(4);
    await openReversePayment();
    act(() => reportPage(`${DOMAIN}/escrow/return/payment-success`));
    await waitFor(() => expect(loads()).toHaveLength(4));
    act(() => navigationRef.goBack());
    await act(() => new Promise((r) => setTimeout(r, 2300)));
    expect(loads()).toHaveLength(4);
  });

  it('opens the escrow account page of a section at its address', async () => {
    await openSale(7);
    fireEvent.press(screen.getByText('Open Profile'));
    await screen.findByTestId('webview');
    expect(webViewAddress()).toBe(`${DOMAIN}/escrow/account`);
    expect(mockApi().log.filter((r) => r.method === 'POST')).toEqual([]);
  });

  it.each([
    ['btn_url', 'http://pay.example.com/escrow', 'trustap_profile_section', 'Open Profile'],
    ['btn_url', 'javascript:alert(1)', 'trustap_profile_section', 'Open Profile'],
  ])('opens no page for the %s %s', async (_key, url, field, button) => {
    editAnswers('my-sold-item-status/', (data) => {
      (data[field] as Record<string, string>).btn_url = url;
    });
    await openSale(7);
    fireEvent.press(screen.getByText(button));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' })),
    );
    expect(screen.queryByTestId('webview')).toBeNull();
  });

  it.each([
    ['not https', 'http://pay.example.com/transactions/1/pay'],
    ['a script', 'javascript:alert(1)'],
    ['a list', ['https://pay.example.com/transactions/1/pay']],
  ])('opens nothing for a payment answer whose address is %s', async (_case, url) => {
    editAnswers('pay-reverse-shipment-charge', (data) => {
      data.payment_url = url;
    });
    await openSale(4);
    fireEvent.press(screen.getByText('Pay Reverse Shipment'));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' })),
    );
    expect(screen.queryByTestId('webview')).toBeNull();
  });

  it('clears the overlay and opens nothing for a payment answer without an address', async () => {
    editAnswers('pay-reverse-shipment-charge', (data) => {
      delete data.payment_url;
    });
    await openSale(4);
    fireEvent.press(screen.getByText('Pay Reverse Shipment'));
    await waitFor(() =>
      expect(sentRequests('POST', 'pay-reverse-shipment-charge')).toHaveLength(1),
    );
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });

  it('takes the id of a link as text, and sends nothing for one that is not a whole number', async () => {
    await openSale('11');
    expect(loads()).toEqual(pair('11'));
    go('SoldItemDetails', { product_id: '11/../7' });
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(loads()).toEqual(pair('11'));
  });

  it('asks a signed-out seller to sign in and loads only once a token is stored', async () => {
    const shell = await renderShell({ landingSeen: true });
    go('SoldItemDetails', { product_id: '7' });
    expect(await screen.findByText('Welcome Back')).toBeTruthy();
    expect(loads()).toEqual([]);
    act(() => {
      signInTestUser(shell.store);
    });
    expect(await screen.findByText('QX-5007')).toBeTruthy();
    expect(loads()).toEqual(pair('7'));
  });
});

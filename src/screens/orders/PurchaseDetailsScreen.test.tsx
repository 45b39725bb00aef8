import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { editAnswers } from '@/test/editAnswers';
import { sentRequests } from '@/test/itemPage';
import { mockApi } from '@/test/mockApi';
import { signInTestUser } from '@/test/render';
import { go, navigationRef, renderShell } from '@/test/shell';
import { closestStyle, hueOf } from '@/test/styles';

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

const loads = () => sentRequests('GET', /^my-purchase(s|-item-status)\//).map((r) => r.path);

/** The details of one purchase of the first sample account, once its order number shows. */
async function openPurchase(id: number | string = 5001, before?: () => void) {
  const shell = await renderShell({ signedIn: true, landingSeen: true });
  before?.();
  go('PurchaseDetails', { order_id: id });
  await screen.findByText(`QX-${id}`);
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  return shell;
}

const complaint = () => screen.getByLabelText('Complaint details');
const requestReturn = () => fireEvent.press(screen.getByText('Request Return'));

describe('the purchase details', () => {
  it('shows the order as received, with slugs in words and the e-mail address unchanged', async () => {
    await openPurchase(5002, () => {
      mockApi().db.users.find((u) => u.user_id === 101)!.email = 'amira_h_2@quellix.test';
    });
    expect(loads()).toEqual(['my-purchases/5002', 'my-purchase-item-status/5002']);
    for (const text of [
      'Shipped',
      'Trustap',
      'AED 25.00',
      'amira_h_2@quellix.test',
      'Standard Delivery',
      'Transit Time: 2-4 working days',
      'Tracking ID: QXT5002',
    ]) {
      expect(screen.getAllByText(text, { exact: false }).length).toBeGreaterThan(0);
    }
    // The line may wrap before the "x", never between it and the quantity.
    expect(screen.getByText(/ x\u00A01$/, { normalizer: (t) => t })).toBeTruthy();
  });

  it.each([
    [5001, 'Paid', 'green'],
    [5004, 'Failed', 'red'],
    [5003, 'Pending', 'blue'],
  ] as const)('shows the payment status of order %s, "%s", in %s', async (id, text, hue) => {
    await openPurchase(id);
    // The order status may read the same; the payment status comes after it.
    const shown = screen.getAllByText(text).at(-1)!;
    expect(hueOf(closestStyle(shown, 'color').color)).toBe(hue);
  });

  it('shows the reached delivery steps with date and time, and no timeline for an empty block', async () => {
    await openPurchase(5002);
    const step = (name: RegExp) => screen.getByRole('listitem', { name });
    expect(step(/^Order Placed, \S.* 10:00 am$/)).toBeTruthy();
    expect(step(/^Shipped, \S.* 10:00 am$/)).toBeTruthy();
    expect(step(/^Out for Delivery, not reached yet$/)).toBeTruthy();
    expect(step(/^Delivered, not reached yet$/)).toBeTruthy();

    // A pending order's status carries an empty block.
    act(() => navigationRef.goBack());
    go('PurchaseDetails', { order_id: 5003 });
    await screen.findByText('QX-5003');
    await waitFor(() => expect(loads()).toContain('my-purchase-item-status/5003'));
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.queryByText(/Tracking ID:/)).toBeNull();
  });

  it('shows the form before the submitted notice, each once, and an empty deadline after ":- "', async () => {
    editAnswers('my-purchase-item-status/', (data) => {
      (data.submit_return_request_section as Record<string, string>).return_period_deadline = '';
      data.return_request_submitted_section = {
        title: 'Return request submitted',
        current_status: { title: 'Under review' },
      };
      data.tracking_code_not_submited_section = [];
    });
    await openPurchase();
    const page = JSON.stringify(screen.toJSON());
    const form = page.indexOf('Not happy with your item?');
    const notice = page.indexOf('Return request submitted');
    expect(form).toBeGreaterThan(-1);
    expect(notice).toBeGreaterThan(form);
    expect(page.indexOf('Return request submitted', notice + 1)).toBe(-1);
    expect(screen.getByText('Returns accepted till:- ')).toBeTruthy();
    expect(screen.queryByText('Tracking code not submitted')).toBeNull();
  });

  it.each([
    ['', 'This is required'],
    ['123456789', 'Provide detailed complaint'],
  ])('keeps the complaint "%s" back with "%s"', async (text, message) => {
    await openPurchase();
    fireEvent.changeText(complaint(), text);
    requestReturn();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(sentRequests('POST', 'submit-return-request')).toEqual([]);
  });

  it('follows the typing with the message after a failed press', async () => {
    await openPurchase();
    requestReturn();
    await screen.findByText('This is required');
    fireEvent.changeText(complaint(), 'short');
    expect(await screen.findByText('Provide detailed complaint')).toBeTruthy();
    fireEvent.changeText(complaint(), 'long enough');
    await waitFor(() => expect(screen.queryByText('Provide detailed complaint')).toBeNull());
  });

  it('sends ten characters once, shows the answer and reloads into the submitted notice', async () => {
    await openPurchase();
    fireEvent.changeText(complaint(), '1234567890');
    requestReturn();
    requestReturn();
    await screen.findByText('Return request submitted');
    expect(sentRequests('POST', 'submit-return-request').map((r) => r.body)).toEqual([
      { order_id: 5001, transaction_id: '500177', complaint_details: '1234567890' },
    ]);
    expect(toast).toHaveBeenCalledWith({
      type: 'success',
      text2: 'Your return request has been submitted.',
    });
    expect(loads()).toEqual([
      'my-purchases/5001',
      'my-purchase-item-status/5001',
      'my-purchases/5001',
      'my-purchase-item-status/5001',
    ]);
    expect(screen.queryByLabelText('Complaint details')).toBeNull();
    expect(screen.getByText('Tracking code not submitted')).toBeTruthy();
  });

  it('keeps the text and reloads nothing when the request is refused', async () => {
    await openPurchase();
    mockApi().fail({ fault: { kind: 'refused' }, match: { path: 'submit-return-request' } });
    fireEvent.changeText(complaint(), 'The screen is cracked');
    requestReturn();
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' })),
    );
    expect(complaint()).toHaveProp('value', 'The screen is cracked');
    expect(loads()).toHaveLength(2);
  });

  it('offers another try after a failed first load, with the labels left empty', async () => {
    await renderShell({ signedIn: true, landingSeen: true });
    mockApi().fail({ fault: { kind: 'empty500' }, match: { path: 'my-purchases/5001' }, times: 1 });
    go('PurchaseDetails', { order_id: 5001 });
    const retry = await screen.findByRole('button', { name: 'Try Again' });
    // Without a title there is no product link, which would have no name.
    expect(screen.queryByRole('link')).toBeNull();
    fireEvent.press(retry);
    expect(await screen.findByText('QX-5001')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Samsung Galaxy S24 Ultra' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
  });

  it.each(['5001/../5002', '..', '-1', '5001abc', '1.5'])(
    'sends nothing for the outside id "%s"',
    async (id) => {
      await renderShell({ signedIn: true, landingSeen: true });
      go('PurchaseDetails', { order_id: id });
      await screen.findByText('Order Number :');
      await act(() => new Promise((r) => setTimeout(r, 50)));
      expect(mockApi().log.filter((r) => r.path.startsWith('my-purchase'))).toEqual([]);
    },
  );

  it('asks a signed-out buyer to sign in and loads only once a token is stored', async () => {
    const shell = await renderShell({ landingSeen: true });
    go('PurchaseDetails', { order_id: '5001' });
    expect(await screen.findByText('Welcome Back')).toBeTruthy();
    expect(loads()).toEqual([]);
    act(() => {
      signInTestUser(shell.store);
    });
    expect(await screen.findByText('QX-5001')).toBeTruthy();
    expect(loads()).toEqual(['my-purchases/5001', 'my-purchase-item-status/5001']);
  });
});

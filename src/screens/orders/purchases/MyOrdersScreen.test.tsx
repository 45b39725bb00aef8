import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { OUTSIDE, hostileInvoice } from '@/test/hostileInvoice';
import { sentRequests } from '@/test/itemPage';
import { mockApi } from '@/test/mockApi';
import { reshape, scrollList } from '@/test/orderLists';
import { renderCounts } from '@/test/renderCount';
import { signInTestUser } from '@/test/render';
import { go, navigationRef, renderShell } from '@/test/shell';
import {
  DOCUMENTS,
  fileLog,
  printDouble,
  sharingDouble,
  storedFiles,
} from '../../../../jest/invoiceFiles';
import type { MockResponse } from '../../../../mock-api/core/types';

jest.mock('expo-file-system', () => require('../../../../jest/invoiceFiles').fileSystemDouble);
jest.mock('./MyPurchaseCard', () => {
  const actual = jest.requireActual('./MyPurchaseCard');
  const { trackRenders } = require('@/test/renderCount');
  return {
    ...actual,
    MyPurchaseCard: trackRenders(
      actual.MyPurchaseCard,
      (p: { data: { order_id: number } }) => p.data.order_id,
    ),
  };
});

const INVOICES = `${DOCUMENTS}invoices/`;
const current = () => navigationRef.getCurrentRoute();
const purchaseQueries = () => sentRequests('GET', 'my-purchases').map((r) => r.query);

/** Gives the first sample account `count` paid purchases more (25 makes three pages of ten). */
function morePurchases(count: number) {
  const { orders } = mockApi().db;
  const base = orders[0];
  for (let i = 0; i < count; i += 1)
    orders.push({ ...base, order_id: 6000 + i, order_number: `QX-${6000 + i}`, stage: 'paid' });
}

async function openPurchases({ signedIn = true } = {}) {
  const { store } = await renderShell({ signedIn, landingSeen: true });
  mockApi().log.length = 0;
  go('MyOrders');
  return store;
}

const reachEnd = (rows = 10) => scrollList('purchases-list', rows);

const openSheet = () => fireEvent.press(screen.getByRole('button', { name: 'Filter purchases' }));
const radios = () => {
  const checked = screen.queryAllByRole('radio', { checked: true });
  return screen.getAllByRole('radio').map((r) => ({
    label: within(r).getByText(/./).props.children as string,
    checked: checked.includes(r),
  }));
};

describe('my purchases', () => {
  beforeEach(() => renderCounts.reset());

  it('opens on every purchase under "My Purchases" and asks for them with "all"', async () => {
    await openPurchases();
    expect(await screen.findByText('QX-5001')).toBeTruthy();
    expect(screen.getByText('QX-5005')).toBeTruthy();
    expect(purchaseQueries()).toEqual([{ page: '1', limit: '10', payment_status: 'all' }]);
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'My Purchases' });
    openSheet();
    expect(radios()).toEqual([
      { label: 'All Purchases', checked: false },
      { label: 'Pending', checked: false },
      { label: 'Paid', checked: false },
      { label: 'Failed', checked: false },
    ]);
  });

  it('applies a marked status, retitles itself and keeps it for every later page', async () => {
    morePurchases(25);
    await openPurchases();
    await screen.findByText('QX-5001');
    openSheet();
    fireEvent.press(screen.getByRole('radio', { name: 'Paid' }));
    fireEvent.press(screen.getByText('Apply'));
    await waitFor(() => expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Paid' }));
    await screen.findByText('QX-6000');
    expect(screen.queryByText('QX-5003')).toBeNull();
    reachEnd();
    await screen.findByText('QX-6009');
    expect(purchaseQueries().slice(1)).toEqual([
      { page: '1', limit: '10', payment_status: 'paid' },
      { page: '2', limit: '10', payment_status: 'paid' },
    ]);
  });

  it('draws no card of page 1 again when page 2 arrives', async () => {
    morePurchases(25);
    await openPurchases();
    await screen.findByText('QX-5001');
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    const before = renderCounts.all();
    expect(Object.keys(before).length).toBeGreaterThan(0);
    reachEnd();
    await waitFor(() => expect(purchaseQueries()).toHaveLength(2));
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    for (const [id, count] of Object.entries(before))
      expect([id, renderCounts.of(id)]).toEqual([id, count]);
  });

  it('sends nothing when the applied choice is applied again, and the empty text for all', async () => {
    await openPurchases();
    await screen.findByText('QX-5001');
    openSheet();
    fireEvent.press(screen.getByRole('radio', { name: 'Pending' }));
    fireEvent.press(screen.getByText('Apply'));
    await screen.findByText('QX-5003');
    await waitFor(() => expect(screen.queryByText('QX-5001')).toBeNull());
    const sent = purchaseQueries().length;

    openSheet();
    fireEvent.press(screen.getByText('Apply'));
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(purchaseQueries()).toHaveLength(sent);

    // A press outside closes without applying; the mark stays for the next opening.
    openSheet();
    fireEvent.press(screen.getByRole('radio', { name: 'All Purchases' }));
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    openSheet();
    expect(radios()[0]).toEqual({ label: 'All Purchases', checked: true });
    fireEvent.press(screen.getByText('Apply'));
    await waitFor(() =>
      expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'All Purchases' }),
    );
    await screen.findByText('QX-5001');
    expect(purchaseQueries().at(-1)).toEqual({ page: '1', limit: '10', payment_status: '' });
  });

  it.each([
    ['the last page is shown', (res: MockResponse) => res],
    [
      'the answer has no paging block',
      (res: MockResponse) => {
        const { meta: _meta, ...body } = res.body as Record<string, unknown>;
        return { ...res, body: { ...body } };
      },
    ],
  ])('asks for no further page when %s', async (_case, change) => {
    morePurchases(25);
    reshape('my-purchases', (res) => {
      const body = res.body as { meta: Record<string, unknown> };
      return change({ ...res, body: { ...body, meta: { ...body.meta, last_page: 1 } } });
    });
    await openPurchases();
    await screen.findByText('QX-5001');
    reachEnd();
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(purchaseQueries()).toHaveLength(1);
  });

  it('shows the empty view for a buyer without purchases', async () => {
    mockApi().db.orders = mockApi().db.orders.filter((o) => o.buyer_id !== 101);
    await openPurchases();
    expect(await screen.findByText('Your purchases will be found here')).toBeTruthy();
  });

  it('opens the purchase from the eye', async () => {
    await openPurchases();
    await screen.findByText('QX-5002');
    fireEvent.press(screen.getAllByRole('button', { name: 'View purchase' })[0]);
    await waitFor(() => expect(current()?.name).toBe('PurchaseDetails'));
    expect(current()?.params).toEqual({ order_id: 5005 });
  });

  it('asks a guest to sign in, sends nothing until then, and loads once signed in', async () => {
    const store = await openPurchases({ signedIn: false });
    expect(await screen.findByText('Welcome Back')).toBeTruthy();
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(purchaseQueries()).toEqual([]);
    act(() => {
      signInTestUser(store);
    });
    expect(await screen.findByText('QX-5001')).toBeTruthy();
    expect(purchaseQueries()).toEqual([{ page: '1', limit: '10', payment_status: 'all' }]);
    expect(screen.queryByText('Welcome Back')).toBeNull();
  });
});

/** Opens the invoice dialog of the purchase whose card shows `orderNumber`. */
async function downloadInvoiceOf(orderNumber: string) {
  const numbers = (await screen.findAllByText(/^QX-/)).map((n) => n.props.children as string);
  const at = numbers.indexOf(orderNumber);
  fireEvent.press(screen.getAllByRole('button', { name: 'Download invoice' })[at]);
}

const invoiceFiles = () => [...storedFiles.keys()].filter((uri) => uri.startsWith(INVOICES));

describe('the invoice of a purchase', () => {
  it('saves the invoice as a PDF in the invoice folder, then views and shares it', async () => {
    await openPurchases();
    await downloadInvoiceOf('QX-5001');
    expect(await screen.findByText('Generating invoice ...')).toBeTruthy();
    expect(await screen.findByText('invoice-QX-5001.pdf')).toBeTruthy();
    expect(screen.queryByText('Generating invoice ...')).toBeNull();
    expect(sentRequests('POST', 'download-invoice').map((r) => r.body)).toEqual([
      { order_id: 5001 },
    ]);
    expect(invoiceFiles()).toEqual([`${INVOICES}invoice-QX-5001.pdf`]);
    expect(storedFiles.get(`${INVOICES}invoice-QX-5001.pdf`)).toContain('Invoice QX-5001');

    fireEvent.press(screen.getByRole('button', { name: 'View invoice' }));
    expect(await screen.findByTestId('pdf-view')).toHaveProp(
      'accessibilityHint',
      `${INVOICES}invoice-QX-5001.pdf`,
    );
    fireEvent.press(screen.getAllByRole('button', { name: 'Share invoice' }).at(-1)!);
    await waitFor(() => expect(sharingDouble.shareAsync).toHaveBeenCalledTimes(1));
    expect(sharingDouble.shareAsync).toHaveBeenCalledWith(`${INVOICES}invoice-QX-5001.pdf`, {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
    });
  });

  it('replaces an earlier file of the same name', async () => {
    storedFiles.set(`${INVOICES}invoice-QX-5001.pdf`, 'an older download');
    await openPurchases();
    await downloadInvoiceOf('QX-5001');
    await screen.findByText('invoice-QX-5001.pdf');
    expect(storedFiles.get(`${INVOICES}invoice-QX-5001.pdf`)).toContain('Invoice QX-5001');
    expect(fileLog.filter((e) => e.op === 'delete')).toEqual([
      { op: 'delete', uri: `${INVOICES}invoice-QX-5001.pdf` },
    ]);
  });

  it.each([
    ['../../settings.json', 'settings.json.pdf'],
    ['../invoice.pdf', 'invoice.pdf'],
    ['', 'invoice-5001.pdf'],
  ])('saves a server name %j inside the invoice folder only, as %j', async (name, saved) => {
    storedFiles.set(`${DOCUMENTS}settings.json`, 'the app settings');
    storedFiles.set(`${DOCUMENTS}invoice.pdf`, 'a file of another part of the app');
    reshape('download-invoice', (res) => {
      const body = res.body as { data: Record<string, unknown> };
      return { ...res, body: { ...body, data: { ...body.data, invoice_name: name } } };
    });
    await openPurchases();
    await downloadInvoiceOf('QX-5001');
    expect(await screen.findByText(saved)).toBeTruthy();
    expect(invoiceFiles()).toEqual([`${INVOICES}${saved}`]);
    expect(storedFiles.get(`${DOCUMENTS}settings.json`)).toBe('the app settings');
    expect(storedFiles.get(`${DOCUMENTS}invoice.pdf`)).toBe('a file of another part of the app');
    for (const entry of fileLog.filter((e) => e.op !== 'write'))
      expect(entry.to ?? entry.uri).toMatch(
        new RegExp(`^(${INVOICES}|file:///app/Library/Caches/)`),
      );
  });

  it.each([
    ['refuses it', 'The invoice is ready once the order is paid.', 'QX-5003', () => undefined],
    [
      'cannot be reached',
      'Something Went Wrong',
      'QX-5001',
      () => mockApi().fail({ fault: { kind: 'drop' }, match: { path: 'download-invoice' } }),
    ],
  ])(
    'closes the dialog with an error toast when the service %s',
    async (_c, text, number, setup) => {
      setup();
      await openPurchases();
      await downloadInvoiceOf(number);
      expect(await screen.findByText(text)).toBeTruthy();
      await waitFor(() => expect(screen.queryByText('Generating invoice ...')).toBeNull());
      expect(screen.queryByRole('button', { name: 'View invoice' })).toBeNull();
    },
  );

  it.each([
    ['no data', ({ data: _data, ...body }: Record<string, unknown>) => body],
    ['empty data', (body: Record<string, unknown>) => ({ ...body, data: null })],
    ['data without a page', (body: Record<string, unknown>) => ({ ...body, data: {} })],
  ])(
    'says "Something Went Wrong", not the success text, for an answer with %s',
    async (_c, cut) => {
      reshape('download-invoice', (res) => ({
        ...res,
        body: cut({ ...(res.body as Record<string, unknown>), message: 'Here it is' }),
      }));
      await openPurchases();
      await downloadInvoiceOf('QX-5001');
      expect(await screen.findByText('Something Went Wrong')).toBeTruthy();
      expect(screen.queryByText('Here it is')).toBeNull();
      await waitFor(() => expect(screen.queryByText('Generating invoice ...')).toBeNull());
      expect(invoiceFiles()).toEqual([]);
    },
  );

  it('prints a hostile invoice with nothing that runs or loads from outside', async () => {
    reshape('download-invoice', (res) => {
      const body = res.body as { data: Record<string, unknown> };
      return { ...res, body: { ...body, data: { ...body.data, invoice_html: hostileInvoice } } };
    });
    await openPurchases();
    await downloadInvoiceOf('QX-5001');
    await screen.findByText('invoice-QX-5001.pdf');
    const [{ html }] = printDouble.printToFileAsync.mock.calls.at(-1)!;
    expect(html).toContain('Solid Oak Dining Table');
    expect(html).not.toContain(OUTSIDE);
    expect(html).not.toMatch(/<script|\son[a-z]+=|refresh/i);
  });

  it('says so, and stops generating, when the file cannot be made', async () => {
    printDouble.printToFileAsync.mockRejectedValueOnce(new Error('no space left'));
    await openPurchases();
    await downloadInvoiceOf('QX-5001');
    expect(await screen.findByText('The invoice could not be saved on this device.')).toBeTruthy();
    expect(screen.queryByText('Generating invoice ...')).toBeNull();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(invoiceFiles()).toEqual([]);
  });

  it.each([
    [
      'its answer is on the way',
      () =>
        mockApi().fail({
          fault: { kind: 'slow', ms: 400 },
          match: { path: 'download-invoice' },
          times: 1,
        }),
      0,
    ],
    [
      'its file is being made',
      () => {
        const convert = printDouble.printToFileAsync.getMockImplementation()!;
        printDouble.printToFileAsync.mockImplementationOnce(
          (options) => new Promise((done) => setTimeout(() => done(convert(options)), 400)),
        );
      },
      1,
    ],
  ])(
    'lets only the latest opening change the dialog and write the file while %s',
    async (_c, slowFirst, conversions) => {
      slowFirst();
      await openPurchases();
      await downloadInvoiceOf('QX-5001');
      await screen.findByText('Generating invoice ...');
      await waitFor(() => expect(printDouble.printToFileAsync).toHaveBeenCalledTimes(conversions));
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      await downloadInvoiceOf('QX-5002');
      expect(await screen.findByText('invoice-QX-5002.pdf')).toBeTruthy();
      await act(async () => new Promise((r) => setTimeout(r, 600)));
      expect(sentRequests('POST', 'download-invoice')).toHaveLength(2);
      expect(screen.getByText('invoice-QX-5002.pdf')).toBeTruthy();
      expect(screen.queryByText('invoice-QX-5001.pdf')).toBeNull();
      expect(invoiceFiles()).toEqual([`${INVOICES}invoice-QX-5002.pdf`]);
    },
  );
});

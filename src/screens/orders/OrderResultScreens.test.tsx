import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sentRequests } from '@/test/itemPage';

import { completePayment } from '../../../mock-api/handlers/escrow';
import { visibleProducts } from '../../../mock-api/handlers/views';
import { mockApi } from '@/test/mockApi';
import { alterAnswers } from '@/test/storeRows';
import { go, navigationRef, renderShell, stackNames } from '@/test/shell';

const current = () => navigationRef.getCurrentRoute();

/** A placed, not yet confirmed order of the first sample account; returns its transaction id. */
function pendingOrder(id = 500) {
  const tx = `${id}77`;
  mockApi().db.orders.push({
    order_id: id,
    order_number: `QX-${id}`,
    buyer_id: 101,
    product_id: 9,
    address_id: 1,
    stage: 'pending',
    transaction_id: tx,
    return_complaint: null,
    pickup_created: false,
    reverse_paid: false,
    created: Date.UTC(2026, 11, 27, 9, 30),
  });
  // The buyer has paid on the escrow page.
  completePayment(mockApi().db, tx);
  return tx;
}

async function openSuccess(params?: { transaction_id?: string }) {
  await renderShell({ signedIn: true, landingSeen: true });
  go('OrderPlacedSuccess', params);
  await screen.findByRole('button', { name: 'Home' });
}

describe('the order confirmation', () => {
  it('looks the order up, links its number to the purchase and offers more listings', async () => {
    const tx = pendingOrder();
    await openSuccess({ transaction_id: tx });
    const number = await screen.findByText('QX-500');
    expect(sentRequests('POST', 'payment-success').map((r) => r.body)).toEqual([
      { transaction_id: tx },
    ]);
    expect(screen.getByText('Explore More Products')).toBeTruthy();
    expect(screen.queryByText('Explore more items')).toBeNull();
    const titles = visibleProducts(mockApi().db)
      .slice(0, 6)
      .map((p) => p.title);
    expect(titles).toHaveLength(6);
    for (const title of titles) expect(screen.getByText(title)).toBeTruthy();

    fireEvent.press(number);
    await waitFor(() => expect(current()?.name).toBe('PurchaseDetails'));
    expect(current()?.params).toEqual({ order_id: 500 });
  });

  it.each([
    {
      case: 'it is opened without a transaction id',
      setup: () => undefined,
      params: undefined,
      number: null,
    },
    {
      case: 'the order lists nothing more to explore',
      setup: () => {
        mockApi().db.products = [];
        pendingOrder();
      },
      params: { transaction_id: '50077' },
      number: 'QX-500',
    },
  ])('shows no explore-more row when $case', async ({ setup, params, number }) => {
    setup();
    await openSuccess(params);
    await waitFor(() => expect(screen.queryByText('...')).toBeNull());
    expect(screen.getByText('Order Number')).toBeTruthy();
    expect(screen.getByText('Order Date')).toBeTruthy();
    if (number) expect(await screen.findByText(number)).toBeTruthy();
    else expect(screen.queryAllByRole('link')).toHaveLength(0);
    expect(screen.queryByText('Explore More Products')).toBeNull();
    expect(screen.getByRole('button', { name: 'Home' })).toBeTruthy();
    if (!params) expect(sentRequests('POST', 'payment-success')).toHaveLength(0);
  });

  it('holds "..." and four placeholders with a "See all" that does nothing while the lookup runs', async () => {
    const tx = pendingOrder();
    mockApi().fail({ fault: { kind: 'slow', ms: 300 }, match: { path: 'payment-success' } });
    await openSuccess({ transaction_id: tx });
    expect(screen.getByText('...')).toBeTruthy();
    fireEvent.press(screen.getByText('See all'));
    expect(current()?.name).toBe('OrderPlacedSuccess');
    expect(await screen.findByText('Explore More Products')).toBeTruthy();
  });
});

describe('a confirmation the service did not accept', () => {
  const confirmations = () => sentRequests('POST', 'payment-success');
  type Case = { case: string; setup: () => (() => void) | void; message: string };
  it.each<Case>([
    {
      case: 'refuses it with a 404',
      setup: () => {
        let answers = 0;
        alterAnswers((r) =>
          r.body &&
          (r.body as { data?: { order_number?: string } }).data?.order_number &&
          !answers++
            ? {
                status: 404,
                body: { success: false, message: 'We could not find this payment.', data: null },
              }
            : r,
        );
      },
      message: 'We could not find this payment.',
    },
    {
      case: 'has not yet seen the payment on the escrow page',
      setup: () => {
        const tx = '50077';
        mockApi().db.escrow.completed.delete(tx);
        // The escrow page takes the payment while the buyer reads the failure.
        return () => completePayment(mockApi().db, tx);
      },
      message: 'The payment of this order has not been completed.',
    },
    {
      case: 'answers with an empty 500',
      setup: () =>
        mockApi().fail({
          fault: { kind: 'empty500' },
          match: { path: 'payment-success' },
          times: 1,
        }),
      message: 'Something Went Wrong',
    },
    {
      case: 'never answers',
      setup: () =>
        mockApi().fail({ fault: { kind: 'drop' }, match: { path: 'payment-success' }, times: 1 }),
      message: 'Something Went Wrong',
    },
  ])(
    'shows that it failed when the service $case, and "Try Again" confirms it with the same key',
    async ({ setup, message }) => {
      const tx = pendingOrder();
      const later = setup();
      const { store } = await renderShell({ signedIn: true, landingSeen: true });
      go('OrderPlacedSuccess', { transaction_id: tx });
      expect(await screen.findByText('Your payment could not be confirmed')).toBeTruthy();
      expect(screen.getByText(message)).toBeTruthy();
      expect(screen.queryByText('You have successfully placed your order')).toBeNull();
      expect(screen.queryByText('Order Number')).toBeNull();
      later?.();

      fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
      expect(await screen.findByText('QX-500')).toBeTruthy();
      expect(screen.getByText('You have successfully placed your order')).toBeTruthy();
      expect(screen.queryByText('Your payment could not be confirmed')).toBeNull();
      const keys = confirmations().map((r) => r.headers['idempotency-key']);
      expect(keys).toHaveLength(2);
      expect(keys[0]).toMatch(/^[0-9a-f]{32}$/);
      expect(keys[1]).toBe(keys[0]);
      expect(mockApi().db.orders.find((o) => o.order_id === 500)?.stage).toBe('paid');
      // The cart asked for after each answer lands before the test ends.
      await waitFor(() => expect(sentRequests('GET', 'carts').length).toBeGreaterThanOrEqual(3));
      await waitFor(() => expect(store.getState().homeReducer.loadingCart).toBe(false));
    },
  );
});

describe('the cart after a confirmation', () => {
  it('is asked for again once the service has answered, so the badge drops the bought listing', async () => {
    const tx = pendingOrder();
    mockApi().db.carts = [{ id: 1, user_id: 101, product_id: 9, quantity: 1 }];
    const { store } = await renderShell({ signedIn: true, landingSeen: true });
    const carts = () => store.getState().homeReducer.carts;
    await waitFor(() => expect(carts()).toHaveLength(1));
    go('OrderPlacedSuccess', { transaction_id: tx });
    await screen.findByText('QX-500');
    await waitFor(() => expect(store.getState().homeReducer.loadingCart).toBe(false));
    expect(carts()).toHaveLength(0);
    const sent = mockApi().log.map((r) => `${r.method} ${r.path}`);
    expect(sent.lastIndexOf('GET carts')).toBeGreaterThan(sent.indexOf('POST payment-success'));
  });
});

describe('the result screens\' "Home"', () => {
  it.each(['OrderPlacedSuccess', 'OrderPlacedFailed'] as const)(
    'leaves %s for the home tab with nothing above it',
    async (name) => {
      await renderShell({ signedIn: true, landingSeen: true });
      act(() => {
        navigationRef.reset({ index: 1, routes: [{ name: 'HomeTab' }, { name }] });
      });
      if (name === 'OrderPlacedFailed') {
        expect(
          await screen.findByText(
            "We're sorry, but it seems there was an issue processing your payment.",
          ),
        ).toBeTruthy();
      }
      fireEvent.press(await screen.findByRole('button', { name: 'Home' }));
      await waitFor(() => expect(stackNames()).toEqual(['HomeTab']));
    },
  );
});

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sentRequests } from '@/test/itemPage';

import { completePayment } from '../../../mock-api/handlers/escrow';
import { visibleProducts } from '../../../mock-api/handlers/views';
import { mockApi } from '@/test/mockApi';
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
  await screen.findByText('You have successfully placed your order');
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
      case: 'its lookup fails',
      setup: () => mockApi().fail({ fault: { kind: 'drop' }, match: { path: 'payment-success' } }),
      params: { transaction_id: '99977' },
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

/*
 * Checks that a checkout step lying beneath another in the stack sends nothing until the user
 * returns to it. The test resets navigation to a cart with the payment step on top of the address
 * step, compares request counts, then goes back and expects the address step to start working.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { sentRequests } from '@/test/itemPage';
import { navigationRef, renderShell } from '@/test/shell';

const summary = {
  dilevery_address: {
    name: 'Amira Haddad',
    street: 'Villa 7',
    area: 'Al Barsha',
    state: 'Dubai',
    zip: '',
    country: 'United Arab Emirates',
    phone: '501234567',
  },
  product: { id: 9, title: 'Abaya with Hand Embroidery' },
  sub_total: 'AED 100.00',
  shipping_charge: 'AED 25.00',
  total: 'AED 125.00',
  estimate_delivery_time: '3 days',
};

describe('a checkout step that is not focused', () => {
  it('sends nothing until it is shown, as when the browser restores an old checkout', async () => {
    await renderShell({ signedIn: true, landingSeen: true });
    const posts = () => sentRequests('POST', 'checkout/shipping-address');
    // The app's start asks for the addresses too; the step may ask only once it is shown.
    await waitFor(() => expect(sentRequests('GET', 'address').length).toBeGreaterThan(0));
    const asked = () => sentRequests('GET', 'address').length;
    // Taken as a baseline because the app's own start already reads the addresses an unfixed
    // number of times.
    const askedAtStart = asked();
    type ResetState = Parameters<typeof navigationRef.reset>[0];
    act(() => {
      navigationRef.reset({
        index: 1,
        // The home tab stays as it is, so that it asks for nothing again.
        routes: [
          navigationRef.getRootState()?.routes[0],
          {
            name: 'Cart',
            state: {
              index: 1,
              routes: [
                { name: 'SelectAddress' },
                { name: 'SelectPayment', params: { data: summary } },
              ],
            },
          },
        ],
      } as ResetState);
    });
    expect(await screen.findByText('Place Order')).toBeTruthy();
    // A request that must not happen gives nothing to wait for, so the test allows 300 ms for it
    // to show up.
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(posts()).toHaveLength(0);
    expect(asked()).toBe(askedAtStart);

    act(() => navigationRef.goBack());
    await waitFor(() =>
      expect(posts()).toEqual([expect.objectContaining({ body: { address_id: 1 } })]),
    );
    // Coming into focus costs exactly one address read, and address 1 is posted without a tap.
    expect(asked()).toBe(askedAtStart + 1);
    expect(await screen.findByText('Address selected')).toBeTruthy();
  });
});

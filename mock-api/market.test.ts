/*
 * Runs the fake service through the journeys of a buyer and seller: signing in, filling the cart,
 * chatting, reading notifications, ordering and paying fees. Most steps go over HTTP with a token
 * from a real login, and later requests read back what earlier ones stored. The route table is
 * checked directly, against a list of endpoints that need no token. Payments follow a fixed order:
 * choose an address, place the order, complete its transaction with completePayment, then report
 * it with payment-success.
 */
import { create } from 'axios';

import { mockApi } from '@/test/mockApi';

import { routes } from './handlers';
import { completePayment } from './handlers/escrow';

const api = create({
  baseURL: `${process.env.EXPO_PUBLIC_DOMAIN}/api/`,
  validateStatus: () => true,
});

/**
 * Goes through the login endpoint instead of taking a token from the database, so these tests also
 * depend on the sample password and on the shape of the login answer.
 */
async function signedIn(email = 'amira@quellix.test') {
  const res = await api.post('login', { email, password: 'Quellix@2026' });
  return { headers: { Authorization: `Bearer ${res.data.data.access_token as string}` } };
}

describe('fake service account-only endpoints', () => {
  // The endpoints a visitor may call without a token. A key is the method, a space and the route
  // pattern, written exactly as in the route table; a new open endpoint has to be added here or
  // the next test fails.
  const open = new Set([
    'POST login',
    'POST signup',
    'POST resend-code',
    'POST confirm-code',
    'POST password/forget',
    'POST password/reset',
    'GET countries',
    'GET states/:id',
    'GET cities/:id',
    'GET categories',
    'GET categories/featured',
    'GET products',
    'GET product/:id',
    'GET seller/products',
    'GET other/products',
    'GET user/:id',
    'GET home-banners',
    'GET resent-product-section',
    'GET featured-product-section',
    'GET premium-product-section',
    'GET home-category-products',
    'GET home-testmonials',
    'POST search',
    'GET item-colors',
    'GET item-conditions',
    'GET item-ages',
    'GET weights',
    'GET report-product-options',
    'GET transports',
    'POST custom-fields',
    'GET packages',
    'GET sell-warnings',
    'POST package-price-breakdown',
  ]);

  it('needs a token on every other endpoint', () => {
    // A route is wrong when both sides are equal. Auth true and listed here means an open endpoint
    // asks for a token; auth false and not listed means an endpoint is open without being declared
    // so. The failure message then names the routes.
    const wrong = routes
      .filter((r) => r.auth === open.has(`${r.method} ${r.pattern}`))
      .map((r) => `${r.method} ${r.pattern}`);
    expect(wrong).toEqual([]);
  });
});

describe('fake service state within one instance', () => {
  it('keeps a cart line, a favourite and an address once added', async () => {
    const auth = await signedIn();
    await api.post('cart/add', { product_id: 3, quantity: 1 }, auth);
    await api.post('favourites', { product_id: 6 }, auth);
    await api.post(
      'address',
      {
        name: 'Amira',
        phone: '501112222',
        street: 'Road 1',
        area: 'Khalifa City',
        state_id: 3798,
        default: '1',
      },
      auth,
    );
    const cart = (await api.get('carts', auth)).data.data;
    const favs = (await api.get('favourites', auth)).data.data;
    const addresses = (await api.get('address', auth)).data.data;
    expect(cart.map((l: { product: { id: number } }) => l.product.id)).toContain(3);
    expect(favs.map((p: { id: number }) => p.id)).toContain(6);
    // The new default takes the flag from the old one.
    expect(addresses.filter((a: { default: string }) => a.default === '1')).toHaveLength(1);
    // A new address goes to the end of the list. The request sent state_id 3798 and the answer
    // carries the name, so the service looks the state up.
    expect(addresses.at(-1)).toMatchObject({
      area: 'Khalifa City',
      default: '1',
      state: 'Abu Dhabi',
    });
  });

  it('answers a sent message with 201 and lists it first', async () => {
    const auth = await signedIn();
    const sent = await api.post(
      'chat/insert-message',
      { conversation_id: 1, user_id: 101, message: 'See you Saturday' },
      auth,
    );
    expect(sent.status).toBe(201);
    const list = (await api.get('chat/messages/1', auth)).data;
    expect(list.data[0].message).toBe('See you Saturday');
    expect(list.meta.current_page).toBe(1);
  });

  it('has the other side reply to a question', async () => {
    const auth = await signedIn();
    await api.post(
      'chat/insert-message',
      { conversation_id: 1, user_id: 101, message: 'Can I collect on Friday?' },
      auth,
    );
    // Messages come newest first. The reply is stored after the question it answers, so it takes
    // the first place and the question the second.
    const [reply, question] = (await api.get('chat/messages/1', auth)).data.data;
    expect(question.message).toBe('Can I collect on Friday?');
    expect(reply).toMatchObject({ user_id: 102, message: expect.stringContaining('get back') });
  });

  // The token belongs to 101 while the body claims 102. The sender named in the body has to match
  // the session.
  it('refuses a message written in another user’s name', async () => {
    const auth = await signedIn();
    const res = await api.post(
      'chat/insert-message',
      { conversation_id: 1, user_id: 102, message: 'hi' },
      auth,
    );
    expect(res.data.success).toBe(false);
  });

  it('takes a marked notification out of the unread feed and pages all of them inside data', async () => {
    const auth = await signedIn();
    const before = (await api.get('user-unread-notifications', auth)).data.data;
    await api.post(
      'mark-notification-as-read',
      { notification_id: before.notifications[0].notification_id },
      auth,
    );
    const after = (await api.get('user-unread-notifications', auth)).data.data;
    expect(after.count).toBe(before.count - 1);
    const page2 = (
      await api.get('user-all-notifications', { ...auth, params: { page: 2, limit: 15 } })
    ).data;
    // This endpoint keeps its page numbers in data.pagination, unlike the chat list, which has
    // them in meta beside data. Two pages at a limit of 15 mean that the sample account has
    // between 16 and 30 notifications.
    expect(page2.meta).toBeUndefined();
    expect(page2.data.pagination).toMatchObject({ current_page: 2, last_page: 2 });
  });
});

describe('fake service payments', () => {
  it('places an order whose payment address names its transaction, then confirms it', async () => {
    const auth = await signedIn();
    // The address has to be chosen first: place-order sends none and works with the one kept for
    // the account.
    await api.post('checkout/shipping-address', { address_id: 1 }, auth);
    const placed = (await api.post('checkout/place-order', { payment_option: 'trustap' }, auth))
      .data;
    // The transaction id is the path segment before /pay. The pattern ends at kind=order, so an
    // address for a listing payment would not match.
    const m = /\/escrow\/transactions\/([^/]+)\/pay\?kind=order$/.exec(placed.data.payment_url);
    expect(m).not.toBeNull();
    completePayment(mockApi().db, m?.[1] as string);
    const done = (await api.post('payment-success', { transaction_id: m?.[1] }, auth)).data;
    expect(done.data.order_number).toMatch(/^QX-/);
  });

  it('prices and orders the whole cart, one order a line, and refuses an empty cart', async () => {
    const auth = await signedIn();
    const lines = (await api.get('carts', auth)).data.data as { product: { title: string } }[];
    // With a single line the test could not tell an order for the whole cart from an order for its
    // first line.
    expect(lines.length).toBeGreaterThan(1);
    const summary = (await api.post('checkout/shipping-address', { address_id: 1 }, auth)).data
      .data;
    expect(summary.products.map((p: { title: string }) => p.title)).toEqual(
      lines.map((l) => l.product.title),
    );
    await api.post('checkout/place-order', { payment_option: 'trustap' }, auth);
    // Nothing has been paid yet, so the new orders are found under pending. The limit of 50 is
    // there to get them on one page, since the sum below needs each of them.
    const pending = (
      await api.get('my-purchases', { ...auth, params: { payment_status: 'pending', limit: 50 } })
    ).data.data as { product_title: string; product_price: string }[];
    const placed = pending.filter((p) => lines.some((l) => l.product.title === p.product_title));
    expect(placed.map((p) => p.product_title).sort()).toEqual(
      lines.map((l) => l.product.title).sort(),
    );
    // Drops all but digits and dots, so "AED 1,250.50" becomes "1250.50" and then 1250.5.
    const amount = (t: string) => Number(t.replace(/[^\d.]/g, ''));
    const charged = placed.reduce((t, p) => t + amount(p.product_price), 0);
    // The orders, one a line, must add up to the total quoted before. The comparison allows for
    // the rounding of binary fractions, which an exact one would trip over.
    expect(charged).toBeCloseTo(amount(summary.total));

    // The lines are fetched once before the loop starts, so removing them does not disturb the
    // iteration.
    for (const line of (await api.get('carts', auth)).data.data as { id: number }[])
      await api.post('cart/remove', { cart_id: line.id }, auth);
    const empty = await api.post('checkout/shipping-address', { address_id: 1 }, auth);
    expect(empty.data).toMatchObject({ success: false, message: 'Your cart is empty.' });
  });

  it('answers a free package without a payment address and a paid one with a listing payment', async () => {
    const auth = await signedIn();
    const free = (await api.post('pay-listing-fee', { package_id: 1, product_ids: '4' }, auth))
      .data;
    expect(free.success).toBe(true);
    // A missing payment address tells the app that there is nothing to pay, so the key must be
    // absent and not an empty text.
    expect(free.data.payment_url).toBeUndefined();
    const paid = (await api.post('pay-listing-fee', { package_id: 2, product_ids: '4,7' }, auth))
      .data;
    expect(paid.data.payment_url).toMatch(/\/escrow\/transactions\/[^/]+\/pay\?kind=listing$/);
  });

  it('puts the payout quote beside the envelope and refuses a price of AED 25 or less', async () => {
    const auth = await signedIn();
    const quote = (await api.post('calculate-payout', { product_price: 1000 }, auth)).data;
    // The amounts sit at the top level of the answer, not under data. For a price of 1000 the fee
    // is 50 and the payout 950, which together give the price again.
    expect(quote).toMatchObject({
      success: true,
      payout: 'AED 950.00',
      processing_fee: 'AED 50.00',
    });
    const low = await api.post('calculate-payout', { product_price: 20 }, auth);
    // A price that is too low is refused with status 200 and success false, so a caller has to
    // look at the flag and not at the status alone.
    expect([low.status, low.data.success]).toEqual([200, false]);
  });
});

/*
 * Follows money through the fake service: a payment counts once the escrow side has completed its
 * transaction, not when the app says so. Tests place an order or ask for a fee, take the
 * transaction id out of the payment address, complete it with completePayment or by following the
 * Pay link, and then read the effect in the database or through the API. The requests and
 * mockApi().db share one state, so a change on either side shows on the other. The last group
 * checks that messages and uploads stay within their limits.
 */
import { create } from 'axios';

import { mockApi } from '@/test/mockApi';

import { MESSAGE_LIMIT, UPLOAD_LIMIT } from './data/db';
import { completePayment } from './handlers/escrow';
import { createMockServer, listen } from './server';

const api = create({
  baseURL: `${process.env.EXPO_PUBLIC_DOMAIN}/api/`,
  validateStatus: () => true,
});

/** A session of a sample account (101 Amira, 102 Omar), as a sign-in would give it. */
const as = (userId = 101) => ({
  headers: { Authorization: `Bearer ${mockApi().db.newToken(userId)}` },
});

/**
 * Takes the segment after transactions/, so ".../transactions/abc/pay?kind=order" gives "abc". It
 * works for order, listing and reverse-shipment addresses alike.
 */
const txOf = (paymentUrl: string) => /transactions\/([^/]+)\//.exec(paymentUrl)?.[1] as string;

/**
 * Leaves an order placed but unpaid. The address comes first because place-order uses the one kept
 * for the account. The default session is made anew on each call, and it is returned so that the
 * test can go on as the same buyer.
 */
async function placeOrder(auth = as()) {
  await api.post('checkout/shipping-address', { address_id: 1 }, auth);
  const placed = await api.post('checkout/place-order', { payment_option: 'trustap' }, auth);
  return {
    auth,
    orderId: placed.data.data.order_id as number,
    tx: txOf(placed.data.data.payment_url),
  };
}

describe('the fake service believes a payment only when its escrow page took it', () => {
  it('refuses payment-success for an unknown transaction with a clear 422', async () => {
    const res = await api.post('payment-success', { transaction_id: 'nope77' }, as());
    expect(res.status).toBe(422);
    expect(res.data).toEqual({
      success: false,
      message: 'This transaction is not known.',
      data: null,
    });
  });

  it('leaves an order pending when the app reports a payment the escrow page never took', async () => {
    const { auth, orderId, tx } = await placeOrder();
    const res = await api.post('payment-success', { transaction_id: tx }, auth);
    expect(res.status).toBe(422);
    expect(res.data.message).toBe('The payment of this order has not been completed.');
    expect(mockApi().db.orders.find((o) => o.order_id === orderId)?.stage).toBe('pending');
    // Listing 9 is in the sample buyer's cart. A refused report must leave both the order and the
    // stock untouched.
    expect(mockApi().db.products.find((p) => p.id === 9)?.sold).toBe(0);
  });

  it('confirms an order paid on the escrow page, and answers a repeat with the same order', async () => {
    const { auth, orderId, tx } = await placeOrder();
    completePayment(mockApi().db, tx);
    const first = await api.post('payment-success', { transaction_id: tx }, auth);
    expect(first.data.data.order_id).toBe(orderId);
    // One transaction can cover several orders, one a cart line, so the number is taken before the
    // repeat and compared after it instead of being assumed to be 1.
    const placed = mockApi().db.orders.filter((o) => o.transaction_id === tx).length;
    const again = await api.post('payment-success', { transaction_id: tx }, auth);
    expect(again.data.data).toEqual(first.data.data);
    expect(mockApi().db.orders.filter((o) => o.transaction_id === tx)).toHaveLength(placed);
    expect(mockApi().db.orders.find((o) => o.order_id === orderId)?.stage).toBe('paid');
  });

  it('refuses to put or order a listing that is already sold', async () => {
    const { auth, tx } = await placeOrder();
    // Omar has the same listing in his cart and a delivery address chosen.
    mockApi().db.carts.push({ id: 90, user_id: 102, product_id: 9, quantity: 1 });
    mockApi().db.shipping[102] = 3;
    completePayment(mockApi().db, tx);
    await api.post('payment-success', { transaction_id: tx }, auth);

    const omar = as(102);
    const add = await api.post('cart/add', { product_id: 9, quantity: 1 }, omar);
    expect(add.data).toMatchObject({
      success: false,
      message: 'This item is no longer available.',
    });
    const order = await api.post('checkout/place-order', { payment_option: 'trustap' }, omar);
    expect(order.data).toMatchObject({
      success: false,
      message: 'This item is no longer available.',
    });
    // The one order left for listing 9 is Amira's; Omar's refused attempt stored none.
    expect(mockApi().db.orders.filter((o) => o.product_id === 9)).toHaveLength(1);
  });

  it('grants a paid package only once its payment completed', async () => {
    const auth = as();
    const paid = await api.post('pay-listing-fee', { package_id: 3, product_ids: '7' }, auth);
    // A function, so that each check looks the listing up again and sees its present state.
    const listing = () => mockApi().db.products.find((p) => p.id === 7);
    expect(listing()).toMatchObject({ status: 'active', boosted: '0', premium: false });
    completePayment(mockApi().db, txOf(paid.data.data.payment_url));
    // No payment-success call is needed for a package: completing the transaction applies it. The
    // listing also goes from active back to pending.
    expect(listing()).toMatchObject({ status: 'pending', boosted: '1', premium: true });
  });

  it('records a paid reverse-shipment charge and offers it no more', async () => {
    const auth = as();
    // Fetches the status anew each time, since the test compares it before the charge, after
    // asking for it and after paying it.
    const status = async () => (await api.get('my-sold-item-status/4', auth)).data.data;
    expect((await status()).returned_section.current_status.reverse_shipment_btn_text).toBe(
      'Pay Reverse Shipment',
    );
    const charge = await api.post('pay-reverse-shipment-charge', { order_id: 5006 }, auth);
    // Asking for the charge changes nothing yet. The section, and with it the button, goes away
    // once the transaction is completed.
    expect(await status()).toHaveProperty('returned_section');
    completePayment(mockApi().db, txOf(charge.data.data.payment_url));
    expect(await status()).not.toHaveProperty('returned_section');
    const again = await api.post('pay-reverse-shipment-charge', { order_id: 5006 }, auth);
    expect(again.data).toMatchObject({
      success: false,
      message: 'The reverse shipment charge is already paid.',
    });
  });
});

describe('the stand-in escrow page', () => {
  it('takes the payment on "Pay" and goes on to the success address', async () => {
    // The server is given the service that the other requests use. With one of its own it would
    // not know the order placed through api.
    const { server, service } = createMockServer({ service: mockApi() });
    const port = await listen(server, 0);
    try {
      const { auth, tx } = await placeOrder();
      const origin = `http://127.0.0.1:${port}`;
      // Redirects are not followed, so the 303 and its location can be checked themselves.
      const web = create({ validateStatus: () => true, maxRedirects: 0 });
      const page = await web.get<string>(`${origin}/escrow/transactions/${tx}/pay?kind=order`);
      // The address stands in an HTML attribute, where an ampersand is written as an entity. It
      // has to be turned back before the link can be requested.
      const pay = /href="([^"]+)">Pay</.exec(page.data)?.[1].replace(/&amp;/g, '&');
      const res = await web.get(pay as string);
      expect(res.status).toBe(303);
      expect(res.headers.location).toBe(
        `${origin}/escrow/return/payment-success?transaction=${tx}`,
      );
      // Following the link is what completes the transaction, so the report to payment-success
      // below is accepted without completePayment.
      expect(service.db.escrow.completed.has(tx)).toBe(true);
      const done = await api.post('payment-success', { transaction_id: tx }, auth);
      expect(done.data.success).toBe(true);
    } finally {
      server.close();
    }
  });
});

describe('the fake service keeps a long demo bounded', () => {
  it('keeps at most its limit of messages, dropping the oldest', async () => {
    const auth = as();
    const { db } = mockApi();
    // Fills the table exactly to its limit, so that the single message posted below is the one
    // that goes over.
    while (db.messages.length < MESSAGE_LIMIT)
      db.messages.push({
        id: db.nextId('messages'),
        conversation_id: 1,
        user_id: 101,
        message: 'old',
        created: 0,
      });
    const oldest = db.messages[0].id;
    await api.post(
      'chat/insert-message',
      { conversation_id: 1, user_id: 101, message: 'new' },
      auth,
    );
    expect(db.messages).toHaveLength(MESSAGE_LIMIT);
    // The length stays the same, so these two checks tell a dropped oldest message from a refused
    // new one.
    expect(db.messages[0].id).not.toBe(oldest);
    expect(db.messages.at(-1)?.message).toBe('new');
  });

  it('keeps at most its limit of uploaded pictures, dropping the oldest', async () => {
    const { db } = mockApi();
    const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    // A Map keeps the order of insertion, which makes old-0.png the earliest of these pictures and
    // the one expected to go.
    for (let i = 0; i < UPLOAD_LIMIT; i += 1)
      db.uploads.set(`old-${i}.png`, { type: 'image/png', bytes: png });
    const form = new FormData();
    for (const [k, v] of Object.entries({
      first_name: 'A',
      last_name: 'H',
      phone_number: '501234567',
    }))
      form.append(k, v);
    form.append('avatar', new Blob([png], { type: 'image/png' }), 'me.png');
    await api.post('update-profile', form, as());
    // The avatar is one picture more than the limit allows, so an old one has to make room for it.
    expect(db.uploads.size).toBe(UPLOAD_LIMIT);
    expect(db.uploads.has('old-0.png')).toBe(false);
  });
});

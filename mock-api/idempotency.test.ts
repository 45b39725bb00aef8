/*
 * Checks over HTTP how the fake service treats the Idempotency-Key header. A successful answer is
 * remembered under account, path and key, so a repeat gets that answer back and stores nothing,
 * while a refusal leaves the key free for another try. The tests post through axios and then count
 * rows in mockApi().db, the state both ways of access share. The last test fills the memory of
 * keys past KEY_LIMIT to see the oldest one go.
 */
import { create } from 'axios';

import { mockApi } from '@/test/mockApi';

import { KEY_LIMIT } from './core/service';
import { completePayment } from './handlers/escrow';

const api = create({
  baseURL: `${process.env.EXPO_PUBLIC_DOMAIN}/api/`,
  // Lets axios resolve on 4xx as well, so a test can read the status of a refusal instead of
  // catching an error.
  validateStatus: () => true,
});

/** A session of a sample account (101 Amira, 102 Omar), as a sign-in would give it. */
const signedIn = async (userId = 101) => ({
  headers: { Authorization: `Bearer ${mockApi().db.newToken(userId)}` },
});

const withKey = (auth: { headers: Record<string, string> }, key: string) => ({
  headers: { ...auth.headers, 'Idempotency-Key': key },
});

describe('fake service Idempotency-Key', () => {
  it('answers a repeated key with the first answer and stores nothing twice', async () => {
    const auth = await signedIn();
    await api.post('checkout/shipping-address', { address_id: 1 }, auth);
    const before = mockApi().db.orders.length;
    const first = await api.post(
      'checkout/place-order',
      { payment_option: 'trustap' },
      withKey(auth, 'k1'),
    );
    const again = await api.post(
      'checkout/place-order',
      { payment_option: 'trustap' },
      withKey(auth, 'k1'),
    );
    expect(again.status).toBe(first.status);
    expect(again.data).toEqual(first.data);
    // One order a cart line, once.
    const lines = mockApi().db.carts.filter((c) => c.user_id === 101).length;
    // The lines are counted after both posts, so this relies on an unpaid order leaving its lines
    // in the cart. With two lines the count must grow by 2; a repeat that ran again would make it
    // 4.
    expect(mockApi().db.orders).toHaveLength(before + lines);
    const other = await api.post(
      'checkout/place-order',
      { payment_option: 'trustap' },
      withKey(auth, 'k2'),
    );
    expect(other.data.data.order_id).not.toBe(first.data.data.order_id);
  });

  it('looks at a repeat afresh after a refusal, which stored nothing', async () => {
    const auth = await signedIn();
    const tx = '500377';
    const first = await api.post('payment-success', { transaction_id: tx }, withKey(auth, 'p1'));
    expect(first.status).toBe(422);
    // Changes the outcome between two identical requests. Had the 422 been remembered under p1,
    // the second post would get it again instead of order 5003.
    completePayment(mockApi().db, tx);
    const again = await api.post('payment-success', { transaction_id: tx }, withKey(auth, 'p1'));
    expect(again.data.data.order_id).toBe(5003);
  });

  it('keeps the first answer as it was, even after the record it names has changed', async () => {
    const auth = await signedIn();
    const body = { conversation_id: 1, user_id: 101, message: 'Hello' };
    const first = await api.post('chat/insert-message', body, withKey(auth, 'm1'));
    // Edits the stored row in place. An answer kept as a reference to that row would now read
    // "changed", so the service has to keep its own copy of what it sent.
    mockApi().db.messages.find((m) => m.id === first.data.data.id)!.message = 'changed';
    const again = await api.post('chat/insert-message', body, withKey(auth, 'm1'));
    expect(again.data.data.message).toBe('Hello');
  });

  it('keeps a key apart for each account and each path', async () => {
    const amira = await signedIn();
    const omar = await signedIn(102);
    await api.post('checkout/shipping-address', { address_id: 1 }, amira);
    const order = await api.post(
      'checkout/place-order',
      { payment_option: 'trustap' },
      withKey(amira, 'same'),
    );
    expect(order.data.data.order_id).toEqual(expect.any(Number));
    const theirs = await api.post(
      'checkout/place-order',
      { payment_option: 'trustap' },
      withKey(omar, 'same'),
    );
    // Omar may well be refused here, with null data, hence the optional chaining. What counts is
    // that he isn't handed Amira's order.
    expect(theirs.data.data?.order_id).not.toBe(order.data.data.order_id);
    const count = mockApi().db.messages.length;
    const body = { conversation_id: 1, user_id: 101, message: 'Hello' };
    const message = await api.post('chat/insert-message', body, withKey(amira, 'same'));
    expect(message.status).toBe(201);
    expect(mockApi().db.messages).toHaveLength(count + 1);
  });

  it('forgets the oldest keys past its bound', async () => {
    const auth = await signedIn();
    const body = { conversation_id: 1, user_id: 101, message: 'Hi' };
    // The bound is inclusive, so KEY_LIMIT + 1 keys are sent. With a limit of 3 they would be n0
    // to n3, and n0 is the one pushed out.
    for (let i = 0; i <= KEY_LIMIT; i += 1)
      mockApi().handle(
        {
          method: 'POST',
          path: 'chat/insert-message',
          query: {},
          headers: { authorization: auth.headers.Authorization, 'idempotency-key': `n${i}` },
          body,
        },
        'http://x',
      );
    expect(mockApi().answeredKeys.size).toBe(KEY_LIMIT);
    const count = mockApi().db.messages.length;
    await api.post('chat/insert-message', body, withKey(auth, 'n0'));
    // n0 was forgotten, so its post is stored as new; the newest key is still held and adds
    // nothing. The text asks no question, because a reply would add a second message and upset the
    // count.
    expect(mockApi().db.messages).toHaveLength(count + 1);
    await api.post('chat/insert-message', body, withKey(auth, `n${KEY_LIMIT}`));
    expect(mockApi().db.messages).toHaveLength(count + 1);
  });
});

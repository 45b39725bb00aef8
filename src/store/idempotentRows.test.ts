import { mockApi } from '@/test/mockApi';
import { createTestStore, dispatchRequest, signInTestUser } from '@/test/render';

import { placeOrderRequest } from './cart/actions';
import { insertMessageRequest } from './messages/actions';
import { workerRows } from './rootSaga';
import type { RequestAction, RequestResult } from './types';

const ORDER = { payment_option: 'trustap' } as const;

async function buyerStore() {
  const { store } = await createTestStore();
  signInTestUser(store);
  mockApi().db.shipping[101] = 1;
  return store;
}

const keysSent = (path: string) =>
  mockApi()
    .log.filter((r) => r.path === path)
    .map((r) => r.headers['idempotency-key']);

describe('requests that create or pay carry an Idempotency-Key', () => {
  it('marks exactly the rows that create or pay', () => {
    const marked = workerRows
      .filter((r) => r.idempotent)
      .map((r) => `${r.method} ${r.endpoint}`)
      .sort();
    expect(marked).toEqual(
      [
        'FORM sell',
        'FORM sell/update-item',
        'POST address',
        'POST chat/create-conversation',
        'POST chat/insert-message',
        'POST checkout/place-order',
        'POST create-pickup-shipment',
        'POST pay-listing-fee',
        'POST pay-reverse-shipment-charge',
        'POST payment-success',
        'POST submit-return-request',
      ].sort(),
    );
  });

  it('sends a new key for each action, and none on requests that only read or set', async () => {
    const store = await buyerStore();
    const before = mockApi().db.orders.length;
    await dispatchRequest(store, (cb) => placeOrderRequest(ORDER, cb));
    await dispatchRequest(store, (cb) => placeOrderRequest(ORDER, cb));
    const [first, second] = keysSent('checkout/place-order');
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(second).toMatch(/^[0-9a-f]{32}$/);
    expect(second).not.toBe(first);
    // One order a cart line, for each of the two actions.
    const lines = mockApi().db.carts.filter((c) => c.user_id === 101).length;
    expect(mockApi().db.orders).toHaveLength(before + 2 * lines);
    const others = mockApi().log.filter((r) => r.path !== 'checkout/place-order');
    expect(others.map((r) => r.headers['idempotency-key'])).not.toContain(expect.anything());
  });

  it('makes one order when the first answer is lost and the action is sent again with its key', async () => {
    const store = await buyerStore();
    const before = mockApi().db.orders.length;
    mockApi().fail({ fault: { kind: 'drop' }, match: { path: 'checkout/place-order' }, times: 1 });
    const send = (cb: (r: RequestResult) => void): RequestAction => ({
      ...placeOrderRequest(ORDER, cb),
      idempotencyKey: 'tap-1',
    });
    const lost = await dispatchRequest(store, send);
    expect(lost.success).toBeNull();
    const retried = (await dispatchRequest(store, send)) as RequestResult<{ order_id: number }>;
    const lines = mockApi().db.carts.filter((c) => c.user_id === 101).length;
    expect(mockApi().db.orders).toHaveLength(before + lines);
    expect(retried.success?.order_id).toBe(mockApi().db.orders.at(-lines)?.order_id);
    expect(keysSent('checkout/place-order')).toEqual(['tap-1', 'tap-1']);
  });

  it('keeps the key a message was first sent with for its retry', async () => {
    const store = await buyerStore();
    const before = mockApi().db.messages.length;
    mockApi().fail({
      fault: { kind: 'empty500' },
      match: { path: 'chat/insert-message' },
      times: 1,
    });
    const body = { conversation_id: 1, user_id: 101, message: 'Still for sale' };
    const send = (cb: (r: RequestResult) => void): RequestAction => ({
      ...insertMessageRequest(body, cb),
      idempotencyKey: 'msg-1',
    });
    await dispatchRequest(store, send);
    const again = await dispatchRequest(store, send);
    expect(again.error).toBeNull();
    expect(mockApi().db.messages).toHaveLength(before + 1);
  });
});

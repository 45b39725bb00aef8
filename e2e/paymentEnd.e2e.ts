/*
 * Follows a purchase from BUY NOW through the escrow page to its confirmation, and checks that
 * lost answers, refusals and browser Back do not lead to a second order or a second checkout.
 * `toConfirmOrder` brings a flow to the last checkout step, and `placeAndPay` goes on from there.
 * Faults are registered between the steps so that they hit the intended request. Results are
 * judged by the screen as well as by the service's log and orders.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import type { MockService } from '../mock-api/core/service';
import { T, answered, button, look, settle, useBrowserFlows, visible } from './harness';
import { signIn } from './session';

/** The cart holds only `productId`; BUY NOW on its page and the default address: "Confirm Order". */
async function toConfirmOrder(page: Page, service: MockService, productId: number) {
  // Only this buyer's rows are dropped. It comes before signing in, so the checkout cannot pick up
  // items left in the cart.
  service.db.carts = service.db.carts.filter((c) => c.user_id !== 101);
  await signIn(page, service);
  await visible(page, 'BUY NOW').waitFor(T);
  const summary = answered(page, 'checkout/shipping-address', { method: 'POST' });
  await visible(page, 'BUY NOW').click();
  assert.equal((await summary).status(), 200);
  await settle(page, button(page, 'Continue'));
  // The address step is accepted as it stands, with the address already chosen.
  await button(page, 'Continue').click();
  await settle(page, visible(page, 'Place Order'));
  // Makes sure the order about to be placed is for the product the flow will later count orders
  // of.
  assert.ok(service.db.carts.some((c) => c.user_id === 101 && c.product_id === productId));
}

/** Place Order, then Pay on the stand-in escrow page; the answer to the confirmation. */
async function placeAndPay(page: Page) {
  // Ends with the browser on the far side of the escrow page; the caller must already be at the
  // confirm step.
  await button(page, 'Place Order').click();
  const escrow = page.frameLocator('iframe');
  await escrow.getByText(/^Transaction /).waitFor(T);
  const confirmed = answered(page, 'payment-success', { method: 'POST' });
  await escrow.getByRole('link', { name: 'Pay' }).click();
  // Returned from an async function, the promise is resolved for the caller, who gets the response
  // itself and checks its status, be it 200 or 500.
  return confirmed;
}

// A request the fake service drops or fails is logged by the browser as a failed load.
const unexpected = (errors: string[]) => errors.filter((e) => !/Failed to load resource/.test(e));

const ordersOf = (service: MockService, productId: number) =>
  service.db.orders.filter((o) => o.buyer_id === 101 && o.product_id === productId);

/**
 * Lists the POSTs the service logged for a path, in log order. Flows compare lengths or slices of
 * it to tell new requests from earlier ones.
 */
const sent = (service: MockService, path: string) =>
  service.log.filter((r) => r.method === 'POST' && r.path === path);

describe('the end of a payment in a browser', () => {
  const { flow } = useBrowserFlows();

  flow(
    'one Place Order makes one order when the answer to it is lost',
    async ({ page, errors }, { service }) => {
      // The number must be that of the product in the flow's path, since BUY NOW is pressed on
      // that page.
      await toConfirmOrder(page, service, 12);
      service.fail({
        fault: { kind: 'drop' },
        match: { method: 'POST', path: 'checkout/place-order' },
        times: 1,
      });
      // The log so far is skipped by its length, so `received` holds only what this press sent.
      const before = sent(service, 'checkout/place-order').length;
      await button(page, 'Place Order').click();
      // Either ending is accepted here, the escrow frame or the failure text; what matters is how
      // many orders came of it. `undefined` fills the argument slot so that `T` is taken as the
      // options.
      await page.waitForFunction(
        () =>
          document.querySelector('iframe') !== null ||
          document.body.innerText.includes('Something Went Wrong'),
        undefined,
        T,
      );
      await settle(page);
      const received = sent(service, 'checkout/place-order').slice(before);
      // The browser sent the POST again on its own once the connection closed unanswered.
      assert.ok(received.length >= 2);
      // The repeated sends share one idempotency key, so a service can recognise them as the same
      // order; the next check confirms that one was made.
      assert.equal(new Set(received.map((r) => r.headers['idempotency-key'])).size, 1);
      assert.equal(ordersOf(service, 12).length, 1);
      assert.deepEqual(unexpected(errors), []);
    },
    { path: '/product/12' },
  );

  flow(
    'a confirmation the service refuses shows the failure, and Try Again confirms it',
    async ({ page, errors }, { service }) => {
      await toConfirmOrder(page, service, 13);
      service.fail({
        fault: { kind: 'empty500' },
        match: { method: 'POST', path: 'payment-success' },
        times: 1,
      });
      const refused = await placeAndPay(page);
      // The one registered fault is spent here, which leaves Try Again to reach the service
      // normally.
      assert.equal(refused.status(), 500);
      await look(page, 'payment-end-not-confirmed', {
        expected: visible(page, 'Your payment could not be confirmed'),
      });
      assert.equal(await visible(page, 'You have successfully placed your order').count(), 0);

      const confirmed = answered(page, 'payment-success', { method: 'POST' });
      await button(page, 'Try Again').click();
      assert.equal((await confirmed).status(), 200);
      await look(page, 'payment-end-confirmed', {
        expected: page.getByRole('link', { name: /^QX-/ }).filter({ visible: true }),
      });
      const keys = sent(service, 'payment-success').map((r) => r.headers['idempotency-key']);
      assert.equal(keys.length, 2);
      // The retry repeats the key of the refused attempt, marking it as the same confirmation and
      // not a new one.
      assert.equal(keys[1], keys[0]);
      assert.deepEqual(unexpected(errors), []);
    },
    { path: '/product/13' },
  );

  flow(
    'browser Back after a finished payment does not walk back into the checkout',
    async ({ page, errors }, { service }) => {
      await toConfirmOrder(page, service, 21);
      assert.equal((await placeAndPay(page)).status(), 200);
      await settle(page, page.getByRole('link', { name: /^QX-/ }).filter({ visible: true }));
      // Entering the checkout posts the shipping address, so this count staying the same after
      // Back and Forward shows that the checkout was not started again.
      const posted = sent(service, 'checkout/shipping-address').length;
      const orders = ordersOf(service, 21).length;

      await page.goBack();
      await page.waitForURL(/\/product\/21$/, T);
      await settle(page);
      await look(page, 'payment-end-back');
      for (const text of ['Your cart is empty.', 'Select delivery address', 'Place Order'])
        assert.equal(await visible(page, text).count(), 0, text);
      assert.equal(sent(service, 'checkout/shipping-address').length, posted);
      // The listing is sold: the item page still offers it, and the service refuses it.
      const refused = answered(page, 'cart/add', { method: 'POST' });
      await visible(page, 'BUY NOW').click();
      // The service turns the item down with status 200, so the refusal shows in the message and
      // the unchanged order count, not in the status.
      assert.equal((await refused).status(), 200);
      await visible(page, 'This item is no longer available.').waitFor(T);
      assert.equal(ordersOf(service, 21).length, orders);
      await page.waitForURL(/\/product\/21$/, T);

      // Forward of the item page stands the confirmation, not the checkout.
      await page.goForward();
      await settle(page, visible(page, 'You have successfully placed your order'));
      assert.equal(await visible(page, 'Place Order').count(), 0);
      assert.equal(sent(service, 'checkout/shipping-address').length, posted);
      // No fault was registered in this flow, so the errors are compared without the filter for
      // failed loads.
      assert.deepEqual(errors, []);
    },
    { path: '/product/21' },
  );
});

import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import type { MockService } from '../mock-api/core/service';
import { T, answered, button, look, settle, shot, useBrowserFlows, visible } from './harness';
import { signIn } from './session';

/**
 * From the item page through the cart with a new address to the payment step's escrow page;
 * `confirm` checks "Confirm Order" before the order is placed.
 */
async function toEscrowPage(
  page: Page,
  service: MockService,
  { removeLine, confirm }: { removeLine?: string; confirm?: () => Promise<void> } = {},
) {
  await signIn(page, service);
  await visible(page, 'BUY NOW').waitFor(T);
  await visible(page, 'BUY NOW').click();
  await look(page, 'checkout-cart', { expected: visible(page, 'Select delivery address') });

  await button(page, 'Add new address').click();
  await look(page, 'checkout-add-address', {
    expected: page.getByPlaceholder('Full Name *').filter({ visible: true }),
  });
  await page.getByPlaceholder('Full Name *').filter({ visible: true }).fill('Amira Haddad');
  await page.getByPlaceholder('Mobile Number *').filter({ visible: true }).fill('501112233');
  await page
    .getByPlaceholder('Street Address, House No./Flat No. *')
    .filter({ visible: true })
    .fill('Villa 7, Street 9');
  await page.getByPlaceholder('Area *').filter({ visible: true }).fill('Al Barsha');
  // The emirates list opens beside its field, never over it.
  const stateField = visible(page, 'Dubai');
  const fieldBox = await stateField.boundingBox();
  await stateField.click();
  const option = visible(page, 'Sharjah');
  await settle(page, option);
  // Pictured only: the list's rows are buttons with aria-selected, an axe finding reported apart.
  await shot(page, 'checkout-add-address-states', true);
  const optionBox = await option.boundingBox();
  assert.ok(fieldBox && optionBox);
  assert.ok(
    optionBox.y >= fieldBox.y + fieldBox.height || optionBox.y + optionBox.height <= fieldBox.y,
    `an option ${JSON.stringify(optionBox)} over the field ${JSON.stringify(fieldBox)}`,
  );
  await option.click();
  await settle(page, visible(page, 'Sharjah'));
  await page.getByRole('checkbox', { name: 'Make this my default address' }).click();
  const saved = answered(page, 'address', { method: 'POST' });
  // Enter in the last text field saves the form.
  await page.getByPlaceholder('Area *').filter({ visible: true }).press('Enter');
  assert.equal((await saved).status(), 200);

  const chosen = page.getByRole('radio', { name: /^Amira Haddad, Villa 7, Street 9/ }).last();
  await settle(page, chosen);
  await page.waitForFunction(
    () =>
      document
        .querySelector('[role="radio"][aria-checked="true"]')
        ?.getAttribute('aria-label')
        ?.includes('Villa 7'),
    undefined,
    T,
  );
  await look(page, 'checkout-cart-address-chosen', { expected: button(page, 'Continue') });
  if (removeLine) {
    // The summary held priced the line: once it is gone, the step asks for another.
    const removed = answered(page, 'cart/remove', { method: 'POST' });
    const repriced = answered(page, 'checkout/shipping-address', { method: 'POST' });
    const card = page
      .locator('div')
      .filter({ has: visible(page, removeLine) })
      .filter({ has: page.getByRole('button', { name: 'Delete' }) })
      .last();
    await card.getByRole('button', { name: 'Delete' }).click();
    assert.equal((await removed).status(), 200);
    assert.equal((await repriced).status(), 200);
    await settle(page, button(page, 'Continue'));
    assert.equal(await visible(page, removeLine).count(), 0);
  }
  await button(page, 'Continue').click();
  await look(page, 'checkout-confirm-order', { expected: visible(page, 'Place Order') });
  await confirm?.();

  const order = answered(page, 'checkout/place-order', { method: 'POST' });
  await button(page, 'Place Order').click();
  assert.equal((await order).status(), 200);
  const escrow = page.frameLocator('iframe');
  await escrow.getByText(/^Transaction /).waitFor(T);
  await settle(page);
  await look(page, 'checkout-escrow-page');
  return escrow;
}

describe('checkout in a browser', () => {
  const { flow } = useBrowserFlows();

  flow(
    'BUY NOW, a line removed, a new address, Place Order and payment end on the order of the lines confirmed',
    async ({ page, errors }, { service }) => {
      const lines = () =>
        page
          .getByText(/ x \d+$/)
          .filter({ visible: true })
          .allTextContents();
      const escrow = await toEscrowPage(page, service, {
        removeLine: 'Nintendo Switch OLED',
        confirm: async () => {
          assert.deepEqual(await lines(), ['Abaya with Hand Embroidery x 1']);
          await visible(page, 'AED 475.00').waitFor(T);
          // The buyers' key information starts at the top of its box, not a line below.
          const title = await visible(page, 'Key information for buyers').boundingBox();
          const first = await visible(page, /^Your payment is held safely/).boundingBox();
          const gap = (first?.y ?? 0) - ((title?.y ?? 0) + (title?.height ?? 0));
          // The box's margin, border and padding come to 25 px; a list's own margin added 14.
          assert.ok(gap < 30, `${gap} px above the list`);
        },
      });
      const ordered = service.db.orders.filter((o) => o.stage === 'pending' && o.buyer_id === 101);
      const placed = ordered.filter((o) => o.transaction_id === ordered.at(-1)?.transaction_id);
      assert.deepEqual(
        placed.map((o) => o.product_id),
        [9],
      );
      const confirmed = answered(page, 'payment-success', { method: 'POST' });
      await escrow.getByRole('link', { name: 'Pay' }).click();
      assert.equal((await confirmed).status(), 200);
      const number = page.getByRole('link', { name: /^QX-/ }).filter({ visible: true });
      await look(page, 'checkout-order-placed', {
        expected: [number, visible(page, 'Explore More Products')],
      });
      await number.click();
      await page.waitForURL(/\/purchase\/\d+$/, T);
      await settle(page, visible(page, 'Abaya with Hand Embroidery'));
      // The purchase is what was confirmed: its line and its total.
      await visible(page, 'AED 475.00').waitFor(T);
      await look(page, 'checkout-purchase');
      assert.deepEqual(errors, []);
    },
    { path: '/product/9' },
  );

  flow(
    'a cancelled payment says so and returns to the item page',
    async ({ page, errors }, { service }) => {
      const escrow = await toEscrowPage(page, service);
      await escrow.getByRole('link', { name: 'Cancel' }).click();
      await visible(page, 'Order Cancelled').waitFor(T);
      // Pictured only: the item page's header cart button, named "Cart" beside its visible
      // price, is a finding of the item page, reported apart.
      await settle(page, visible(page, 'BUY NOW'));
      await look(page, 'checkout-cancelled');
      assert.equal(await visible(page, 'Place Order').count(), 0);
      assert.deepEqual(errors, []);
    },
    { path: '/product/22' },
  );

  flow(
    'a payment address that is no address opens nothing and leaves "Confirm Order" usable',
    async ({ page, errors }, { service }) => {
      await signIn(page, service);
      await visible(page, 'BUY NOW').waitFor(T);
      await visible(page, 'BUY NOW').click();
      await settle(page, visible(page, 'Select delivery address'));
      await page.waitForFunction(
        () => document.querySelector('[role="radio"][aria-checked="true"]') !== null,
        undefined,
        T,
      );
      await settle(page, button(page, 'Continue'));
      await button(page, 'Continue').click();
      await settle(page, visible(page, 'Place Order'));
      for (const odd of [['https://pay.example.com/transactions/1/pay'], 'javascript:alert(1)']) {
        await page.route('**/api/checkout/place-order', async (route) => {
          const answer = await route.fetch();
          const body = (await answer.json()) as { data: Record<string, unknown> };
          body.data.payment_url = odd;
          await route.fulfill({ response: answer, json: body });
        });
        await button(page, 'Place Order').click();
        await visible(page, 'Something Went Wrong').waitFor(T);
        await page.unroute('**/api/checkout/place-order');
        assert.equal(await page.locator('iframe').count(), 0);
        await settle(page, button(page, 'Place Order'));
      }
      await look(page, 'checkout-confirm-order-no-address');
      await button(page, 'Place Order').click();
      await page
        .frameLocator('iframe')
        .getByText(/^Transaction /)
        .waitFor(T);
      assert.deepEqual(errors, []);
    },
    { path: '/product/22' },
  );
});

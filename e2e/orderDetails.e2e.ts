/*
 * Opens purchases and sold items by their links and checks what the buyer or seller can do there:
 * ask for a return, create a pick-up, or pay a reverse shipment on the escrow page. After an
 * action, the flows check both the service's answer and that the screen has caught up, usually by
 * an offer that has gone. The signed-in flows start on the link and call `signIn` first; the last
 * one stays signed out and expects no request for the sold item.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { T, answered, button, look, settle, shot, useBrowserFlows, visible } from './harness';
import { signIn } from './session';

describe('purchase and sale details in a browser', () => {
  const { flow } = useBrowserFlows();

  flow(
    'a purchase opened by its link shows its timeline and takes a return request',
    async ({ page, errors }, { service }) => {
      // The flow opened on the purchase link and does not navigate again, so the order page has to
      // follow from signing in.
      await signIn(page, service);
      await look(page, 'order-details-purchase', {
        expected: [visible(page, 'QX-5001'), visible(page, 'Request Return')],
      });
      const field = page.getByLabel('Complaint details').filter({ visible: true });
      // Five characters are too few: the press below brings up the message in place of a
      // submission.
      await field.fill('short');
      await button(page, 'Request Return').click();
      await look(page, 'order-details-purchase-return-too-short', {
        expected: visible(page, 'Provide detailed complaint'),
      });
      await field.fill('The lens arrived scratched.');
      const sent = answered(page, 'submit-return-request', { method: 'POST' });
      await button(page, 'Request Return').click();
      assert.equal((await sent).status(), 200);
      await look(page, 'order-details-purchase-return-submitted', {
        expected: visible(page, 'Return request submitted'),
      });
      // Once a return has been submitted it is not offered a second time.
      assert.equal(await visible(page, 'Request Return').count(), 0);
      assert.deepEqual(errors, []);
    },
    { path: '/purchase/5001' },
  );

  flow(
    'a sold item opened by its link creates the pick-up shipment',
    async ({ page, errors }, { service }) => {
      await signIn(page, service);
      await look(page, 'order-details-sold', {
        expected: [visible(page, 'QX-5007'), visible(page, 'Create Pickup')],
      });
      await visible(page, 'Create Pickup').scrollIntoViewIfNeeded();
      await shot(page, 'order-details-sold-pickup', true);
      // Counted apart from the wait below, which is satisfied by one answer and would not tell of
      // a second POST.
      let posts = 0;
      page.on('request', (r) => {
        if (r.method() === 'POST' && r.url().endsWith('/api/create-pickup-shipment')) posts += 1;
      });
      const made = answered(page, 'create-pickup-shipment', { method: 'POST' });
      // A double tap is one shipment.
      await button(page, 'Create Pickup').dblclick();
      assert.equal((await made).status(), 200);
      await look(page, 'order-details-sold-pickup-created', {
        expected: visible(page, 'Tracking ID: QXT5007'),
      });
      assert.equal(await visible(page, 'Create Pickup').count(), 0);
      // Checked after the tracking id is on screen, by which time both clicks have long been
      // handled.
      assert.equal(posts, 1);

      // An account page at an address the view may not open opens nothing.
      await page.route('**/api/my-sold-item-status/7', async (route) => {
        // The request really goes to the service, and only the button's address is replaced in its
        // answer, so the rest of the page is built from ordinary data.
        const answer = await route.fetch();
        const body = (await answer.json()) as { data: Record<string, Record<string, unknown>> };
        body.data.trustap_profile_section.btn_url = 'javascript:alert(1)';
        await route.fulfill({ response: answer, json: body });
      });
      // The replacement applies to requests made after it was set up, so the page must ask for the
      // status again.
      await page.reload();
      await settle(page, visible(page, 'Open Profile'));
      await button(page, 'Open Profile').click();
      await visible(page, 'Something Went Wrong').waitFor(T);
      // Besides showing the message, the view must not have put the address into a frame.
      assert.equal(await page.locator('iframe').count(), 0);
      assert.deepEqual(errors, []);
    },
    { path: '/sold/7' },
  );

  flow(
    'a returned sale opens the reverse-shipment payment, and going back reloads it',
    async ({ page, errors }, { service }) => {
      await signIn(page, service);
      // The number in the link is not the order's: `/sold/4` shows order QX-5006.
      await settle(page, visible(page, 'QX-5006'));
      await shot(page, 'order-details-sold-returned-top', true);
      await visible(page, 'Pay Reverse Shipment').scrollIntoViewIfNeeded();
      await look(page, 'order-details-sold-returned', {
        expected: visible(page, 'Pay Reverse Shipment'),
      });
      await button(page, 'Pay Reverse Shipment').click();
      // A frame locator looks up the frame when it is used, so it can be made before the frame is
      // in the page.
      const escrow = page.frameLocator('iframe');
      await escrow.getByText(/^Transaction /).waitFor(T);
      await settle(page);
      await shot(page, 'order-details-reverse-payment', true);
      // Set up before leaving the escrow view, because going back is what triggers the reload.
      const reloaded = answered(page, 'my-sold-item-status/4');
      await visible(page, 'Back to Quellix').click();
      assert.equal((await reloaded).status(), 200);
      // Nothing was paid, so the payment is still on offer after the return.
      await look(page, 'order-details-sold-returned-back', {
        expected: visible(page, 'Pay Reverse Shipment'),
      });
      assert.deepEqual(errors, []);
    },
    { path: '/sold/4' },
  );

  flow(
    'a reverse shipment paid on the escrow page is not offered again',
    async ({ page, errors }, { service }) => {
      await signIn(page, service);
      await settle(page, visible(page, 'QX-5006'));
      await button(page, 'Pay Reverse Shipment').click();
      const escrow = page.frameLocator('iframe');
      await escrow.getByText(/^Transaction /).waitFor(T);
      // Waits for the second status answer from here on, so the checks below do not run on the
      // strength of the first.
      const reloaded = answered(page, 'my-sold-item-status/4', { nth: 2 });
      await escrow.getByRole('link', { name: 'Pay' }).click();
      assert.equal((await reloaded).status(), 200);
      await settle(page, visible(page, 'QX-5006'));
      await look(page, 'order-details-reverse-paid');
      assert.equal(await visible(page, 'Pay Reverse Shipment').count(), 0);
      // The missing button alone shows only the screen; this confirms that the service recorded
      // the payment on order 5006.
      assert.equal(service.db.orders.find((o) => o.order_id === 5006)?.reverse_paid, true);
      assert.deepEqual(errors, []);
    },
    { path: '/sold/4' },
  );

  flow(
    'a sold item opened by its link while signed out asks to sign in and sends nothing',
    async ({ page, errors }) => {
      const asked: string[] = [];
      page.on('request', (r) => {
        const { pathname } = new URL(r.url());
        // The prefix also covers longer paths such as `my-sold-item-status/7`, the one this link
        // would need.
        if (pathname.startsWith('/api/my-sold-item')) asked.push(pathname);
      });
      await look(page, 'order-details-sold-signed-out', {
        expected: visible(page, 'Welcome Back'),
      });
      // Compared after the sign-in screen is drawn, so requests made on the way to it are
      // included.
      assert.deepEqual(asked, []);
      assert.deepEqual(errors, []);
    },
    { path: '/sold/7' },
  );
});

/*
 * Drives the product page in a browser, first as a visitor browsing photos, then as a signed-in
 * buyer, and last on sold and direct-sale listings. Each flow starts at the address in its options
 * and waits for a text of the page before it acts, because the steps build on the screen the
 * previous one left. What the user sees is checked through labels, sizes and pictures. The buyer's
 * flow also reads the service's own records, so a press that changes only the screen does not
 * pass.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { answered, look, settle, useBrowserFlows } from './harness';
import { signIn } from './session';

const T = { timeout: 20000 };

/** The label of the carousel page that is shown (the others are hidden from assistive tech). */
async function shownPhoto(page: Page) {
  // The part in :not() drops a label that sits anywhere inside a hidden carousel page, so the
  // first match left belongs to the page on show. The result is null if the attribute is gone by
  // the time it is read.
  return page
    .locator('[aria-label^="Photo "]:not([aria-hidden="true"] *)')
    .first()
    .getAttribute('aria-label');
}

describe('the item page in a browser', () => {
  const { flow } = useBrowserFlows();

  flow(
    'an item address opens the page; the carousel swipes and leads to the gallery and a photo',
    async ({ page, errors }) => {
      await page.getByText('Seller details :').waitFor(T);
      await page.getByText('BUY NOW').waitFor(T);
      await look(page, 'item-page');

      // The carousel comes in a chunk of its own: its gestures are attached once it is ready.
      await settle(page, page.locator('[data-testid="photo-carousel"][aria-busy="false"]'));
      // Read before the mouse moves: the wait and the assertion after the swipe both compare with
      // this label.
      const before = await shownPhoto(page);
      const photo = page.getByLabel(before ?? '', { exact: true });
      const box = await photo.boundingBox();
      assert.ok(box);
      const y = box.y + box.height / 2;
      // A drag from right to left at mid height. On a box 390 px wide at x = 0 it runs from 360
      // through 195 to 30, and the 8 steps of each half give the gesture code movement to follow
      // instead of one jump.
      await page.mouse.move(box.x + box.width - 30, y);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2, y, { steps: 8 });
      await page.mouse.move(box.x + 30, y, { steps: 8 });
      await page.mouse.up();
      // The page settles after the snap; looked for well inside the carousel's own 4 s advance,
      // so that the swipe and not the advance turned it.
      await page
        .waitForFunction(
          (label) =>
            document
              .querySelector('[aria-label^="Photo "]:not([aria-hidden="true"] *)')
              ?.getAttribute('aria-label') !== label,
          before,
          { timeout: 2500 },
        )
        .catch(() => undefined);
      // A timeout of the wait above is swallowed, so an unturned carousel fails here, with both
      // labels in the message.
      assert.notEqual(await shownPhoto(page), before);

      // The label is read again because the swipe has changed which photo is shown.
      await page.getByLabel((await shownPhoto(page)) ?? '', { exact: true }).click();
      await page.getByLabel('Open photo 3', { exact: true }).waitFor(T);
      await look(page, 'item-gallery');
      await page.getByLabel('Open photo 2', { exact: true }).click();
      const full = page.getByAltText('Full-screen photo');
      await look(page, 'item-lightbox', { expected: full });
      // The size before the zoom is the measure for the 1.5 mark: a photo 390 px wide must grow
      // past 585 px.
      const unzoomed = await full.boundingBox();
      assert.ok(unzoomed);
      await full.dblclick();
      // Grown past the mark, then still: the zoom's animation has ended.
      await settle(page, [
        page.waitForFunction(
          (width) =>
            (document.querySelector('img[alt="Full-screen photo"]')?.getBoundingClientRect()
              .width ?? 0) >
            width * 1.5,
          unzoomed.width,
          T,
        ),
        full,
      ]);
      const zoomed = await full.boundingBox();
      assert.ok(unzoomed && zoomed && zoomed.width > unzoomed.width * 1.5, 'a double tap zooms in');
      await look(page, 'item-lightbox-zoomed');
      await page.getByRole('button', { name: 'Close' }).click();
      // Detached, not just hidden: the full-screen photo must leave the page before the gallery
      // beneath is looked for.
      await full.waitFor({ state: 'detached', ...T });
      await page.getByLabel('Open photo 2', { exact: true }).waitFor(T);
      assert.deepEqual(errors, []);
    },
    { path: '/product/3' },
  );

  flow(
    'a signed-in buyer likes the item, messages the seller, reports it and reaches the cart',
    async ({ page, errors }, { service }) => {
      await page.getByText('Seller details :').waitFor(T);
      const userId = await signIn(page, service);
      await page.getByText('BUY NOW').waitFor(T);

      // Set up before the click, so that a quick answer cannot come before anything waits for it.
      const like = answered(page, 'favourites', { method: 'POST' });
      await page.getByRole('button', { name: 'Favourite' }).first().click();
      await settle(page, like);
      // Item 3 is the one in the flow's address. A user with no entry yet counts as having no
      // likes, so the check fails with its message instead of throwing.
      assert.ok((service.db.favourites[userId] ?? []).includes(3), 'the like was not kept');

      await page.getByRole('button', { name: 'info' }).click();
      await page.getByText('Buyer Benefits:').waitFor(T);
      await look(page, 'item-protection');
      await page.getByRole('button', { name: 'Close' }).click();

      await page.getByRole('button', { name: 'Chat with the seller' }).click();
      await page.getByText('Any query about this product').waitFor(T);
      await page.getByPlaceholder('Your Query').fill('Is the battery still good?');
      await look(page, 'item-message-seller');
      await page.getByRole('button', { name: 'Send' }).click();
      // The form's leaving is the sign to go on; the conversation is looked up only after it.
      await page.getByText('Any query about this product').waitFor({ state: 'detached', ...T });
      // The newest conversation is the last one. With none at all the fields read as undefined and
      // the comparisons fail.
      const conversation = service.db.conversations.at(-1);
      assert.equal(conversation?.product_id, 3);
      assert.equal(conversation?.sender_id, userId);

      await page.getByRole('button', { name: 'Report this product' }).click();
      await page.getByText('Counterfeit or replica').waitFor(T);
      await look(page, 'item-report-reasons');
      await page.getByText('Spam', { exact: true }).click();
      await page.getByText('Repeated listing').click();
      await page.getByPlaceholder('Write your reason here').fill('The same laptop is listed twice');
      await look(page, 'item-report-form');
      await page.getByRole('button', { name: 'Submit Report' }).click();
      await page.getByText('Submitted Successfully').waitFor(T);
      await look(page, 'item-report-result');
      // Compares the whole list, so a report sent twice fails as surely as one with the wrong
      // reason.
      assert.deepEqual(
        service.db.reports.map((r) => [r.product_id, r.report_type, r.spam_option]),
        [[3, 'spam', 'repeated-listing']],
      );
      await page.getByRole('button', { name: 'BACK', exact: true }).click();

      await page.getByRole('button', { name: 'BUY NOW' }).click();
      await page.getByText('Select delivery address').filter({ visible: true }).first().waitFor(T);
      assert.ok(service.db.carts.some((c) => c.user_id === userId && c.product_id === 3));
      assert.deepEqual(errors, []);
    },
    { path: '/product/3' },
  );

  flow(
    "the report pop-up's close control works while its reason list is still on its way",
    async ({ page }, { service }) => {
      await page.getByText('Seller details :').waitFor(T);
      await signIn(page, service);
      // Set after the sign-in and before the reload, so that the reloaded page is the one that
      // meets the slow answer. Its 8 s outlast the 3 s given to the close click and the 3 s given
      // to the pop-up's leaving.
      service.fail({
        fault: { kind: 'slow', ms: 8000 },
        match: { path: 'report-product-options' },
      });
      await page.reload();
      await page.getByRole('button', { name: 'Report this product' }).click();
      await page.getByText('Report this listing').waitFor(T);
      await page.getByRole('progressbar').first().waitFor(T);
      await look(page, 'item-report-loading');
      // The usual 20 s would be too patient here: a control that works only once the reasons have
      // come would still pass.
      await page.getByRole('button', { name: 'Close' }).click({ timeout: 3000 });
      await page.getByText('Report this listing').waitFor({ state: 'detached', timeout: 3000 });
      service.clearFaults();
    },
    { path: '/product/3' },
  );

  flow(
    'a sold listing and a direct sale show their own actions',
    async ({ page }) => {
      await page.getByText('SOLD OUT').waitFor(T);
      await look(page, 'item-sold');
      // The address is resolved against the current one, which keeps the host and port and
      // replaces the path /product/2.
      await page.goto(new URL('/product/6', page.url()).href);
      await page.getByText('Message Seller').waitFor(T);
      await look(page, 'item-direct-sale');
    },
    { path: '/product/2' },
  );
});

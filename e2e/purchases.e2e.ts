/*
 * Drives the purchases and sold-items screens through a real browser and checks both what is drawn
 * and what the app asked the service for. Each flow signs in, enters through the Profile tab and
 * starts waiting for an answer before the click that causes it, then awaits that answer to read
 * its status or query string. The first flow walks the normal path, the second swaps the invoice
 * HTML in the service's reply, and the third makes one request fail. Collected page errors are
 * compared at the end of each flow, so they cover the steps before it.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { OUTSIDE, hostileInvoice } from '../src/test/hostileInvoice';
import { T, answered, button, look, settle, shot, useBrowserFlows, visible } from './harness';
import { signIn } from './session';

/**
 * More than one element may carry this label, so the last in document order is the one clicked.
 */
const profileTab = (page: Page) => page.locator('[aria-label="Profile"]').last();

/** What the invoice tab knows of the app, how it is drawn, and whether any of its code ran. */
const invoiceTab = (tab: Page) =>
  tab.evaluate(() => ({
    opener: window.opener !== null,
    mode: document.compatMode,
    ...((window as { ran?: string }).ran ? { ran: (window as { ran?: string }).ran } : {}),
  }));

describe('purchases and sold items in a browser', () => {
  const { flow } = useBrowserFlows();

  flow(
    'the buyer filters the purchases, opens an invoice in a tab and the purchase; the seller opens the sold items',
    async ({ page, context, errors }, { service }) => {
      await signIn(page, service);
      await profileTab(page).click();
      await visible(page, 'My Purchases').waitFor(T);
      // Created before the click and awaited after it; a wait begun after the click could miss a
      // quick answer.
      const firstPage = answered(page, 'my-purchases');
      await visible(page, 'My Purchases').click();
      // The unfiltered list must name 'all' explicitly. A missing parameter would read as null and
      // fail here.
      assert.equal(new URL((await firstPage).url()).searchParams.get('payment_status'), 'all');
      await look(page, 'purchases-list', { expected: visible(page, 'QX-5005') });
      // The amount stands in one column, whatever the width of the payment pill.
      const lefts = async (label: string) =>
        Promise.all(
          (await page.getByText(label, { exact: true }).filter({ visible: true }).all()).map(
            async (l) => Math.round((await l.boundingBox())?.x ?? -1),
          ),
        );
      // Left edges are rounded to whole pixels, so 24.2 and 24.4 both count as 24 and sub-pixel
      // layout does not split the column.
      const amounts = await lefts('Amount');
      // One amount alone would trivially form a single column, so at least three must be on
      // screen.
      assert.ok(amounts.length > 2);
      assert.equal(new Set(amounts).size, 1);

      await button(page, 'Filter purchases').first().click();
      await look(page, 'purchases-filter-sheet', { expected: visible(page, 'Apply') });
      await page.getByRole('radio', { name: 'Paid' }).filter({ visible: true }).click();
      // Begun after the radio is picked, so the answer awaited is one that arrives from Apply
      // onwards.
      const paid = answered(page, 'my-purchases');
      await visible(page, 'Apply').click();
      assert.equal(new URL((await paid).url()).searchParams.get('payment_status'), 'paid');
      await look(page, 'purchases-paid', { expected: visible(page, 'QX-5001') });
      // count() reads the page at once without waiting, so this absence check has to follow the
      // look for the paid row.
      assert.equal(await visible(page, 'QX-5003').count(), 0);

      const invoice = answered(page, 'download-invoice', { method: 'POST' });
      await button(page, 'Download invoice').first().click();
      assert.equal((await invoice).status(), 200);
      // The pattern takes any order number, because the click above went to the first Download
      // button and not to a named order.
      await look(page, 'purchases-invoice', { expected: visible(page, /^invoice-QX-\d+\.pdf$/) });

      // The tab is announced as an event on the context, so the listener must exist before the
      // click that opens it.
      const tab = context.waitForEvent('page');
      await button(page, 'View invoice').first().click();
      const opened = await tab;
      await opened.waitForLoadState();
      await opened.getByText(/^Invoice QX-\d+$/).waitFor(T);
      // CSS1Compat is the browser's name for standards mode. The comparison also proves that no
      // script set `ran`, since invoiceTab adds that key only when it has a value.
      assert.deepEqual(await invoiceTab(opened), { opener: false, mode: 'CSS1Compat' });
      await opened.setViewportSize({ width: 390, height: 844 });
      await shot(opened, 'purchases-invoice-tab', true);
      await opened.close();

      await button(page, 'Close').first().click();
      // The invoice's file name has to be gone before the next click, or the closing layer could
      // still cover the purchase buttons.
      await visible(page, /^invoice-QX-/).waitFor({ state: 'hidden', ...T });
      await button(page, 'View purchase').first().click();
      await page.waitForURL(/\/purchase\/\d+$/, T);
      await settle(page);
      await shot(page, 'purchases-details', true);

      // Two steps back: the first leaves the purchase, the second leaves the list, which ends
      // where the Sold entry is shown.
      await page.goBack();
      await page.goBack();
      await visible(page, 'Sold').waitFor(T);
      const sold = answered(page, 'my-sold-items');
      await visible(page, 'Sold').click();
      assert.equal((await sold).status(), 200);
      await look(page, 'purchases-sold-items', {
        expected: visible(page, 'Solid Oak Dining Table'),
      });
      await visible(page, /^Total Sold Amount \(.+\)$/).waitFor(T);
      // No pull in the browser: the header's Refresh asks for page 1 again.
      const soldAgain = answered(page, 'my-sold-items');
      await button(page, 'Refresh').click();
      assert.equal(new URL((await soldAgain).url()).searchParams.get('page'), '1');
      await settle(page, visible(page, 'Solid Oak Dining Table'));

      await button(page, 'View sale').first().click();
      await page.waitForURL(/\/sold\/\d+$/, T);
      await settle(page);
      await shot(page, 'purchases-sold-details', true);
      // Checked last so that an error raised by any earlier step of the flow fails it.
      assert.deepEqual(errors, []);
    },
    { path: '/home' },
  );

  flow(
    'a hostile invoice opens cut off from the app, in standards mode, running and loading nothing',
    async ({ page, context, errors }, { service }) => {
      // Bound because it is later called as a plain function, where `this` would otherwise be
      // lost.
      const handle = service.handle.bind(service);
      service.handle = (req, from) => {
        const outcome = handle(req, from);
        const body = outcome.response.body as { data?: Record<string, unknown> };
        // Other paths pass through unchanged, and so does an invoice answer that carries no data,
        // such as a refusal.
        if (req.path !== 'download-invoice' || !body.data) return outcome;
        // The reply is copied level by level and only invoice_html is replaced, so the objects the
        // service returned are not altered.
        const data = { ...body.data, invoice_html: hostileInvoice };
        return { ...outcome, response: { ...outcome.response, body: { ...body, data } } };
      };
      const reached: string[] = [];
      context.on('request', (r) => {
        const url = r.url();
        // Two kinds of request count: one to an OUTSIDE address from any page, and one from a page
        // other than the app's unless it is a blob: address. The invoice tab's own document is a
        // blob:, so it is not recorded.
        if (url.startsWith(OUTSIDE) || (r.frame().page() !== page && !url.startsWith('blob:')))
          reached.push(url);
      });
      // Aborted requests still raise the 'request' event, so an attempt is recorded even though it
      // gets no answer.
      await context.route(`${OUTSIDE}/**`, (r) => r.abort());
      try {
        await signIn(page, service);
        await profileTab(page).click();
        await visible(page, 'My Purchases').click();
        await button(page, 'Download invoice').waitFor(T);
        await button(page, 'Download invoice').click();
        await visible(page, /^invoice-QX-\d+\.pdf$/).waitFor(T);

        const tab = context.waitForEvent('page');
        await button(page, 'View invoice').click();
        const opened = await tab;
        await opened.waitForLoadState();
        // The page's refreshes would have moved it by now.
        await opened.waitForTimeout(1500);
        assert.deepEqual(reached, []);
        // Still at its blob: address after the wait, so no refresh or redirect took the tab
        // elsewhere.
        assert.match(opened.url(), /^blob:/);
        // The invoice's ordinary text must still be readable; a blank tab would pass the checks
        // above.
        await opened.getByText('Solid Oak Dining Table').waitFor(T);
        assert.deepEqual(await invoiceTab(opened), { opener: false, mode: 'CSS1Compat' });
        await opened.setViewportSize({ width: 390, height: 844 });
        await shot(opened, 'purchases-hostile-invoice-tab', true);
        await opened.close();
        assert.deepEqual(errors, []);
      } finally {
        service.handle = handle;
      }
    },
    { path: '/home' },
  );

  flow(
    'a failed first page of the purchases offers Try Again, and the header Refresh reloads page 1',
    async ({ page, errors }, { service }) => {
      await signIn(page, service);
      await profileTab(page).click();
      // The profile is on screen before the fault is set, so the fault meets the request made by
      // opening the list.
      await visible(page, 'My Purchases').waitFor(T);
      // An empty 500: a dropped GET would be sent again by the browser on its own.
      service.fail({
        match: { method: 'GET', path: 'my-purchases' },
        fault: { kind: 'empty500' },
        times: 1,
      });
      await visible(page, 'My Purchases').click();
      await look(page, 'purchases-failed', { expected: visible(page, 'Something Went Wrong') });
      // A failed load must not be presented as an empty list.
      assert.equal(await visible(page, 'Your purchases will be found here').count(), 0);
      // The fault was set for one time only and the first load used it up, so this retry gets a
      // real answer.
      const again = answered(page, 'my-purchases');
      await button(page, 'Try Again').click();
      assert.equal((await again).status(), 200);
      await settle(page, visible(page, 'QX-5005'));

      const reloaded = answered(page, 'my-purchases');
      await button(page, 'Refresh').click();
      assert.equal(new URL((await reloaded).url()).searchParams.get('page'), '1');
      await look(page, 'purchases-refreshed', { expected: visible(page, 'QX-5005') });
      // The browser reports the 500 it was given; nothing else went wrong.
      assert.deepEqual(
        errors.filter((e) => !e.includes('status of 500')),
        [],
      );
    },
    { path: '/home' },
  );
});

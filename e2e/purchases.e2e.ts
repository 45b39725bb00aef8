import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { T, answered, button, look, settle, shot, useBrowserFlows, visible } from './harness';
import { signIn } from './session';

const profileTab = (page: Page) => page.locator('[aria-label="Profile"]').last();

describe('purchases and sold items in a browser', () => {
  const { flow } = useBrowserFlows();

  flow(
    'the buyer filters the purchases, opens an invoice in a tab and the purchase; the seller opens the sold items',
    async ({ page, context, errors }, { service }) => {
      await signIn(page, service);
      await profileTab(page).click();
      await visible(page, 'My Purchases').waitFor(T);
      const firstPage = answered(page, 'my-purchases');
      await visible(page, 'My Purchases').click();
      assert.equal(new URL((await firstPage).url()).searchParams.get('payment_status'), 'all');
      await look(page, 'purchases-list', { expected: visible(page, 'QX-5005') });
      // The amount stands in one column, whatever the width of the payment pill.
      const lefts = async (label: string) =>
        Promise.all(
          (await page.getByText(label, { exact: true }).filter({ visible: true }).all()).map(
            async (l) => Math.round((await l.boundingBox())?.x ?? -1),
          ),
        );
      const amounts = await lefts('Amount');
      assert.ok(amounts.length > 2);
      assert.equal(new Set(amounts).size, 1);

      await button(page, 'Filter purchases').first().click();
      await look(page, 'purchases-filter-sheet', { expected: visible(page, 'Apply') });
      await page.getByRole('radio', { name: 'Paid' }).filter({ visible: true }).click();
      const paid = answered(page, 'my-purchases');
      await visible(page, 'Apply').click();
      assert.equal(new URL((await paid).url()).searchParams.get('payment_status'), 'paid');
      await look(page, 'purchases-paid', { expected: visible(page, 'QX-5001') });
      assert.equal(await visible(page, 'QX-5003').count(), 0);

      const invoice = answered(page, 'download-invoice', { method: 'POST' });
      await button(page, 'Download invoice').first().click();
      assert.equal((await invoice).status(), 200);
      await look(page, 'purchases-invoice', { expected: visible(page, /^invoice-QX-\d+\.pdf$/) });

      const tab = context.waitForEvent('page');
      await button(page, 'View invoice').first().click();
      const opened = await tab;
      await opened.waitForLoadState();
      await opened.getByText(/^Invoice QX-\d+$/).waitFor(T);
      await opened.setViewportSize({ width: 390, height: 844 });
      await shot(opened, 'purchases-invoice-tab', true);
      await opened.close();

      await button(page, 'Close').first().click();
      await visible(page, /^invoice-QX-/).waitFor({ state: 'hidden', ...T });
      await button(page, 'View purchase').first().click();
      await page.waitForURL(/\/purchase\/\d+$/, T);
      await settle(page);
      await shot(page, 'purchases-details', true);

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

      await button(page, 'View sale').first().click();
      await page.waitForURL(/\/sold\/\d+$/, T);
      await settle(page);
      await shot(page, 'purchases-sold-details', true);
      assert.deepEqual(errors, []);
    },
    { path: '/home' },
  );
});

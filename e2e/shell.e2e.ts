import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { shot, useBrowserFlows } from './harness';

const T = { timeout: 20000 };

describe('app shell', () => {
  const { flow } = useBrowserFlows();

  flow(
    'a first run passes the splash and the onboarding, and a reload goes to the tabs',
    async ({ page, errors }) => {
      await page.getByRole('img', { name: 'Quellix' }).first().waitFor(T);
      await shot(page, 'shell-splash');
      await page.getByText('Welcome to').waitFor(T);
      await shot(page, 'shell-onboarding');
      await page.getByText('Skip').click();
      await page.getByText('HomeScreen').waitFor(T);
      await shot(page, 'shell-tabs');
      await page.reload();
      await page.getByText('HomeScreen').waitFor(T);
      assert.equal(await page.getByText('Welcome to').count(), 0);
      assert.deepEqual(errors, []);
    },
  );

  flow(
    'the service address of an item opens the item above the tabs, and back leads to them',
    async ({ page, errors }) => {
      await page.getByText('ItemDetailsScreen').waitFor(T);
      await page.getByText('id: 12').waitFor(T);
      await shot(page, 'shell-item-link');
      await page.getByRole('button', { name: 'Back' }).last().click();
      await page.getByText('HomeScreen').waitFor(T);
      assert.deepEqual(errors, []);
    },
    { path: '/product/12' },
  );

  flow(
    'an item address with an id that is no number opens the tabs alone',
    async ({ page }) => {
      await page.getByText('HomeScreen').waitFor(T);
      assert.equal(await page.getByText('ItemDetailsScreen').count(), 0);
    },
    { path: '/product/..%2Fusers' },
  );

  flow(
    'a screen outside the link table keeps its parameters out of the address',
    async ({ page }) => {
      await page.getByText('Welcome to').waitFor(T);
      assert.equal(new URL(page.url()).pathname, '/');
    },
  );
});

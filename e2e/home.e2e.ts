import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { look, useBrowserFlows } from './harness';

const T = { timeout: 20000 };

// The onboarding seen on an earlier run: the splash leads straight to the tabs.
const seenOnboarding = {
  'persist:root': JSON.stringify({
    authReducer: JSON.stringify({ userData: null, landingSeen: true, verificationData: null }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  }),
};

function apiPaths(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (req) => {
    const { pathname } = new URL(req.url());
    if (pathname.startsWith('/api/')) sent.push(pathname.slice('/api/'.length));
  });
  return sent;
}

/** Scrolls the home page the way a wheel or a swipe does. */
async function scrollHome(page: Page, by: number) {
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, by);
  await page.waitForTimeout(400);
}

async function back(page: Page) {
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByText('Featured Items').waitFor(T);
}

describe('home and search', () => {
  const { flow } = useBrowserFlows();

  flow(
    'the home tab fills from the service and opens a category, an item and a banner',
    async ({ page, errors }) => {
      const sent = apiPaths(page);
      await page.getByText('Featured Items').waitFor(T);
      for (const text of [
        'Categories',
        'Recently Listed',
        'Phones & Tablets',
        'Audio',
        'Fatima A.',
      ])
        await page.getByText(text, { exact: true }).first().waitFor(T);
      await page.getByRole('button', { name: 'Electronics' }).waitFor(T);
      await page.waitForLoadState('networkidle');
      await look(page, 'home-top');

      await scrollHome(page, 620);
      await look(page, 'home-scrolled');
      await scrollHome(page, 5000);
      await look(page, 'home-bottom');

      // The browser's stand-in for the pull reloads the sections, the premium row among them.
      const before = sent.length;
      await page.getByRole('button', { name: 'Refresh' }).click();
      await page.getByText('Premium Picks').waitFor(T);
      await page.waitForTimeout(1500);
      const pulled = sent.slice(before);
      assert.equal(pulled.filter((p) => p === 'home-banners').length, 2);
      assert.equal(pulled.filter((p) => p === 'premium-product-section').length, 1);
      assert.equal(pulled.filter((p) => p === 'categories').length, 0);
      await scrollHome(page, 5000);
      await look(page, 'home-premium');
      await scrollHome(page, -10000);

      await page.getByRole('button', { name: 'Gaming' }).click();
      await page.getByText('Gaming').filter({ visible: true }).first().waitFor(T);
      await back(page);

      // The card is one button named by its title; its drawn parts let the press through.
      await page
        .getByRole('button', { name: 'iPhone 15 Pro 256GB Natural Titanium', exact: true })
        .first()
        .click();
      await page.getByText('Seller details :').waitFor(T);
      await back(page);

      await page.getByText('Shop Now').first().click();
      await page.getByText('View Details').filter({ visible: true }).first().waitFor(T);
      await back(page);
      assert.deepEqual(errors, []);
    },
    { localStorage: seenOnboarding },
  );

  flow(
    'the search tab suggests for a typed word and opens a suggestion',
    async ({ page, errors }) => {
      await page.getByText('Featured Items').waitFor(T);
      await page.getByRole('button', { name: 'Search here' }).click();
      const field = page.locator('input[placeholder="Search here"]:not([readonly])').last();
      await field.waitFor(T);
      const box = page.getByTestId('search-results');
      await field.fill('sofa');
      await box.getByText('Three-seater Linen Sofa').waitFor(T);
      await box.getByText('Popular searches').waitFor(T);
      await look(page, 'search-box');
      await field.fill('zzzz');
      await box.getByText('Sorry, no results found for "zzzz"').waitFor(T);
      await look(page, 'search-not-found');
      await field.fill('sofa');
      await box.getByText('Three-seater Linen Sofa').click();
      await page.getByText('Seller details :').waitFor(T);
      assert.deepEqual(errors, []);
    },
    { localStorage: seenOnboarding },
  );
});

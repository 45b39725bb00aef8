import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { answered, look, settle, useBrowserFlows } from './harness';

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

/** Scrolls the home page the way a wheel or a swipe does, until the page stands still. */
async function scrollHome(page: Page, by: number) {
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, by);
  // A heading that scrolls with the page: still once the scroll has ended.
  await settle(page, page.getByText('Featured Items'));
}

/** The kit's grey0 (#393e42), the one colour the category strip draws its icons in. */
const GREY0 = [0x39, 0x3e, 0x42];

/** The colour drawn at the middle of an element, read from a picture of the screen. */
async function middleColour(page: Page, element: Locator): Promise<number[]> {
  const png = (await element.screenshot()).toString('base64');
  return page.evaluate(async (data) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${data}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.width;
    canvas.height = picture.height;
    const context = canvas.getContext('2d');
    if (!context) return [];
    context.drawImage(picture, 0, 0);
    const x = Math.floor(picture.width / 2);
    const y = Math.floor(picture.height / 2);
    return [...context.getImageData(x, y, 1, 1).data.slice(0, 3)];
  }, png);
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

      // The server's icons come in their own colours (the fake's are pastel photos); the strip
      // draws each in one tint.
      const icon = page.getByRole('button', { name: 'Electronics' }).locator('img').first();
      await icon.evaluate((img: HTMLImageElement) => img.decode());
      await settle(page, icon);
      const drawn = await middleColour(page, icon);
      // Within a step or two of rounding in the filter that tints it.
      assert.ok(
        drawn.length === 3 && drawn.every((c, i) => Math.abs(c - GREY0[i]) <= 3),
        `the Electronics icon is drawn in rgb(${drawn.join(', ')})`,
      );

      await scrollHome(page, 620);
      await look(page, 'home-scrolled');
      await scrollHome(page, 5000);
      await look(page, 'home-bottom');

      // The browser's stand-in for the pull reloads the sections, the premium row among them.
      const before = sent.length;
      // The banners load again when the pull's flag drops, a second after it rose.
      const banners = answered(page, 'home-banners', { nth: 2 });
      await page.getByRole('button', { name: 'Refresh' }).click();
      await settle(page, [page.getByText('Premium Picks'), banners]);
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

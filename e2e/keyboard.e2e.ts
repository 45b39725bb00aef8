/*
 * Walks through the app with key presses alone: Tab until the wanted control has the focus, then
 * Enter, Space or an arrow key. After each move a flow waits for the new screen to settle, since a
 * Tab pressed too early would start from the old one. The first group covers the sign-in pop-up
 * and where the focus goes when a screen opens and closes. The second serves a built directory and
 * covers the gallery and the price slider.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { checkA11y } from './a11y';
import { look, settle, useBrowserFlows, type OpenOptions } from './harness';

const fixtureBuild = join(__dirname, '..', 'dist', 'e2e-fixture');

/**
 * The record is JSON within JSON, as redux-persist keeps it: each slice is a string of its own,
 * parsed separately from the outer object. Keep both levels when adding a field.
 */
const returningGuest: OpenOptions = {
  localStorage: {
    'persist:root': JSON.stringify({
      authReducer: JSON.stringify({ userData: null, landingSeen: true, verificationData: null }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  },
};

/** Presses Tab until the focused element has the accessible name `name`; fails after `most`. */
async function tabTo(page: Page, name: string | RegExp, most = 120) {
  // Tab comes before the check, so a control that already has the focus counts only when the round
  // comes back to it. The last allowed press is still checked before the failure.
  for (let i = 0; i < most; i += 1) {
    await page.keyboard.press('Tab');
    // The label wins over the visible text, and no focused element reads as an empty string.
    const focused = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      return el?.getAttribute('aria-label') ?? el?.innerText ?? '';
    });
    // A string must match the whole trimmed name, so 'Sign In' does not stop at a longer name that
    // starts the same. A pattern is tested on the raw text, which lets /^Profile/ accept whatever
    // follows.
    if (typeof name === 'string' ? focused.trim() === name : name.test(focused)) return;
  }
  assert.fail(`no tab stop named ${String(name)}`);
}

describe('the keyboard alone', () => {
  const { flow } = useBrowserFlows();

  flow(
    'opens sign-up and the password reset from the sign-in pop-up',
    async ({ page, errors }) => {
      await settle(page, page.getByText('Featured Items'));
      // The limit is raised from 120 because every stop ahead of this control costs one press.
      await tabTo(page, /^Profile/, 400);
      await page.keyboard.press('Enter');
      await settle(page, page.getByTestId('sign-in-form'));
      await checkA11y(page, 'sign-in pop-up');
      await tabTo(page, 'Sign Up');
      await page.keyboard.press('Enter');
      await settle(page, page.getByText('Setup Quellix Account'));
      await look(page, 'keyboard-sign-up');

      await tabTo(page, 'Sign In');
      // Space here and Enter above, so that both keys are shown to work the pop-up's links.
      await page.keyboard.press(' ');
      await settle(page, page.getByText('Sign in to Quellix account'));
      await tabTo(page, 'Forgot Password?');
      await page.keyboard.press(' ');
      await settle(page, page.getByText('Please enter your email address'));
      await look(page, 'keyboard-forgot-password');
      assert.deepEqual(errors, []);
    },
    returningGuest,
  );

  flow(
    'puts the focus into a screen it opens and back on the control that opened it',
    async ({ page, errors }) => {
      await settle(page, page.getByText('Featured Items'));
      await tabTo(page, 'View Details');
      const opener = await page.evaluate(() => {
        const el = document.activeElement as HTMLElement;
        // Marks the element itself, because several cards can share the name 'View Details'.
        // Finding the mark after going back proves that the focus is on the very same element.
        el.dataset.opener = 'yes';
        return el.getAttribute('aria-label') ?? el.innerText;
      });
      await page.keyboard.press('Enter');
      await settle(page, page.getByText('Seller details :').filter({ visible: true }));
      // The body is ruled out because its text takes in the whole page and would pass wherever the
      // focus was lost. The focused element must itself contain the item's text.
      const inside = await page.evaluate(() => {
        const el = document.activeElement as HTMLElement | null;
        return !!el && el !== document.body && el.innerText.includes('Seller details :');
      });
      assert.ok(inside, 'the focus stayed on the screen beneath');
      await look(page, 'keyboard-item-opened');

      await page.goBack();
      await settle(page, page.getByText('Featured Items').filter({ visible: true }));
      const back = await page.evaluate(
        () => (document.activeElement as HTMLElement | null)?.dataset.opener ?? null,
      );
      assert.equal(back, 'yes', `the focus did not come back to "${opener}"`);
      assert.deepEqual(errors, []);
    },
    returningGuest,
  );
});

describe('the keyboard alone, on the built screens', () => {
  const { flow } = useBrowserFlows({ staticDir: fixtureBuild });

  flow(
    'sets a price range in the filter pop-up and opens the gallery from the item page',
    async ({ page, errors }) => {
      await settle(page, page.getByText('Seller details :'));
      await settle(page, page.locator('[data-testid="photo-carousel"][aria-busy="false"]'));
      await checkA11y(page, 'item page');
      // One digit on each side: 'Photo 1 of 5' matches, 'Photo 1 of 10' would not.
      await tabTo(page, /^Photo \d of \d$/);
      await page.keyboard.press('Enter');
      await settle(page, page.getByLabel('Open photo 1', { exact: true }));
      await look(page, 'keyboard-gallery');

      await page.evaluate(() =>
        window.quellixE2E?.navigate('Items', { title: 'Electronics', filters: { category: 1 } }),
      );
      await settle(page, page.getByText('View Details').filter({ visible: true }).first());
      await tabTo(page, 'Filter');
      await page.keyboard.press('Enter');
      await settle(page, page.getByText('Price Range'));
      await tabTo(page, 'Highest price');
      const upper = page.getByRole('slider', { name: 'Highest price' });
      // Taken before the arrow keys, as the starting point. A missing attribute reads as 0 both
      // times, which fails the comparison below.
      const before = Number(await upper.getAttribute('aria-valuenow'));
      await page.keyboard.press('ArrowLeft');
      await page.keyboard.press('ArrowLeft');
      await settle(page);
      const after = Number(await upper.getAttribute('aria-valuenow'));
      assert.ok(after < before, `the upper marker moved from ${before} to ${after}`);
      // The spoken value has to follow the number: a marker at 900 must read 'AED 900'.
      assert.equal(await upper.getAttribute('aria-valuetext'), `AED ${after}`);
      await look(page, 'keyboard-price-range');
      assert.deepEqual(errors, []);
    },
    {
      path: '/product/3?app',
      ...returningGuest,
    },
  );
});

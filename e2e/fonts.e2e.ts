import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser } from './browser';
import { checkA11y } from './a11y';
import { settle, shot, startStack, type Stack } from './harness';

// The icon sets' font files; the app's own text faces are served from src/assets/fonts.
const iconFont = /\/react-native-vector-icons\/Fonts\/[^/]+\.ttf$/;

describe('start while the icon fonts do not arrive', () => {
  const state: { browser?: Browser; stack?: Stack } = {};
  before(async () => {
    state.stack = await startStack();
    state.browser = await launchBrowser();
  });
  after(async () => {
    await state.browser?.close();
    await new Promise((res) => state.stack?.server.close(res));
  });

  it('draws the splash logo, then the onboarding', async () => {
    const { browser, stack } = state as Required<typeof state>;
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const held: string[] = [];
    // Held, never answered: the font loader would give up only after 12 s.
    await context.route(iconFont, (route) => {
      held.push(new URL(route.request().url()).pathname);
    });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (err) => errors.push(String(err)));
    try {
      await page.goto(stack.origin);
      await page.getByRole('img', { name: 'Quellix' }).first().waitFor({ timeout: 5000 });
      await page.getByText('Welcome to').waitFor({ timeout: 6000 });
      // The held fonts keep a request open for good, and a picture waits for fonts.
      await settle(page, undefined, { requests: false });
      await checkA11y(page, 'fonts-held-onboarding');
      await shot(page, 'fonts-held-onboarding');
      assert.ok(held.length > 0, 'the app asked for no icon font at all');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});

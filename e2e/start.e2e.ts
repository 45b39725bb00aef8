import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Route } from 'playwright-core';

import { look, T, useBrowserFlows } from './harness';

const chunks = /\/_expo\/static\/js\/web\/[^/]+\.js$/;
// The page's own scripts: the module runtime and the entry.
const startScripts = /\/(__expo-metro-runtime|index)-[0-9a-f]{32}\.js$/;
const appChunk = /\/App-[0-9a-f]{32}\.js$/;

describe('start', () => {
  const { flow } = useBrowserFlows();

  flow(
    'the app loads and draws its first screen without console errors',
    async ({ page, errors }) => {
      await page.getByRole('img', { name: 'Quellix' }).first().waitFor(T);
      await look(page, 'first-screen');
      assert.deepEqual(errors, []);
    },
  );

  flow(
    'the first look needs no script but the entry, and the app follows it',
    async ({ page, errors }) => {
      const held: Route[] = [];
      let holding = true;
      await page.route(chunks, (route) =>
        holding && !startScripts.test(route.request().url()) ? held.push(route) : route.continue(),
      );
      await page.reload({ waitUntil: 'commit' });
      await page.getByRole('img', { name: 'Quellix' }).first().waitFor(T);
      assert.ok(held.length > 0, 'the app chunk is asked for once the first look is drawn');
      holding = false;
      await Promise.all(held.map((route) => route.continue()));
      await page.getByText('Welcome to').waitFor(T);
      assert.deepEqual(errors, []);
    },
  );

  flow('an app chunk that fails to load leaves "Try Again", which loads it', async ({ page }) => {
    let failing = true;
    await page.route(appChunk, (route) => (failing ? route.abort() : route.continue()));
    await page.reload({ waitUntil: 'commit' });
    const retry = page.getByRole('button', { name: 'Try Again' });
    await retry.waitFor(T);
    await page.getByText('Something Went Wrong').waitFor(T);
    await look(page, 'start-chunk-failed');
    failing = false;
    await retry.click();
    await page.getByText('Welcome to').waitFor(T);
  });
});

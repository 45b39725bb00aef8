import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import type { MockService } from '../mock-api/core/service';
import { visibleProducts } from '../mock-api/handlers/views';
import { look, saveSession, settle, useBrowserFlows } from './harness';

const fixtureBuild = join(__dirname, '..', 'dist', 'e2e-fixture');
const T = { timeout: 20000 };
const AMIRA = 101;
const EMPTY = 'Your Favourites can be found here!';

/** Opens the app at `path` with a saved session of the sample buyer. */
async function signIn(page: Page, service: MockService, origin: string, path: string) {
  await saveSession(page, service.db.newToken(AMIRA));
  await page.goto(`${origin}${path}`);
}

/** Waits until the focused route has the given name; returns its params. */
async function focused(page: Page, name: string): Promise<Record<string, unknown>> {
  const handle = await page.waitForFunction(
    (n) => {
      const route = window.quellixE2E?.route();
      return route?.name === n ? (route.params ?? {}) : false;
    },
    name,
    T,
  );
  return (await handle.jsonValue()) as Record<string, unknown>;
}

/** Waits until every picture has loaded and faded in, so a screenshot shows them. */
async function picturesShown(page: Page) {
  await page.waitForFunction(
    () =>
      [...document.images]
        .filter((img) => {
          // Only the pictures on screen: the tabs below keep theirs, lazily loaded, off screen.
          const r = img.getBoundingClientRect();
          return r.width > 0 && r.bottom > 0 && r.top < window.innerHeight && r.right > 0;
        })
        .every((img) => img.complete && img.naturalWidth > 0),
    null,
    T,
  );
  // The fade-in is a transition: settled once none runs.
  await settle(page);
}

/** Opens a route by name, standing in for a tap on a screen that another change builds. */
async function open(page: Page, name: string, params?: object) {
  await page.evaluate(([n, p]) => window.quellixE2E?.navigate(n as never, p), [
    name,
    params,
  ] as const);
  await focused(page, name);
}

describe('favourites and sellers in the browser', () => {
  const { flow } = useBrowserFlows({ staticDir: fixtureBuild });

  flow(
    'the signed-in buyer lists a liked item, removes it and sees the list empty',
    async ({ page, errors }, { service, origin }) => {
      const { db } = service;
      const liked = db.products.find((p) => p.id === 3)!;
      db.favourites[AMIRA] = [liked.id];
      await signIn(page, service, origin, '/?app');
      await focused(page, 'home');

      // A failed load first (the browser would send a dropped GET again, so an empty 500):
      // its message and a retry, never the empty text.
      service.fail({
        match: { method: 'GET', path: 'favourites' },
        fault: { kind: 'empty500' },
        times: 1,
      });
      await open(page, 'Favourite'); // the profile tab's menu entry
      await page.getByText('Something Went Wrong').waitFor(T);
      assert.equal(await page.getByText(EMPTY).count(), 0);
      await look(page, 'favourites-failed');
      await page.getByText('Try Again').click();

      // The home tab beneath may list it too, once its own load has gone out before this screen.
      await page.getByText(liked.title).filter({ visible: true }).first().waitFor(T);
      await picturesShown(page);
      await look(page, 'favourites-listed');
      await page.getByRole('button', { name: 'Remove from favourites' }).click();
      await page.getByText(EMPTY).waitFor(T);
      assert.equal(await page.getByText(liked.title).filter({ visible: true }).count(), 0);
      assert.deepEqual(db.favourites[AMIRA], []);
      await look(page, 'favourites-empty');
      // The browser reports the 500 it was given; nothing else went wrong.
      assert.deepEqual(
        errors.filter((e) => !e.includes('status of 500')),
        [],
      );
    },
    { path: '/?app' },
  );

  flow(
    "a seller's profile and items open from an item address",
    async ({ page, errors }, { service, origin }) => {
      const { db } = service;
      const item = db.products.find((p) => p.id === 3)!;
      const listings = visibleProducts(db).filter((p) => p.seller_id === item.seller_id);
      await signIn(page, service, origin, `/product/${item.id}?app`);
      assert.equal((await focused(page, 'ItemDetails')).id, String(item.id));

      await open(page, 'SellerProfile', { id: item.seller_id }); // the item page's seller row
      await page.getByText('OmarDeals').filter({ visible: true }).first().waitFor(T);
      await page.getByText("Seller's Items").waitFor(T);
      await picturesShown(page);
      await look(page, 'seller-profile');

      await page.getByText("Seller's Items").click();
      assert.deepEqual(await focused(page, 'SellerItems'), { seller_id: item.seller_id });
      await page.getByText(listings[0].title).filter({ visible: true }).first().waitFor(T);
      await picturesShown(page);
      await look(page, 'seller-items');
      await page.getByText('View Details').filter({ visible: true }).first().click();
      assert.deepEqual(await focused(page, 'ItemDetails'), {
        id: listings[0].id,
        title: listings[0].title,
      });
      assert.deepEqual(errors, []);
    },
    { path: '/?app' },
  );
});

/*
 * Checks that pages supplied by a seller or served from the app's own origin cannot reach the
 * buyer's session, and that a screen whose script fails to load leaves the app usable. For the
 * first part, a probe page is placed behind a link in a listing's description; the buyer opens it
 * in a frame, and the probe posts back what it could read from its parent. The list of those
 * reports is the result each flow compares. For the second part, requests for one screen's chunk
 * are aborted, and the flows look for the error message and a way onwards.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { checkA11y } from './a11y';
import type { Stack } from './harness';
import { look, saveSession, useBrowserFlows } from './harness';

const T = { timeout: 20000 };
/**
 * The probe looks in session storage under this key, so it must match the key the app uses; with
 * another key it would report 'empty' even where the storage is readable.
 */
const TOKEN_KEY = 'quellix.access_token';
/**
 * This seller must own at least one product in the service's data, or linkFromListing stops at its
 * assertion.
 */
const SELLER = 102;

/** A page that tries to read the app's token from its parent and reports what it got. */
const hostilePage = `<!doctype html><title>photo</title><script>
  let got = 'blocked';
  try { got = parent.sessionStorage.getItem('${TOKEN_KEY}') || 'empty'; } catch (e) {}
  parent.postMessage({ probe: got }, '*');
</script><p>photo</p>`;

/** The seller's listing, whose description links to `address`. */
function linkFromListing(stack: Stack, address: string): number {
  // The first product of the seller is changed in place in the service's data, so a later load of
  // that product shows the link.
  const listing = stack.service.db.products.find((p) => p.seller_id === SELLER);
  assert.ok(listing);
  listing.description = `<p>See <a href="${address}">my photo</a></p>`;
  return listing.id;
}

type Probed = Window & { probes?: string[] };

/** What the probe of `hostilePage` reported, once the page at `address` opened from the link has loaded. */
async function openLinkAsBuyer(
  page: Page,
  stack: Stack,
  id: number,
  address: string,
): Promise<string[]> {
  // A fresh token for the buyer, kept here so that the reports can be compared with the exact
  // value.
  const token = stack.service.db.newToken(101);
  await saveSession(page, token);
  // Must be registered before goto: an init script runs in each new document ahead of the page's
  // own scripts, so the listener is ready when the probe posts.
  await page.addInitScript(() => {
    const probed = window as Probed;
    probed.probes = [];
    window.addEventListener('message', (e: MessageEvent<{ probe?: string }>) => {
      // The init script runs inside the frame too, but only the top window records. The type check
      // drops messages that are not probe reports.
      if (window === window.top && typeof e.data?.probe === 'string')
        probed.probes?.push(e.data.probe);
    });
  });
  await page.goto(`${stack.origin}/product/${id}`);
  await page.getByText('my photo').filter({ visible: true }).click();
  const frame = page.locator('iframe');
  await frame.waitFor(T);
  const opened = await (await frame.elementHandle())?.contentFrame();
  assert.ok(opened);
  // Waiting for this exact address keeps the frame's initial blank document from being taken for
  // the opened page.
  await opened.waitForURL(address, { waitUntil: 'load', ...T });
  // A probe reports as its page runs, before the load; a page that cannot run reports nothing,
  // and this half second is how long "nothing" is given.
  await page
    .waitForFunction(() => ((window as Probed).probes ?? []).length > 0, null, { timeout: 500 })
    .catch(() => undefined);
  await look(page, 'hostile-page-opened');
  const reads = await page.evaluate(() => (window as Probed).probes ?? []);
  // The token is checked here for all callers; they then compare the whole list, where 'blocked'
  // means the read threw and 'empty' means storage was reached but held nothing under the key.
  assert.ok(!reads.includes(token), 'the page read the token');
  return reads;
}

describe('pages from sellers and the server in a browser', () => {
  const { flow } = useBrowserFlows();

  flow(
    'a page uploaded as a profile picture cannot read a buyer’s token',
    async ({ page }, stack) => {
      const form = new FormData();
      const fields = { first_name: 'Omar', last_name: 'Saleh', phone_number: '502223333' };
      for (const [k, v] of Object.entries(fields)) form.append(k, v);
      // Sent straight to the endpoint with an HTML type and name, without going through the app's
      // picture picker.
      form.append('avatar', new Blob([hostilePage], { type: 'text/html' }), 'photo.html');
      const upload = await fetch(`${stack.origin}/api/update-profile`, {
        method: 'POST',
        body: form,
        headers: { Authorization: `Bearer ${stack.service.db.newToken(SELLER)}` },
      });
      const answer = (await upload.json()) as { data: { photo?: string } | null };
      // Where the service would have kept it, had it taken the file.
      const address =
        answer.data?.photo ?? `${stack.origin}/storage/uploads/avatar-${SELLER}-1.png`;
      const id = linkFromListing(stack, address);
      // Nothing at all may be reported. Even 'blocked' would fail here, because it would show that
      // the page's script ran.
      assert.deepEqual(await openLinkAsBuyer(page, stack, id, address), []);
    },
  );

  flow(
    'a page of the app’s own origin opened from a description runs without the app’s rights',
    async ({ page, context }, stack) => {
      // The route below answers this address itself, so the probe has the app's own origin without
      // any file being stored.
      const address = `${stack.origin}/mobile-page/photo-of-the-lamp`;
      await context.route(address, (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: hostilePage }),
      );
      const id = linkFromListing(stack, address);
      const reads = await openLinkAsBuyer(page, stack, id, address);
      // The page ran, and its reach into the app's storage was refused.
      assert.deepEqual(reads, ['blocked']);
    },
  );
});

describe('a screen whose chunk does not load, in a browser', () => {
  const { flow } = useBrowserFlows();

  /** Fails every fetch of the named screen's chunk until the returned function is called. */
  async function blockChunk(page: Page, name: string): Promise<() => Promise<void>> {
    // Matches the screen's name, a hexadecimal hash and the end of the address, as in
    // /SearchScreen-3f9a.js, so other chunks load normally.
    const chunk = new RegExp(`/${name}-[0-9a-f]+\\.js$`);
    await page.context().route(chunk, (route) => route.abort());
    // Unrouting takes the same pattern object that was routed, which is why the function closes
    // over it.
    return () => page.context().unroute(chunk);
  }

  flow('shows the message, and "Try Again" brings the screen', async ({ page }, stack) => {
    // Blocked before the page is opened, since a chunk already loaded would not be fetched again.
    const unblock = await blockChunk(page, 'ItemDetailsScreen');
    await saveSession(page, stack.service.db.newToken(101));
    await page.goto(`${stack.origin}/product/3`);
    await page.getByText('Something Went Wrong').filter({ visible: true }).waitFor(T);
    assert.equal(await page.getByText('Go Back').filter({ visible: true }).count(), 1);
    await look(page, 'screen-chunk-failed');
    await checkA11y(page, 'a screen whose chunk failed');
    // Lifted before the tap, or the retry would fail in the same way.
    await unblock();
    await page.getByText('Try Again').filter({ visible: true }).click();
    await page.getByText('Seller details :').waitFor(T);
  });

  flow('leaves the tab bar working when a tab fails', async ({ page }, stack) => {
    await blockChunk(page, 'SearchScreen');
    await saveSession(page, stack.service.db.newToken(101));
    // The reload starts the app afresh with the saved session and with the block already in place.
    await page.reload();
    await page.getByText('What Our Users Say').waitFor(T);
    await page.getByRole('tab', { name: 'Search' }).click();
    await page.getByText('Something Went Wrong').filter({ visible: true }).waitFor(T);
    // Going back to a tab that did load shows that the failure stayed inside the Search screen.
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByText('What Our Users Say').filter({ visible: true }).waitFor(T);
  });
});

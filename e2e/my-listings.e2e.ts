/*
 * Drives a seller's listing screen in a real browser and checks it against the fake service's own
 * database. Expected rows are worked out from that database, so the flows can change records
 * before the page loads and still know what to look for. Waits for an answer are set up before the
 * press or scroll that causes the request, and awaited after it. Two flows save a session before
 * they open the list; the third arrives as a guest and signs in through the form.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import {
  T,
  answered,
  button,
  look,
  saveSession,
  settle,
  useBrowserFlows,
  visible,
} from './harness';

/**
 * The same id picks the listings and makes the session token, so the computed titles are those of
 * the signed-in account.
 */
const OMAR = 102;

/** The titles of the seller's listings as the service orders them (newest first). */
function titlesOf(service: {
  db: { products: { seller_id: number; created: number; title: string }[] };
}) {
  // `filter` returns a new array, so the sort leaves the database's own order alone. The order
  // must match the service's, since the flows use positions in it to tell which row is where.
  return service.db.products
    .filter((p) => p.seller_id === OMAR)
    .sort((a, b) => b.created - a.created)
    .map((p) => p.title);
}

describe('the seller’s listings in the browser', () => {
  const { flow } = useBrowserFlows();

  flow(
    'hides and shows a listing, deletes one, pages on and opens the owner’s view',
    async ({ page, errors }, stack) => {
      // A short title, which the owner's view header has room to draw whole.
      const newest = stack.service.db.products.find((p) => p.title === titlesOf(stack.service)[0]);
      // This renames the database record itself, which is why the titles are read again on the
      // next line. Both must happen before the page loads.
      if (newest) newest.title = 'Exp Item';
      const titles = titlesOf(stack.service);
      // One listing of each pill colour the product draws in white on a light ground.
      const pills = [
        [titles[2], 'expire'],
        [titles[3], 'pending'],
      ] as const;
      // Positions 2 and 3 are used because 0 and 1 are needed further down, for hiding and for
      // deleting.
      for (const [title, status] of pills) {
        const listing = stack.service.db.products.find((p) => p.title === title);
        if (listing) listing.status = status;
      }
      await saveSession(page, stack.service.db.newToken(OMAR));
      await page.goto(`${stack.origin}/listing`);
      await look(page, 'my-listings-list', { expected: visible(page, titles[0]) });
      await visible(page, /^Total Items Value \(AED [\d,.]+\)$/).waitFor(T);

      const first = titles[0];
      await button(page, `Hide ${first}`).click();
      await look(page, 'my-listings-hide-dialog', { expected: visible(page, 'Hide this item?') });
      // Set up before the press, because an answer that came back before the wait began could be
      // missed.
      const hidden = answered(page, 'hide-my-item', { method: 'POST' });
      await button(page, 'Yes,Hide this item!').click();
      assert.equal((await hidden).status(), 200);
      await visible(page, 'Your listing is hidden.').waitFor(T);
      await look(page, 'my-listings-hidden', { expected: button(page, `Show ${first}`) });

      // Showing the listing again returns it to its starting state; the later steps look for this
      // row and open it.
      await button(page, `Show ${first}`).click();
      await settle(page, visible(page, 'Show this item?'));
      await button(page, 'Yes,Show this item!').click();
      await settle(page, button(page, `Hide ${first}`));

      // `titles` stays as it was before the deletion, which the page 2 arithmetic below takes into
      // account.
      const gone = titles[1];
      await button(page, `Delete ${gone}`).click();
      await look(page, 'my-listings-delete-dialog', {
        expected: visible(page, 'Delete this item?'),
      });
      const deleted = answered(page, 'delete-my-item', { method: 'POST' });
      await button(page, 'Yes, Delete Item').click();
      assert.equal((await deleted).status(), 200);
      await visible(page, 'Your listing has been deleted.').waitFor(T);
      await page
        .getByText(gone, { exact: true })
        .filter({ visible: true })
        .waitFor({ state: 'detached', ...T });
      // The list stays where it was, and focus lands on the total, not on another row's button.
      await look(page, 'my-listings-deleted', { expected: visible(page, first) });
      // The first row still being visible shows that deleting the second did not move the list.
      assert.equal(await visible(page, first).isVisible(), true);
      assert.equal(
        await page.evaluate(() => document.activeElement?.textContent ?? ''),
        await visible(page, /^Total Items Value/).textContent(),
      );

      // The list's end asks for page 2, which starts with the row after the first ten left.
      const second = answered(page, 'my-items');
      await page.mouse.move(195, 600);
      // Eight turns of 2000 pixels add up to 16000, enough to run past the first page of rows.
      for (let i = 0; i < 8; i += 1) await page.mouse.wheel(0, 2000);
      assert.equal(new URL((await second).url()).searchParams.get('page'), '2');
      // Titles go into a regular expression, so characters such as a dot or a bracket are escaped
      // to match literally; `$&` puts the matched character back after the backslash.
      const escape = (t: string) => t.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      // With index 1 deleted, the first ten rows left are 0 and 2 to 10, so page 2 holds 11 to 20,
      // which is `slice(11, 21)`. The anchors make a whole title match, not a part of one.
      const ofPage2 = new RegExp(`^(${titles.slice(11, 21).map(escape).join('|')})$`);
      await look(page, 'my-listings-page-2', { expected: visible(page, ofPage2) });

      // The distance up is larger than the 16000 pixels scrolled down, so the list ends at its
      // top, where the first row is.
      await page.mouse.wheel(0, -40000);
      await visible(page, first).click();
      await look(page, 'my-listings-owner-view', { expected: visible(page, 'Condition') });
      // The header has room for a short title: it is drawn whole, not cut with an ellipsis.
      const header = page.locator('header, [role="banner"], div').filter({ visible: true });
      // Wrappers share the text of the element inside them, so only an element without children is
      // measured. Its text is cut when the content is wider than the box that shows it.
      const cut = await header.evaluateAll(
        (els, t) =>
          els.some(
            (e) =>
              e.textContent === t && e.childElementCount === 0 && e.scrollWidth > e.clientWidth,
          ),
        first,
      );
      assert.equal(cut, false, `the header cuts "${first}"`);
      assert.equal(await page.getByText('Message Seller').filter({ visible: true }).count(), 0);
      assert.deepEqual(errors, []);
    },
  );

  flow(
    'asks for no page while another screen covers the list, and for page 2 at a scroll once back',
    async ({ page, errors }, stack) => {
      const titles = titlesOf(stack.service);
      const asked: string[] = [];
      // Listening starts before the page is opened, so the first load is counted too. The array
      // keeps the page numbers in the order they were asked for.
      page.on('request', (r) => {
        const url = new URL(r.url());
        if (url.pathname === '/api/my-items') asked.push(url.searchParams.get('page') ?? '');
      });
      await saveSession(page, stack.service.db.newToken(OMAR));
      await page.goto(`${stack.origin}/listing`);
      await settle(page, visible(page, titles[0]));
      assert.deepEqual(asked, ['1']);

      // Scrolled a little, short of the end; then the owner's view pushed over the list: the
      // covered list reports its end as it lays out.
      await page.mouse.move(195, 600);
      await page.mouse.wheel(0, 300);
      await settle(page);
      // A request that should not happen cannot be awaited, so the flow allows half a second for a
      // late one before it compares.
      await page.waitForTimeout(500);
      assert.deepEqual(asked, ['1']);
      await visible(page, titles[2]).click();
      await look(page, 'my-listings-covered', { expected: visible(page, 'Condition') });
      await page.waitForTimeout(1500);
      assert.deepEqual(asked, ['1']);

      // Back at the list, page 1 loads again at focus; a scroll to the end asks for page 2.
      await page.goBack();
      await settle(page, visible(page, titles[0]));
      const second = answered(page, 'my-items');
      await page.mouse.move(195, 600);
      for (let i = 0; i < 8; i += 1) await page.mouse.wheel(0, 2000);
      assert.equal(new URL((await second).url()).searchParams.get('page'), '2');
      // The three are the first load, the reload at focus and the scroll. Later entries are left
      // out of the comparison, as the long scroll may go on to ask for further pages.
      assert.deepEqual(asked.slice(0, 3), ['1', '1', '2']);
      assert.deepEqual(errors, []);
    },
  );

  flow(
    'asks a guest who follows the link to sign in, and lists nothing until then',
    async ({ page, errors }, stack) => {
      let asked = 0;
      page.on('request', (r) => {
        // Both the rows and their total count here, so neither may be asked for while the guest is
        // signed out.
        if (/\/api\/(my-items|total-items-value)/.test(r.url())) asked += 1;
      });
      await look(page, 'my-listings-guest', { expected: visible(page, 'Welcome Back') });
      assert.equal(asked, 0);
      await page
        .getByPlaceholder('Enter your email')
        .filter({ visible: true })
        .fill('omar@quellix.test');
      await page.getByPlaceholder('Password').filter({ visible: true }).fill('Quellix@2026');
      // The flow does not navigate after signing in: the list behind the followed link has to load
      // by itself.
      const listed = answered(page, 'my-items');
      await page.getByPlaceholder('Password').filter({ visible: true }).press('Enter');
      assert.equal((await listed).status(), 200);
      await look(page, 'my-listings-guest-signed-in', {
        expected: visible(page, titlesOf(stack.service)[0]),
      });
      assert.deepEqual(errors, []);
    },
    { path: '/listing' },
  );
});

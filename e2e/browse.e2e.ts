/*
 * Tests browsing in the fixture build: from categories to a filtered item list, liking a listing,
 * and the product cards. Flows pick a fixture through session storage, and the browsing ones jump
 * between screens through the quellixE2E object that the build puts on the window. What the list
 * loads is judged from the mock service's request log, so a page fetched twice or a wrong filter
 * fails even if the screen looks right.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import type { MockService } from '../mock-api/core/service';
import { answered, look, settle, useBrowserFlows, type OpenOptions } from './harness';

const fixtureBuild = join(__dirname, '..', 'dist', 'e2e-fixture');
const T = { timeout: 20000 };

/** A returning guest (past the onboarding) in the chosen fixture of the fixture build. */
const opening = (fixture: 'browse' | 'cards'): OpenOptions => ({
  sessionStorage: { 'quellix.e2e.fixture': fixture },
  localStorage: {
    'persist:root': JSON.stringify({
      authReducer: JSON.stringify({ userData: null, landingSeen: true, verificationData: null }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  },
});

/**
 * Has to run after each load and before navigate. That helper uses optional chaining, so without
 * the window object a call would do nothing and report no error.
 */
async function ready(page: Page) {
  await page.getByText('Featured Items').waitFor(T);
  await page.waitForFunction(() => window.quellixE2E !== undefined, null, T);
}

const navigate = (page: Page, name: string, params?: object) =>
  page.evaluate(([n, p]) => window.quellixE2E?.navigate(n as never, p as object), [name, params]);

/** The product-list requests so far: the page asked for, and the filters beside the page keys. */
function productPages(service: MockService) {
  return service.log
    .filter((r) => r.path === 'products')
    .map((r) => {
      // Separates the paging keys from the rest: a query of page "2", limit "10" and category "1"
      // becomes page 2 with the filters { category: "1" }. The filters stay strings, as they came
      // in the query.
      const { page, limit: _limit, isMore: _isMore, ...filters } = r.query;
      return { page: Number(page), filters };
    });
}

type Filters = ReturnType<typeof productPages>[number]['filters'];

/** Scrolls the list until three scrolls in a row ask for nothing more; the pages of `filters`. */
async function pageToEnd(page: Page, service: MockService, filters: Filters) {
  // Counts only requests whose filters equal the given ones exactly. The comparison throws on a
  // difference, which is turned into false here, so requests from other lists in the log are left
  // out.
  const asked = () =>
    productPages(service).filter((p) => {
      try {
        assert.deepEqual(p.filters, filters);
        return true;
      } catch {
        return false;
      }
    });
  // Suppose page 1 is loaded and three scrolls bring pages 2, 3 and 4. Each of them resets quiet
  // to 0, and three further scrolls without a request end the loop with [1, 2, 3, 4].
  for (let quiet = 0, seen = asked().length; quiet < 3;) {
    // The wheel acts on whatever lies under the pointer, so the pointer is first placed over the
    // list.
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 6000);
    // A scroll that asks for nothing more leaves nothing to wait for: half a second with no
    // request and nothing drawn stands for "asked for nothing".
    await settle(page, undefined, { quietMs: 500 });
    // Compared before seen is updated; in the other order every scroll would count as quiet.
    quiet = asked().length === seen ? quiet + 1 : 0;
    seen = asked().length;
  }
  return asked().map((p) => p.page);
}

/**
 * The hearts are characters of an icon font. Reading their code points from the installed package
 * keeps the test in step with the font that the app draws.
 */
const glyphs = JSON.parse(
  readFileSync(
    join(
      __dirname,
      '..',
      'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json',
    ),
    'utf8',
  ),
) as Record<string, number>;
const filledHeart = String.fromCodePoint(glyphs.heart);
const outlinedHeart = String.fromCodePoint(glyphs['heart-outline']);

/** The card hearts, told apart by their glyphs; the filled one shows first when liked. */
const hearts = (page: Page) =>
  page
    .locator('[role="button"]')
    .filter({ hasText: new RegExp(`^[${filledHeart}${outlinedHeart}]+$`), visible: true });
/**
 * Tests for the filled glyph anywhere in the text, because a button may hold both glyphs at once.
 */
const liked = async (page: Page, n: number) =>
  (await hearts(page).nth(n).innerText()).includes(filledHeart);

describe('browsing categories into the item list', () => {
  const { flow } = useBrowserFlows({ staticDir: fixtureBuild });

  flow(
    'a category, a sub-category, a city and a price range; each page is asked for once',
    async ({ page, errors }, { service }) => {
      await ready(page);
      // The categories are loaded through the fixture's hook before the screen that lists them is
      // opened.
      await page.evaluate(() => window.quellixE2E?.loadCategories());
      await navigate(page, 'Categories');
      await page.getByText('Home Appliances').waitFor(T);
      await look(page, 'browse-categories');

      await page
        .getByText('Electronics', { exact: true })
        .filter({ visible: true })
        .first()
        .click();
      await page.getByText('All Electronics').waitFor(T);
      await look(page, 'browse-sub-categories');
      await page.getByText('All Electronics').click();
      await page.getByText('View Details').filter({ visible: true }).first().waitFor(T);
      await look(page, 'browse-items');
      // The whole sequence is compared, so a repeated page, as in [1, 2, 2, 3, 4], fails just as a
      // missing one does.
      assert.deepEqual(await pageToEnd(page, service, { category: '1' }), [1, 2, 3, 4]);
      await page.getByText('Audio-Technica AT-LP60X Turntable').waitFor(T);

      await page.getByRole('button', { name: 'Back' }).last().click();
      await page.getByText('Laptops').click();
      await page.getByText('View Details').filter({ visible: true }).first().waitFor(T);
      await page.getByRole('button', { name: 'Filter' }).click();
      const popup = page.getByTestId('filter-popup');
      await look(page, 'browse-filter-popup-top', {
        expected: [page.getByText('Price Range'), popup],
      });
      await popup.getByText('Select City').click();
      // The options open in the drop-down's own layer above the pop-up; a press outside the
      // list (here on the field's label, under that layer) closes it.
      const option = page.getByRole('button', { name: 'Dubai', exact: true });
      await option.filter({ visible: true }).click();
      await popup.getByText('Dubai', { exact: true }).waitFor(T);
      // The drop-down's layer covers this label, and Playwright would normally refuse to click a
      // covered element. With force the press goes to that spot anyway and lands on the layer,
      // which closes the list.
      await popup.getByText('City', { exact: true }).click({ force: true });
      await option.filter({ visible: true }).waitFor({ state: 'hidden', ...T });
      const upper = page.getByRole('slider', { name: 'Highest price' });
      const box = await upper.boundingBox();
      assert.ok(box);
      const y = box.y + box.height / 2;
      await page.mouse.move(box.x + box.width / 2, y);
      await page.mouse.down();
      // Drags the marker to 90 pixels left of its old edge. The steps produce twelve intermediate
      // moves, so the slider sees a drag and not one jump.
      await page.mouse.move(box.x - 90, y, { steps: 12 });
      await page.mouse.up();
      await look(page, 'browse-filter-popup', { expected: upper });
      // The labels above the markers, lower then upper.
      const labels = await popup.getByText(/^AED \d+$/).allInnerTexts();
      // Labels such as "AED 0" and "AED 5200" become 0 and 5200. The exact upper amount depends on
      // where the drag ends, so it is read here and reused as the expected filter.
      const [min, max] = labels.map((label) => Number(label.slice('AED '.length)));
      assert.equal(min, 0);
      assert.ok(max > 0 && max < 7800, `upper marker at ${max}`);

      await page.getByText('Show Results').click();
      await page.getByText('Price Range').waitFor({ state: 'hidden', ...T });
      // Compared as a complete set, so a min_price in the request would make it count as a
      // different list.
      const filtered = {
        category: '1',
        sub_category: '12',
        category_title: 'Electronics',
        'cities[0]': '3799',
        // Only the moved marker's bound goes out.
        max_price: String(max),
      };
      await page.waitForFunction(() => document.body.innerText.includes('View Details'), null, T);
      const pages = await pageToEnd(page, service, filtered);
      // Checks that the pages run 1, 2, 3 and so on without fixing how many there are. An empty
      // list would pass this comparison, which is why the length is asserted next.
      assert.deepEqual(
        pages,
        pages.map((_p, i) => i + 1),
      );
      assert.ok(pages.length >= 1);
      await look(page, 'browse-items-filtered');
      // The list of all electronics below this one still holds cards from Abu Dhabi.
      assert.equal(
        await page.getByText('Abu Dhabi', { exact: true }).filter({ visible: true }).count(),
        0,
      );
      assert.deepEqual(errors, []);
    },
    opening('browse'),
  );

  flow(
    'a guest’s heart opens the sign-in pop-up; a signed-in like is kept by the service',
    async ({ page, errors }, { service }) => {
      await ready(page);
      await navigate(page, 'Items', { title: 'Electronics', filters: { category: 1 } });
      await page.getByText('View Details').filter({ visible: true }).first().waitFor(T);
      await hearts(page).nth(1).click();
      await look(page, 'browse-guest-heart', { expected: page.getByText('Welcome Back') });
      // The guest's press must not reach the service at all, not even to be refused.
      assert.equal(service.log.filter((r) => r.path.startsWith('favourites')).length, 0);

      const user = service.db.users.find((u) => u.email === 'amira@quellix.test');
      assert.ok(user);
      const token = service.db.newToken(user.user_id);
      // Only the token is stored; the saved record still has no user data. The reload is what lets
      // the app start with the token in place.
      await page.evaluate((t) => window.sessionStorage.setItem('quellix.access_token', t), token);
      await page.reload();
      await ready(page);
      await navigate(page, 'Items', { title: 'Electronics', filters: { category: 1 } });
      await page.getByText('View Details').filter({ visible: true }).first().waitFor(T);
      // The product list goes without the token, so the service marks no listing as liked.
      assert.equal(await liked(page, 0), false);
      assert.equal(await liked(page, 1), false);
      // Registered before the press, so that a fast answer is not missed. The heart is then read
      // before this answer is awaited.
      const like = answered(page, 'favourites', { method: 'POST' });
      await hearts(page).nth(1).click();
      assert.equal(await liked(page, 1), true);
      await settle(page, like);
      // The second card stands for listing 3. The optional chaining covers a user for whom the
      // service holds no favourites yet.
      assert.ok(service.db.favourites[user.user_id]?.includes(3));

      await page.reload();
      await ready(page);
      await navigate(page, 'Items', { title: 'Electronics', filters: { category: 1 } });
      await page.getByText('View Details').filter({ visible: true }).first().waitFor(T);
      assert.ok(service.db.favourites[user.user_id]?.includes(3));
      const lists = service.log.filter((r) => r.path === 'products');
      // The length is checked first because every() is true for an empty list, which would let the
      // flow pass without one product request.
      assert.ok(lists.length > 0 && lists.every((r) => !r.headers.authorization));
      await look(page, 'browse-liked-after-reload');
      assert.deepEqual(errors, []);
    },
    opening('browse'),
  );

  flow(
    'the three product cards',
    async ({ page, errors }) => {
      await page.getByText('UsedItemCard').waitFor(T);
      await page.getByText('Boosted').waitFor(T);
      await look(page, 'browse-cards');
      await page.mouse.move(195, 600);
      await page.mouse.wheel(0, 800);
      // A card that scrolls with the page: still once the scroll has ended.
      await look(page, 'browse-cards-used', { expected: page.getByText('Boosted').first() });
      assert.deepEqual(errors, []);
    },
    opening('cards'),
  );
});

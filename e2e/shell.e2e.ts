import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { look, saveSession, useBrowserFlows } from './harness';

const T = { timeout: 20000 };

describe('app shell', () => {
  const { flow } = useBrowserFlows();

  flow(
    'a first run passes the splash and the onboarding, and a reload goes to the tabs',
    async ({ page, errors }) => {
      await page.getByRole('img', { name: 'Quellix' }).first().waitFor(T);
      await look(page, 'shell-splash', { still: false });
      await page.getByText('Welcome to').waitFor(T);
      await look(page, 'shell-onboarding');
      await page.getByText('Skip').click();
      await page.getByText('What Our Users Say').waitFor(T);
      await look(page, 'shell-tabs');
      await page.reload();
      await page.getByText('What Our Users Say').waitFor(T);
      assert.equal(await page.getByText('Welcome to').count(), 0);
      assert.deepEqual(errors, []);
    },
  );

  flow(
    'the service address of an item opens the item above the tabs, and back leads to them',
    async ({ page, errors }) => {
      await page.getByText('Designer Tote Bag').last().waitFor(T);
      await page.getByText('Seller details :').waitFor(T);
      await look(page, 'shell-item-link');
      await page.getByRole('button', { name: 'Back' }).last().click();
      await page.getByText('What Our Users Say').waitFor(T);
      assert.deepEqual(errors, []);
    },
    { path: '/product/12' },
  );

  flow(
    'an item address with an id that is no number opens the tabs alone',
    async ({ page }) => {
      await page.getByText('What Our Users Say').waitFor(T);
      assert.equal(await page.getByText('Seller details :').count(), 0);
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

describe('signed-in start', () => {
  const { flow } = useBrowserFlows();

  flow(
    'a stored session loads the signed-in items and shows the unread badge',
    async ({ page, errors }, { service }) => {
      const user = service.db.users.find((u) => u.email === 'amira@quellix.test');
      assert.ok(user);
      const token = service.db.newToken(user.user_id);
      const unread = service.db.notifications.filter((n) => n.user_id === user.user_id && !n.read);
      assert.ok(unread.length > 0);
      await saveSession(page, token);
      // Counted from the new document on: a request of the page before it is none of this start's.
      await page.reload({ waitUntil: 'commit' });
      const sent: string[] = [];
      page.on('request', (req) => {
        const { pathname } = new URL(req.url());
        if (pathname.startsWith('/api/')) sent.push(pathname.slice('/api/'.length));
      });
      await page.getByText('What Our Users Say').waitFor(T);
      await page.getByText(String(unread.length), { exact: true }).waitFor(T);
      await look(page, 'shell-signed-in');
      // The home tab's own sections, categories and cart are not the session's fetches.
      const homeTab = new Set([
        'countries',
        'categories',
        'categories/featured',
        'carts',
        'home-banners',
        'home-category-products',
        'home-testmonials',
        'featured-product-section',
        'resent-product-section',
        'premium-product-section',
      ]);
      const fetched = sent.filter((p) => !homeTab.has(p));
      assert.deepEqual(fetched.slice(0, 5), [
        'user',
        'address',
        'user-unread-notifications',
        'seller-key-info',
        'buyer-key-info',
      ]);
      assert.equal(sent.filter((p) => p === 'countries').length, 1);
      assert.deepEqual(errors, []);
    },
  );
});

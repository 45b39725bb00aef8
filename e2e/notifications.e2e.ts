/*
 * Walks through the notifications tab and the support screens on the fixture build, whose
 * `window.quellixE2E` hook tells the focused route and can navigate to one by name. Flows wait for
 * a route through that hook, then check the text on screen, the requests made and the fake
 * service's records. Signed-in flows begin at `/`, save a session and only then open `/?app`;
 * guest flows begin at `/?app` with a stored record that skips the onboarding.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { T, answered, look, saveSession, settle, useBrowserFlows, visible } from './harness';

/**
 * The build has to be in `dist/e2e-fixture` before these flows run; the code here only serves it.
 */
const fixtureBuild = join(__dirname, '..', 'dist', 'e2e-fixture');
const AMIRA = 101;

/** Waits until the focused route has the given name; returns its params. */
async function focused(page: Page, name: string): Promise<Record<string, unknown>> {
  // The function is run in the page again and again until it returns something truthy, or until
  // the timeout in `T` fails the flow.
  const handle = await page.waitForFunction(
    (n) => {
      // The optional call covers the time before the hook is installed: the route is then
      // undefined, the result is false and the wait goes on.
      const route = window.quellixE2E?.route();
      // A route without params gives `{}`, which is truthy and ends the wait. Returning the
      // undefined params themselves would keep it waiting until the timeout.
      return route?.name === n ? (route.params ?? {}) : false;
    },
    name,
    T,
  );
  return (await handle.jsonValue()) as Record<string, unknown>;
}

/** Opens a route by name: nothing in the app leads to the support centre. */
async function open(page: Page, name: string) {
  // If the hook is absent this call does nothing, and the wait below then fails on its timeout.
  // The cast is for the type checker only, as `name` is a plain string.
  await page.evaluate((n) => window.quellixE2E?.navigate(n as never), name);
  await focused(page, name);
}

// With a badge the tab is named by what it shows, so it is found by its label's text.
const notificationsTab = (page: Page) =>
  page.getByText('Notifications', { exact: true }).filter({ visible: true }).last();

describe('notifications and support in the browser', () => {
  const { flow } = useBrowserFlows({ staticDir: fixtureBuild });

  flow(
    'a guest is asked to sign in on the notifications tab',
    async ({ page, errors }) => {
      await focused(page, 'home');
      await notificationsTab(page).click();
      await look(page, 'notifications-signed-out', {
        expected: visible(page, 'Sign in to access your notifications'),
      });
      // The tab reads the unread feed on focus signed in or not; a guest's read is refused.
      assert.deepEqual(
        errors.filter((e) => !e.includes('status of 401')),
        [],
      );
    },
    { path: '/?app', localStorage: { 'persist:root': guestRecord() } },
  );

  flow(
    'the unread order at the head opens its purchase and is marked read',
    async ({ page, errors }, { service, origin }) => {
      await saveSession(page, service.db.newToken(AMIRA));
      // Set up before the page is opened, so the answer is caught whether the feed is read at load
      // or at the press of the tab.
      const firstPage = answered(page, 'user-all-notifications');
      await page.goto(`${origin}/?app`);
      await focused(page, 'home');
      await notificationsTab(page).click();
      await firstPage;
      const order = visible(page, 'Your purchase QX-5002 has been shipped.');
      await look(page, 'notifications-list', { expected: order });

      // One press has two effects, the navigation and the marking, so the wait for the POST must
      // exist before it.
      const marked = answered(page, 'mark-notification-as-read', { method: 'POST' });
      await order.click();
      // The comparison is strict: the order id has to arrive as the string '5002', not as a
      // number.
      assert.deepEqual(await focused(page, 'PurchaseDetails'), { order_id: '5002' });
      assert.equal((await marked).status(), 200);
      // This looks at the stored record, beyond the 200 answer. A missing notification gives
      // undefined here and fails the check as well.
      assert.equal(service.db.notifications.find((n) => n.notification_id === 1)?.read, true);
      await look(page, 'notifications-purchase-opened');

      await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last().click();
      await focused(page, 'notifications');
      // Out of the head: the entry now shows once, without its dot, among the others.
      await look(page, 'notifications-after-mark', {
        expected: visible(page, 'Your purchase QX-5002 has been shipped.'),
      });
      // An unread entry has a place at the head of the list, so a count of one shows that the
      // entry is not left there as well as among the others.
      assert.equal(
        await page
          .getByText('Your purchase QX-5002 has been shipped.', { exact: true })
          .filter({ visible: true })
          .count(),
        1,
      );
      assert.deepEqual(errors, []);
    },
    { path: '/' },
  );

  flow(
    'a failed first page offers Try Again below the unread head, and Refresh reads the feed once',
    async ({ page, errors }, { service, origin }) => {
      // Counts the reads of the unread feed that the service has logged so far. The total includes
      // those made on opening the tab, so the flow compares two counts.
      const reads = () => service.log.filter((r) => r.path === 'user-unread-notifications').length;
      await saveSession(page, service.db.newToken(AMIRA));
      // An empty 500: a dropped GET would be sent again by the browser on its own.
      service.fail({
        match: { method: 'GET', path: 'user-all-notifications' },
        fault: { kind: 'empty500' },
        times: 1,
      });
      // The fault is in place before the page loads and is used up by one matching GET, so Try
      // Again gets a normal answer.
      await page.goto(`${origin}/?app`);
      await focused(page, 'home');
      await notificationsTab(page).click();
      await look(page, 'notifications-failed', { expected: visible(page, 'Try Again') });
      // The unread head stays above the failure.
      await visible(page, 'Your identity verification is being reviewed.').waitFor(T);
      const again = answered(page, 'user-all-notifications');
      await visible(page, 'Try Again').click();
      assert.equal((await again).status(), 200);
      await settle(page, visible(page, 'Payment for order QX-5001 received.'));

      // Taken once the retry has settled, so that only reads caused by Refresh fall into the
      // difference.
      const before = reads();
      const reloaded = answered(page, 'user-all-notifications');
      await page.getByRole('button', { name: 'Refresh' }).filter({ visible: true }).click();
      await reloaded;
      await settle(page);
      // A second read might come a little after the first; without this pause the count could be
      // taken too early to notice it.
      await page.waitForTimeout(1000);
      assert.equal(reads() - before, 1);
      // The browser reports the 500 it was given; nothing else went wrong.
      assert.deepEqual(
        errors.filter((e) => !e.includes('status of 500')),
        [],
      );
    },
    { path: '/' },
  );

  flow(
    'the support centre leads to tickets, the ticket form and its chat',
    async ({ page, errors }) => {
      await focused(page, 'home');
      await open(page, 'Support');
      await look(page, 'support-centre', { expected: visible(page, 'Raise a ticket') });
      await visible(page, 'Raise a ticket').click();
      await focused(page, 'Ticket');
      await look(page, 'support-tickets', { expected: visible(page, 'Pending') });
      // The white card stands out from the near-white page.
      const cardShadow = await visible(page, 'Create a Ticket').evaluate(
        (caption) => getComputedStyle(caption.parentElement as Element).boxShadow,
      );
      // Browsers compute `box-shadow` as 'none' when an element has no shadow.
      assert.notEqual(cardShadow, 'none');
      await visible(page, 'Pending').click();
      await focused(page, 'TicketDetails');
      await look(page, 'support-ticket-details', { expected: visible(page, 'Sending Date') });
      await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last().click();
      await focused(page, 'Ticket');
      await page
        .getByRole('button', { name: 'Create a Ticket' })
        .filter({ visible: true })
        .first()
        .click();
      await focused(page, 'TicketSelectOrder');
      await look(page, 'support-choose-order', {
        expected: page.getByText('Limited Edition Sneakers').filter({ visible: true }).first(),
      });
      await page.getByText('Limited Edition Sneakers').filter({ visible: true }).first().click();
      await focused(page, 'CreateTicket');
      await look(page, 'support-ticket-form', { expected: visible(page, 'Send Ticket') });

      await open(page, 'SupportChat');
      await look(page, 'support-chat-empty', { expected: visible(page, 'No messages here yet') });
      const input = page.getByPlaceholder('Message').filter({ visible: true }).first();
      // The two messages are sent in different ways, this one with Enter and the next with the
      // Send button, so both are exercised. The padding spaces are not part of the text looked for
      // below.
      await input.fill('  Where is my order?  ');
      await input.press('Enter');
      await input.fill('Thanks');
      await page.getByRole('button', { name: 'Send' }).filter({ visible: true }).first().click();
      await look(page, 'support-chat', { expected: visible(page, 'Thanks') });
      await visible(page, 'Where is my order?').waitFor(T);
      assert.deepEqual(errors, []);
    },
    { path: '/?app', localStorage: { 'persist:root': guestRecord() } },
  );
});

/** The saved record of a guest who has seen the onboarding. */
function guestRecord() {
  // redux-persist stores a slice as its own JSON string inside the outer JSON, hence the nested
  // `stringify`; a plain object here would not have the stored shape. Being a function
  // declaration, this can be called from the flows above it.
  return JSON.stringify({
    authReducer: JSON.stringify({ userData: null, landingSeen: true, verificationData: null }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
}

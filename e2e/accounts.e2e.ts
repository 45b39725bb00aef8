/*
 * Covers the ways into an account in a browser: signing up with an e-mailed code, signing in from
 * the profile tab's pop-up, and resetting a forgotten password. Each flow starts as a returning
 * guest and opens the profile tab, whose pop-up leads on to the other screens. The sign-up flow
 * also records the outgoing API requests, to check the order in which the app signs in and then
 * loads the user's data.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { answered, look, settle, useBrowserFlows, type OpenOptions } from './harness';

const T = { timeout: 20000 };

// A returning guest: the onboarding was seen, no one is signed in.
const returningGuest: OpenOptions = {
  localStorage: {
    'persist:root': JSON.stringify({
      authReducer: JSON.stringify({ userData: null, landingSeen: true, verificationData: null }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  },
};

/** A picture once the screen's entrance (a slide or a fade) is over. */
async function still(page: Page, name: string) {
  await look(page, name);
}

/** Paths below /api/ that the page asks for, in order. */
function apiPaths(page: Page): string[] {
  // The returned array is live: the listener goes on adding to it after the function has returned.
  // It has to be called before the actions of interest, as earlier requests are not recorded.
  const sent: string[] = [];
  page.on('request', (req) => {
    const { pathname } = new URL(req.url());
    // Uses the path alone, so a query string does not matter: a request for "/api/user?x=1" is
    // kept as "user".
    if (pathname.startsWith('/api/')) sent.push(pathname.slice('/api/'.length));
  });
  return sent;
}

/** The profile tab, whose sign-in pop-up opens at once for a guest. */
async function openProfileTab(page: Page) {
  // The tab bar is pressed only after the home content has appeared, so the press does not come
  // before the app has started.
  await page.getByText('Featured Items').waitFor(T);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByText('Sign in to access your listings, purchases and profile.').waitFor(T);
}

/**
 * The pop-up and the full sign-in screen carry the same test id, so a flow must wait for one to go
 * before it addresses the other.
 */
const popUp = (page: Page) => page.getByTestId('sign-in-form');

/** Console errors but the browser's own lines for the refusals these flows ask for. */
const appErrors = (errors: string[]) =>
  errors.filter((e) => !/Failed to load resource: .* status of 40[13]/.test(e));

/**
 * Every lookup stays inside the given form, so fields with the same placeholders elsewhere in the
 * document cannot be filled by mistake.
 */
async function signInWith(
  page: Page,
  scope: ReturnType<Page['locator']>,
  email: string,
  password: string,
) {
  await scope.getByPlaceholder('Enter your email').fill(email);
  await scope.getByPlaceholder('Password').fill(password);
  await scope.getByText('Sign In', { exact: true }).click();
}

const signedInFetches = [
  'user',
  'address',
  'user-unread-notifications',
  'seller-key-info',
  'buyer-key-info',
];

describe('account entry', () => {
  const { flow } = useBrowserFlows();

  flow(
    'a new user signs up, enters the e-mailed code and lands signed in on the tabs',
    async ({ page, errors }) => {
      // Started first, so that the later positions of "confirm-code" and "login" come from one
      // complete list.
      const sent = apiPaths(page);
      await openProfileTab(page);
      await still(page, 'account-sign-in-pop-up');
      await popUp(page).getByText('Sign Up', { exact: true }).click();
      // The pop-up has a "Password" field of its own, which could clash with the lookups on the
      // sign-up form.
      await popUp(page).waitFor({ state: 'detached' });

      await page.getByText('Setup Quellix Account').waitFor(T);
      await still(page, 'account-sign-up');
      await page.getByPlaceholder('First Name').fill('Sara');
      await page.getByPlaceholder('Last Name').fill('Khan');
      await page.getByPlaceholder('Email Address').fill('sara@quellix.test');
      await page.getByPlaceholder('Phone Number').fill('501112222');
      await page.getByText('Country of Residence').click();
      await page.getByText('United Arab Emirates').filter({ visible: true }).first().click();
      await page.getByText('City', { exact: true }).click();
      await page.getByText('Dubai').filter({ visible: true }).first().click();
      // Placeholders match by substring unless told otherwise, so without exact this would also
      // find "Confirm Password". The value has no special character, which makes the unmet rule
      // appear; the later "Secret@12" meets it.
      await page.getByPlaceholder('Password', { exact: true }).fill('Secret12');
      await page.getByText('Include a special character').waitFor(T);
      await still(page, 'account-sign-up-rules');
      await page.getByPlaceholder('Password', { exact: true }).fill('Secret@12');
      await page.getByPlaceholder('Confirm Password').fill('Secret@12');
      await page.getByText('I accept the').click();
      await page.getByText("Don't show my actual name").click();
      await page.getByPlaceholder('Display Name').fill('SaraK');
      await still(page, 'account-sign-up-filled');
      await page.getByRole('button', { name: 'Sign Up' }).click();

      await page.getByText('Enter OTP sent to your email ID').waitFor(T);
      await still(page, 'account-email-code');
      // The password handed to this screen stays out of the address and the history.
      assert.equal(new URL(page.url()).pathname, '/');
      assert.ok(!page.url().includes('Secret'));
      // The waits are set up before the code is typed. No button is pressed afterwards: filling in
      // the code is enough to start the sign-in, and quick answers could otherwise arrive
      // unobserved.
      const signedIn = Promise.all(signedInFetches.map((path) => answered(page, path)));
      await page.getByLabel('One-time code').fill('123456');

      // The code screen replaces itself with the tabs, above the tabs it was opened from.
      await page.getByText('Featured Items').filter({ visible: true }).waitFor(T);
      // The home text may already be present in the tabs beneath, so the code screen's title has
      // to vanish as well.
      await page.waitForFunction(() => !document.body.innerText.includes('Verify Account'));
      const loginAt = sent.indexOf('login');
      assert.ok(loginAt > sent.indexOf('confirm-code'));
      await settle(page, signedIn);
      // Takes the requests after "login", drops those not in the list and compares the first five.
      // For example, "products", "user", "address" is reduced to "user", "address", so unrelated
      // requests may fall in between without failing the check.
      assert.deepEqual(
        sent
          .slice(loginAt + 1)
          // The home tab's own requests (its cart button, its sections) go beside these.
          .filter((p) => signedInFetches.includes(p))
          .slice(0, 5),
        ['user', 'address', 'user-unread-notifications', 'seller-key-info', 'buyer-key-info'],
      );
      await still(page, 'account-signed-up-home');
      assert.deepEqual(appErrors(errors), []);
    },
    returningGuest,
  );

  flow(
    'from the signed-out profile tab a wrong password shows the server, the right one signs in',
    async ({ page, errors }, { service }) => {
      await openProfileTab(page);
      await signInWith(page, popUp(page), 'amira@quellix.test', 'not-it');
      await page.getByText('Invalid email or password').waitFor(T);
      await still(page, 'account-sign-in-refused');
      // The pop-up stays open after the refusal, and fill replaces the old values, so the same
      // form is simply used again.
      await signInWith(page, popUp(page), 'amira@quellix.test', 'Quellix@2026');
      await page.getByText('amira@quellix.test').waitFor(T);
      await page.getByText('Amira Haddad').waitFor(T);
      // The expected number is counted from the service's own data, so it stays correct if the
      // seeded notifications change.
      const unread = service.db.notifications.filter((n) => n.user_id === 101 && !n.read).length;
      await page.getByText(String(unread), { exact: true }).waitFor(T);
      assert.equal(await popUp(page).count(), 0);
      await still(page, 'account-signed-in-profile');
      assert.deepEqual(appErrors(errors), []);
    },
    returningGuest,
  );

  flow(
    'a forgotten password is reset with the e-mailed code, then the new one signs in',
    async ({ page, errors }) => {
      await openProfileTab(page);
      await popUp(page).getByText('Forgot Password?').click();
      await popUp(page).waitFor({ state: 'detached' });
      await page.getByText('Please enter your email address').waitFor(T);
      await still(page, 'account-forgot-password');
      await page.getByPlaceholder('Enter your email').fill('amira@quellix.test');
      await page.getByRole('button', { name: 'Next' }).click();

      await page.getByText('OTP has been sent to your email ID').waitFor(T);
      await still(page, 'account-reset-code');
      await page.getByLabel('One-time code').fill('123456');
      // Exact again, because "Confirm New Password" contains these words.
      await page.getByPlaceholder('New Password', { exact: true }).fill('Fresh@2026');
      await page.getByPlaceholder('Confirm New Password').fill('Fresh@2026');
      await still(page, 'account-reset-password');
      // Unlike at sign-up, the code alone sends nothing here: it goes together with the new
      // password when "Next" is pressed.
      await page.getByRole('button', { name: 'Next' }).click();

      await page.getByText('Sign in to Quellix account').waitFor(T);
      await still(page, 'account-sign-in-screen');
      const screenForm = page.getByTestId('sign-in-form');
      // Signing in with the new password is the real proof that the reset reached the service.
      await signInWith(page, screenForm, 'amira@quellix.test', 'Fresh@2026');
      await page.getByText('Featured Items').waitFor(T);
      // Waits for the sign-in greeting to leave the visible text, which shows that the screen has
      // closed and not merely that home exists beneath it.
      await page.waitForFunction(() => !document.body.innerText.includes('Welcome Back'));
      assert.deepEqual(appErrors(errors), []);
    },
    returningGuest,
  );
});

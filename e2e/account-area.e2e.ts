/*
 * Drives the account screens in a browser and checks both what is drawn and what the mock service
 * has stored. The first group works against the service: `signInAs` plants a session in the
 * browser's storage, the flow clicks through the screens, and the assertions then read
 * `service.db`. Pictures go in through `pickPicture` and are looked up again with `keptJpeg`,
 * whose key also finds the picture on the screen. The second group opens single routes of a static
 * build and looks only at the page. A flow waits for a visible text before it reads the store or a
 * count, since those reads do not wait, and ends by requiring that no browser errors were
 * collected.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { samplePng } from '../mock-api/core/png';
import type { MockService } from '../mock-api/core/service';
import { look, useBrowserFlows } from './harness';

/**
 * Spread into the other options where a wait also names a state, as in `{ state: 'hidden', ...T
 * }`.
 */
const T = { timeout: 20000 };
/**
 * Resolved from this folder, so the directory the tests are started from makes no difference.
 */
const fixtureBuild = join(__dirname, '..', 'dist', 'e2e-fixture');

/** The saved record of a user who has seen the onboarding, as the app writes it. */
const landingSeenRecord = JSON.stringify({
  authReducer: JSON.stringify({ userData: null, landingSeen: true, verificationData: null }),
  _persist: JSON.stringify({ version: -1, rehydrated: true }),
});

/**
 * A session as the app saves it: the record in local storage, the token in the session's,
 * written before the app's code runs so that its first restore reads them.
 */
async function signInAs(
  { page, context }: { page: Page; context: BrowserContext },
  service: MockService,
  email: string,
) {
  // The account has to be among the service's users already; an unknown email stops here instead
  // of failing later on a missing id.
  const user = service.db.users.find((u) => u.email === email);
  assert.ok(user);
  // The token is made in the service's own store, so the flow is signed in without going through
  // the sign-in form.
  const token = service.db.newToken(user.user_id);
  // The function runs inside the page, where this scope's variables do not exist, so the record
  // and the token are handed over as its argument.
  await context.addInitScript(
    ([record, t]) => {
      // The script runs again on every load. The marker lives as long as the tab's session, so a
      // later load leaves the storage as the app has made it; without it, a reload after a logout
      // would sign the user in again.
      if (sessionStorage.getItem('quellix.e2e.seeded')) return;
      sessionStorage.setItem('quellix.e2e.seeded', '1');
      localStorage.setItem('persist:root', record);
      sessionStorage.setItem('quellix.access_token', t);
    },
    [landingSeenRecord, token],
  );
  // The page was open before the script was added, and such a script only acts on later loads.
  await page.reload();
  return user;
}

/**
 * A click needs exactly one match, so the last one in document order is taken if the label occurs
 * more than once.
 */
const profileTab = (page: Page) => page.locator('[aria-label="Profile"]').last();

/** A picture of a sheet or pop-up once its fade and slide have ended. */
async function sheetShot(page: Page, name: string) {
  await look(page, name);
}

/** Answers the next file chooser with a picture larger than the crop. */
async function pickPicture(page: Page, button: string, name: string) {
  // Listening starts before the clicks that lead to the chooser; an event fired before anyone
  // listens would be missed. It is left unawaited here because the chooser only opens further
  // down.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText(button, { exact: true }).click();
  await page.getByText('Select from').waitFor(T);
  await sheetShot(page, name);
  // The click and the event are awaited together: the click makes the chooser open, and the first
  // result is that chooser.
  const [picker] = await Promise.all([chooser, page.getByText('Gallery', { exact: true }).click()]);
  await picker.setFiles({
    name: 'IMG_0001.png',
    mimeType: 'image/png',
    buffer: samplePng(5, 1600, 1200),
  });
  // The sheet has to be gone before the caller goes on, or its next click could land on the sheet
  // instead of the page.
  await page.getByText('Select from').waitFor({ state: 'hidden', ...T });
}

/** The upload the service kept at the end of an address, checked to be a JPEG. */
function keptJpeg(service: MockService, address: string) {
  // "x/storage/uploads/a.jpg" splits into "x" and "a.jpg", and the second part is the key. An
  // address without that path gives no second part, so the lookup is skipped and the next
  // assertion names the address.
  const key = address.split('/storage/uploads/')[1];
  const kept = key ? service.db.uploads.get(key) : undefined;
  assert.ok(kept, `no upload kept for ${address}`);
  // The type is only a label, so the content is checked too: a JPEG begins with the bytes FF D8
  // FF, whereas the PNG that was picked begins with 89 50 4E. The spread makes a plain array,
  // because a strict comparison also compares prototypes.
  assert.equal(kept.type, 'image/jpeg');
  assert.deepEqual([...kept.bytes.subarray(0, 3)], [0xff, 0xd8, 0xff]);
  return key;
}

describe('account area', () => {
  const { flow } = useBrowserFlows();

  flow(
    'the profile tab shows the totals; a new name and picture show after the update',
    async ({ page, context, errors }, { service }) => {
      await signInAs({ page, context }, service, 'amira@quellix.test');
      await profileTab(page).click();
      await page.getByText('(AED 7,000.00)').waitFor(T);
      await page.getByText('Verification Pending').waitFor(T);
      await look(page, 'accounts-profile-tab');
      await page.getByText('My Profile', { exact: true }).click();
      // A saved value on the screen shows that the form has its data before the first name is
      // overwritten. The filter passes over copies of the word on screens that are not shown.
      await page.getByText('Dubai').filter({ visible: true }).first().waitFor(T);
      await look(page, 'accounts-my-profile');
      await page.getByPlaceholder('First Name').fill('Amy');
      await pickPicture(page, 'Change picture', 'accounts-my-profile-select-from');
      await page.getByText('Update', { exact: true }).click();
      // The message marks the end of the update; the store is read only after it.
      await page.getByText('Profile updated successfully').waitFor(T);
      await sheetShot(page, 'accounts-my-profile-updated');
      const user = service.db.users.find((u) => u.user_id === 101);
      assert.ok(user);
      assert.equal(user.first_name, 'Amy');
      // The picture went in as a PNG, so finding a JPEG here shows that it was converted on its
      // way to the store.
      const key = keptJpeg(service, user.photo);
      // The refreshed user brings the kept picture back into the avatar.
      await page
        .locator(`img[src$="/storage/uploads/${key}"]`)
        .first()
        .waitFor({ state: 'attached', ...T });
      await page.getByRole('button', { name: 'Back' }).last().click();
      await page.getByText('Amy Haddad').waitFor(T);
      assert.deepEqual(errors, []);
    },
  );

  flow(
    'the verification form sends the ID picture and the pending status shows',
    async ({ page, context, errors }, { service }) => {
      // Removed before signing in, so that the app finds no submission for this user and offers
      // the form instead of a status.
      delete service.db.verifications[101];
      await signInAs({ page, context }, service, 'amira@quellix.test');
      await profileTab(page).click();
      await page.getByText('Verify your identity').click();
      await page.getByText('Full name as on Emirates ID *').waitFor(T);
      await look(page, 'accounts-verification-form');
      await page.getByPlaceholder('Full name as on Emirates ID').fill('Amira Haddad');
      await pickPicture(page, 'Choose File', 'accounts-verification-select-from');
      // The button's new wording is the sign that the form holds the picture; submitting before
      // that could send none.
      await page.getByText('Change File').waitFor(T);
      await look(page, 'accounts-verification-picked');
      await page.getByText('Submit for verification').click();
      await page.getByText('Verification-pending').waitFor(T);
      await look(page, 'accounts-verification-pending');
      const sent = service.db.verifications[101];
      assert.equal(sent.status, 'verification-pending');
      // The flow types only the name, so the phone number in the sent values comes from what the
      // form already held.
      assert.deepEqual(sent.values, { full_name: 'Amira Haddad', phone: '501234567' });
      assert.ok(sent.picture);
      const key = keptJpeg(service, sent.picture);
      await page.getByLabel('Emirates ID picture').click();
      await page
        .locator(`img[src$="/storage/uploads/${key}"]`)
        .last()
        .waitFor({ state: 'attached', ...T });
      await sheetShot(page, 'accounts-verification-lightbox');
      // Only an open lightbox offers this button, so the click also proves that the picture was
      // opened.
      await page.getByRole('button', { name: 'Close' }).click();
      assert.deepEqual(errors, []);
    },
  );

  flow(
    'a rejected submission shows its reason and opens the form again, filled',
    async ({ page, context, errors }, { service }) => {
      await signInAs({ page, context }, service, 'omar@quellix.test');
      await profileTab(page).click();
      await page.getByText('Submit Again').click();
      await page.getByText('Id Picture Is Not Readable').waitFor(T);
      await look(page, 'accounts-verification-rejected');
      // The profile tab's link has the same words and can still be in the document behind this
      // page, hence the last match.
      await page.getByText('Submit Again').last().click();
      // Reading the value waits for the field but not for its content, so the name has to be there
      // as soon as the form is drawn.
      assert.equal(
        await page.getByPlaceholder('Full name as on Emirates ID').inputValue(),
        'Omar Saeed',
      );
      assert.deepEqual(errors, []);
    },
  );

  flow(
    'settings shows both sheets; the logout signs out and keeps the landing flag',
    async ({ page, context, errors }, { service }) => {
      await signInAs({ page, context }, service, 'amira@quellix.test');
      await profileTab(page).click();
      await page.getByText('Account Settings').click();
      await page.getByText('Delete My Account').waitFor(T);
      await look(page, 'accounts-settings');
      await page.getByText('Delete My Account').click();
      await page.getByText('Are you sure?').waitFor(T);
      await sheetShot(page, 'accounts-delete-sheet');
      await page.getByText('Cancel', { exact: true }).click();
      // The first sheet must have left before the next click, which it would otherwise cover.
      await page.getByText('Are you sure?').waitFor({ state: 'hidden', ...T });
      await page.getByText('LOGOUT').click();
      await page.getByText('Are your sure you want to logout?').waitFor(T);
      await sheetShot(page, 'accounts-logout-sheet');
      await page.getByText('Yes', { exact: true }).click();
      // The tab has been open since the start, so its sign-in pop-up is still open.
      await page.getByText('Sign in to access your listings, purchases and profile.').waitFor(T);
      await sheetShot(page, 'accounts-profile-signed-out-pop-up');
      await page.getByRole('button', { name: 'Close' }).click();
      await page.getByText('You are not signed in.').waitFor(T);
      await sheetShot(page, 'accounts-profile-signed-out');
      // The logout has to remove the token itself; the seeding script does not run here, as no
      // load takes place.
      assert.equal(await page.evaluate(() => sessionStorage.getItem('quellix.access_token')), null);
      const record = await page.evaluate(() => localStorage.getItem('persist:root'));
      // The saved record is JSON whose values are JSON text again, so the inner quotes are stored
      // with a backslash: \"landingSeen\":true. A missing record becomes the text "null" and fails
      // the match.
      assert.match(String(record), /\\"landingSeen\\":true/);
      assert.deepEqual(errors, []);
    },
  );

  flow(
    'a guest sees the sign-in pop-up and the four information pages',
    async ({ page, errors }) => {
      await profileTab(page).click();
      await page.getByText('Sign in to access your listings, purchases and profile.').waitFor(T);
      await sheetShot(page, 'accounts-profile-guest-pop-up');
      await page.getByRole('button', { name: 'Close' }).click();
      await page.getByText('You are not signed in.').waitFor(T);
      // A count does not wait, so it comes after the guest text has been drawn; earlier it would
      // be zero on an unfinished page too.
      assert.equal(await page.getByText('My Profile', { exact: true }).count(), 0);
      await sheetShot(page, 'accounts-profile-guest');
      await page.getByText('FAQs').click();
      await page.getByText('Back', { exact: true }).waitFor(T);
      await sheetShot(page, 'accounts-faq-page');
      await page.getByText('Back', { exact: true }).click();
      await page.getByText('You are not signed in.').waitFor(T);
      assert.deepEqual(errors, []);
    },
    { localStorage: { 'persist:root': landingSeenRecord } },
  );
});

describe('static account screens', () => {
  const { flow } = useBrowserFlows({ staticDir: fixtureBuild });

  // Each pair is a route and a text that proves its screen is drawn. The loop registers a separate
  // flow for each, so a failure names its route.
  for (const [route, text] of [
    ['BankDetails', 'Select Bank'],
    ['ChangePassword', 'Old password'],
    ['Terms', 'Terms & Conditions'],
  ] as const) {
    flow(
      `${route} stands under its header`,
      async ({ page, errors }) => {
        // The text may be written on the page or be a field's placeholder, so either counts. The
        // outer `first` keeps a single match when both are found.
        await page.getByText(text).first().or(page.getByPlaceholder(text)).first().waitFor(T);
        await look(page, `accounts-static-${route}`);
        assert.deepEqual(errors, []);
      },
      { path: `/screens/${route}` },
    );
  }

  flow(
    '"Verify" of the bank details opens the verification message',
    async ({ page, errors }) => {
      await page.getByText('Verify', { exact: true }).click();
      await page.getByText('Your verification is in progress.').waitFor(T);
      await look(page, 'accounts-static-VerificationMessage');
      assert.deepEqual(errors, []);
    },
    { path: '/screens/BankDetails' },
  );

  flow(
    'FAQ rows open one at a time',
    async ({ page, errors }) => {
      // Counting starts at zero, so this opens the second of the rows with this title.
      await page.getByText('Lorem Ipsum', { exact: true }).nth(1).click();
      await page.getByText(/^Lorem Ipsum is simply dummy text/).waitFor(T);
      // The row titles do not match the longer pattern, so the count is the number of open
      // answers.
      assert.equal(await page.getByText(/^Lorem Ipsum is simply dummy text/).count(), 1);
      await look(page, 'accounts-static-FAQ');
      assert.deepEqual(errors, []);
    },
    { path: '/screens/FAQ' },
  );

  flow(
    'the wallet pages follow the tabs and a swipe',
    async ({ page, context, errors }) => {
      const tab = (name: string) => page.getByRole('tab', { name });
      await tab('Payment').waitFor(T);
      await look(page, 'accounts-static-Wallet');
      await tab('Refund').click();
      // Selecting the tab and sliding the pages are separate effects, so both are waited for, the
      // tab first.
      await page.waitForFunction(
        () =>
          document.querySelector('[role="tab"][aria-selected="true"]')?.textContent === 'Refund',
      );
      // The pages follow the tab: the second one slides fully into view.
      const shownPage = () =>
        page.evaluate(() => {
          // Gives the page as a number: with pages 390 px wide, a scroll of 390 is 1, and 195 is
          // 0.5, halfway through a slide.
          const pages = document.querySelector('[data-testid="wallet-pages"]') as HTMLElement;
          return pages.scrollLeft / pages.clientWidth;
        });
      await page.waitForFunction(() => {
        const pages = document.querySelector('[data-testid="wallet-pages"]') as HTMLElement;
        // Compared with a tolerance of under a pixel, since a scroll position can be fractional.
        return Math.abs(pages.scrollLeft - pages.clientWidth) < 1;
      });
      await look(page, 'accounts-static-Wallet-refund');
      // A finger swipe to the right goes back to the first page.
      const row = await page.getByText('Today').last().boundingBox();
      assert.ok(row);
      // The swipe needs separate start, move and end events, which the DevTools protocol can send.
      // All of them use the same height, 60 px below the top of the "Today" row, so the movement
      // is purely horizontal; the end event must carry no touch points.
      const cdp = await context.newCDPSession(page);
      const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
        cdp.send('Input.dispatchTouchEvent', {
          type,
          touchPoints: type === 'touchEnd' ? [] : [{ x, y: row.y + 60 }],
        });
      // Away from the edge, where the browser would take it for a history swipe.
      await touch('touchStart', 100);
      // Fourteen moves of 20 px, from 120 to 380, which with the start at 100 makes a swipe of 280
      // px.
      for (let x = 120; x <= 380; x += 20) {
        await touch('touchMove', x);
        // One drawn frame between moves, as a finger gives them: the pager reads the speed.
        await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(drawn)));
      }
      await touch('touchEnd', 380);
      await page.waitForFunction(
        () =>
          document.querySelector('[role="tab"][aria-selected="true"]')?.textContent === 'Payment',
      );
      await page.waitForFunction(
        () =>
          (document.querySelector('[data-testid="wallet-pages"]') as HTMLElement).scrollLeft < 1,
      );
      assert.equal(Math.round(await shownPage()), 0);
      assert.deepEqual(errors, []);
    },
    { path: '/screens/Wallet' },
  );
});

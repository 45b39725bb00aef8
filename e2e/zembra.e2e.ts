import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { checkA11y } from './a11y';
import { settle, shot, useBrowserFlows } from './harness';

const fixtureBuild = join(__dirname, '..', 'dist', 'e2e-fixture');
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const visible = (page: Page, role: 'button' | 'radio', name: string | RegExp) =>
  page.getByRole(role, { name, exact: typeof name === 'string' }).filter({ visible: true });
const text = (page: Page, t: string | RegExp) =>
  page.getByText(t, { exact: typeof t === 'string' }).filter({ visible: true });

/** Settles the screen, then checks it with axe-core and keeps its picture. */
async function look(page: Page, name: string) {
  await settle(page);
  await checkA11y(page, name);
  await shot(page, `zembra-${name}`, true);
}

describe('listing assistance', () => {
  const { flow } = useBrowserFlows({ staticDir: fixtureBuild });

  flow(
    'books a slot from the terms to the confirmation, and "Home" leaves',
    async ({ page, errors }) => {
      await text(page, /^1\. Terms &\s+Conditions$/).waitFor();
      await look(page, 'agreement');
      await visible(page, 'button', 'Accept').click();

      await text(page, 'Please select category of the item').waitFor();
      await text(page, 'Category').click();
      await visible(page, 'button', 'Fashion').click();
      await visible(page, 'button', 'Computers').click();
      await page.keyboard.press('Escape');
      await text(page, 'Please select the time slot').click();
      await visible(page, 'button', 'Remove Fashion').waitFor();
      await visible(page, 'radio', '1 Hour, Up to 6 Item at 50 AED').click();
      assert.equal(
        await page.getByRole('radio', { checked: true }).filter({ visible: true }).count(),
        1,
      );
      await look(page, 'details');
      await visible(page, 'button', 'Continue').click();

      await text(page, 'Select your date').waitFor();
      await look(page, 'appointment-empty');
      await visible(page, 'button', 'Select Month & Year').click();
      await page.getByRole('dialog').waitFor();
      await look(page, 'month-picker');
      await visible(page, 'button', 'Cancel').click();
      const now = new Date();
      await text(page, `${MONTHS[now.getMonth()]} ${now.getFullYear()}`).waitFor();
      await text(page, 'Today').waitFor();
      const days = page
        .getByRole('radiogroup', { name: 'Day' })
        .getByRole('radio', { disabled: false });
      await days.nth(2).click();
      await visible(page, 'radio', '02:00 PM').click();
      await look(page, 'appointment');
      await visible(page, 'button', 'Continue').click();

      await text(page, 'You have successfully submitted your request for Zembra').waitFor();
      await look(page, 'success');
      await visible(page, 'button', 'Home').click();
      await text(page, 'HomeTab').first().waitFor();
      assert.deepEqual(errors, []);
    },
    { path: '/zembra/Agreement' },
  );

  flow(
    "lists a client's items from the requests to the result",
    async ({ page, errors }) => {
      await text(page, 'Zembra Service Requested').waitFor();
      await look(page, 'requested');
      await text(page, 'Omar Haddad').click();

      await text(page, 'Applied Category').waitFor();
      await look(page, 'client-details');
      await visible(page, 'button', 'List for this user').click();

      await page.getByLabel('One-time code').waitFor();
      await page.getByLabel('One-time code').fill('4829');
      await look(page, 'otp');
      // Enter in the code submits, as "Submit" does.
      await page.getByLabel('One-time code').press('Enter');

      await text(page, 'Add more items').waitFor();
      await visible(page, 'button', 'Add Photos').waitFor();
      await look(page, 'sell-item-empty');
      await visible(page, 'button', 'Add Photos').click();
      await look(page, 'sell-item-one-photo');
      await visible(page, 'button', 'Add more photo').click();
      await visible(page, 'button', 'Add more photo').click();
      await look(page, 'sell-item');
      await visible(page, 'button', 'Continue').click();

      await text(page, 'List of items').waitFor();
      await look(page, 'list-items');
      assert.equal(await page.getByText('AED 1,200').count(), 7);
      await visible(page, 'button', 'Continue').click();

      await text(page, 'You have successfully listed your items').waitFor();
      await look(page, 'listed-success');
      await visible(page, 'button', 'Home').click();
      await text(page, 'HomeTab').first().waitFor();
      assert.deepEqual(errors, []);
    },
    { path: '/zembra/ZembraServiceRequested' },
  );
});

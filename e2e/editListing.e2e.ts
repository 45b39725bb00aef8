import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { pickColors, sentColors } from './colourField';
import { shotsDown } from './formShots';
import { T, answered, look, saveSession, settle, useBrowserFlows, visible } from './harness';

const fixtureBuild = join(__dirname, '..', 'dist', 'e2e-fixture');
const AMIRA = 101;
const OAK_TABLE = 7;

async function focused(page: Page, name: string) {
  await page.waitForFunction((n) => window.quellixE2E?.route()?.name === n, name, T);
}

/** Opens a route by name, standing in for a tap on a screen that another change builds. */
async function open(page: Page, name: string, params?: object) {
  await page.evaluate(([n, p]) => window.quellixE2E?.navigate(n as never, p), [
    name,
    params,
  ] as const);
  await focused(page, name);
}

describe('editing a listing in the browser', () => {
  const { flow } = useBrowserFlows({ staticDir: fixtureBuild });

  flow('changes the price and the cover, and the listing shows both', async ({ page }, stack) => {
    const table = stack.service.db.products.find((p) => p.id === OAK_TABLE);
    assert.ok(table);
    const secondBefore = `${OAK_TABLE * 10 + 2}`;
    await saveSession(page, stack.service.db.newToken(AMIRA));
    await page.goto(`${stack.origin}/listing?app`);
    await focused(page, 'MyItems');
    await page.evaluate(() => window.quellixE2E?.loadCategories());
    // The edit icon of the listing's row opens this route with its id.
    await open(page, 'EditMyItem', { id: OAK_TABLE });
    const filled = () =>
      page.waitForFunction(
        () =>
          [...document.querySelectorAll('input[placeholder="Title *"]')].some(
            (i) => (i as HTMLInputElement).value === 'Solid Oak Dining Table',
          ),
        null,
        T,
      );
    await filled();
    // The overlay clears 2000 ms after the prefill.
    await page
      .getByRole('progressbar')
      .filter({ visible: true })
      .first()
      .waitFor({ state: 'hidden', ...T });
    await settle(page);
    await visible(page, 'Update').waitFor(T);
    await shotsDown(page, 'edit-form');
    // The stored colour shows as chosen; it gives way to two others, picked in this order.
    await visible(page, '1 colors selected').waitFor(T);
    await page
      .getByRole('button', { name: 'Remove Navy Blue' })
      .filter({ visible: true })
      .first()
      .click();
    await pickColors(page, 'Pick Colors', ['Brown', 'Black'], 'edit-colours');
    await page
      .getByPlaceholder('Amount (AED) *', { exact: true })
      .filter({ visible: true })
      .first()
      .fill('1400');
    await page
      .getByRole('button', { name: 'Make photo 2 the cover' })
      .filter({ visible: true })
      .first()
      .click();
    await look(page, 'edit-form-new-cover');
    const update = answered(page, 'sell/update-item');
    await visible(page, 'Update').click();
    const answer = await update;
    assert.equal(answer.status(), 200);
    assert.deepEqual(sentColors(stack.service, 'sell/update-item'), ['#8B4513', '#000000']);
    await focused(page, 'MyItems');
    await look(page, 'edit-updated', {
      expected: visible(page, 'Your listing has been updated.'),
    });

    // The list and the owner's view read the listing from the service: it now holds both.
    assert.equal(table.amount, 1400);
    assert.deepEqual(table.colors, ['#8B4513', '#000000']);
    assert.equal(table.photo_ids?.[0], Number(secondBefore));
  });
});

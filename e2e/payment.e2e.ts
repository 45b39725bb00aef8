/*
 * Tests the escrow payment view by itself, on a fixture page that writes the outcomes it was told
 * of as a line of text. A flow presses a link inside the escrow frame, or the view's own button,
 * and then reads that line. The `tx` value in the page address becomes the transaction id. A
 * separate test reads the built bundles to check that the fixture stays out of the app.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { look, useBrowserFlows, webBuild } from './harness';

const fixtureBuild = join(__dirname, '..', 'dist', 'e2e-fixture');
const FIXTURE_MARK = 'quellix-e2e-payment-fixture';

/**
 * Joins the `.js` files directly in the web export's script folder, without going into subfolders.
 * If the build is absent, `readdirSync` throws and the test fails.
 */
function bundleText(dir: string): string {
  const js = join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(js)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(join(js, f), 'utf8'))
    .join('\n');
}

describe('escrow payment view', () => {
  const { flow } = useBrowserFlows({ staticDir: fixtureBuild });

  it('the app bundle carries none of the fixture, the fixture bundle does', () => {
    assert.equal(bundleText(webBuild).includes(FIXTURE_MARK), false);
    // Finding the mark here proves that it survives bundling; without this, its absence from the
    // app bundle would mean little.
    assert.equal(bundleText(fixtureBuild).includes(FIXTURE_MARK), true);
  });

  flow(
    'paying on the stand-in escrow page reports success with the transaction id',
    async ({ page, errors }) => {
      const escrow = page.frameLocator('iframe');
      await escrow.getByText('Transaction TX-2002').waitFor({ timeout: 20000 });
      await look(page, 'payment-escrow-page');
      await escrow.getByRole('link', { name: 'Pay' }).click();
      // With `exact`, a second reported outcome would lengthen the line and fail the wait.
      await page.getByText('outcomes: paid TX-2002', { exact: true }).waitFor({ timeout: 10000 });
      assert.equal(await page.locator('iframe').count(), 0);
      await look(page, 'payment-success');
      assert.deepEqual(errors, []);
    },
    { path: '/?tx=TX-2002' },
  );

  flow(
    'a payment address that holds a success marker is no outcome until the page is paid',
    async ({ page }) => {
      const escrow = page.frameLocator('iframe');
      await escrow.getByText('Transaction payment-success').waitFor({ timeout: 20000 });
      // the page has loaded and been reported once the spinner is gone
      await page.getByRole('progressbar').waitFor({ state: 'detached', timeout: 10000 });
      // `count` does not wait, so it sees the line as it stands once loading is over, before Pay
      // is pressed.
      assert.equal(await page.getByText('outcomes: none', { exact: true }).count(), 1);
      await escrow.getByRole('link', { name: 'Pay' }).click();
      await page
        .getByText('outcomes: paid payment-success', { exact: true })
        .waitFor({ timeout: 10000 });
    },
    { path: '/?tx=payment-success' },
  );

  flow('cancelling on the stand-in escrow page reports the cancel and closes', async ({ page }) => {
    const escrow = page.frameLocator('iframe');
    // The click itself waits for the link to appear, so the longer timeout also covers loading the
    // frame.
    await escrow.getByRole('link', { name: 'Cancel' }).click({ timeout: 20000 });
    await page.getByText('outcomes: cancelled', { exact: true }).waitFor({ timeout: 10000 });
    assert.equal(await page.locator('iframe').count(), 0);
  });

  flow('a failed payment reports the failure with the toast', async ({ page }) => {
    const escrow = page.frameLocator('iframe');
    await escrow.getByRole('link', { name: 'Fail' }).click({ timeout: 20000 });
    // code=failed and payment-failed both run on the one address
    await page.getByText('outcomes: failed, failed', { exact: true }).waitFor({ timeout: 10000 });
    await page.getByText('Transaction Failed! Try Again').waitFor({ timeout: 5000 });
  });

  flow('the back button of the payment view cancels', async ({ page }) => {
    await page.frameLocator('iframe').getByText('Secure payment').waitFor({ timeout: 20000 });
    // A locator on `page` does not reach into frames, so this is the view's own button and not the
    // escrow page's Cancel link.
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByText('outcomes: cancelled', { exact: true }).waitFor({ timeout: 10000 });
  });
});

import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { launchBrowser } from '../../e2e/browser';
import { startStack } from '../../e2e/harness';
import { offlineExpoEnv, run } from '../run';
import { median } from './coldStart';

// The product build has no way into the item list yet; the fixture build adds a handle to it.
const fixtureBuild = 'dist/e2e-fixture';

type Redrawn = { shown: number; redrawn: number };

/** Renders of page-1 cards while page 2 arrives, measured under jest, for each paged list. */
async function redrawnCards(): Promise<{ items: Redrawn; myItems: Redrawn }> {
  const dir = mkdtempSync(join(tmpdir(), 'quellix-bench-'));
  const read = (name: string) => JSON.parse(readFileSync(join(dir, name), 'utf8')) as Redrawn;
  try {
    const code = await run(
      'npx',
      ['jest', '-c', 'scripts/bench/jest.items.config.js', '--runInBand', '--silent'],
      { BENCH_OUT: dir },
    );
    if (code !== 0) throw new Error(`list drawing benchmark failed (exit ${code})`);
    return { items: read('items.json'), myItems: read('myItems.json') };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** From asking for `Items` to its first drawn card, in the browser, `opens` times. */
async function firstCardTimes(opens = 10): Promise<number[]> {
  const stack = await startStack(fixtureBuild);
  const browser = await launchBrowser();
  const times: number[] = [];
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    // A returning guest, so that the tabs come up and every opening of Items is a new screen.
    await context.addInitScript(() => {
      window.sessionStorage.setItem('quellix.e2e.fixture', 'browse');
      window.localStorage.setItem(
        'persist:root',
        JSON.stringify({
          authReducer: JSON.stringify({
            userData: null,
            landingSeen: true,
            verificationData: null,
          }),
          _persist: JSON.stringify({ version: -1, rehydrated: true }),
        }),
      );
    });
    const page: Page = await context.newPage();
    await page.goto(stack.origin);
    await page.waitForFunction(() => window.quellixE2E !== undefined, null, { timeout: 30000 });
    for (let i = 0; i < opens; i += 1) {
      const start = await page.evaluate(() => {
        const at = performance.now();
        window.quellixE2E?.navigate('Items', { title: 'Electronics', filters: { category: 1 } });
        return at;
      });
      const drawn = await page.waitForFunction(
        () => document.body.innerText.includes('View Details') && performance.now(),
        null,
        { polling: 'raf', timeout: 30000 },
      );
      const took = Number(await drawn.jsonValue()) - start;
      times.push(took);
      await page.evaluate(() => window.quellixE2E?.navigate('HomeTab'));
      await page.waitForFunction(() => !document.body.innerText.includes('View Details'));
    }
    await context.close();
  } finally {
    await browser.close();
    await new Promise((res) => stack.server.close(res));
  }
  return times;
}

/** Cards of page 1 drawn again when page 2 arrives, in the item list and the seller's listings. */
export async function printRedrawnCards() {
  const { items, myItems } = await redrawnCards();
  console.log(
    `  page-1 cards drawn again when page 2 arrives: ${items.redrawn} of ${items.shown} (must be 0)`,
  );
  console.log(
    `  the same in the seller's listings: ${myItems.redrawn} of ${myItems.shown} (must be 0)`,
  );
}

/** From asking for Items to its first card, in the fixture build (built afresh unless `reuse`). */
export async function printItemsFirstCard(reuse: boolean) {
  if (!reuse || !existsSync(join(fixtureBuild, 'index.html'))) {
    const code = await run(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', fixtureBuild],
      { ...offlineExpoEnv, EXPO_PUBLIC_E2E_FIXTURE: 'payment' },
    );
    if (code !== 0) throw new Error(`expo export to ${fixtureBuild} failed (exit ${code})`);
  }
  const times = await firstCardTimes(10);
  console.log(
    `  opening Items to its first card, web build, fake service: median ${median(times).toFixed(0)} ms (min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)})`,
  );
}

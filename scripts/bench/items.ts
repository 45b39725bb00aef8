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

/** Renders of page-1 cards while page 2 arrives, measured under jest. */
async function redrawnCards(): Promise<{ shown: number; redrawn: number }> {
  const dir = mkdtempSync(join(tmpdir(), 'quellix-bench-'));
  const out = join(dir, 'items.json');
  try {
    const code = await run(
      'npx',
      ['jest', '-c', 'scripts/bench/jest.items.config.js', '--runInBand', '--silent'],
      { BENCH_OUT: out },
    );
    if (code !== 0) throw new Error(`item list benchmark failed (exit ${code})`);
    return JSON.parse(readFileSync(out, 'utf8')) as { shown: number; redrawn: number };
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

/** Cards of page 1 drawn again when page 2 arrives. */
export async function printRedrawnCards() {
  const cards = await redrawnCards();
  console.log(
    `  page-1 cards drawn again when page 2 arrives: ${cards.redrawn} of ${cards.shown} (must be 0)`,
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

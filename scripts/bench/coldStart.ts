import type { Browser } from 'playwright-core';

import { launchBrowser } from '../../e2e/browser';
import { startStack, type Stack } from '../../e2e/harness';

export function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

/**
 * One cold start: from navigation start to the first drawn screen (the root holds visible text or
 * a loaded picture), in a fresh browser context so nothing is cached.
 */
async function coldStart(browser: Browser, origin: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(origin, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      () => {
        const root = document.getElementById('root');
        if (!root) return false;
        // The first screen may be text or a picture alone (the splash shows only the logo).
        const drawnPicture = Array.from(root.querySelectorAll('img')).some(
          (img) => img.complete && img.naturalWidth > 0,
        );
        return root.innerText.trim().length > 0 || drawnPicture ? performance.now() : false;
      },
      null,
      { polling: 'raf', timeout: 30000 },
    );
    return Number(await handle.jsonValue());
  } finally {
    await context.close();
  }
}

/**
 * Cold starts of several web builds, interleaved in one browser so that each build sees the same
 * machine load; the order within a round alternates so no build always goes first.
 */
export async function webColdStarts<Name extends string>(
  builds: Record<Name, string>,
  loads = 10,
): Promise<Record<Name, number[]>> {
  const names = Object.keys(builds) as Name[];
  const stacks = {} as Record<Name, Stack>;
  const times = {} as Record<Name, number[]>;
  const browser = await launchBrowser();
  try {
    for (const name of names) {
      stacks[name] = await startStack(builds[name]);
      times[name] = [];
    }
    for (let i = 0; i < loads; i += 1) {
      const round = i % 2 ? [...names].reverse() : names;
      for (const name of round) times[name].push(await coldStart(browser, stacks[name].origin));
    }
  } finally {
    await browser.close();
    for (const name of names) {
      const stack = stacks[name];
      if (stack) await new Promise((res) => stack.server.close(res));
    }
  }
  return times;
}

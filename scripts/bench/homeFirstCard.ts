import { launchBrowser } from '../../e2e/browser';
import { startStack } from '../../e2e/harness';
import { median } from './coldStart';

// A first run whose onboarding was seen before: the splash leads straight to the home tab.
const seenOnboarding = JSON.stringify({
  authReducer: JSON.stringify({ userData: null, landingSeen: true, verificationData: null }),
  _persist: JSON.stringify({ version: -1, rehydrated: true }),
});

/**
 * The web build's time from navigation start to the home tab's first product card (its price
 * drawn), in fresh browser contexts; the splash's fixed 2000 ms is part of it.
 */
export async function homeFirstCard(loads = 10): Promise<number[]> {
  const stack = await startStack();
  const browser = await launchBrowser();
  const times: number[] = [];
  try {
    for (let i = 0; i < loads; i += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await context.addInitScript((record) => {
        window.localStorage.setItem('persist:root', record);
      }, seenOnboarding);
      const page = await context.newPage();
      await page.goto(stack.origin, { waitUntil: 'commit' });
      const handle = await page.waitForFunction(
        () => {
          const home = document.querySelector('[data-testid="home-scroll"]') as HTMLElement | null;
          return home && /AED \d/.test(home.innerText) ? performance.now() : false;
        },
        null,
        { polling: 'raf', timeout: 30000 },
      );
      times.push(Number(await handle.jsonValue()));
      await context.close();
    }
  } finally {
    await browser.close();
    await new Promise((res) => stack.server.close(res));
  }
  return times;
}

/** Prints the figure beside the others; needs the web export. */
export async function reportHomeFirstCard(loads = 10): Promise<void> {
  const times = await homeFirstCard(loads);
  console.log(`\nWeb first run to the home tab's first product card (${loads} fresh loads)`);
  console.log(
    `  median ${median(times).toFixed(0)} ms (min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)}; the splash holds 2000 ms of it)`,
  );
}

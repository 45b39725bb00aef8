import { launchBrowser } from '../../e2e/browser';
import { startStack } from '../../e2e/harness';

export function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

/**
 * The web build's cold start: from navigation start to the first drawn screen (the root
 * holds visible text or a loaded picture), in fresh browser contexts so nothing is cached.
 */
export async function webColdStart(loads = 10): Promise<number[]> {
  const stack = await startStack();
  const browser = await launchBrowser();
  const times: number[] = [];
  try {
    for (let i = 0; i < loads; i += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto(stack.origin, { waitUntil: 'commit' });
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
      times.push(Number(await handle.jsonValue()));
      await context.close();
    }
  } finally {
    await browser.close();
    await new Promise((res) => stack.server.close(res));
  }
  return times;
}

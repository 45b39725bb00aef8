import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from '../../e2e/browser';
import { startStack } from '../../e2e/harness';

// A first run whose onboarding was seen before: the splash leads straight to the home tab.
const seenOnboarding = JSON.stringify({
  authReducer: JSON.stringify({ userData: null, landingSeen: true, verificationData: null }),
  _persist: JSON.stringify({ version: -1, rehydrated: true }),
});

export type HomeFigures = {
  /** From navigation start to the home tab's first product card on screen. */
  firstCard: number[];
  /** The part of it after the splash's timer fired. */
  afterSplash: number[];
  /** From a tap on that card to the item page's first photo drawn. */
  itemOpen: number[];
};

declare global {
  function visibleCard(home: HTMLElement): HTMLElement | undefined;
}

/**
 * Defined in the page: the first product card (a price with its button, or the card around an
 * empty button laid over it) at least partly in view.
 * A text, so that the bench's own compiler adds nothing to it that the page lacks.
 */
const defineVisibleCard = `
  window.visibleCard = (home) => {
    const prices = Array.from(home.querySelectorAll('div')).filter(
      (el) => el.children.length === 0 && /^AED \\d/.test(el.innerText),
    );
    for (const price of prices) {
      let card = price;
      while (card && card !== home && !card.matches('[role="button"]') && !card.querySelector(':scope > [role="button"]'))
        card = card.parentElement;
      if (!card || card === home) continue;
      const box = card.getBoundingClientRect();
      if (box.width > 0 && box.top < window.innerHeight && box.bottom > 0) return card;
    }
    return undefined;
  };
`;

/** A page of a fresh browser context at the home tab, once its first card is on screen. */
async function openHome(browser: Browser, origin: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((record) => {
    window.localStorage.setItem('persist:root', record);
  }, seenOnboarding);
  await context.addInitScript({ content: defineVisibleCard });
  const page = await context.newPage();
  await page.goto(origin, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    () => {
      const home = document.querySelector('[data-testid="home-scroll"]') as HTMLElement | null;
      if (!home || !home.checkVisibility()) return false;
      // A product card (a price with its button) at least partly in view, not merely in the page.
      const card = visibleCard(home);
      if (!card) return false;
      const splash = performance.getEntriesByName('splash-timer')[0]?.startTime ?? NaN;
      return [performance.now(), splash];
    },
    null,
    { polling: 'raf', timeout: 30000 },
  );
  const [at, splash] = (await handle.jsonValue()) as [number, number];
  return { context, page, at, splash };
}

/** Taps the first card in view and waits for the item page's first photo. */
async function openFirstCard(page: Page): Promise<number> {
  await page.evaluate(() => {
    window.addEventListener('pointerdown', () => performance.mark('card-tap'), {
      capture: true,
      once: true,
    });
  });
  // The card's own button may be an empty layer over its content: press the card's middle.
  const box = await page.evaluate(() => {
    const home = document.querySelector('[data-testid="home-scroll"]') as HTMLElement;
    const found = visibleCard(home)?.getBoundingClientRect();
    return found ? { x: found.x + found.width / 2, y: found.y + found.height / 3 } : null;
  });
  if (!box) throw new Error('no product card in view on the home tab');
  await page.mouse.click(box.x, box.y);
  const handle = await page.waitForFunction(
    () => {
      const photo = Array.from(document.querySelectorAll('[aria-label^="Photo 1 of"] img')).find(
        (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
      );
      const tap = performance.getEntriesByName('card-tap')[0]?.startTime;
      return photo && tap !== undefined ? performance.now() - tap : false;
    },
    null,
    { polling: 'raf', timeout: 30000 },
  );
  return Number(await handle.jsonValue());
}

/**
 * The web build's first run as a returning guest, `loads` times in fresh browser contexts: the
 * home tab's first product card (the splash's fixed 2000 ms are part of it), then the first open
 * of an item page from that card.
 */
export async function homeFigures(webDir: string, loads = 10): Promise<HomeFigures> {
  const stack = await startStack(webDir);
  const browser = await launchBrowser();
  const figures: HomeFigures = { firstCard: [], afterSplash: [], itemOpen: [] };
  try {
    for (let i = 0; i < loads; i += 1) {
      const { context, page, at, splash } = await openHome(browser, stack.origin);
      figures.firstCard.push(at);
      figures.afterSplash.push(at - splash);
      // As a user would: a moment on the tab before the tap.
      await page.waitForTimeout(1000);
      figures.itemOpen.push(await openFirstCard(page));
      await context.close();
    }
  } finally {
    await browser.close();
    await new Promise((res) => stack.server.close(res));
  }
  return figures;
}

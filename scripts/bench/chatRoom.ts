import type { Page } from 'playwright-core';

import { launchBrowser } from '../../e2e/browser';
import { startStack, webBuild } from '../../e2e/harness';
import { signIn } from '../../e2e/session';
import { median } from './coldStart';

const MESSAGES = 5000;
/** Long enough for three of the room's timed reads, each answered with every message. */
const TYPING_MS = 13000;
const KEY_GAP_MS = 100;

type RoomFigures = {
  /** From the tap on the conversation to its newest message drawn. */
  firstDrawMs: number;
  /** For each key whose handling took over 16 ms: its wait, from the key to its handler starting. */
  inputDelays: number[];
  /** The longest stretch the page was busy while the user typed. */
  longestTaskMs: number;
  /** The page's JavaScript heap after typing (Chromium's own count), in bytes. */
  heapBytes: number;
};

/** Starts counting key delays and long tasks in the page. */
async function watchInput(page: Page) {
  await page.evaluate(() => {
    const w = window as unknown as { benchDelays: number[]; benchLongest: number };
    w.benchDelays = [];
    w.benchLongest = 0;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as PerformanceEventTiming[])
        if (e.name === 'keydown') w.benchDelays.push(e.processingStart - e.startTime);
    }).observe({
      type: 'event',
      durationThreshold: 16,
      buffered: false,
    } as PerformanceObserverInit);
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.benchLongest = Math.max(w.benchLongest, e.duration);
    }).observe({ type: 'longtask', buffered: false });
  });
}

/**
 * One room of 5,000 messages in the product build against the fake service: how long it takes to
 * draw, and how long a key waits while the room reads its messages again every 4 s.
 */
async function roomFigures(): Promise<RoomFigures> {
  const stack = await startStack(webBuild);
  const { service } = stack;
  const start = Date.now() - MESSAGES * 60 * 1000;
  for (let i = 1; i <= MESSAGES; i += 1)
    service.db.messages.push({
      id: service.db.nextId('messages'),
      conversation_id: 1,
      user_id: i % 2 ? 102 : 101,
      message: `Message ${i} of the long conversation`,
      created: start + i * 60 * 1000,
    });
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    // The service answers 50 messages at a time; this room's answers hold every one.
    await page.route(/\/api\/chat\/messages\/1$/, (route) =>
      route.continue({ url: `${route.request().url()}?limit=${MESSAGES}` }),
    );
    await page.goto(stack.origin);
    await signIn(page, service);
    await page.locator('[aria-label="Profile"]').last().click();
    await page.getByText('My Chats', { exact: true }).click();
    const row = page
      .getByRole('button', { name: 'Is the sofa still available?', exact: false })
      .filter({ visible: true })
      .first();
    await row.waitFor({ timeout: 30000 });
    const box = await row.boundingBox();
    if (!box) throw new Error('the conversation row is not drawn');
    const newest = `Message ${MESSAGES} of the long conversation`;
    const read = page.waitForResponse((r) => /\/api\/chat\/messages\/1\?/.test(r.url()));
    const tapped = await page.evaluate(() => performance.now());
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // The room's bubble (the conversation list shows the same text as its preview).
    const drawn = await page.waitForFunction(
      (label) => {
        const bubble = Array.from(document.querySelectorAll('[role="group"]')).find(
          (el) => el.getAttribute('aria-label') === label && el.checkVisibility(),
        );
        if (!bubble) return false;
        const r = bubble.getBoundingClientRect();
        return r.bottom > 0 && r.top < window.innerHeight && performance.now();
      },
      `You: ${newest}`,
      { polling: 'raf', timeout: 60000 },
    );
    const firstDrawMs = Number(await drawn.jsonValue()) - tapped;
    const answered = ((await (await read).json()) as { data: unknown[] }).data.length;
    if (answered !== MESSAGES) throw new Error(`the room was answered ${answered} messages`);

    await watchInput(page);
    const input = page.getByPlaceholder('Message').filter({ visible: true });
    await input.click();
    const until = Date.now() + TYPING_MS;
    while (Date.now() < until) {
      await page.keyboard.press('a');
      await page.waitForTimeout(KEY_GAP_MS);
    }
    const { delays, longest, heap } = await page.evaluate(() => {
      const w = window as unknown as { benchDelays: number[]; benchLongest: number };
      const memory = (performance as { memory?: { usedJSHeapSize: number } }).memory;
      return { delays: w.benchDelays, longest: w.benchLongest, heap: memory?.usedJSHeapSize ?? 0 };
    });
    await context.close();
    return { firstDrawMs, inputDelays: delays, longestTaskMs: longest, heapBytes: heap };
  } finally {
    await browser.close();
    await new Promise((res) => stack.server.close(res));
  }
}

/** The chat room's figures with 5,000 messages, printed. */
export async function printChatRoom() {
  const f = await roomFigures();
  const delays = f.inputDelays.length ? f.inputDelays : [0];
  console.log(`\nChat room, one answer of ${MESSAGES} messages read every 4 s (web build)`);
  console.log(
    `  tap on the conversation to its newest message drawn: ${f.firstDrawMs.toFixed(0)} ms`,
  );
  console.log(
    `  keys that took over 16 ms to handle while typing through three reads: ${f.inputDelays.length}; their wait before handling (input delay): median ${median(delays).toFixed(0)} ms, max ${Math.max(...delays).toFixed(0)} ms`,
  );
  console.log(`  longest busy stretch while typing: ${f.longestTaskMs.toFixed(0)} ms`);
  console.log(`  JavaScript heap after typing: ${(f.heapBytes / 2 ** 20).toFixed(0)} MiB`);
}

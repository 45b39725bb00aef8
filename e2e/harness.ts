import { mkdirSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';
import { after, before, it } from 'node:test';

import type { Browser, BrowserContext, Locator, Page, Request, Response } from 'playwright-core';

import type { MockService } from '../mock-api/core/service';
import { createMockServer, listen } from '../mock-api/server';
import { checkA11y } from './a11y';
import { launchBrowser } from './browser';

export const artifacts = join(__dirname, 'artifacts');

export type Stack = { origin: string; service: MockService; server: Server };

export const webBuild = join(__dirname, '..', 'dist', 'web');

/** The fake service with a web build (the app's, unless told) beside it, on a free loopback port. */
export async function startStack(staticDir = webBuild): Promise<Stack> {
  const { server, service } = createMockServer({ staticDir });
  const port = await listen(server, 0);
  return { origin: `http://127.0.0.1:${port}`, service, server };
}

export type AppPage = { page: Page; context: BrowserContext; errors: string[] };

export type OpenOptions = {
  path?: string;
  /** Entries written into localStorage and sessionStorage before the app's code runs. */
  localStorage?: Record<string, string>;
  sessionStorage?: Record<string, string>;
};

/** Opens the app in a fresh browser context and collects console errors and page errors. */
export async function openApp(
  browser: Browser,
  stack: Stack,
  opts: OpenOptions = {},
): Promise<AppPage> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  if (opts.localStorage || opts.sessionStorage) {
    await context.addInitScript(
      ([local, session]) => {
        // Frames of pages the app opens run this too; sandboxed ones have no storage to fill.
        if (window !== window.top) return;
        for (const [k, v] of Object.entries(local)) window.localStorage.setItem(k, v);
        for (const [k, v] of Object.entries(session)) window.sessionStorage.setItem(k, v);
      },
      [opts.localStorage ?? {}, opts.sessionStorage ?? {}],
    );
  }
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(String(err)));
  trackRequests(page);
  await page.goto(`${stack.origin}${opts.path ?? '/'}`);
  return { page, context, errors };
}

/**
 * Saves a session as the app keeps it: the record in local storage, the token in the session's;
 * no token keeps a signed-out visitor who has seen the introduction.
 */
export async function saveSession(page: Page, token: string | null): Promise<void> {
  await page.evaluate((t) => {
    const auth = { userData: null, landingSeen: true, verificationData: null };
    window.localStorage.setItem(
      'persist:root',
      JSON.stringify({
        authReducer: JSON.stringify(auth),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    if (t !== null) window.sessionStorage.setItem('quellix.access_token', t);
  }, token);
}

/** Saves a picture of the page; every step's screen when E2E_SCREENSHOTS is set. */
export async function shot(page: Page, name: string, always = false): Promise<void> {
  if (!always && !process.env.E2E_SCREENSHOTS) return;
  mkdirSync(artifacts, { recursive: true });
  await page.screenshot({ path: join(artifacts, `${name.replace(/[^a-z0-9-]+/gi, '_')}.png`) });
}

/**
 * One browser and one stack for a file's flows; each flow gets a fresh page, and a failing
 * flow leaves a screenshot of where it stopped in e2e/artifacts.
 */
export function useBrowserFlows(opts: { staticDir?: string } = {}) {
  const state: { browser?: Browser; stack?: Stack } = {};
  before(async () => {
    state.stack = await startStack(opts.staticDir);
    state.browser = await launchBrowser();
  });
  after(async () => {
    await state.browser?.close();
    await new Promise((res) => state.stack?.server.close(res));
  });

  function flow(
    name: string,
    fn: (app: AppPage, stack: Stack) => Promise<void>,
    opts?: OpenOptions,
  ) {
    it(name, async () => {
      const stack = state.stack as Stack;
      const app = await openApp(state.browser as Browser, stack, opts);
      try {
        await fn(app, stack);
      } catch (e) {
        await shot(app.page, `failed-${name}`, true).catch(() => undefined);
        throw e;
      } finally {
        await app.context.close();
      }
    });
  }
  return { flow, state };
}

/** Requests each tracked page has under way, and when the last one started or ended. */
const network = new WeakMap<Page, { open: Set<Request>; last: number }>();

function trackRequests(page: Page) {
  const state = { open: new Set<Request>(), last: Date.now() };
  network.set(page, state);
  page.on('request', (r) => {
    state.open.add(r);
    state.last = Date.now();
  });
  const done = (r: Request) => {
    state.open.delete(r);
    state.last = Date.now();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
}

/**
 * The answer to the next request whose path below /api/ is `path` (or matches it), or to the
 * `nth` of them from now on; take it before the step that sends the request and hand it to
 * `settle`.
 */
export function answered(
  page: Page,
  path: string | RegExp,
  opts: { method?: string; timeout?: number; nth?: number } = {},
): Promise<Response> {
  let seen = 0;
  return page.waitForResponse(
    (r) => {
      const { pathname } = new URL(r.url());
      if (!pathname.startsWith('/api/')) return false;
      if (opts.method && r.request().method() !== opts.method) return false;
      const rest = pathname.slice('/api/'.length);
      if (!(typeof path === 'string' ? rest === path : path.test(rest))) return false;
      seen += 1;
      return seen >= (opts.nth ?? 1);
    },
    { timeout: opts.timeout ?? 20000 },
  );
}

export type Expected = Locator | Promise<unknown> | (() => Promise<unknown>);

const isLocator = (e: Expected): e is Locator => typeof e === 'object' && 'boundingBox' in e;

/**
 * Waits for what a step should bring (an element drawn, a request's answer, any condition),
 * then for a quiet window of `quietMs`: no request under way, no element added, removed or
 * changed, no transition or fade running, and every expected element standing still. Endless
 * animations do not count (spinners, pulsing placeholders).
 */
export async function settle(
  page: Page,
  expected?: Expected | Expected[],
  { quietMs = 150, timeout = 20000, requests = true } = {},
): Promise<void> {
  const all = expected === undefined ? [] : Array.isArray(expected) ? expected : [expected];
  for (const e of all) {
    if (isLocator(e)) await e.waitFor({ timeout });
    else await (typeof e === 'function' ? e() : e);
  }
  const boxes = all.filter(isLocator);
  const net = network.get(page);
  const end = Date.now() + timeout;
  let drawn = '';
  let drawnSince = Date.now();
  for (;;) {
    const pageQuiet = await page.evaluate((ms) => {
      const w = window as unknown as { quellixLastChange?: number };
      if (w.quellixLastChange === undefined) {
        w.quellixLastChange = performance.now();
        // A style change is a fade or a slide still running, unless it is a loading
        // placeholder's pulse, which never ends. (No named functions in here: tsx would wrap
        // them in a helper the page lacks.)
        new MutationObserver((records) => {
          const changed = records.some(
            (r) =>
              r.attributeName !== 'style' ||
              !(r.target as Element).closest('[data-testid="RNE__Skeleton"]'),
          );
          if (changed) w.quellixLastChange = performance.now();
        }).observe(document, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
      }
      const moving = document
        .getAnimations()
        .some(
          (a) =>
            a.playState === 'running' && Number.isFinite(a.effect?.getTiming().iterations ?? 1),
        );
      return !moving && performance.now() - w.quellixLastChange >= ms;
    }, quietMs);
    const now = JSON.stringify(await Promise.all(boxes.map((b) => b.boundingBox())));
    if (now !== drawn) {
      drawn = now;
      drawnSince = Date.now();
    }
    const still = Date.now() - drawnSince >= quietMs;
    const netQuiet = !requests || !net || (net.open.size === 0 && Date.now() - net.last >= quietMs);
    if (pageQuiet && netQuiet && still) return;
    if (Date.now() > end) {
      const open = net ? [...net.open].map((r) => r.url()).join(', ') : '';
      throw new Error(`the page never settled within ${timeout} ms${open ? `: ${open}` : ''}`);
    }
    await new Promise((done) => setTimeout(done, 50));
  }
}

/**
 * A screen the flow visits: once it is still (or at once, for a state held on purpose), axe-core
 * finds nothing critical or serious on it, and its picture is kept.
 */
export async function look(
  page: Page,
  name: string,
  { expected, still = true }: { expected?: Expected | Expected[]; still?: boolean } = {},
): Promise<void> {
  if (still) await settle(page, expected);
  await checkA11y(page, name);
  await shot(page, name, true);
}

/** How long a flow waits for one thing to be drawn. */
export const T = { timeout: 20000 };

/** The shown copy of a text (a tab screen beneath may hold a hidden one); whole text for a string. */
export const visible = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first();

/** The shown button of that name; the whole name for a string. */
export const button = (page: Page, name: string | RegExp) =>
  page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .filter({ visible: true })
    .first();

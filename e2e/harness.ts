import { mkdirSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';
import { after, before, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import type { MockService } from '../mock-api/core/service';
import { createMockServer, listen } from '../mock-api/server';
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
  await page.goto(`${stack.origin}${opts.path ?? '/'}`);
  return { page, context, errors };
}

/** Saves a signed-in session as the app keeps it: the record in local storage, the token in the session's. */
export async function saveSession(page: Page, token: string): Promise<void> {
  await page.evaluate((t) => {
    const auth = { userData: null, landingSeen: true, verificationData: null };
    window.localStorage.setItem(
      'persist:root',
      JSON.stringify({
        authReducer: JSON.stringify(auth),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    window.sessionStorage.setItem('quellix.access_token', t);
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

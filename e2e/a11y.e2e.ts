import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { axeFindings } from './a11y';
import { launchBrowser } from './browser';

/** Each line of text a paragraph in its own colour, on its own background. */
const page = (lines: { color: string; bg?: string; opacity?: number }[]) =>
  `<!doctype html><html lang="en"><head><title>t</title></head><body><main>${lines
    .map(
      (l, i) =>
        `<div style="background:${l.bg ?? '#fff'};opacity:${l.opacity ?? 1}">` +
        `<p id="l${i}" style="color:${l.color};font-size:14px">Line number ${i}</p></div>`,
    )
    .join('')}</main></body></html>`;

describe('the axe-core check', () => {
  let browser: Browser;
  let tab: Page;
  before(async () => {
    browser = await launchBrowser();
    tab = await browser.newPage();
  });
  after(() => browser.close());

  const contrastOf = async (html: string) => {
    await tab.setContent(html);
    return (await axeFindings(tab)).filter((f) => f.id === 'color-contrast').map((f) => f.target);
  };

  it('lets through only the product colours, drawn as they are', async () => {
    assert.deepEqual(
      await contrastOf(
        page([
          { color: '#14131380' },
          { color: 'red' },
          { color: '#1413134D', bg: '#FEFCFF' },
          { color: '#A901ED', bg: '#e1e1e1' },
          { color: '#ffffff', bg: 'red' },
        ]),
      ),
      [],
    );
    assert.deepEqual(
      await contrastOf(
        page([
          // a grey of about the faded text's shade, but not that colour
          { color: '#8a8989' },
          // the faded text dimmed further by its parent
          { color: '#14131380', opacity: 0.8 },
          // the headings' purple away from their band
          { color: '#A901ED', bg: '#d0d0d0' },
          // white on a red darker than the one asked for is fine; on orange it is not
          { color: '#ffffff', bg: '#ff7f00' },
        ]),
      ),
      ['#l0', '#l1', '#l2', '#l3'],
    );
  });

  it('reports other serious findings, such as a picture with no text alternative', async () => {
    await tab.setContent(
      '<!doctype html><html lang="en"><head><title>t</title></head><body><main>' +
        '<img src="data:image/gif;base64,R0lGODlhAQABAAAAACw="></main></body></html>',
    );
    assert.deepEqual(
      (await axeFindings(tab)).map((f) => [f.id, f.impact]),
      [['image-alt', 'critical']],
    );
  });
});

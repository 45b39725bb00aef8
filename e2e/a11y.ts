import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Text colours the product asks for by value whose contrast stays under 4.5:1. A contrast
 * finding is let through only when the text's own colour is one of these, drawn as it is
 * (no extra opacity from a parent), and, where a background is named, on that background.
 */
export const productContrastColours: readonly { color: string; background?: string }[] = [
  { color: '#14131380' }, // the faded text
  { color: 'red' }, // errors, refusals, unmet password rules
  { color: '#1413134D' }, // placeholders
  { color: '#A901ED', background: '#e1e1e1' }, // the search box's headings on their grey band
  // The support tickets' status pills: white on the status colours, and on the faded primary.
  { color: '#fff', background: '#D9C0FF' },
  { color: '#fff', background: '#FF8C8C' },
  { color: '#fff', background: '#8BCC00' },
  { color: '#fff', background: '#E5B2FA' },
  { color: '#A901ED80' }, // the link of the sale mode that is not chosen, at half strength
  { color: '#ffffff', background: 'red' }, // the delete row, the badges and the error toasts
  { color: '#ffffff', background: '#929292' }, // a listing's status pill: pending, draft, others
  { color: '#ffffff', background: 'orange' }, // a listing's status pill: expired
];

export type Finding = {
  id: string;
  impact: string;
  help: string;
  target: string;
  html: string;
  contrast?: { fg: string; bg: string; ratio: number; color: string };
};

/** Runs axe-core's WCAG 2.1 A and AA rules on what the page shows; the findings that count. */
export async function axeFindings(page: Page): Promise<Finding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.evaluate(axeSource);
    // tsx names the functions it compiles through a helper that the page does not have.
    await page.evaluate('window.__name = window.__name || ((f) => f)');
  }
  return page.evaluate(async (allowed) => {
    type Rgba = [number, number, number, number];
    const probe = document.createElement('span');
    document.body.appendChild(probe);
    const rgba = (css: string): Rgba => {
      probe.style.color = '';
      probe.style.color = css;
      const m = getComputedStyle(probe).color.match(/[\d.]+/g) ?? [];
      const [r, g, b, a = '1'] = m;
      return [Number(r), Number(g), Number(b), Number(a)];
    };
    const same = (x: Rgba, y: Rgba) =>
      x.slice(0, 3).every((v, i) => Math.abs(v - y[i]) <= 1) && Math.abs(x[3] - y[3]) < 0.01;
    const over = ([r, g, b, a]: Rgba, [br, bg, bb]: Rgba): Rgba => [
      r * a + br * (1 - a),
      g * a + bg * (1 - a),
      b * a + bb * (1 - a),
      1,
    ];
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    const result = await axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
      resultTypes: ['violations'],
    });
    const found: Finding[] = [];
    for (const rule of result.violations) {
      for (const node of rule.nodes) {
        const impact = node.impact ?? rule.impact ?? 'unknown';
        if (impact !== 'critical' && impact !== 'serious') continue;
        const target = node.target.map(String).join(' ');
        const finding: Finding = {
          id: rule.id,
          impact,
          help: rule.help,
          target,
          html: node.html.slice(0, 200),
        };
        if (rule.id === 'color-contrast') {
          const data = node.any[0]?.data as
            { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
          const el = document.querySelector(String(node.target[0]));
          const own = el ? getComputedStyle(el).color : '';
          if (data?.fgColor && data.bgColor && own) {
            finding.contrast = {
              fg: data.fgColor,
              bg: data.bgColor,
              ratio: data.contrastRatio ?? 0,
              color: own,
            };
            const fg = rgba(data.fgColor);
            const bg = rgba(data.bgColor);
            const ownRgba = rgba(own);
            const excused = allowed.some(
              (a) =>
                same(ownRgba, rgba(a.color)) &&
                same(fg, over(rgba(a.color), bg)) &&
                (a.background === undefined || same(bg, rgba(a.background))),
            );
            if (excused) continue;
          }
        }
        found.push(finding);
      }
    }
    probe.remove();
    return found;
  }, productContrastColours);
}

/** Fails when axe-core finds anything critical or serious on the screen, the allowed colours aside. */
export async function checkA11y(page: Page, screen: string): Promise<void> {
  const found = await axeFindings(page);
  const lines = found.map((f) => {
    const contrast = f.contrast
      ? ` (${f.contrast.color}: ${f.contrast.fg} on ${f.contrast.bg}, ${f.contrast.ratio}:1)`
      : '';
    return `${f.impact} ${f.id}: ${f.help}${contrast}\n    ${f.target}\n    ${f.html}`;
  });
  assert.equal(found.length, 0, `axe-core on "${screen}":\n  ${lines.join('\n  ')}`);
}

// Elements that never hold others, so they open no level.
const VOID = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

/** Deeper than any description or testimonial is written; the renderer recurses per level. */
export const MAX_MARKUP_DEPTH = 48;

/**
 * How deeply the markup's elements nest, read from its tags alone (an element left open counts
 * as open to the end); the count stops once it passes `stopAt`.
 */
export function markupDepth(html: string, stopAt = Infinity): number {
  let depth = 0;
  let deepest = 0;
  for (const [, closing, name, selfClosing] of html.matchAll(
    /<(\/?)([a-z][a-z0-9-]*)\b[^>]*?(\/?)>/gi,
  )) {
    if (closing) depth = Math.max(0, depth - 1);
    else if (!selfClosing && !VOID.has(name.toLowerCase())) {
      depth += 1;
      deepest = Math.max(deepest, depth);
      if (deepest > stopAt) break;
    }
  }
  return deepest;
}

/**
 * The markup itself, or, when it nests deeper than `MAX_MARKUP_DEPTH`, its text alone in one
 * paragraph: drawing it would overflow the renderer's stack and blank the screen.
 */
export function withinDepth(html: string): string {
  if (markupDepth(html, MAX_MARKUP_DEPTH) <= MAX_MARKUP_DEPTH) return html;
  const text = html
    .replace(/<[^>]*>?/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  return `<p>${text.replace(/</g, '&lt;').replace(/>/g, '&gt;')}</p>`;
}

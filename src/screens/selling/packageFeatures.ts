import type { MarkupElement, MarkupNode } from '@/components/HtmlView';

/** The icon a feature row draws; null draws none. */
export type FeatureIcon = 'shield' | 'eye' | 'rocket' | 'crown';

export type FeatureRow = { icon: FeatureIcon | null; text: string };

/** The class of a feature block of a package description. */
export const FEATURE_BLOCK_CLASS = 'pkgInfo__wr';

// Read in this order; the first contained in the icon's class wins.
const ICONS: readonly (readonly [string, FeatureIcon])[] = [
  ['shield-check', 'shield'],
  ['eye', 'eye'],
  ['rocket-launch', 'rocket'],
  ['crown', 'crown'],
];

const isElement = (node: MarkupNode | undefined): node is MarkupElement =>
  node !== undefined && 'name' in node && typeof node.name === 'string';

const textOf = (node: MarkupNode): string | null =>
  node.type === 'text' && 'data' in node && typeof node.data === 'string' ? node.data : null;

const blank = (node: MarkupNode) => textOf(node)?.trim() === '';

const firstChildNamed = (element: MarkupElement, name: string) =>
  element.children.find((c): c is MarkupElement => isElement(c) && c.name === name);

export function isFeatureBlock(element: MarkupElement): boolean {
  return (element.attribs.class ?? '').includes(FEATURE_BLOCK_CLASS);
}

function iconOf(block: MarkupElement): FeatureIcon | null {
  const span = firstChildNamed(block, 'span');
  // Layout white space before the icon element is not a child of its own.
  const icon = span?.children.find((c) => !blank(c));
  if (!isElement(icon)) return null;
  const cls = icon.attribs.class ?? '';
  return ICONS.find(([marker]) => cls.includes(marker))?.[1] ?? null;
}

function textOfParagraph(block: MarkupElement): string {
  const p = firstChildNamed(block, 'p');
  if (!p) return '';
  const pieces = p.children.map((child) => {
    const own = textOf(child);
    if (own !== null) return own;
    if (!isElement(child)) return '';
    // One level down only: deeper text is left out.
    return child.children
      .map(textOf)
      .filter((t): t is string => t !== null)
      .join(' ');
  });
  // Markup white space reads as one space, as a page would draw it (a piece ending in a space
  // before a bold word would show two). The parsed text has its entities decoded, so a no-break
  // space arrives as U+00A0; it is shown as a plain space and is not merged.
  return pieces
    .join(' ')
    .replace(/[ \t\r\n]+/g, ' ')
    .replace(/&nbsp;|\u00a0/g, ' ');
}

/** The icon and text of one feature block. */
export function featureRowOf(block: MarkupElement): FeatureRow {
  return { icon: iconOf(block), text: textOfParagraph(block) };
}

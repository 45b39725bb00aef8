import { parse, type ChildNode, type Container } from 'postcss';
import sanitizeHtml, { type IOptions } from 'sanitize-html';

/**
 * The policy the invoice page is shown and printed under: nothing loads from anywhere (pictures
 * only from the page itself, as data addresses), no script runs and no form sends. The page is
 * cleaned of all of that first; the policy holds for whatever a cleaner might miss.
 */
export const INVOICE_POLICY =
  "default-src 'none'; style-src 'unsafe-inline'; img-src data:; font-src data:; " +
  "form-action 'none'; base-uri 'none'";

// CSS functions that only compute a value. Any other (url, image-set, src, element…) may load
// something, so a declaration holding one is dropped; a backslash could spell one in escapes.
const PURE_FUNCTIONS = new Set([
  'rgb',
  'rgba',
  'hsl',
  'hsla',
  'calc',
  'min',
  'max',
  'clamp',
  'var',
  'linear-gradient',
  'radial-gradient',
]);
// At-rules that only group rules; @import, @font-face and the rest may load.
const GROUPING_RULES = new Set(['media', 'page']);

function loadsNothing(text: string): boolean {
  if (text.includes('\\')) return false;
  for (const call of text.matchAll(/([-\w]*)\(/g))
    if (!PURE_FUNCTIONS.has(call[1].toLowerCase())) return false;
  return true;
}

/** Drops every rule and declaration of `node` that could load something. */
function keepInert(node: Container): void {
  node.each((child: ChildNode) => {
    if (child.type === 'decl') {
      if (!loadsNothing(child.prop) || !loadsNothing(child.value)) child.remove();
    } else if (child.type === 'atrule') {
      if (!GROUPING_RULES.has(child.name.toLowerCase()) || !loadsNothing(child.params))
        child.remove();
      else keepInert(child);
    } else if (child.type === 'rule') {
      // A selector loads nothing itself.
      keepInert(child);
    }
  });
}

function inertSheet(css: string): string {
  try {
    const root = parse(css);
    keepInert(root);
    return root.toString();
  } catch {
    return '';
  }
}

function inertStyleAttribute(style: string): string {
  try {
    // Parsed as the body of one rule: a "}" in the attribute cannot open a rule of its own.
    const root = parse(`x{${style}}`);
    const rule = root.first;
    if (root.nodes.length !== 1 || rule?.type !== 'rule') return '';
    keepInert(rule);
    return rule.nodes
      .flatMap((d) =>
        d.type === 'decl' ? [`${d.prop}:${d.value}${d.important ? ' !important' : ''}`] : [],
      )
      .join(';');
  } catch {
    return '';
  }
}

const BLOCKS = ['address', 'article', 'aside', 'footer', 'header', 'main', 'nav', 'section'];
const HEADINGS = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'hgroup'];
const TEXT = ['blockquote', 'dd', 'div', 'dl', 'dt', 'figcaption', 'figure', 'hr', 'li', 'ol'];
const MORE_TEXT = ['p', 'pre', 'ul', 'a', 'abbr', 'b', 'bdi', 'bdo', 'br', 'cite', 'code', 'em'];
const INLINE = ['i', 'mark', 'q', 's', 'small', 'span', 'strong', 'sub', 'sup', 'time', 'u'];
const TABLES = ['caption', 'col', 'colgroup', 'table', 'tbody', 'td', 'tfoot', 'th', 'thead', 'tr'];

const OPTIONS: IOptions = {
  // No html, head or body: their content is kept, and the page gets a head of its own.
  allowedTags: [
    'title',
    'style',
    'img',
    'center',
    'font',
    ...BLOCKS,
    ...HEADINGS,
    ...TEXT,
    ...MORE_TEXT,
    ...INLINE,
    ...TABLES,
  ],
  // A style element's text is made inert as it moves into the head (below).
  allowVulnerableTags: true,
  // No src-like attribute but an img's src, no srcset, no background, no event handler.
  allowedAttributes: {
    '*': ['class', 'id', 'style', 'align', 'valign', 'width', 'height', 'dir', 'lang', 'title'],
    table: ['border', 'cellpadding', 'cellspacing', 'bgcolor'],
    td: ['colspan', 'rowspan', 'bgcolor', 'nowrap'],
    th: ['colspan', 'rowspan', 'bgcolor', 'nowrap', 'scope'],
    tr: ['bgcolor'],
    col: ['span'],
    colgroup: ['span'],
    font: ['color', 'face', 'size'],
    img: ['src', 'alt'],
    a: ['href', 'name'],
  },
  allowedSchemes: ['https', 'mailto', 'tel'],
  allowedSchemesByTag: { img: ['data'] },
  allowProtocolRelative: false,
  parseStyleAttributes: false,
  transformTags: {
    '*': (tagName, attribs) => {
      const { style, src, ...rest } = attribs;
      const kept: typeof attribs = rest;
      const drawn = style === undefined ? '' : inertStyleAttribute(style);
      if (drawn !== '') kept.style = drawn;
      // A relative address has no scheme for the cleaner to refuse, yet may load.
      if (src !== undefined && (tagName !== 'img' || /^data:image\//i.test(src.trim())))
        kept.src = src;
      return { tagName, attribs: kept };
    },
  },
};

const escapeText = (text: string) =>
  text.replace(/[&<>]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;' })[c] ?? c);

/**
 * The invoice page as it may be shown and printed: the server's markup less scripts, event
 * handlers, refreshes, frames, forms and everything that would load from outside, in a page of
 * its own that opens in standards mode with the policy at the top of its head.
 */
export function inertInvoicePage(html: string): string {
  const head: string[] = [];
  let titled = false;
  const body = sanitizeHtml(html, {
    ...OPTIONS,
    // The title and the style sheets move into the page's own head, the sheets made inert.
    exclusiveFilter: (frame) => {
      if (frame.tag === 'title' && !titled) {
        titled = true;
        head.push(`<title>${escapeText(frame.text)}</title>`);
      } else if (frame.tag === 'style') {
        // "<" as a CSS escape: no text of a sheet can close its element.
        head.push(`<style>${inertSheet(frame.text).replace(/</g, '\\3c ')}</style>`);
      }
      return frame.tag === 'title' || frame.tag === 'style';
    },
  });
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="${INVOICE_POLICY}">` +
    `${head.join('')}</head><body>${body}</body></html>`
  );
}

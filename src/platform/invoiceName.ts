const PDF = '.pdf';
const MAX_STEM = 100;

// Letters (with their marks) and digits of every script stay, as do "_", "-" and inner dots;
// any other run of signs, blanks or control characters becomes one "-".
const SIGNS = /[^\p{L}\p{M}\p{N}._-]+/gu;
const EDGES = /^[-.]+|[-.]+$/g;

/** The name less every ".pdf" it ends in and the dots and dashes at either end. */
function bareStem(stem: string): string {
  let bare = stem;
  for (let before = ''; before !== bare;) {
    before = bare;
    while (bare.toLowerCase().endsWith(PDF)) bare = bare.slice(0, -PDF.length);
    bare = bare.replace(EDGES, '');
  }
  return bare;
}

/**
 * The file name an invoice is saved under. The server's `invoice_name` becomes a path on the
 * device, so only its last segment survives, with its words joined by "-", no leading dot (no
 * hidden file, no "..") and exactly one ".pdf"; when nothing is left the order id names it.
 */
export function safeInvoiceName(name: unknown, orderId: unknown): string {
  const base = typeof name === 'string' ? (name.split(/[\\/]/).pop() ?? '') : '';
  const words = base.normalize('NFC').replace(SIGNS, '-').replace(/-{2,}/g, '-');
  // Cut by characters, not UTF-16 units, so that no letter is split in half.
  let stem = bareStem(Array.from(bareStem(words)).slice(0, MAX_STEM).join(''));
  if (stem === '') {
    const id = typeof orderId === 'number' ? String(orderId) : orderId;
    stem = typeof id === 'string' && /^\d+$/.test(id) ? `invoice-${id}` : 'invoice';
  }
  return `${stem}${PDF}`;
}

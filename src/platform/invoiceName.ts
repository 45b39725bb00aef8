const PDF = '.pdf';
const MAX_STEM = 100;

/**
 * The file name an invoice is saved under. The server's `invoice_name` becomes a path on the
 * device, so only its last segment survives, cut down to `[A-Za-z0-9._-]`, with no leading dot
 * (no hidden file, no "..") and exactly one ".pdf"; when nothing is left the order id names it.
 */
export function safeInvoiceName(name: unknown, orderId: unknown): string {
  const base = typeof name === 'string' ? (name.split(/[\\/]/).pop() ?? '') : '';
  let stem = base.replace(/[^A-Za-z0-9._-]/g, '');
  while (stem.toLowerCase().endsWith(PDF)) stem = stem.slice(0, -PDF.length);
  stem = stem.replace(/^\.+/, '').replace(/\.+$/, '').slice(0, MAX_STEM);
  if (stem === '') {
    const id = typeof orderId === 'number' ? String(orderId) : orderId;
    stem = typeof id === 'string' && /^\d+$/.test(id) ? `invoice-${id}` : 'invoice';
  }
  return `${stem}${PDF}`;
}

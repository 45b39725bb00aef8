/** An invoice in the browser: a page address the browser opens, and its file name. */
export type InvoiceFile = { path: string; name: string };

/** Phones show the file in the app's own PDF page; the browser hands it to a tab of its own. */
export const viewsInApp = false;

// The invoice page is the server's HTML, opened under the app's origin: no script of it runs,
// nothing of it loads from elsewhere but pictures, and no form of it sends anything.
const LOCKED =
  '<meta http-equiv="Content-Security-Policy" content="default-src \'none\'; ' +
  "style-src 'unsafe-inline'; img-src data: https:; font-src data:; form-action 'none'\">";

/**
 * The browser cannot write a PDF itself: the invoice becomes a page of its own, which the
 * browser shows in a new tab (and prints to PDF) or downloads.
 */
export async function saveInvoicePdf(
  html: string,
  name: string,
  stillWanted: () => boolean,
): Promise<InvoiceFile | null> {
  if (!stillWanted()) return null;
  const page = new Blob([LOCKED, html], { type: 'text/html' });
  return { path: URL.createObjectURL(page), name };
}

/** Downloads the invoice page under the invoice's name. */
export async function shareInvoice(file: InvoiceFile): Promise<void> {
  const link = document.createElement('a');
  link.href = file.path;
  link.download = file.name.replace(/\.pdf$/, '.html');
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/** Opens the invoice page in a new tab, cut off from the app's window. */
export function openInvoiceOutside(file: InvoiceFile): void {
  window.open(file.path, '_blank', 'noopener,noreferrer');
}

export function releaseInvoice(file: InvoiceFile): void {
  URL.revokeObjectURL(file.path);
}

/** An invoice in the browser: a page address the browser opens, and its file name. */
export type InvoiceFile = { path: string; name: string };

/** Phones show the file in the app's own PDF page; the browser hands it to a tab of its own. */
export const viewsInApp = false;

/**
 * The browser cannot write a PDF itself: the invoice becomes a page of its own, which the
 * browser shows in a new tab (and prints to PDF) or downloads.
 */
export async function saveInvoicePdf(
  html: string,
  name: string,
  stillWanted: () => boolean,
): Promise<InvoiceFile | null> {
  // The page opens under the app's origin: it is cleaned first (the cleaner loads on first use).
  const { inertInvoicePage } = await import('./invoiceMarkup');
  if (!stillWanted()) return null;
  const page = new Blob([inertInvoicePage(html)], { type: 'text/html' });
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

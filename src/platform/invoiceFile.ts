import { Directory, File, Paths } from 'expo-file-system';
import { printToFileAsync } from 'expo-print';
import { shareAsync } from 'expo-sharing';

import { inertInvoicePage } from './invoiceMarkup';

/** An invoice saved on the device: the address apps open it by, and its file name. */
export type InvoiceFile = { path: string; name: string };

/** Phones show the file in the app's own PDF page; the browser hands it to a tab of its own. */
export const viewsInApp = true;

/** The app's own folder for invoices: nothing outside it is written or deleted. */
function invoiceFolder(): Directory {
  const folder = new Directory(Paths.document, 'invoices');
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  return folder;
}

/**
 * Turns the invoice page into a PDF saved as `name` (already a safe base name) in the invoice
 * folder, replacing a file of that name. The converter writes to the cache first, so an older
 * opening that `stillWanted` disowns is dropped there and never touches the saved file.
 */
export async function saveInvoicePdf(
  html: string,
  name: string,
  stillWanted: () => boolean,
): Promise<InvoiceFile | null> {
  // The converter's web view runs scripts and loads what the page asks for: it gets a clean page.
  const { uri } = await printToFileAsync({ html: inertInvoicePage(html) });
  const printed = new File(uri);
  if (!stillWanted()) {
    if (printed.exists) printed.delete();
    return null;
  }
  // From here to the end nothing awaits, so no other opening runs in between.
  const target = new File(invoiceFolder(), name);
  if (target.exists) target.delete();
  printed.moveSync(target);
  return { path: target.uri, name };
}

/**
 * The share sheet, given the `file://` address: the library hands other apps a content address
 * on Android. Cancelling is no failure the user needs to hear of.
 */
export async function shareInvoice(file: InvoiceFile): Promise<void> {
  try {
    await shareAsync(file.path, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
  } catch (error) {
    if (__DEV__) console.warn('share sheet', error);
  }
}

/** The browser's way to view a file; on phones the app's own page shows it. */
export function openInvoiceOutside(_file: InvoiceFile): void {}

/** The saved file stays on the device, as users expect of a download. */
export function releaseInvoice(_file: InvoiceFile): void {}

export type PdfViewProps = { uri: string; label: string };

/** The browser opens invoices in a tab of its own (see `invoiceFile.web.ts`). */
export function PdfView(_props: PdfViewProps) {
  return null;
}

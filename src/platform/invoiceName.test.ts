import { safeInvoiceName } from './invoiceName';

describe('the file name an invoice is saved under', () => {
  it.each([
    ['invoice-QX-500.pdf', 'invoice-QX-500.pdf'],
    ['../x.pdf', 'x.pdf'],
    ['../../Documents/settings.json', 'settings.json.pdf'],
    ['a/b.pdf', 'b.pdf'],
    ['a\\b.pdf', 'b.pdf'],
    ['', 'invoice-42.pdf'],
    ['..pdf', 'invoice-42.pdf'],
    ['..', 'invoice-42.pdf'],
    ['/', 'invoice-42.pdf'],
    ['invoice 7', 'invoice7.pdf'],
    ['x.PDF.pdf', 'x.pdf'],
    ['x.pdf.pdf', 'x.pdf'],
    ['.hidden.pdf', 'hidden.pdf'],
    ['rapport été.pdf', 'rapportt.pdf'],
    ['%2e%2e%2fx.pdf', '2e2e2fx.pdf'],
    [null, 'invoice-42.pdf'],
    [42, 'invoice-42.pdf'],
  ])('%j is saved as %j', (name, expected) => {
    expect(safeInvoiceName(name, 42)).toBe(expected);
  });

  it.each([
    ['7', 'invoice-7.pdf'],
    ['7/../..', 'invoice.pdf'],
    [undefined, 'invoice.pdf'],
  ])('falls back on the order id %j only when it is a whole number', (id, expected) => {
    expect(safeInvoiceName('', id)).toBe(expected);
  });

  it('keeps a long name short', () => {
    expect(safeInvoiceName(`${'a'.repeat(300)}.pdf`, 1)).toBe(`${'a'.repeat(100)}.pdf`);
  });
});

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
    ['invoice 7', 'invoice-7.pdf'],
    ['Invoice #12 (copy).PDF.pdf', 'Invoice-12-copy.pdf'],
    ['فاتورة رقم ١٢.pdf', 'فاتورة-رقم-١٢.pdf'],
    ['चालान 12.pdf', 'चालान-12.pdf'],
    ['  Invoice   12  ', 'Invoice-12.pdf'],
    ['🧾 receipt.pdf', 'receipt.pdf'],
    ['x.pdf.-.PDF', 'x.pdf'],
    ['-.pdf', 'invoice-42.pdf'],
    ['x.PDF.pdf', 'x.pdf'],
    ['x.pdf.pdf', 'x.pdf'],
    ['.hidden.pdf', 'hidden.pdf'],
    ['rapport été.pdf', 'rapport-été.pdf'],
    ['rapport e\u0301te\u0301.pdf', 'rapport-été.pdf'],
    ['%2e%2e%2fx.pdf', '2e-2e-2fx.pdf'],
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

  it.each([
    ['a', 'a'],
    ['𝒜', '𝒜'],
  ])('keeps a long name of %j short, by whole letters', (letter, kept) => {
    expect(safeInvoiceName(`${letter.repeat(300)}.pdf`, 1)).toBe(`${kept.repeat(100)}.pdf`);
  });

  it('turns control characters and a right-to-left override into dashes', () => {
    expect(safeInvoiceName('a\u0000b\u202Ec\nd.pdf', 1)).toBe('a-b-c-d.pdf');
  });

  it('cuts no name into a trailing dash or dot', () => {
    expect(safeInvoiceName(`${'a'.repeat(99)} b.pdf`, 1)).toBe(`${'a'.repeat(99)}.pdf`);
  });
});

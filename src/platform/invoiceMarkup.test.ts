import { OUTSIDE, hostileInvoice } from '@/test/hostileInvoice';

import { INVOICE_POLICY, inertInvoicePage } from './invoiceMarkup';

describe('the invoice page as it is shown and printed', () => {
  const page = inertInvoicePage(hostileInvoice);

  it('keeps nothing that runs, moves the page or loads from outside', () => {
    expect(page).not.toContain(OUTSIDE);
    expect(page).not.toMatch(/<script|<iframe|<object|<embed|<video|<link|<base|<form|<svg/i);
    expect(page).not.toMatch(
      /\son[a-z]+\s*=|javascript:|data:text|refresh|srcset|poster|url\(|@import/i,
    );
    expect(page).not.toMatch(/\ssrc="(?!data:)/);
  });

  it('keeps the text and the styles that only draw', () => {
    for (const text of ['Invoice QX-666', 'Billed to: Hessa', 'Solid Oak Dining Table'])
      expect(page).toContain(text);
    expect(page).toContain('color:green');
    expect(page).toContain('color: rgb(20, 30, 40)');
    expect(page).toContain('padding: 6px');
    expect(page).toContain('alt="logo"');
  });

  it('opens in standards mode with the policy at the top of its head', () => {
    expect(
      page.startsWith(
        '<!DOCTYPE html><html><head><meta charset="utf-8">' +
          `<meta http-equiv="Content-Security-Policy" content="${INVOICE_POLICY}">`,
      ),
    ).toBe(true);
    const [head, body] = page.split('</head>');
    expect(head).toMatch(/<title>Invoice QX-666<\/title><style>/);
    expect(body).not.toMatch(/<title|<style/);
    expect(INVOICE_POLICY).toContain("default-src 'none'");
    expect(INVOICE_POLICY).not.toMatch(/script-src|https?:/);
  });

  it.each([
    [
      'a picture of its own',
      '<img src="data:image/png;base64,iVBORw0KGgo=" alt="stamp">',
      'src="data:image/png',
    ],
    [
      'a link for the buyer',
      '<a href="https://quellix.test/help">Help</a>',
      'href="https://quellix.test/help"',
    ],
    [
      'a striped table',
      '<style>tr:nth-child(even) td { background: #eee }</style>',
      'tr:nth-child(even) td { background: #eee }',
    ],
  ])('keeps %s', (_case, markup, kept) => {
    expect(inertInvoicePage(markup)).toContain(kept);
  });
});

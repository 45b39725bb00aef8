/** Static pages of the service and the stand-in escrow provider's pages. */

const shell = (title: string, body: string) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${title}</title>
<style>body{font-family:system-ui,sans-serif;margin:0;padding:24px;color:#141313;background:#FEFCFF}
h1{color:#A901ED;font-size:22px}a.button,button{display:inline-block;margin:8px 8px 0 0;padding:12px 20px;border-radius:8px;border:0;font-size:16px;text-decoration:none;cursor:pointer}
.pay{background:#A901ED;color:#fff}.cancel{background:#eee;color:#141313}.fail{background:#ffcccb;color:#141313}</style>
</head><body>${body}</body></html>`;

const mobilePages: Record<string, [string, string]> = {
  faq: [
    'FAQ',
    '<p>How do I sell an item? Tap Sell, add photos and details, choose a package and pay the listing fee.</p><p>How is my payment protected? Online sales are paid into escrow and released when the buyer confirms delivery.</p>',
  ],
  'terms-of-use': [
    'Terms of Use',
    '<p>By using Quellix you agree to list only items you own and to describe them honestly.</p>',
  ],
  'how-it-works': [
    'How it works',
    '<p>List, chat, sell. Buyers pay through escrow; sellers are paid out after delivery.</p>',
  ],
  'privacy-policy': [
    'Privacy Policy',
    '<p>We keep the data needed to run your account and your orders.</p>',
  ],
  trustap: [
    'Buyer protection',
    '<p>Online payments are held by our escrow partner until the buyer has the item.</p>',
  ],
};

export function mobilePage(slug: string): string | null {
  const page = mobilePages[slug];
  return page ? shell(page[0], `<h1>${page[0]}</h1>${page[1]}`) : null;
}

/** Text as it may stand in markup: in an element or a quoted attribute. */
export const escape = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** Where paying on the stand-in escrow page ends: the return address with its success marker. */
export function escrowSuccessAddress(
  origin: string,
  transactionId: string,
  kind: 'order' | 'listing',
): string {
  const success = kind === 'listing' ? 'listing-success' : 'payment-success';
  return `${origin}/escrow/return/${success}?transaction=${encodeURIComponent(transactionId)}`;
}

/**
 * The stand-in payment page at "/escrow/transactions/<id>/pay?kind=order|listing". "Pay" takes
 * the payment (the service records it) and goes on to the return address with the success
 * marker; the other buttons lead to the return addresses with the markers the app watches for.
 */
export function escrowPayPage(
  origin: string,
  transactionId: string,
  kind: 'order' | 'listing',
): string {
  const tx = encodeURIComponent(transactionId);
  const back = escape(`${origin}/escrow/return`);
  const failed = kind === 'listing' ? 'listing-failed' : 'payment-failed';
  const pay = escape(`${origin}/escrow/transactions/${tx}/complete?kind=${kind}`);
  return shell(
    'Escrow payment',
    `<h1>Secure payment</h1><p>Transaction ${escape(transactionId)}</p>
<a class="button pay" href="${pay}">Pay</a>
<a class="button fail" href="${back}/${failed}?code=failed&amp;transaction=${tx}">Fail</a>
<a class="button cancel" href="${back}/cancel?code=cancelled&amp;transaction=${tx}">Cancel</a>`,
  );
}

export function escrowReturnPage(marker: string): string {
  return shell('Escrow', `<h1>${escape(marker)}</h1><p>You can close this page.</p>`);
}

export function escrowAccountPage(): string {
  return shell(
    'Escrow account',
    '<h1>Your escrow account</h1><p>Payouts and transactions appear here.</p>',
  );
}

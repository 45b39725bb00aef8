import { originOf, pageOf, parseAddress, type ParsedAddress } from '@/platform/webAddress';

/** What one page address of the payment view asks for, in the order it must be carried out. */
export type EscrowStep = 'cancelled' | 'failedWithToast' | 'failed' | 'success' | 'close';

// Order matters: one address may carry several markers, and each one found runs in this order.
const MARKERS: readonly (readonly [string, EscrowStep])[] = [
  ['code=cancelled', 'cancelled'],
  ['code=failed', 'failedWithToast'],
  ['listing-failed', 'failed'],
  ['payment-failed', 'failed'],
  ['listing-success', 'success'],
  ['payment-success', 'success'],
];

/**
 * Whether a marker on this page may count: only in an https page of the service's origin or of
 * the origin the payment page was opened on (the service's own origin with its own scheme, which
 * is plain http only in development). A look-alike host, another port or scheme on a trusted
 * host, or a redirect parameter elsewhere cannot pass for a paid order.
 */
function mayCarryOutcome(
  page: ParsedAddress,
  opened: ParsedAddress | null,
  domain: string,
): boolean {
  const own = parseAddress(domain);
  if (own && originOf(page) === originOf(own)) return true;
  return page.scheme === 'https' && opened !== null && originOf(page) === originOf(opened);
}

/**
 * The steps that a page address of the payment view calls for. Markers are read in the path and
 * query only, never in the fragment. The address the view was opened at is no outcome however
 * often it is reported: a payment address that carries its own return address in its query
 * (`?redirect_uri=…/payment-success`) would otherwise count as paid on load.
 */
export function escrowSteps(address: string, paymentUrl: string, domain: string): EscrowStep[] {
  const page = parseAddress(address);
  if (!page) return [];
  const opened = parseAddress(paymentUrl);
  if (opened && pageOf(page) === pageOf(opened)) return [];
  let steps: EscrowStep[] = [];
  if (mayCarryOutcome(page, opened, domain)) {
    for (const [marker, step] of MARKERS) if (page.target.includes(marker)) steps.push(step);
  }
  // A cancel is no failure, whatever else its address carries ("…&error_code=failed").
  if (steps.includes('cancelled')) {
    steps = steps.filter((step) => step !== 'failed' && step !== 'failedWithToast');
  }
  if (address === `${domain}/`) steps.push('close');
  return steps;
}

/** The plain page view closes once it is back on the bare service origin. */
export function closesWebPage(address: string, domain: string): boolean {
  return address === domain;
}

/** The text after the first "transactions/" of the payment address, up to the next "/". */
export function transactionIdOf(paymentUrl: string): string | undefined {
  const at = paymentUrl.indexOf('transactions/');
  if (at < 0) return undefined;
  return paymentUrl.slice(at + 'transactions/'.length).split('/')[0];
}

/**
 * Whether a payment address the server gave may be opened in the payment view: an https page,
 * or a page of the service's own origin (plain http only in development). An answer's address
 * that is not text is no address.
 */
export function opensAsPayment(paymentUrl: unknown, domain: string): boolean {
  const page = parseAddress(paymentUrl);
  if (!page) return false;
  if (page.scheme === 'https') return true;
  const own = parseAddress(domain);
  return own !== null && originOf(page) === originOf(own);
}

import { webHostOf } from '@/platform/webAddress';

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
 * The steps that a page address of the payment view calls for. Markers count only on the
 * service's own host or the host the payment page was opened on, so that a look-alike page or a
 * redirect parameter elsewhere cannot pass for a paid order.
 */
export function escrowSteps(address: string, paymentUrl: string, domain: string): EscrowStep[] {
  const steps: EscrowStep[] = [];
  const host = webHostOf(address);
  const trusted = host !== null && (host === webHostOf(domain) || host === webHostOf(paymentUrl));
  if (trusted) {
    for (const [marker, step] of MARKERS) if (address.includes(marker)) steps.push(step);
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

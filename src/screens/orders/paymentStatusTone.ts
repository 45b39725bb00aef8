import type { ColorName } from '@/theme';

/** The colour of a payment status: green for "paid", red for "failed", blue for anything else. */
export function paymentStatusTone(slug: unknown): ColorName {
  if (slug === 'paid') return 'paymentPaid';
  if (slug === 'failed') return 'paymentFailed';
  return 'paymentOther';
}

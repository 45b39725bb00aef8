import { colors } from '@/theme';

/** A listing's status to the colour of its status pill. */
export const listingStatusColors: Readonly<Record<string, string>> = {
  pending: colors.listingPending,
  active: colors.listingActive,
  draft: colors.listingPending,
  expire: colors.listingExpired,
  rejected: colors.listingRejected,
};

/** The pill colour of a status, grey for one the table lacks. */
export function listingStatusColor(status: string): string {
  return Object.hasOwn(listingStatusColors, status)
    ? listingStatusColors[status]
    : colors.listingPending;
}

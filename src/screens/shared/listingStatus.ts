import { colors } from '@/theme';

/** The status pill's colour of each listing status the server names. */
export const listingStatusColors: Readonly<Record<string, string>> = {
  pending: colors.statusNeutral,
  active: colors.statusActive,
  draft: colors.statusNeutral,
  expire: colors.statusExpired,
  rejected: colors.statusRejected,
};

/** The pill colour of a status; a status the table lacks (a new server value) is grey. */
export function listingStatusColor(status: unknown): string {
  return (
    (typeof status === 'string' && Object.hasOwn(listingStatusColors, status)
      ? listingStatusColors[status]
      : undefined) ?? colors.statusNeutral
  );
}

/** A listing's `hide` or `sold` flag: true or 1 (also "1") set; false, 0 or nothing unset. */
export function flagSet(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}

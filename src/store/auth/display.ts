import type { UserProfile } from './types';

/** The name shown for a user: the display name when they chose it ("1"), else both names. */
export function userDisplayName(user: Partial<UserProfile> | null | undefined): string {
  if (!user) return '';
  if (user.dont_show_my_name === '1') return user.display_name ?? '';
  return `${user.first_name ?? ''} ${user.last_name ?? ''}`;
}

import type { UserProfile } from './types';

type NamedUser = Partial<
  Pick<UserProfile, 'first_name' | 'last_name' | 'display_name' | 'dont_show_my_name'>
>;

/**
 * The name shown for a user: `display_name` when `dont_show_my_name` is the text "1", else the
 * first and last names with a blank between. Nothing yet (null) gives the empty text.
 */
export function userDisplayName(user: NamedUser | null | undefined): string {
  if (!user) return '';
  if (user.dont_show_my_name === '1') return user.display_name ?? '';
  return `${user.first_name ?? ''} ${user.last_name ?? ''}`;
}

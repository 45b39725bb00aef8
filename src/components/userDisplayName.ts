/** The user fields that decide the name shown for an account. */
export type NamedUser = {
  first_name?: string | null;
  last_name?: string | null;
  display_name?: string | null;
  dont_show_my_name?: string | null;
};

/** `display_name` when `dont_show_my_name` is the text "1", else the first and last name. */
export function userDisplayName(user: NamedUser | null | undefined): string {
  if (!user) return '';
  if (user.dont_show_my_name === '1') return user.display_name ?? '';
  return `${user.first_name ?? ''} ${user.last_name ?? ''}`;
}

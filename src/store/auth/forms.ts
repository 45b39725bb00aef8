import { profilePicture, type FormPart, type OS, type PickedPicture } from '../formParts';
import type { VerificationField } from './types';

export type ProfileFormInput = {
  /** Only when a new picture was chosen. */
  avatar?: PickedPicture | null;
  first_name: string;
  last_name: string;
  phone_number: string;
  dont_show_my_name: boolean;
  display_name: string;
  country_id: number | string;
  state_id: number | string;
};

/** The parts of a profile update, in the server's order. */
export function buildProfileForm(input: ProfileFormInput, os?: OS): FormPart[] {
  const parts: FormPart[] = [];
  if (input.avatar) parts.push(['avatar', profilePicture(input.avatar, os)]);
  parts.push(
    ['first_name', input.first_name],
    ['last_name', input.last_name],
    ['phone_number', input.phone_number],
    ['dont_show_my_name', input.dont_show_my_name ? '1' : '0'],
  );
  if (input.dont_show_my_name) parts.push(['display_name', input.display_name]);
  parts.push(['country_id', String(input.country_id)], ['state_id', String(input.state_id)]);
  return parts;
}

/**
 * One part per field of the server's verification form, in its order, named by `input_name`:
 * the entered text (empty when never set), or the picture chosen for that "file" field. A file
 * field without a picture sends no part.
 */
export function buildVerificationForm(
  fields: readonly VerificationField[],
  values: Readonly<Record<string, unknown>>,
  pictures: Readonly<Record<string, PickedPicture | null | undefined>>,
  os?: OS,
): FormPart[] {
  const parts: FormPart[] = [];
  for (const f of fields) {
    if (f.type === 'file') {
      const picture = pictures[f.input_name];
      if (picture) parts.push([f.input_name, profilePicture(picture, os)]);
      continue;
    }
    const value = values[f.input_name];
    parts.push([f.input_name, value === undefined || value === null ? '' : String(value)]);
  }
  return parts;
}

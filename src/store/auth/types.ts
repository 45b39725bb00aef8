/** Account records as the server sends them, and the bodies the account screens send. */

import type { Id } from '../types';

export type UserProfile = {
  /** Compared without conversion with a listing's `seller.id` and a conversation's ids. */
  user_id: number;
  first_name: string;
  last_name: string;
  display_name: string;
  /** "1" shows `display_name` in place of the two names. */
  dont_show_my_name: string;
  email: string;
  phone: string;
  photo: string;
  country_id: number | string | null;
  state_id: number | string | null;
  gender: string;
};

/** The device fields of every sign-in and sign-up body, from `useDeviceInfo`. */
export type DeviceFields = {
  device_id: string;
  /** "na" (or empty) while no push token has arrived. */
  device_token: string;
  /** The platform's name. */
  device_type: string;
};

export type LoginBody = { email: string; password: string } & DeviceFields;

export type LoginResult = {
  user: UserProfile;
  access_token: string;
  /** "Bearer". */
  token_type?: string;
};

/** `data` of the refused sign-in of an account whose e-mail is not confirmed yet. */
export type UnconfirmedAccount = { verified: false; user_id: number };

export type SignupBody = {
  first_name: string;
  last_name: string;
  email: string;
  /** The empty text when none is given. */
  display_name: string;
  dont_show_my_name: 0 | 1;
  password: string;
  password_confirmation: string;
  /** As typed, without the "+971" shown before the field. */
  phone: string;
  /** A `Country`'s `country_id`. */
  country: Id;
  /** A `StateOption`'s `state_id`. */
  state: Id;
} & DeviceFields;

export type SignupResult = { id: number };

export type ResendOtpBody = { user_id: Id };
export type ResendOtpResult = { otp?: string };
export type ConfirmOtpBody = { user_id: Id; verification_code: string };
/** No caller reads it. */
export type ConfirmOtpResult = { id: number };

export type ForgotPasswordBody = { email: string };
/** `id` is what the password reset sends back. */
export type ForgotPasswordResult = { id: number };

export type ResetPasswordBody = {
  /** The forgotten-password answer's `id`. */
  id: Id;
  verification_code: string;
  password: string;
  password_confirmation: string;
};
/** No caller reads it. */
export type ResetPasswordResult = { id: number };

export type DeleteAccountBody = { user_id: Id };
/** No caller reads it. */
export type DeleteAccountResult = { user_id: number };

export type VerificationField = {
  label: string;
  /** 1 means required; the server may also send it as the text "1". */
  required: number | string;
  /** "text" and "file" have inputs; a field of another type shows its heading alone. */
  type: 'text' | 'file' | (string & {});
  /** Name of the form value and of its multipart part. */
  input_name: string;
};

/** The answers the user sent, as the server shows them back. */
export type SubmittedInfo = {
  title: string;
  /** The detail labelled "Emirates ID" holds a picture address. */
  details: { label: string; value: string }[];
};

export type VerificationDetails = {
  verification_status: string;
  reject_reason: string;
  btn_text: string;
  verification_form?: { fields: VerificationField[]; btn_text: string } | null;
  /** Absent, null or without keys while nothing was submitted. */
  submitted_info?: SubmittedInfo | Record<string, never> | [] | null;
};

/** The answer to a verification submission; no caller reads it. */
export type VerificationSubmitted = { verification_status: string };

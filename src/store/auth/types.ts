/** Account records as the server sends them. */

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

export type LoginResult = { user: UserProfile; access_token: string };

/** `data` of the refused sign-in of an account whose e-mail is not confirmed yet. */
export type UnconfirmedAccount = { verified: false; user_id: number };

export type SignupResult = { id: number };
export type ResendOtpResult = { otp?: string };
export type ForgotPasswordResult = { id: number };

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

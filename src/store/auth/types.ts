/** Account records as the server sends them. */

export type UserProfile = {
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

export type VerificationField = {
  label: string;
  required: number;
  type: 'text' | 'file';
  input_name: string;
};

export type VerificationDetails = {
  verification_status: string;
  reject_reason: string;
  btn_text: string;
  verification_form: { fields: VerificationField[]; btn_text: string };
  submitted_info: { title: string; details: { label: string; value: string }[] };
};

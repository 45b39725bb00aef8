import { requestCreator, responseCreator } from '../creators';
import type { Query } from '../types';
import type {
  ConfirmOtpBody,
  ConfirmOtpResult,
  DeleteAccountBody,
  DeleteAccountResult,
  ForgotPasswordBody,
  ForgotPasswordResult,
  LoginBody,
  LoginResult,
  ResendOtpBody,
  ResendOtpResult,
  ResetPasswordBody,
  ResetPasswordResult,
  SignupBody,
  SignupResult,
  UserProfile,
  VerificationDetails,
  VerificationSubmitted,
} from './types';

export const LOGIN_REQUEST = 'LOGIN_REQUEST';
export const LOGIN_RESPONSE = 'LOGIN_RESPONSE';
export const LOGOUT_REQUEST = 'LOGOUT_REQUEST';
export const LOGOUT_RESPONSE = 'LOGOUT_RESPONSE';
export const SIGNUP_REQUEST = 'SIGNUP_REQUEST';
export const SIGNUP_RESPONSE = 'SIGNUP_RESPONSE';
export const CONFIRM_OTP_REQUEST = 'CONFIRM_OTP_REQUEST';
export const CONFIRM_OTP_RESPONSE = 'CONFIRM_OTP_RESPONSE';
export const RESEND_OTP_REQUEST = 'RESEND_OTP_REQUEST';
export const RESEND_OTP_RESPONSE = 'RESEND_OTP_RESPONSE';
export const GET_USER_DETAILS_REQUEST = 'GET_USER_DETAILS_REQUEST';
export const GET_USER_DETAILS_RESPONSE = 'GET_USER_DETAILS_RESPONSE';
export const FORGOT_PASSWORD_REQUEST = 'FORGOT_PASSWORD_REQUEST';
export const FORGOT_PASSWORD_RESPONSE = 'FORGOT_PASSWORD_RESPONSE';
export const RESET_PASSWORD_REQUEST = 'RESET_PASSWORD_REQUEST';
export const RESET_PASSWORD_RESPONSE = 'RESET_PASSWORD_RESPONSE';
export const DELETE_ACCOUNT_REQUEST = 'DELETE_ACCOUNT_REQUEST';
export const DELETE_ACCOUNT_RESPONSE = 'DELETE_ACCOUNT_RESPONSE';
export const UPDATE_PROFILE_REQUEST = 'UPDATE_PROFILE_REQUEST';
export const UPDATE_PROFILE_RESPONSE = 'UPDATE_PROFILE_RESPONSE';
export const GET_VERIFICATION_REQUEST = 'GET_VERIFICATION_REQUEST';
export const GET_VERIFICATION_RESPONSE = 'GET_VERIFICATION_RESPONSE';
export const ADD_VERIFICATION_REQUEST = 'ADD_VERIFICATION_REQUEST';
export const ADD_VERIFICATION_RESPONSE = 'ADD_VERIFICATION_RESPONSE';
export const CHANGE_LANDING_SEEN_STATUS = 'CHANGE_LANDING_SEEN_STATUS';

export const loginRequest = requestCreator<LoginBody, LoginResult>(LOGIN_REQUEST);
export const loginResponse = responseCreator<LoginResult>(LOGIN_RESPONSE);
export const signupRequest = requestCreator<SignupBody, SignupResult>(SIGNUP_REQUEST);
export const signupResponse = responseCreator<SignupResult>(SIGNUP_RESPONSE);
/** Answers under `success1`, never `success`. */
export const resendOtpRequest = requestCreator<
  ResendOtpBody,
  ResendOtpResult,
  { success1: ResendOtpResult | null }
>(RESEND_OTP_REQUEST);
export const resendOtpResponse = responseCreator<ResendOtpResult>(RESEND_OTP_RESPONSE);
export const confirmOtpRequest = requestCreator<ConfirmOtpBody, ConfirmOtpResult>(
  CONFIRM_OTP_REQUEST,
);
export const confirmOtpResponse = responseCreator<ConfirmOtpResult>(CONFIRM_OTP_RESPONSE);
export const forgotPasswordRequest = requestCreator<ForgotPasswordBody, ForgotPasswordResult>(
  FORGOT_PASSWORD_REQUEST,
);
export const forgotPasswordResponse =
  responseCreator<ForgotPasswordResult>(FORGOT_PASSWORD_RESPONSE);
export const resetPasswordRequest = requestCreator<ResetPasswordBody, ResetPasswordResult>(
  RESET_PASSWORD_REQUEST,
);
export const resetPasswordResponse = responseCreator<ResetPasswordResult>(RESET_PASSWORD_RESPONSE);
export const deleteAccountRequest = requestCreator<DeleteAccountBody, DeleteAccountResult>(
  DELETE_ACCOUNT_REQUEST,
);
export const deleteAccountResponse = responseCreator<DeleteAccountResult>(DELETE_ACCOUNT_RESPONSE);
/** Callers pass `{}`, so no query is sent. */
export const getUserDetailsRequest = requestCreator<Query, UserProfile>(GET_USER_DETAILS_REQUEST);
export const getUserDetailsResponse = responseCreator<UserProfile>(GET_USER_DETAILS_RESPONSE);
/** The payload is a form from `buildProfileForm`. */
export const updateProfileRequest = requestCreator<FormData, UserProfile>(UPDATE_PROFILE_REQUEST);
export const updateProfileResponse = responseCreator<UserProfile>(UPDATE_PROFILE_RESPONSE);
export const getVerificationRequest = requestCreator<Query, VerificationDetails>(
  GET_VERIFICATION_REQUEST,
);
export const getVerificationResponse =
  responseCreator<VerificationDetails>(GET_VERIFICATION_RESPONSE);
/** The payload is a form from `buildVerificationForm`. */
export const addVerificationRequest = requestCreator<FormData, VerificationSubmitted>(
  ADD_VERIFICATION_REQUEST,
);
export const addVerificationResponse =
  responseCreator<VerificationSubmitted>(ADD_VERIFICATION_RESPONSE);

/** Local sign-out: no worker, no payload, no callback; the slices carry it out. */
export function logoutRequest(): { type: typeof LOGOUT_REQUEST } {
  return { type: LOGOUT_REQUEST };
}
/** Nothing puts it. */
export const logoutResponse = responseCreator<undefined>(LOGOUT_RESPONSE);

export function changeLandingSeenStatus(payload: boolean) {
  return { type: CHANGE_LANDING_SEEN_STATUS, payload };
}

import { requestCreator, responseCreator } from '../creators';
import type { LoginResult, UserProfile, VerificationDetails } from './types';

export const LOGIN_REQUEST = 'LOGIN_REQUEST';
export const LOGIN_RESPONSE = 'LOGIN_RESPONSE';
export const LOGOUT_REQUEST = 'LOGOUT_REQUEST';
export const LOGOUT_RESPONSE = 'LOGOUT_RESPONSE';
export const GET_USER_DETAILS_REQUEST = 'GET_USER_DETAILS_REQUEST';
export const GET_USER_DETAILS_RESPONSE = 'GET_USER_DETAILS_RESPONSE';
export const GET_VERIFICATION_REQUEST = 'GET_VERIFICATION_REQUEST';
export const GET_VERIFICATION_RESPONSE = 'GET_VERIFICATION_RESPONSE';
export const CHANGE_LANDING_SEEN_STATUS = 'CHANGE_LANDING_SEEN_STATUS';

export const loginRequest = requestCreator<Record<string, unknown>, LoginResult>(LOGIN_REQUEST);
export const loginResponse = responseCreator<LoginResult>(LOGIN_RESPONSE);
export const getUserDetailsRequest = requestCreator<Record<string, unknown>, UserProfile>(
  GET_USER_DETAILS_REQUEST,
);
export const getUserDetailsResponse = responseCreator<UserProfile>(GET_USER_DETAILS_RESPONSE);
export const getVerificationRequest = requestCreator<Record<string, unknown>, VerificationDetails>(
  GET_VERIFICATION_REQUEST,
);
export const getVerificationResponse =
  responseCreator<VerificationDetails>(GET_VERIFICATION_RESPONSE);

/** Local sign-out: no worker, no payload, no callback; the slices carry it out. */
export function logoutRequest(): { type: typeof LOGOUT_REQUEST } {
  return { type: LOGOUT_REQUEST };
}
export const logoutResponse = responseCreator<unknown>(LOGOUT_RESPONSE);

export function changeLandingSeenStatus(payload: boolean) {
  return { type: CHANGE_LANDING_SEEN_STATUS, payload };
}

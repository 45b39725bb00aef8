import { createReducer, payloadOf } from '../createReducer';
import {
  CHANGE_LANDING_SEEN_STATUS,
  GET_USER_DETAILS_RESPONSE,
  GET_VERIFICATION_RESPONSE,
  LOGIN_REQUEST,
  LOGIN_RESPONSE,
  LOGOUT_REQUEST,
} from './actions';
import type { Id } from '../types';
import type { LoginResult, UserProfile, VerificationDetails } from './types';

export type AuthState = {
  userData: UserProfile | null;
  /** null means signed out. Kept in protected storage, never in the plain record. */
  token: string | null;
  /** Cleared with the session; no answer fills it. */
  userId: Id | null;
  /** The sign-in answer's `token_type`. */
  tokenType: string;
  landingSeen: boolean;
  verificationData: VerificationDetails | null;
};

export const authDefaults: AuthState = {
  userData: null,
  token: null,
  userId: null,
  tokenType: 'Bearer',
  landingSeen: false,
  verificationData: null,
};

/** A bearer token is a non-empty text; anything else would reach the header as garbage. */
export function isAccessToken(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function signedOut(state: AuthState): AuthState {
  return {
    ...state,
    userData: null,
    token: null,
    userId: null,
    tokenType: 'Bearer',
    verificationData: null,
  };
}

/** The answer's `token_type` when it is a text, else "Bearer". */
function tokenTypeOf(result: Partial<LoginResult> | null): string {
  const type = result?.token_type;
  return typeof type === 'string' && type !== '' ? type : 'Bearer';
}

export const authReducer = createReducer<AuthState>(authDefaults, {
  [CHANGE_LANDING_SEEN_STATUS]: (state, action) => ({
    ...state,
    landingSeen: payloadOf<boolean>(action) === true,
  }),
  [LOGIN_REQUEST]: signedOut,
  [LOGIN_RESPONSE]: (state, action) => {
    const result = payloadOf<Partial<LoginResult>>(action);
    if (!isAccessToken(result?.access_token))
      return { ...state, userData: null, token: null, tokenType: tokenTypeOf(null) };
    return {
      ...state,
      userData: result.user ?? null,
      token: result.access_token,
      tokenType: tokenTypeOf(result),
    };
  },
  [GET_USER_DETAILS_RESPONSE]: (state, action) => ({
    ...state,
    userData: payloadOf<UserProfile>(action),
  }),
  [LOGOUT_REQUEST]: signedOut,
  [GET_VERIFICATION_RESPONSE]: (state, action) => ({
    ...state,
    verificationData: payloadOf<VerificationDetails>(action),
  }),
});

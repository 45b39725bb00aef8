/**
 * Put by the worker template whenever a request fails (refused, HTTP error, no answer), naming
 * the request type, so that a slice can end a loader its request raised.
 */
export const REQUEST_FAILED = 'REQUEST_FAILED';

export type RequestFailedAction = { type: typeof REQUEST_FAILED; payload: { request: string } };

export function requestFailed(request: string): RequestFailedAction {
  return { type: REQUEST_FAILED, payload: { request } };
}

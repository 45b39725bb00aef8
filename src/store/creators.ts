import type { RequestAction, RequestCallback, ResponseAction } from './types';

/** A request creator: `(payload, callback) => {type, payload, callback}`. */
export function requestCreator<P = unknown, T = unknown>(type: string) {
  return (payload: P, callback?: RequestCallback<T>): RequestAction<P, T> => ({
    type,
    payload,
    callback,
  });
}

/** A response creator: `(payload) => {type, payload}`. */
export function responseCreator<P = unknown>(type: string) {
  return (payload: P): ResponseAction<P> => ({ type, payload });
}

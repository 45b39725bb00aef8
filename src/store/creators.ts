import type { NoExtras, RequestAction, RequestCallback, ResponseAction } from './types';

/**
 * A request creator: `(payload, callback) => {type, payload, callback}`. `P` is what the screen
 * sends, `T` what `success` holds, `X` the keys the result adds beside it.
 */
export function requestCreator<P, T = unknown, X extends object = NoExtras>(type: string) {
  return (payload: P, callback?: RequestCallback<T, X>): RequestAction<P, T, X> => ({
    type,
    payload,
    callback,
  });
}

/** A response creator: `(payload) => {type, payload}`. */
export function responseCreator<P>(type: string) {
  return (payload: P): ResponseAction<P> => ({ type, payload });
}

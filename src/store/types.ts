/** Shapes shared by every request domain: actions, results, the server's envelope. */

import type { QueryParams } from '@/services/api';

/** An id as screens, links and answers hand it over: a number, or its digits as text. */
export type Id = number | string;

/** Query parameters of a GET: a flat record of scalar values, one parameter per key. */
export type Query = QueryParams;

/** The payload of a request that sends nothing of it; callers pass `{}`. */
export type NoPayload = Record<string, never>;

/** No keys beside the standard three. */
export type NoExtras = Record<never, never>;

/**
 * What a worker hands its callback; see `RequestResult` forms in `worker.ts`. `X` names the
 * keys a request adds (`Paged`, `meta1`, `success1`).
 */
export type RequestResult<T = unknown, X extends object = NoExtras> = {
  /** The accepted answer's `data`; null on any failure. */
  success: T | null;
  /** null when accepted; the refused answer's `data`, the whole error body, or "Failed". */
  error: unknown;
  /** The envelope's `message`; absent when the answer has none. */
  message: string | undefined;
  /** Extra keys some requests add (`meta`, `meta1`, or `success1` in place of `success`). */
  [extra: string]: unknown;
} & X;

export type RequestCallback<T = unknown, X extends object = NoExtras> = (
  result: RequestResult<T, X>,
) => void;

/** Built by a request creator and dispatched by a screen. */
export type RequestAction<P = unknown, T = unknown, X extends object = NoExtras> = {
  type: string;
  payload: P;
  /** Method form on purpose: a typed callback still fits where any request action is taken. */
  callback?(result: RequestResult<T, X>): void;
  /**
   * For rows that create or pay: the `Idempotency-Key` to send, so that a retry of one user
   * action reuses its first key; a fresh key is made when absent.
   */
  idempotencyKey?: string;
};

/** Built by a response creator; only workers put these. */
export type ResponseAction<P = unknown> = { type: string; payload: P };

/** An action with neither payload nor callback (`logoutRequest()`). */
export type PlainAction = { type: string; payload?: unknown };

export type AnyAction = RequestAction | ResponseAction | PlainAction;

/** The paging block of a list answer. */
export type Pagination = {
  current_page: number;
  last_page: number;
  per_page: number;
  total: number;
  from: number | null;
  to: number | null;
};

/** The answer's paging block beside `success`, on accepted answers only. */
export type Paged = { meta?: Pagination };

/** The JSON body of every answer of the REST service. */
export type ApiEnvelope<T = unknown> = {
  success: boolean;
  message: string;
  data: T;
  meta?: Pagination;
  custom_filters?: unknown[];
  errors?: Record<string, string[]>;
};

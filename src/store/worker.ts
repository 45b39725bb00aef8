import { runSaga, type SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery } from 'redux-saga/effects';

import {
  deleteRequest,
  failedAnswer,
  getAddress,
  getRequest,
  postFormDataRequest,
  postRequest,
  putRequest,
  type ApiAnswer,
  type QueryParams,
} from '@/services/api';
import { newIdempotencyKey } from '@/services/idempotency';

import { SOMETHING_WENT_WRONG } from '@/config/texts';

import { requestFailed } from './actions';
import { logoutRequest } from './auth/actions';
import { isRecord } from './isRecord';
import type { AnyAction, RequestAction, RequestResult, ResponseAction } from './types';
import type { WatcherName } from './watchers';

/**
 * One request type as data. The shared template in `runRequest` does the rest:
 * token, call, status and envelope test, put, callback, the 401 log-out.
 */
export type WorkerRow = RequestRow & {
  /** Its watcher's fixed name, e.g. `getCountriesSaga`. */
  saga: WatcherName;
};

/** A row without a watcher: sent by `requestOutside`, with the same template and rules. */
export type RequestRow = {
  /** The request type it answers, e.g. `GET_COUNTRIES_REQUEST`. */
  type: string;
  /** Its worker's name, e.g. `getCountriesWorker`; used in development logs. */
  worker: string;
  /** `FORM` is a multipart POST through `postFormDataRequest`. */
  method: 'GET' | 'POST' | 'PUT' | 'DELETE' | 'FORM';
  /** An endpoint constant. */
  endpoint: string;
  /**
   * A whole address instead of the endpoint: a plain GET of it, not under the API base and
   * without the API's headers; undefined sends nothing.
   */
  address?: (payload: unknown) => string | undefined;
  /**
   * The path when the payload adds an id, built by `idPath`; undefined when the id is not a
   * whole number, and then nothing is sent.
   */
  path?: (payload: unknown) => string | undefined;
  /** Reads `authReducer.token` when the worker starts and sends it as the bearer token. */
  token: boolean;
  /**
   * The request creates or pays (an order, a message, a listing): it carries an
   * `Idempotency-Key`, the action's own or a fresh one, so a repeat cannot act twice.
   */
  idempotent?: boolean;
  /**
   * Where the payload goes: `query` (GET parameters), `emptyQuery` ({} whatever the payload),
   * `body` (JSON), `form` (the multipart form unchanged), `none` (only in the path, or not at all).
   */
  send: 'query' | 'emptyQuery' | 'body' | 'form' | 'none';
  /**
   * The action put on an accepted answer, from its `data` (built by `respondWith`) and, where the
   * answer alone does not say it, from what was sent; undefined puts nothing.
   */
  respond?: (data: unknown, sent: SentRequest) => ResponseAction | undefined;
  /**
   * A tag under which the answer's body is written to the console, in development only: bodies
   * hold other users' names and messages.
   */
  debugTag?: string;
  /** Call back first and put afterwards (default: put, then call back). */
  putAfterCallback?: boolean;
  /** HTTP statuses that can be accepted; default `[200]`. */
  accept?: readonly number[];
  /** false: accept on the status alone, whatever the envelope's `success` says. */
  checkFlag?: boolean;
  /** A further test of the answer's `data`; an answer that fails it is refused. */
  acceptData?: (data: unknown) => boolean;
  /**
   * A worker of its own for the few requests that depart from the template in their flow
   * (several calls in a row); build it from `onceCallback`, `exchange` and the result builders.
   */
  run?: (row: WorkerRow, action: RequestAction) => SagaIterator;
  /** Result-key variants; the standard forms when absent. */
  result?: {
    /** Name of the `success` key, e.g. `success1`; used in every form. */
    key?: string;
    /** What `success` holds when accepted; default the body's `data`. */
    success?: (body: unknown) => unknown;
    /** What `error` holds when refused; default the body's `data`. */
    refusedError?: (body: unknown) => unknown;
    /** Keys added beside `success` when accepted only, e.g. `{ meta: body.meta }`. */
    extra?: (body: unknown) => Record<string, unknown>;
  };
};

/** What a worker sent: the action's payload, and the token (null when it went without). */
export type SentRequest = { payload: unknown; token: string | null };

export const FAILED_RESULT = { error: 'Failed', message: SOMETHING_WENT_WRONG } as const;

type StateWithToken = { authReducer: { token: string | null } };

/* Readers: each yields undefined when the answer, its body or the field is absent. */
export const tokenItem = (state: StateWithToken): string | null => state.authReducer?.token ?? null;

function field(body: unknown, name: string): unknown {
  return body !== null && typeof body === 'object'
    ? (body as Record<string, unknown>)[name]
    : undefined;
}
export const responseStatus = (answer: ApiAnswer | undefined): number | undefined => answer?.status;
export const responseMessage = (answer: ApiAnswer | undefined): string | undefined => {
  const message = field(answer?.data, 'message');
  return typeof message === 'string' ? message : undefined;
};
export const responseData = (answer: ApiAnswer | undefined): unknown => field(answer?.data, 'data');
export const checkSuccess = (answer: ApiAnswer | undefined): unknown =>
  field(answer?.data, 'success');

/**
 * An `acceptData` test: the answer's `data` is a record whose `key` holds an id (a number or a
 * non-empty text). A screen that opens a record or goes on with its id cannot use anything else.
 */
export const recordWithId =
  (key = 'id') =>
  (data: unknown): boolean => {
    if (!isRecord(data)) return false;
    const id = data[key];
    return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
  };

/**
 * A row `result` for lists that screens take straight from the callback (pickers' options): a
 * `data` that is no list is handed on as an empty list.
 */
export const listResult: NonNullable<RequestRow['result']> = {
  success: (body) => {
    const data = field(body, 'data');
    return Array.isArray(data) ? data : [];
  },
};

/** Sends the row's request through the request module; rejects without sending on a bad id. */
export function callRow(
  row: RequestRow,
  payload: unknown,
  token: string | null,
  idempotencyKey?: string,
): Promise<ApiAnswer> {
  if (row.address) {
    const address = row.address(payload);
    if (address === undefined) return Promise.reject(new Error(`${row.worker}: no address`));
    return getAddress(address);
  }
  const path = row.path ? row.path(payload) : row.endpoint;
  // Counts as no answer, so the callback gets the "Failed" form.
  if (path === undefined)
    return Promise.reject(new Error(`${row.worker}: the id is not a whole number`));
  const body = row.send === 'body' || row.send === 'form' ? payload : undefined;
  switch (row.method) {
    case 'GET': {
      const query =
        row.send === 'query' && isRecord(payload)
          ? (payload as QueryParams)
          : row.send === 'emptyQuery'
            ? {}
            : undefined;
      return getRequest(path, query, token);
    }
    case 'POST':
      return postRequest(path, body, token, idempotencyKey);
    case 'PUT':
      return putRequest(path, body, token);
    case 'DELETE':
      return deleteRequest(path, token);
    case 'FORM':
      return postFormDataRequest(path, payload as FormData, token, idempotencyKey);
  }
}

function hasBody(body: unknown): boolean {
  if (body === undefined || body === null) return false;
  return typeof body !== 'string' || body.trim() !== '';
}

/**
 * True when the answer passes the row's status test, the flag test (unless switched off) and
 * the row's data test.
 */
export function isAccepted(row: RequestRow, answer: ApiAnswer): boolean {
  const statusOk = (row.accept ?? [200]).includes(Number(responseStatus(answer)));
  const flagOk = row.checkFlag === false || checkSuccess(answer) === true;
  return statusOk && flagOk && (!row.acceptData || row.acceptData(responseData(answer)));
}

// An accepted answer whose `data` is null looks like a refusal whose `data` is null; the
// results built for accepted answers are remembered here so screens can tell them apart.
const acceptedResults = new WeakSet<object>();

/** True when the result was built for an accepted answer. */
export function isAcceptedResult(result: RequestResult): boolean {
  return acceptedResults.has(result);
}

/**
 * An answer that is no envelope (a text, a cut-off JSON body), or one that reads as a success
 * but lacks the data its screen needs: a failure, whose message is never the service's wording.
 */
function isUnusable(row: RequestRow, answer: ApiAnswer): boolean {
  const body = answer.data;
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return true;
  const flagOk = row.checkFlag === false || checkSuccess(answer) === true;
  return flagOk && (row.accept ?? [200]).includes(Number(responseStatus(answer)));
}

/** The callback's argument for an answer that reached the worker (status 200-299). */
export function answeredResult(row: RequestRow, answer: ApiAnswer): RequestResult {
  const key = row.result?.key ?? 'success';
  const message = responseMessage(answer);
  const accepted = isAccepted(row, answer);
  if (!accepted && isUnusable(row, answer))
    return { [key]: null, ...FAILED_RESULT } as RequestResult;
  if (accepted) {
    const success = row.result?.success ? row.result.success(answer.data) : responseData(answer);
    const extra = row.result?.extra ? row.result.extra(answer.data) : {};
    const result = { [key]: success, error: null, message, ...extra } as RequestResult;
    acceptedResults.add(result);
    return result;
  }
  const error = row.result?.refusedError
    ? row.result.refusedError(answer.data)
    : responseData(answer);
  return { [key]: null, error, message } as RequestResult;
}

/** The callback's argument when the request failed: an HTTP error, or no answer at all. */
export function failedResult(row: RequestRow, failure: unknown): RequestResult {
  const key = row.result?.key ?? 'success';
  const response = failedAnswer(failure);
  if (response && hasBody(response.data)) {
    return {
      [key]: null,
      error: response.data,
      message: responseMessage(response),
    } as RequestResult;
  }
  return { [key]: null, ...FAILED_RESULT } as RequestResult;
}

function reportCallbackError(row: RequestRow, e: unknown) {
  if (__DEV__)
    console.error(`${row.worker}: the callback threw`, e instanceof Error ? e.message : e);
}

/**
 * The action's callback, made safe: it runs at most once, and an exception it throws is
 * logged in development instead of reaching the runner.
 */
export function onceCallback(row: RequestRow, callback: RequestAction['callback']) {
  let answered = false;
  return (result: RequestResult) => {
    if (answered) return;
    answered = true;
    if (typeof callback !== 'function') return;
    try {
      callback(result);
    } catch (e) {
      reportCallbackError(row, e);
    }
  };
}

/** One request's outcome: the answer (status 200-299), or the failure. */
export type Exchange = {
  answer?: ApiAnswer;
  failure?: unknown;
  /** A token was sent (or needed) and the stored token has changed since: put nothing. */
  sessionEnded: boolean;
};

/**
 * Sends one request of a row with the token read at the worker's start, and on an HTTP 401 to
 * a request that carried the token signs out locally (unless that session has already ended).
 */
export function* exchange(
  row: RequestRow,
  payload: unknown,
  token: string | null,
  idempotencyKey?: string,
): SagaIterator {
  let answer: ApiAnswer | undefined;
  let failure: unknown;
  try {
    answer = yield call(callRow, row, payload, token, idempotencyKey);
  } catch (e) {
    failure = e ?? new Error('request failed');
  }
  const sessionEnded: boolean = row.token && (yield select(tokenItem)) !== token;
  const status = responseStatus(failedAnswer(failure));
  // A request sent without a token (a guest's, or a wrong password) has no session to end.
  if (!answer && status === 401 && token !== null && !sessionEnded) yield put(logoutRequest());
  const outcome: Exchange = { answer, failure, sessionEnded };
  return outcome;
}

/**
 * The worker template. Ends in exactly one callback call; a callback that throws is logged
 * in development and not called again. When a token was sent and the stored token has changed
 * since (log-out, or another account signed in), the answer belongs to a session that has
 * ended: nothing is put and nobody is logged out, but the callback still runs.
 */
export function* runRequest(row: RequestRow, action: RequestAction): SagaIterator {
  const reply = onceCallback(row, action.callback);
  try {
    const token: string | null = row.token ? yield select(tokenItem) : null;
    const key = row.idempotent ? (action.idempotencyKey ?? newIdempotencyKey()) : undefined;
    const { answer, failure, sessionEnded }: Exchange = yield* exchange(
      row,
      action.payload,
      token,
      key,
    );
    if (__DEV__ && row.debugTag)
      console.info(row.debugTag, answer ? answer.data : failedAnswer(failure)?.data);
    const putUnlessEnded = function* (next: AnyAction): SagaIterator {
      if (!sessionEnded) yield put(next);
    };

    if (answer && isAccepted(row, answer)) {
      const result = answeredResult(row, answer);
      const response = row.respond?.(responseData(answer), { payload: action.payload, token });
      if (response && !row.putAfterCallback) yield* putUnlessEnded(response);
      reply(result);
      if (response && row.putAfterCallback) yield* putUnlessEnded(response);
      return;
    }
    yield* putUnlessEnded(requestFailed(row.type));
    reply(answer ? answeredResult(row, answer) : failedResult(row, failure));
  } catch (e) {
    if (__DEV__) console.error(`${row.worker} failed`, e instanceof Error ? e.message : e);
    reply(failedResult(row, undefined));
  }
}

/** A row for `requestOutside` that also names its payload and its accepted data, for the hook. */
export type DirectRow<P, T> = RequestRow & { readonly types?: (payload: P) => T };

type StoreAccess = { dispatch: (action: AnyAction) => unknown; getState: () => unknown };

/**
 * One row's request sent without a request action (for the few callers that talk to the
 * service themselves), through the same template: the token read at the start, the 401
 * sign-out, and nothing put for a session that has ended. Resolves with the callback's result.
 */
export function requestOutside<T = unknown>(
  store: StoreAccess,
  row: RequestRow,
  payload: unknown,
  idempotencyKey?: string,
): Promise<RequestResult<T>> {
  return new Promise((resolve) => {
    const action: RequestAction = {
      type: row.type,
      payload,
      callback: (result) => resolve(result as RequestResult<T>),
      idempotencyKey,
    };
    runSaga({ dispatch: store.dispatch, getState: store.getState }, runRequest, row, action);
  });
}

/**
 * The id as path text when it is a whole number: a safe non-negative integer, or its digits as
 * text (kept as they are). Ids come from links, notifications and answers, and "..", "." or
 * "1/2" would otherwise name another route of the server.
 */
export function wholeNumberId(id: unknown): string | undefined {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id >= 0 ? String(id) : undefined;
  if (typeof id === 'string' && /^[0-9]+$/.test(id) && Number(id) <= Number.MAX_SAFE_INTEGER)
    return id;
  return undefined;
}

/**
 * A row `path` that joins a whole-number id to the endpoint with one "/" (none when the endpoint
 * already ends in one): `idPath(PRODUCT)` gives `product/<id>`. Any other id gives undefined, so
 * the row sends nothing. `from` picks the id out of the payload; `asNumber` writes it as a number
 * ("0230" as 230).
 */
export function idPath(
  endpoint: string,
  options: { from?: (payload: unknown) => unknown; asNumber?: boolean } = {},
) {
  const prefix = endpoint.endsWith('/') ? endpoint : `${endpoint}/`;
  return (payload: unknown): string | undefined => {
    const id = wholeNumberId(options.from ? options.from(payload) : payload);
    if (id === undefined) return undefined;
    return prefix + (options.asNumber ? String(Number(id)) : id);
  };
}

/**
 * A row's `respond` from the response creator of its type. The accepted answer's `data` is
 * taken as the record the creator stores, unchecked: this is the one place it is narrowed, and
 * the slices store what they are given.
 */
export function respondWith<P>(
  creator: (payload: P) => ResponseAction<P>,
): (data: unknown) => ResponseAction<P> {
  return (data) => creator(data as P);
}

/** The answer's top-level paging block, under the key its caller reads (`meta` or `meta1`). */
export const pagingAs =
  (key: 'meta' | 'meta1') =>
  (body: unknown): Record<string, unknown> => ({ [key]: field(body, 'meta') });

/** The watcher of one row: every dispatch of its type starts its own worker at once. */
export function watcherFor(row: WorkerRow) {
  const run = row.run ?? runRequest;
  const worker = (action: RequestAction) => run(row, action);
  Object.defineProperty(worker, 'name', { value: row.worker });
  const saga = function* (): SagaIterator {
    yield takeEvery(row.type, worker);
  };
  Object.defineProperty(saga, 'name', { value: row.saga });
  return saga;
}

import axios, { type AxiosResponse, type Method } from 'axios';

import { BASE_URL } from '@/config';

import { keyHeaderAllowed } from './idempotency';

/** A flat record of query names and scalar values. */
export type QueryParams = Record<string, string | number | boolean | null | undefined>;

/**
 * What a completed request hands back. The body is the parsed JSON, or the raw text when
 * the answer is not valid JSON. Statuses outside 200-299 reject with an axios error whose
 * `response` holds the same fields; no answer at all (or the time-out) rejects without one.
 */
export type ApiAnswer = AxiosResponse<unknown>;

/** Each request gives up after `timeoutMs` (30 s); that ending counts as no answer. */
export const requestSettings = { timeoutMs: 30_000 };

function send(
  method: Method,
  path: string,
  options: {
    params?: QueryParams;
    data?: unknown;
    token?: string | null;
    json: boolean;
    idempotencyKey?: string;
  },
): Promise<ApiAnswer> {
  const headers: Record<string, string> = {};
  // Multipart goes without a hand-set type so that the client adds the part boundary.
  if (options.json) headers['Content-Type'] = 'application/json';
  if (options.token) headers.Authorization = `Bearer ${options.token}`;
  if (options.idempotencyKey && keyHeaderAllowed())
    headers['Idempotency-Key'] = options.idempotencyKey;
  const params = options.params && Object.keys(options.params).length ? options.params : undefined;
  return axios.request({
    method,
    // Plain joining: callers add any "/" + id themselves.
    url: BASE_URL + path,
    params,
    data: options.data,
    timeout: requestSettings.timeoutMs,
    headers,
  });
}

export function getRequest(
  path: string,
  params?: QueryParams | null,
  token?: string | null,
): Promise<ApiAnswer> {
  return send('GET', path, { params: params ?? undefined, token, json: true });
}

/**
 * `idempotencyKey` goes out as the `Idempotency-Key` header: the service answers a repeat of a
 * key (a retry after a lost answer) with its first answer instead of acting twice.
 */
export function postRequest(
  path: string,
  body?: unknown,
  token?: string | null,
  idempotencyKey?: string,
) {
  return send('POST', path, { data: body, token, json: true, idempotencyKey });
}

export function putRequest(path: string, body?: unknown, token?: string | null) {
  return send('PUT', path, { data: body, token, json: true });
}

/** The caller's path already holds the id, as it does for every other operation. */
export function deleteRequest(path: string, token?: string | null) {
  return send('DELETE', path, { token, json: true });
}

export function postFormDataRequest(
  path: string,
  form: FormData,
  token?: string | null,
  idempotencyKey?: string,
) {
  return send('POST', path, { data: form, token, json: false, idempotencyKey });
}

/**
 * A plain GET of a whole address (not joined to the base), with no headers of ours and no
 * token; the same time-out as every other request.
 */
export function getAddress(address: string): Promise<ApiAnswer> {
  return axios.get<unknown>(address, { timeout: requestSettings.timeoutMs });
}

/** The answer a failed request still carries (an HTTP error status), if any. */
export function failedAnswer(failure: unknown): ApiAnswer | undefined {
  const response = (failure as { response?: unknown } | null | undefined)?.response;
  return response as ApiAnswer | undefined;
}

/** The request module's five operations, for callers that take them as one value. */
export const ApiClient = {
  getRequest,
  postRequest,
  putRequest,
  deleteRequest,
  postFormDataRequest,
} as const;

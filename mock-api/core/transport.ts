import { parseMultipart } from './multipart';
import type { Fault, MockResponse, Query } from './types';

/** Turns a raw body into what handlers read: JSON, multipart parts, or the text itself. */
export function decodeBody(raw: Buffer, contentType: string | undefined): unknown {
  if (!raw.length) return undefined;
  const type = contentType ?? '';
  if (type.startsWith('multipart/form-data')) return parseMultipart(raw, type);
  const text = raw.toString('utf8');
  if (type.includes('json')) {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  return text;
}

export function parseQuery(search: URLSearchParams): Query {
  const query: Query = {};
  for (const [k, v] of search) {
    const prev = query[k];
    query[k] = prev === undefined ? v : Array.isArray(prev) ? [...prev, v] : [prev, v];
  }
  return query;
}

/** What goes over the wire for an answer, after any fault that changes its text. */
export function wireAnswer(
  response: MockResponse,
  fault: Fault | null,
): { status: number; text: string; type: string } {
  if (fault?.kind === 'empty500') return { status: 500, text: '', type: 'text/plain' };
  if (fault?.kind === 'malformed')
    return { status: 200, text: '{"success": true, "data": [', type: 'application/json' };
  if (fault?.kind === 'refused')
    return {
      status: 200,
      text: JSON.stringify({ success: false, message: 'Refused', data: null }),
      type: 'application/json',
    };
  if (response.raw !== undefined)
    return {
      status: response.status,
      text: response.raw,
      type: response.contentType ?? 'text/html',
    };
  return {
    status: response.status,
    text: response.body === undefined ? '' : JSON.stringify(response.body),
    type: 'application/json',
  };
}

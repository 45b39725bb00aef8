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

/**
 * The bytes of a body as nock hands it to a reply: as text when the bytes read back from UTF-8
 * unchanged, else as hex (a file part's picture, say).
 */
export function nockBodyBytes(body: string): Buffer {
  if (/^(?:[0-9a-f]{2})+$/.test(body)) {
    const bytes = Buffer.from(body, 'hex');
    if (!bytes.equals(Buffer.from(bytes.toString('utf8'), 'utf8'))) return bytes;
  }
  return Buffer.from(body, 'utf8');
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

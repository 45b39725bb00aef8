import type { FormPart, MultipartBody } from './types';

const CRLF = Buffer.from('\r\n');

// Browsers write a quote or a line break in a part or file name as %22, %0D or %0A.
const HTML_ESCAPES: Record<string, string> = { '%22': '"', '%0D': '\r', '%0A': '\n' };

/** A parameter of a Content-Disposition header; quoted values may hold `;` and `\"`. */
function dispositionParam(header: string, key: string): string | undefined {
  const re = new RegExp(`;\\s*${key}\\s*=\\s*(?:"((?:[^"\\\\]|\\\\.)*)"|([^;\\s]*))`, 'i');
  const m = re.exec(header);
  if (!m) return undefined;
  const value = m[1] !== undefined ? m[1].replace(/\\(.)/g, '$1') : m[2];
  return value.replace(/%(22|0D|0A)/gi, (e) => HTML_ESCAPES[e.toUpperCase()]);
}

function readHeaders(head: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of head.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon > 0)
      headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return headers;
}

/**
 * Reads a multipart/form-data body: text parts as text, file parts with their file name, type
 * and bytes. A body that does not follow the format gives the parts read up to the fault, or
 * null without a boundary; it never throws.
 */
export function parseMultipart(raw: Buffer, contentType: string): MultipartBody | null {
  const m = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  if (!m) return null;
  // Every delimiter but the first follows a line break; one before the body makes them alike.
  const body = Buffer.concat([CRLF, raw]);
  const delimiter = Buffer.from(`\r\n--${m[1] ?? m[2]}`);
  const parts: FormPart[] = [];
  let at = body.indexOf(delimiter);
  while (at !== -1) {
    let start = at + delimiter.length;
    if (body.subarray(start, start + 2).toString() === '--') break;
    // transport padding, then the line break that ends the delimiter line
    while (body[start] === 0x20 || body[start] === 0x09) start += 1;
    if (!body.subarray(start, start + 2).equals(CRLF)) break;
    start += 2;
    const next = body.indexOf(delimiter, start);
    if (next === -1) break;
    const part = body.subarray(start, next);
    const headEnd = part.indexOf('\r\n\r\n');
    const head =
      headEnd === -1 ? part.toString('utf8') : part.subarray(0, headEnd).toString('utf8');
    const content = headEnd === -1 ? Buffer.alloc(0) : part.subarray(headEnd + 4);
    const headers = readHeaders(head);
    const disposition = headers['content-disposition'] ?? '';
    const name = dispositionParam(disposition, 'name');
    const filename = dispositionParam(disposition, 'filename');
    if (name !== undefined) {
      parts.push({
        name,
        value:
          filename !== undefined
            ? {
                filename,
                type: headers['content-type'] ?? 'application/octet-stream',
                size: content.length,
                bytes: Buffer.from(content),
              }
            : content.toString('utf8'),
      });
    }
    at = next;
  }
  const fields: MultipartBody['fields'] = {};
  for (const p of parts) fields[p.name] = p.value;
  return { fields, parts };
}

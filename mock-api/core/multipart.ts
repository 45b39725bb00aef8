import type { FormPart, MultipartBody } from './types';

/** Reads a multipart/form-data body; files keep their name, type, size and bytes. */
export function parseMultipart(raw: Buffer, contentType: string): MultipartBody | null {
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!m) return null;
  const boundary = Buffer.from(`--${m[1] ?? m[2]}`);
  const parts: FormPart[] = [];
  let pos = raw.indexOf(boundary);
  while (pos !== -1) {
    const start = pos + boundary.length;
    if (raw.slice(start, start + 2).toString() === '--') break;
    const next = raw.indexOf(boundary, start);
    if (next === -1) break;
    // Each part: CRLF, headers, blank line, content, CRLF before the next boundary.
    const chunk = raw.slice(start + 2, next - 2);
    const headEnd = chunk.indexOf('\r\n\r\n');
    if (headEnd !== -1) {
      const head = chunk.slice(0, headEnd).toString('utf8');
      const content = chunk.slice(headEnd + 4);
      const name = /name="([^"]*)"/i.exec(head)?.[1];
      const filename = /filename="([^"]*)"/i.exec(head)?.[1];
      const type =
        /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim() ?? 'application/octet-stream';
      if (name !== undefined) {
        parts.push({
          name,
          value:
            filename !== undefined
              ? { filename, type, size: content.length, bytes: Buffer.from(content) }
              : content.toString('utf8'),
        });
      }
    }
    pos = next;
  }
  const fields: MultipartBody['fields'] = {};
  for (const p of parts) fields[p.name] = p.value;
  return { fields, parts };
}

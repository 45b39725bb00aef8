/** The picture formats uploads are kept in, told apart by their first bytes. */
const FORMATS: readonly { type: string; extension: string; matches: (b: Buffer) => boolean }[] = [
  {
    type: 'image/jpeg',
    extension: 'jpg',
    matches: (b) => b.length > 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff,
  },
  {
    type: 'image/png',
    extension: 'png',
    matches: (b) =>
      b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  },
  {
    type: 'image/webp',
    extension: 'webp',
    matches: (b) =>
      b.length > 12 &&
      b.toString('latin1', 0, 4) === 'RIFF' &&
      b.toString('latin1', 8, 12) === 'WEBP',
  },
];

/**
 * The format of a picture from its bytes, whatever type or name the uploader gave it; null for
 * anything else (markup, scripts, documents), which is never kept or served.
 */
export function pictureFormat(bytes: Buffer): { type: string; extension: string } | null {
  const found = FORMATS.find((f) => f.matches(bytes));
  return found ? { type: found.type, extension: found.extension } : null;
}

/** Turns a server slug such as "like_new" into "Like New"; nothing in gives nothing out. */
export function humanizeString(text?: string | null): string | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  return text
    .split('_')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');
}

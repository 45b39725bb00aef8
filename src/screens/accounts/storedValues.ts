/** A stored user's value that may fill a form field: present and not the empty text. */
export const filled = (v: unknown): boolean => v !== undefined && v !== null && v !== '';

/** A stored id as the choice fields hold it: a number, also when the server sent its digits. */
export function storedNumber(v: unknown): number | undefined {
  const n = Number(v);
  return filled(v) && Number.isFinite(n) ? n : undefined;
}

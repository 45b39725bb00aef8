/** A plain object (not null, not a list): the shape of every server record and envelope. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

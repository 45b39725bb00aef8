import { isRecord } from './isRecord';

/**
 * The record elements of a list, in order; an empty list for anything that is no list. Every
 * list the server sends goes through it where it enters the app, so a `null`, a number or a text
 * among the entries never reaches a screen that reads their fields.
 */
export function listOf<T>(value: unknown): T[] {
  if (!Array.isArray(value)) return [];
  // The same list when nothing is dropped, so that a memo over it holds.
  return (value.every(isRecord) ? value : value.filter(isRecord)) as T[];
}

/**
 * A row `result.success` for answers whose `data` is a list, or a record holding one under
 * `key`: that list's record elements. A `data` that is no list (no record, with a key) is handed
 * on as it came, so the screen still tells a broken answer from an empty list.
 */
export const recordsIn =
  (key?: string) =>
  (body: unknown): unknown => {
    const data = isRecord(body) ? body.data : undefined;
    if (key === undefined) return Array.isArray(data) ? listOf(data) : data;
    return isRecord(data) ? { ...data, [key]: listOf(data[key]) } : data;
  };

/**
 * An id as one path segment. Ids come from links, notifications and answers, so a "/", "?"
 * or "#" in one must not change the path or add a query; numbers and plain digits stay as
 * they are.
 */
export function pathSegment(id: unknown): string {
  return encodeURIComponent(String(id));
}

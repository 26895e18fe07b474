/**
 * A sort comparison that sends `last` down whenever it is the second text; as the first text it
 * compares like any other, so callers that need it strictly at the bottom set it aside first.
 */
export function sortOptionToBottom(first: string, second: string, last: string): number {
  if (second === last) return -1;
  return first.localeCompare(second);
}

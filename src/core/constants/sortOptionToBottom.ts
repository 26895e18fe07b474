/**
 * A sort comparison that puts `last` after every other text on either side of the comparison, so
 * its place in a sorted list does not depend on the pairs a sorting routine happens to compare.
 */
export function sortOptionToBottom(first: string, second: string, last: string): number {
  if (first === last && second === last) return 0;
  if (first === last) return 1;
  if (second === last) return -1;
  return first.localeCompare(second);
}

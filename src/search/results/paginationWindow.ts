/** Pages of a search; a missing or empty count, or no page size, is one page. */
export function pageCount(totalCount: number | undefined, pageSize: number | undefined): number {
  if (!totalCount || !pageSize || totalCount <= 0 || pageSize <= 0) return 1;
  return Math.ceil(totalCount / pageSize);
}

/**
 * The 0-based pages that get a button. The first and the last page always show; beside them the
 * start group (while the current page is one of the first three), the end group (the two pages
 * before the last), or the current page alone.
 */
export function paginationWindow(count: number, current: number): number[] {
  if (count <= 5) return Array.from({ length: Math.max(count, 0) }, (_, index) => index);
  let middle: number[];
  if (current < 3) middle = [1, 2];
  else if (current > count - 3) middle = [count - 3, count - 2];
  else middle = [current];
  return [0, ...middle, count - 1];
}

/** An ellipsis goes before every entry that does not follow the one before it. */
export const hasGapBefore = (window: readonly number[], position: number): boolean =>
  position > 0 && window[position] !== window[position - 1] + 1;

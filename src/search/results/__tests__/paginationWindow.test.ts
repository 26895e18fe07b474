/*
 * Checks the page arithmetic at its edges: how many pages a total makes, and which buttons and
 * gaps a row shows, compared as one string.
 */
import { hasGapBefore, pageCount, paginationWindow } from "../paginationWindow";

/** The row as a traveler reads it: 1-based page numbers, "…" where pages are left out. */
const shown = (count: number, current: number) => {
  const window = paginationWindow(count, current);
  // Gaps are looked up by place in the window, not by page: `[0, 3, 9]` reads "1 … 4 … 10".
  return window
    .flatMap((index, position) => (hasGapBefore(window, position) ? ["…", index + 1] : [index + 1]))
    .join(" ");
};

describe("the page count", () => {
  // Without the guard, a page size of 0 would divide to `Infinity` pages.
  it.each([
    [24, 24, 1],
    [25, 24, 2],
    [66, 24, 3],
    [0, 24, 1],
    [undefined, 24, 1],
    [300, 250, 2],
    [100, 0, 1],
    [-5, 24, 1],
  ])("%p results at %p a page make %p pages", (total, size, pages) => {
    expect(pageCount(total, size)).toBe(pages);
  });
});

describe("the window of page buttons", () => {
  // The groups are uneven: with 10 pages, current page 3 still shows the start group, but page 8
  // (index 7, not above 10 - 3) stands alone.
  it.each([
    [1, 1, "1"],
    [5, 1, "1 2 3 4 5"],
    [5, 5, "1 2 3 4 5"],
    [6, 1, "1 2 3 … 6"],
    [6, 3, "1 2 3 … 6"],
    [6, 4, "1 … 4 … 6"],
    [6, 5, "1 … 4 5 6"],
    [6, 6, "1 … 4 5 6"],
    [10, 1, "1 2 3 … 10"],
    [10, 2, "1 2 3 … 10"],
    [10, 3, "1 2 3 … 10"],
    [10, 4, "1 … 4 … 10"],
    [10, 7, "1 … 7 … 10"],
    [10, 8, "1 … 8 … 10"],
    [10, 9, "1 … 8 9 10"],
    [10, 10, "1 … 8 9 10"],
  ])("%p pages with page %p current show %p", (count, current, row) => {
    expect(shown(count, current - 1)).toBe(row);
  });
});

/*
 * Feeds the same values to both pay readers, so their difference shows: the text rounds and the
 * comparison value cuts, as 987.5 gives "$988" but 987.
 */
import { weeklyGrossDollars, weeklyPayText } from "..";

describe("weekly pay", () => {
  it.each([
    [987.5, "$988", 987],
    ["310.5", "$311", 310],
    [1999.99, "$2000", 1999],
    [2000, "$2000", 2000],
    [12345.49, "$12345", 12345],
    ["2400 USD", "$2400", 2400],
    [0, null, 0],
    ["0", null, 0],
    ["", null, 0],
    ["n/a", null, 0],
    [null, null, 0],
    [undefined, null, 0],
  ])("%p reads %p and compares as %p", (weeklyGross, text, dollars) => {
    expect(weeklyPayText(weeklyGross)).toBe(text);
    expect(weeklyGrossDollars(weeklyGross)).toBe(dollars);
  });
});

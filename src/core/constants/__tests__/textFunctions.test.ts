/*
 * Pins down the slug and ordering rules with tables of inputs and expected results, including edge
 * cases such as empty text and repeated names.
 */
import { hyphensOnly, sortOptionToBottom } from "@/core/constants";

describe("hyphensOnly", () => {
  // In "A - B - C" the first separator becomes one hyphen and the second turns into three, of
  // which the pair pass leaves two: a-b--c.
  it.each([
    ["St. Mary's - North", "st-mary-s-north"],
    ["Summit Ridge - Healthcare Staffing", "summit-ridge-healthcare-staffing"],
    ["A - B - C", "a-b--c"],
    ["O'Neill & Price", "o-neill--price"],
    ["ICU", "icu"],
    ["Labor & Delivery", "labor--delivery"],
    ["Café 24/7", "caf-24-7"],
    ["", ""],
  ])("%j becomes %j", (text, slug) => {
    expect(hyphensOnly(text)).toBe(slug);
  });
});

describe("sortOptionToBottom", () => {
  it.each([
    ["Nursing", "Other", -1],
    ["Other", "Other", 0],
    ["Zebra", "Other", -1],
    ["Other", "Nursing", 1],
    ["Allied Health", "Therapy", -1],
    ["Therapy", "Allied Health", 1],
    ["Nursing", "Nursing", 0],
  ])('(%j, %j, "Other") compares as %d', (first, second, sign) => {
    // Only the sign of a comparator matters to sort, and localeCompare promises no exact size.
    expect(Math.sign(sortOptionToBottom(first, second, "Other"))).toBe(sign);
  });

  it("puts the given name last whatever order the names start in", () => {
    const names = ["Other", "Therapy", "Nursing", "Other", "Allied Health"];
    for (const start of [names, [...names].reverse()]) {
      expect([...start].sort((first, second) => sortOptionToBottom(first, second, "Other"))).toEqual([
        "Allied Health",
        "Nursing",
        "Therapy",
        "Other",
        "Other",
      ]);
    }
  });
});

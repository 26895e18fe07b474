import { hyphensOnly, sortOptionToBottom } from "@/core/constants";

describe("hyphensOnly", () => {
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
    ["Other", "Other", -1],
    ["Zebra", "Other", -1],
    ["Other", "Nursing", 1],
    ["Allied Health", "Therapy", -1],
    ["Therapy", "Allied Health", 1],
    ["Nursing", "Nursing", 0],
  ])('(%j, %j, "Other") compares as %d', (first, second, sign) => {
    expect(Math.sign(sortOptionToBottom(first, second, "Other"))).toBe(sign);
  });
});

/*
 * Checks the ordering as a plain function on small maps, without a store or a screen. The first
 * table has the opened posting in the map, where it leads and pay orders the rest. The nested
 * block leaves it out, so the route's uId decides between pay order and the order by leading
 * digits.
 */
import type { PayPackage } from "@/jobs/postings";

import { orderPayPackages } from "..";

/** Packages keyed by uId in the order given, each "uId:gross" (no gross after the colon: absent). */
function packages(...entries: string[]): Record<string, PayPackage> {
  // JavaScript lists whole-number keys first, in ascending order, whatever the insertion order.
  // The uIds here contain a letter, so the order given is kept, which the tests of ties rely on.
  return Object.fromEntries(
    entries.map((entry) => {
      const [uId, gross] = entry.split(":");
      // "x:" splits into "x" and an empty text and becomes a package without the `weeklyGross`
      // key.
      return [uId, gross === "" ? { uId } : { uId, weeklyGross: Number(gross) }];
    }),
  );
}

const uIds = (ordered: PayPackage[]) => ordered.map((payPackage) => payPackage.uId);

describe("orderPayPackages", () => {
  it.each([
    ["the opened one first, then by pay", packages("b:950", "a:700", "c:800"), "a", ["a", "b", "c"]],
    ["equal gross keeps the slice's order", packages("a:700", "c:800", "b:800"), "a", ["a", "c", "b"]],
    ["a missing gross sorts last", packages("a:700", "x:", "b:1"), "a", ["a", "b", "x"]],
    ["the opened one first even when it pays least", packages("b:950", "a:", "c:800"), "a", ["a", "b", "c"]],
    ["1999.99 sorts as 1999", packages("a:1", "b:1999.99", "c:1999.5", "d:2000"), "a", ["a", "d", "b", "c"]],
  ])("%s", (_case, payPackages, initialUId, expected) => {
    expect(uIds(orderPayPackages(payPackages, initialUId, initialUId))).toEqual(expected);
  });

  describe("when the slice holds another job's packages", () => {
    it("keeps the pay order when the best paid is the route's posting", () => {
      expect(uIds(orderPayPackages(packages("1a:700", "9b:950"), "gone", "9b"))).toEqual(["9b", "1a"]);
    });

    it.each([
      ["larger leading numbers first", ["12x:900", "3y:950", "100z:100"], ["100z", "12x", "3y"]],
      ["leading zeros count for nothing", ["007a:1", "8b:2", "10c:3"], ["10c", "8b", "007a"]],
      [
        "numbers longer than a double holds are compared exactly",
        ["98765432109876543211a:1", "98765432109876543212b:2"],
        ["98765432109876543212b", "98765432109876543211a"],
      ],
      ["a pair with a non-digit uId compares equal", ["q1:100", "5a:900"], ["q1", "5a"]],
      ["digit uIds still order among themselves", ["5a:900", "7b:100", "q1:950"], ["7b", "5a", "q1"]],
    ])("else by the uIds' leading digits: %s", (_case, entries, expected) => {
      // Neither "gone" nor "route-posting" is among the packages, so the digits decide: 100z comes
      // before 12x although it pays 100 against 900.
      expect(uIds(orderPayPackages(packages(...entries), "gone", "route-posting"))).toEqual(expected);
    });
  });

  it("orders nothing when there is nothing", () => {
    expect(orderPayPackages({}, "a", "a")).toEqual([]);
  });
});

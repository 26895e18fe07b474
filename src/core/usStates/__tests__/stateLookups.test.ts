/*
 * Checks the state table and the lookups built from it. The table's own order and uniqueness come
 * first, because the region list, the abbreviation map and the options are all derived from its
 * rows. The lookup cases then cover letter case, stray spaces and unknown input, which yields an
 * empty string instead of an error.
 */
import {
  getStateAbbr,
  getStateName,
  getStateOptions,
  mappedStateList,
  regionList,
  stateList,
} from "@/core/usStates";

describe("stateList", () => {
  it("holds the 50 states and the District Of Columbia, ordered by name", () => {
    expect(stateList).toHaveLength(51);
    const names = stateList.map((row) => row.name);
    // The default sort works on a copy, so the table keeps its order for the tests that follow.
    expect(names).toEqual([...names].sort());
    expect(new Set(stateList.map((row) => row.abbreviation)).size).toBe(51);
    expect(stateList.every((row) => /^[A-Z]{2}$/.test(row.abbreviation))).toBe(true);
  });

  // The counts add up to the whole table: 13 + 11 + 4 + 11 + 12 = 51. Abbreviations are listed in
  // the order of the state names, which is why ME, MD, MA stand for Maine, Maryland, Massachusetts
  // in that order.
  it.each([
    ["Southeast", 13, ["AL", "AR", "DC", "FL", "GA", "KY", "LA", "MS", "NC", "SC", "TN", "VA", "WV"]],
    ["West", 11, ["AK", "CA", "CO", "HI", "ID", "MT", "NV", "OR", "UT", "WA", "WY"]],
    ["Southwest", 4, ["AZ", "NM", "OK", "TX"]],
    ["Northeast", 11, ["CT", "DE", "ME", "MD", "MA", "NH", "NJ", "NY", "PA", "RI", "VT"]],
    ["Midwest", 12, ["IL", "IN", "IA", "KS", "MI", "MN", "MO", "NE", "ND", "OH", "SD", "WI"]],
  ])("%s holds %d states", (region, count, abbreviations) => {
    const rows = stateList.filter((row) => row.region === region);
    expect(rows).toHaveLength(count);
    expect(rows.map((row) => row.abbreviation)).toEqual(abbreviations);
  });

  it("lists the regions in order of first appearance and maps every abbreviation to its row", () => {
    // Alabama, Alaska and Arizona open the table and give the first three regions; the other two
    // follow where their first state appears.
    expect(regionList).toEqual(["Southeast", "West", "Southwest", "Northeast", "Midwest"]);
    expect(mappedStateList.DC).toEqual({
      name: "District Of Columbia",
      abbreviation: "DC",
      region: "Southeast",
    });
    expect(Object.keys(mappedStateList)).toHaveLength(51);
  });
});

describe("state lookups", () => {
  // Names are brought to the table's capitals and single spaces before the lookup, so "  north
  // carolina " becomes "North Carolina" and finds NC.
  it.each([
    ["Texas", "TX"],
    ["NEW YORK", "NY"],
    ["district of columbia", "DC"],
    ["  north   carolina ", "NC"],
    [" west virginia ", "WV"],
    ["Puerto Rico", ""],
    ["", ""],
  ])("getStateAbbr(%j) is %j", (name, abbreviation) => {
    expect(getStateAbbr(name)).toBe(abbreviation);
  });

  // "constructor" must not reach a member every object inherits, and `undefined` falls back to the
  // empty default.
  it.each([
    ["CA", "California"],
    ["ca", "California"],
    ["Dc", "District Of Columbia"],
    ["PR", ""],
    ["constructor", ""],
    [undefined, ""],
  ])("getStateName(%j) is %j", (abbreviation, name) => {
    expect(getStateName(abbreviation)).toBe(name);
  });

  it("lists the 51 states by name with abbreviations as values and no empty option by default", () => {
    const options = getStateOptions();
    expect(options).toHaveLength(51);
    expect(options[0]).toEqual({ value: "AL", text: "Alabama" });
    expect(options.map((option) => option.text)).toEqual(stateList.map((row) => row.name));
  });

  it("puts the empty option first and names as values when asked", () => {
    // The first argument adds the empty row, making 51 + 1 = 52; the second switches values from
    // abbreviations to names.
    const options = getStateOptions(true, false);
    expect(options).toHaveLength(52);
    expect(options.slice(0, 2)).toEqual([
      { value: "", text: "" },
      { value: "Alabama", text: "Alabama" },
    ]);
  });
});

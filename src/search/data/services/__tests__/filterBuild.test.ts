/*
 * Pins down the query string that `filterBuild` makes from a search text, a set of filters and
 * paging options. Filters are made by copying the clean template and applying small edits; the
 * result is compared either whole or member by member after decoding. Whole comparisons fix the
 * member order and the percent-encoding, while decoded ones keep long filter expressions readable.
 * Several tests also look at the options object afterwards, because the ordering that was sent is
 * written back into it.
 */
import cloneDeep from "lodash/cloneDeep";

import { deepFreeze } from "@test/deepFreeze";

import type { SearchFilters, SearchPaging } from "../../search";
import { cleanFilters } from "../../search";
import { filterBuild } from "../filterBuild";

/**
 * An edit changes the filters it is given in place and returns nothing, so it must be handed a
 * copy, never the shared template.
 */
type Edit = (filters: SearchFilters) => void;

/**
 * Edits run in the order given, so a later one wins over an earlier one on the same path. With no
 * edits the result equals the clean filters.
 */
const filtersWith = (...edits: Edit[]): SearchFilters => {
  // The deep copy keeps edits out of `cleanFilters`; a shallow one would share the nested sections
  // and carry one test's values into the next.
  const filters = cloneDeep(cleanFilters);
  for (const edit of edits) edit(filters);
  return filters;
};

/**
 * The cast lets a test pass a division outside the declared type, such as the empty text or one
 * holding an ampersand.
 */
const division =
  (value: string): Edit =>
  (filters) => {
    filters.main.division.value = value as SearchFilters["main"]["division"]["value"];
  };
const sortBy =
  (value: string): Edit =>
  (filters) => {
    filters.sort.sortBy.value = value;
  };
/** Writes any value, odd ones included, the way a link or a notification might. */
const set =
  (path: string, value: unknown): Edit =>
  (filters) => {
    // For "location.state.value" the last key, "value", is taken off, the walk goes through
    // `location` and `state`, and the assignment lands on that record. The sections on the way
    // must exist already, since a missing one makes the next step throw.
    const keys = path.split(".");
    const last = keys.pop() as string;
    const holder = keys.reduce<Record<string, unknown>>(
      (record, key) => record[key] as Record<string, unknown>,
      filters as unknown as Record<string, unknown>,
    );
    holder[last] = value;
  };

/** The query string's members in order, each value decoded. */
function membersOf(queryString: string): [string, string][] {
  // Splitting comes before decoding, so an encoded ampersand stays inside its value:
  // "filterTable=jobs%26x" gives one member with the value "jobs&x". Decoding first would break it
  // into two.
  return queryString.split("&").map((member) => {
    // Cutting at the first equals sign leaves any later one in the value.
    const at = member.indexOf("=");
    return [member.slice(0, at), decodeURIComponent(member.slice(at + 1))];
  });
}

/**
 * Gives undefined when the member is absent, which tells it apart from one sent empty, and the
 * first value when a name is repeated.
 */
const memberOf = (queryString: string, name: string) =>
  membersOf(queryString).find(([key]) => key === name)?.[1];

beforeAll(() => {
  // A write into the frozen template fails at the spot instead of quietly altering what later
  // tests start from. Table rows are built while the tests are being collected, before this hook
  // runs, so they rely on `filtersWith` copying.
  deepFreeze(cleanFilters);
});

describe("filterBuild worked examples", () => {
  it("a text without filters is quoted and sent with the mixed division's flags", () => {
    // Kept in a variable because the call adds `orderBy` to it, which is checked below in its
    // plain form while the query string carries it encoded.
    const options: SearchPaging = { skip: 0, top: 24 };
    expect(filterBuild("Nursing", filtersWith(), options)).toBe(
      "includeJobs=true&includeRecruiter=false&includeFacilities=false&includeAgencies=true" +
        "&query='Nursing'*&orderBy=Created%20desc&top=24&skip=0",
    );
    expect(options.orderBy).toBe("Created desc");
  });

  it("multiple jobs and a state with a region of jobs expand the region after the state", () => {
    const filters = filtersWith(
      division("jobs"),
      sortBy("WeeklyGross desc"),
      set("exposedFilters.multipleJobs.value", true),
      set("location.state.value", ["TX"]),
      set("location.region.value", ["Southwest"]),
    );
    // Southwest expands to AZ, NM, OK and TX, placed after the chosen TX within the same
    // parentheses. TX therefore appears twice: the expected text fixes that repeats are kept. The
    // multiple-jobs clause comes first, joined to the states by "and".
    expect(filterBuild("", filters, { skip: 0, top: 24 })).toBe(
      "includeJobs=true&includeRecruiter=false&includeFacilities=false&includeAgencies=false&query=*" +
        "&filterTable=jobs&filter=((AgencyJobCount%20gt%201))%20and%20(State%20eq%20'TX'%20or%20State%20eq%20'AZ'" +
        "%20or%20State%20eq%20'NM'%20or%20State%20eq%20'OK'%20or%20State%20eq%20'TX')" +
        "&orderBy=WeeklyGross%20desc&top=24&skip=0",
    );
  });

  it("pay, an open-ended job quantity and a radius become three expressions; Created goes out as UxLastUpdated", () => {
    // The maximum of 20 for the quantity stands for "20 or more", so just the lower bound of 5 is
    // expected. Including offers without pay adds the test for 0 beside the range from 1500 to
    // 3000.
    const filters = filtersWith(
      division("jobs"),
      sortBy("Created desc"),
      set("jobAttributes.estimatedWeeklyPay.value", { min: 1500, max: 3000, includeNoPay: true }),
      set("jobAttributes.jobQuantity.value", { min: 5, max: 20 }),
      set("location.radius.value", {
        cityState: "Austin, TX",
        radius: 25,
        currentLocation: false,
        lat: 30.5,
        long: -97.5,
      }),
    );
    // `skip` is listed first here, yet the expected ending has `top` before `skip`, so the order
    // of the caller's members does not matter.
    const options: SearchPaging = { skip: 48, top: 24 };
    const text = filterBuild("icu nurse", filters, options);

    // The distance is converted from miles: 25 × 1.609344 = 40.2336 kilometres. The point is
    // written longitude first, so -97.5 precedes 30.5.
    expect(memberOf(text, "filter")).toBe(
      "((AgencyJobs/any(c:(c/WeeklyGross ge 1500 and c/WeeklyGross le 3000) or c/WeeklyGross eq 0))) and " +
        "((AgencyJobs/any(c:c/JobQuantity ge 5))) and " +
        "((geo.distance(GeoLocation, geography'POINT(-97.5 30.5)') le 40.2336))",
    );
    // With a filter clause present the text goes out without quotes, its blank encoded and the
    // asterisk left as it is.
    expect(text).toContain("&query=icu%20nurse*&");
    expect(text.endsWith("&orderBy=UxLastUpdated%20desc&top=24&skip=48")).toBe(true);
    // The rewritten sort replaces the caller's copy too, so a later reader of the options sees the
    // field that was really sent.
    expect(options.orderBy).toBe("UxLastUpdated desc");
  });
});

describe("filterBuild", () => {
  // Each row gives a label, the text, the filters and the members to check. A row names just the
  // members it cares about; undefined means the member must be missing from the query string.
  // Dates show the day-before rule: 2024-06-10 is sent as later than midnight UTC on 2024-06-09,
  // and 2024-03-01 falls back to 2024-02-29. Blank text becomes a quoted empty text without a
  // clause, but a bare asterisk with one.
  it.each<[string, string | undefined, SearchFilters, Partial<Record<string, string | undefined>>]>([
    ["no text and no filter", "", filtersWith(), { query: "*", filterTable: undefined, filter: undefined }],
    ["an absent text", undefined, filtersWith(), { query: "*" }],
    ["text without a clause is quoted", "ICU", filtersWith(), { query: "'ICU'*", filter: undefined }],
    [
      "text with a clause is not quoted",
      "  ICU ",
      filtersWith(set("secondary.category.value", ["dept-1"])),
      { query: "ICU*", filterTable: "jobs", filter: "(DepartmentUId eq 'dept-1')" },
    ],
    ["blanks only without a clause", "   ", filtersWith(), { query: "''*" }],
    [
      "blanks only with a clause",
      "   ",
      filtersWith(set("jobAttributes.shift.value", ["Days"])),
      { query: "*" },
    ],
    ["a slash is escaped before encoding", "ICU/CCU", filtersWith(), { query: "'ICU\\/CCU'*" }],
    [
      "recruiters drop the text, the place and the radius",
      "Jane",
      filtersWith(
        division("recruiters"),
        set("main.agency.value", ["ag-1"]),
        set("location.state.value", ["TX"]),
        set("location.city.value", ["Dallas_TX"]),
        set("location.region.value", ["West"]),
        set("location.radius.value", {
          cityState: "Dallas, TX",
          radius: 50,
          currentLocation: false,
          lat: 32.8,
          long: -96.8,
        }),
      ),
      {
        includeJobs: "false",
        includeRecruiter: "true",
        includeAgencies: "false",
        query: "*",
        filterTable: "recruiters",
        filter: "(AgencyUId eq 'ag-1')",
      },
    ],
    [
      "agencies list their agency uIds",
      "",
      filtersWith(division("agencies"), set("main.agency.value", ["ag-1", "ag-2"])),
      {
        includeJobs: "false",
        includeAgencies: "true",
        filterTable: "agencies",
        filter: "(AgencyUId eq 'ag-1' or AgencyUId eq 'ag-2')",
      },
    ],
    [
      "jobs test the agencies of the offers",
      "",
      filtersWith(division("jobs"), set("main.agency.value", ["ag-1", "o'ag"])),
      { filter: "((AgencyJobs/any(g: search.in(g/AgencyUId, 'ag-1, o''ag'))))" },
    ],
    [
      "the mixed division sends no agency clause",
      "",
      filtersWith(set("main.agency.value", ["ag-1"])),
      { filter: undefined },
    ],
    [
      "clauses keep their fixed order and shifts add Not Indicated",
      "",
      filtersWith(
        division("jobs"),
        set("location.city.value", ["Austin_TX"]),
        set("jobAttributes.facilityType.value", ["Acute Care Hospital"]),
        set("jobAttributes.jobType.value", ["type-1"]),
        set("jobAttributes.shift.value", ["Nights"]),
        set("secondary.specialty.value", ["spec-1"]),
        set("secondary.category.value", ["dept-1"]),
      ),
      {
        filter:
          "(DepartmentUId eq 'dept-1') and (SpecialtyUId eq 'spec-1') and (Shift eq 'Nights' or Shift eq 'Not Indicated')" +
          " and (JobTypeUId eq 'type-1') and (FacilityType eq 'Acute Care Hospital') and (City eq 'Austin')",
      },
    ],
    [
      "a start date without ASAP also asks for offers that are not ASAP",
      "",
      filtersWith(set("jobAttributes.startDate.value", { date: "2024-06-10", asapStart: false })),
      { filter: "((JobStartDate gt 2024-06-09T00:00:00Z)) and ((AgencyJobs/any(c:c/IsAsap eq false)))" },
    ],
    [
      "the day before a chosen first of March in a leap year",
      "",
      filtersWith(set("jobAttributes.startDate.value", { date: "2024-03-01", asapStart: true })),
      { filter: "((JobStartDate gt 2024-02-29T00:00:00Z)) and ((AgencyJobs/any(c:c/IsAsap eq true)))" },
    ],
    [
      "ASAP without a date",
      "",
      filtersWith(set("jobAttributes.startDate.value", { asapStart: true })),
      { filter: "((AgencyJobs/any(c:c/IsAsap eq true)))" },
    ],
    [
      "pay without offers lacking pay",
      "",
      filtersWith(set("jobAttributes.estimatedWeeklyPay.value", { min: 0, max: 2500, includeNoPay: false })),
      { filter: "((AgencyJobs/any(c:(c/WeeklyGross ge 0 and c/WeeklyGross le 2500))))" },
    ],
    [
      "a job quantity up to 20 has no upper bound",
      "",
      filtersWith(set("jobAttributes.jobQuantity.value", { min: 3, max: 20 })),
      { filter: "((AgencyJobs/any(c:c/JobQuantity ge 3)))" },
    ],
    [
      "a job quantity up to 19 has one",
      "",
      filtersWith(set("jobAttributes.jobQuantity.value", { min: 3, max: 19 })),
      { filter: "((AgencyJobs/any(c:c/JobQuantity ge 3 and c/JobQuantity le 19)))" },
    ],
    [
      "regions without states come after the cities",
      "",
      filtersWith(set("location.city.value", ["Austin_TX"]), set("location.region.value", ["Southwest"])),
      { filter: "(City eq 'Austin') and (State eq 'AZ' or State eq 'NM' or State eq 'OK' or State eq 'TX')" },
    ],
    [
      "regions with states join the states before the cities",
      "",
      filtersWith(
        set("location.state.value", ["NM"]),
        set("location.city.value", ["Santa Fe_NM"]),
        set("location.region.value", ["Southwest"]),
      ),
      {
        filter:
          "(State eq 'NM' or State eq 'AZ' or State eq 'NM' or State eq 'OK' or State eq 'TX') and (City eq 'Santa Fe')",
      },
    ],
    [
      "apostrophes in a city and a facility type are doubled",
      "",
      filtersWith(
        set("location.city.value", ["Coeur d'Alene_ID"]),
        set("jobAttributes.facilityType.value", ["Children's Hospital"]),
      ),
      { filter: "(FacilityType eq 'Children''s Hospital') and (City eq 'Coeur d''Alene')" },
    ],
    [
      "every radius offered converts to kilometres in its shortest form",
      "",
      filtersWith(
        set("location.radius.value", {
          cityState: "",
          radius: 250,
          currentLocation: true,
          lat: 40,
          long: -105,
        }),
      ),
      { filter: "((geo.distance(GeoLocation, geography'POINT(-105 40)') le 402.336))" },
    ],
  ])("%s", (_label, query, filters, expected) => {
    // Values are compared decoded, so rows can be written with plain blanks and apostrophes. Were
    // a name repeated, the record would keep its last value, so this check alone does not show
    // that a member occurs once.
    const members = Object.fromEntries(membersOf(filterBuild(query, filters, { skip: 0, top: 24 })));
    // Comparing the name together with the value makes a failure say which member differed.
    for (const [name, value] of Object.entries(expected))
      expect([name, members[name]]).toEqual([name, value]);
  });

  // The rename needs both the jobs division and the Created sort: the same sort stays untouched
  // for agencies and for the mixed division, and other job sorts pass through unchanged.
  it.each([
    ["jobs", "Created desc", "UxLastUpdated desc"],
    ["jobs", "RowNumber asc", "RowNumber asc"],
    ["jobs", "JobStartDate asc", "JobStartDate asc"],
    ["agencies", "Created desc", "Created desc"],
    ["", "Created desc", "Created desc"],
  ])("for the division %j the sort %j is sent and kept as %j", (value, sort, sent) => {
    // The starting ordering is a marker that must vanish, showing that the sort from the filters
    // takes precedence over the caller's.
    const options: SearchPaging = { top: 24, orderBy: "ignored" };
    const text = filterBuild("", filtersWith(division(value), sortBy(sort)), options);
    expect(memberOf(text, "orderBy")).toBe(sent);
    expect(options.orderBy).toBe(sent);
  });

  // Whether a paging key is present matters as well as its value: `skip: undefined` is sent as 0,
  // while leaving `skip` out sends no such member.
  it.each<[string, SearchPaging, string]>([
    ["no skip gives no skip", { top: 24 }, "&top=24"],
    ["an empty top is sent empty", { top: "", skip: 0 }, "&top=&skip=0"],
    ["an absent skip value is 0", { top: 24, skip: undefined }, "&top=24&skip=0"],
    ["no paging at all", {}, "&query='x'*"],
  ])("%s", (_label, options, tail) => {
    // Empty filters have no sort section and the options carry no ordering, so no `orderBy` stands
    // before the paging. In the last row the string must end right after the query.
    const text = filterBuild("x", {}, options);
    expect(text.endsWith(tail)).toBe(true);
  });

  it("filters without a sort section leave the caller's ordering alone, and missing sections add nothing", () => {
    // Without a sort in the filters, the ordering already in the options is what gets sent.
    const options: SearchPaging = { orderBy: "WeeklyGross asc" };
    // The cast gets a deliberately incomplete object past the type check. The division alone still
    // sets the include flags, but without any clause neither a filter nor a filter table is
    // expected.
    const filters = { main: { division: { order: 1, default: "", value: "jobs" } } } as never;
    expect(filterBuild("", filters, options)).toBe(
      "includeJobs=true&includeRecruiter=false&includeFacilities=false&includeAgencies=false&query=*&orderBy=WeeklyGross%20asc",
    );
  });
});

describe("filterBuild with values no screen would stage", () => {
  // The third column is the whole decoded filter, or undefined when the odd value must add no
  // clause. Unusable parts are dropped one by one where the rest still makes sense: a text pay
  // minimum becomes 0 while the maximum of 3000 stays, and an unreadable date leaves the ASAP test
  // standing. A radius of "10" is read as a number, giving 10 × 1.609344 = 16.09344 kilometres.
  it.each<[string, SearchFilters, string | undefined]>([
    [
      "NaN pay counts as unset",
      filtersWith(set("jobAttributes.estimatedWeeklyPay.value", { min: NaN, max: NaN, includeNoPay: true })),
      undefined,
    ],
    [
      "a text pay minimum counts as 0",
      filtersWith(
        set("jobAttributes.estimatedWeeklyPay.value", { min: "lots", max: 3000, includeNoPay: false }),
      ),
      "((AgencyJobs/any(c:(c/WeeklyGross ge 0 and c/WeeklyGross le 3000))))",
    ],
    [
      "a job quantity without a lower bound",
      filtersWith(set("jobAttributes.jobQuantity.value", { min: null, max: 10 })),
      undefined,
    ],
    [
      "a job quantity without an upper bound",
      filtersWith(set("jobAttributes.jobQuantity.value", { min: 4, max: NaN })),
      "((AgencyJobs/any(c:c/JobQuantity ge 4)))",
    ],
    [
      "radius 0 around a position",
      filtersWith(
        set("location.radius.value", {
          cityState: "Austin, TX",
          radius: 0,
          currentLocation: false,
          lat: 30.5,
          long: -97.5,
        }),
      ),
      undefined,
    ],
    [
      "an emptied distance around a position",
      filtersWith(
        set("location.radius.value", {
          cityState: "Austin, TX",
          radius: "",
          currentLocation: false,
          lat: 30.5,
          long: -97.5,
        }),
      ),
      undefined,
    ],
    [
      "a position with an unreadable coordinate",
      filtersWith(
        set("location.radius.value", {
          cityState: "",
          radius: 25,
          currentLocation: true,
          lat: NaN,
          long: -97.5,
        }),
      ),
      undefined,
    ],
    [
      "a distance written as text is read as a number",
      filtersWith(
        set("location.radius.value", {
          cityState: "",
          radius: "10",
          currentLocation: true,
          lat: 30.5,
          long: -97.5,
        }),
      ),
      "((geo.distance(GeoLocation, geography'POINT(-97.5 30.5)') le 16.09344))",
    ],
    [
      "a null date",
      filtersWith(set("jobAttributes.startDate.value", { date: null, asapStart: false })),
      undefined,
    ],
    ["no date member", filtersWith(set("jobAttributes.startDate.value", { asapStart: false })), undefined],
    [
      "an impossible day",
      filtersWith(set("jobAttributes.startDate.value", { date: "2024-02-30", asapStart: false })),
      undefined,
    ],
    [
      "an unreadable date with ASAP keeps only ASAP",
      filtersWith(set("jobAttributes.startDate.value", { date: "next week", asapStart: true })),
      "((AgencyJobs/any(c:c/IsAsap eq true)))",
    ],
    [
      "lists of unset entries only",
      filtersWith(
        set("secondary.category.value", [undefined]),
        set("secondary.specialty.value", [null, ""]),
        set("jobAttributes.shift.value", [undefined]),
      ),
      undefined,
    ],
    [
      "unset entries beside a set one",
      filtersWith(
        set("secondary.category.value", [undefined, "dept-1"]),
        set("secondary.specialty.value", ["", "spec-1", null]),
      ),
      "(DepartmentUId eq 'dept-1') and (SpecialtyUId eq 'spec-1')",
    ],
    ["a region the states table lacks", filtersWith(set("location.region.value", ["Atlantis"])), undefined],
  ])("%s", (_label, filters, filter) => {
    // For rows expecting undefined this demands that the member be absent; an empty `filter=`
    // would fail.
    expect(memberOf(filterBuild("", filters, { skip: 0, top: 24 }), "filter")).toBe(filter);
  });

  // The division reaches the query string as text in `filterTable`, so its ampersand and equals
  // sign must be encoded or they would read as a further member.
  it("an odd division is encoded as the filter table and cannot add members", () => {
    const filters = filtersWith(
      division("jobs&includeFacilities=true"),
      set("secondary.category.value", ["dept-1"]),
    );
    // The category is set because the filter table is sent together with a clause; without one the
    // division text would not show up at all.
    const text = filterBuild("", filters, { top: 24 });
    expect(text).toContain("&filterTable=jobs%26includeFacilities%3Dtrue&");
    // Collecting every member of that name, rather than the first, makes a second one added
    // through the division text fail the test.
    expect(membersOf(text).filter(([name]) => name === "includeFacilities")).toEqual([
      ["includeFacilities", "false"],
    ]);
    // A division that is none of the known ones gets the same flags as the mixed division, with
    // jobs and agencies both included.
    expect(membersOf(text).slice(0, 4)).toEqual([
      ["includeJobs", "true"],
      ["includeRecruiter", "false"],
      ["includeFacilities", "false"],
      ["includeAgencies", "true"],
    ]);
  });
});

/*
 * Follows suggestions from the received answer to the rows on screen and on to the filters a tap
 * searches with. The table cases run suggestionRows, then sectionRows, and flatten each row to one
 * string, so a single comparison covers order, wording and destination. The remaining tests look
 * at what that string hides: which text pieces are bold, and how ids become filter lists.
 */
import type { SearchSuggestion } from "@/search/data";

import {
  autoSuggestFilters,
  sectionRows,
  type SuggestionItem,
  suggestionRows,
  suggestionText,
} from "../suggestionRows";

const aurora: SearchSuggestion = {
  type: "Agency",
  uId: "A-1",
  name: "Aurora Travel Nursing",
  city: "Denver, CO",
  state: "Colorado",
};
const summit: SearchSuggestion = {
  type: "Agency",
  uId: "A-2",
  name: "Summit Staffing",
  city: "Boulder, CO",
  state: "Colorado",
};
/**
 * It has no city, so its row names the state as the place.
 */
const icu: SearchSuggestion = {
  type: "Job",
  uId: "S-ICU",
  departmentUId: "D-NURSING",
  departmentName: "Nursing",
  specialtyUId: "S-ICU",
  specialtyName: "ICU",
  state: "Colorado",
};
const facility = (name: string, city: string, state: string): SearchSuggestion => ({
  type: "Facility",
  uId: `F-${name}`,
  name,
  city,
  state,
});
const mileHigh = facility("Mile High Hospital", "Denver, CO", "Colorado");
const riverside = facility("Riverside Clinic", "Austin, TX", "Texas");

/** A row as the list shows it, then where its tap leads: "text · searchFor city state". */
const shown = (row: SuggestionItem) =>
  `${suggestionText(row)
    .map((piece) => piece.text)
    .join("")
    .trim()} · ${[row.searchFor, row.city, row.state].filter(Boolean).join(" ")}`;

/**
 * Two more than the ten rows the list shows, all in one state.
 */
const twelveCities = Array.from({ length: 12 }, (_, index) =>
  facility(`Clinic ${index + 1}`, `Town ${index + 1}, CO`, "Colorado"),
);

describe("the suggestion rows", () => {
  // Each entry holds a title, the received suggestions, the section key and the expected strings.
  // In the first case both agencies gain a jobs copy and Colorado gains a made-up facility row.
  // The job is then doubled with that facility's place, which is Colorado again, hence two equal
  // lines. The facility row itself is dropped because the answer has a job. The key "0" names no
  // section, so both kinds of rows stay.
  it.each<[string, SearchSuggestion[], string, string[]]>([
    [
      "two agencies and a job in one state, under All",
      [aurora, summit, icu],
      "0",
      [
        "Aurora Travel Nursing Agency in Denver, CO · agencies Denver_CO CO",
        "Summit Staffing Agency in Boulder, CO · agencies Boulder_CO CO",
        "Aurora Travel Nursing Agency jobs in Denver, CO · jobs Denver_CO CO",
        "Summit Staffing Agency jobs in Boulder, CO · jobs Boulder_CO CO",
        "Nursing ICU Jobs in Colorado · jobs CO",
        "Nursing ICU Jobs in Colorado · jobs CO",
      ],
    ],
    [
      "the same answer under Jobs",
      [aurora, summit, icu],
      "jobs",
      [
        "Aurora Travel Nursing Agency jobs in Denver, CO · jobs Denver_CO CO",
        "Summit Staffing Agency jobs in Boulder, CO · jobs Boulder_CO CO",
        "Nursing ICU Jobs in Colorado · jobs CO",
        "Nursing ICU Jobs in Colorado · jobs CO",
      ],
    ],
    [
      "the same answer under Agencies",
      [aurora, summit, icu],
      "agencies",
      [
        "Aurora Travel Nursing Agency in Denver, CO · agencies Denver_CO CO",
        "Summit Staffing Agency in Boulder, CO · agencies Boulder_CO CO",
      ],
    ],
    [
      "an answer without jobs, with no section chosen",
      [aurora, mileHigh, riverside],
      "",
      [
        "Aurora Travel Nursing Agency in Denver, CO · agencies Denver_CO CO",
        "Aurora Travel Nursing Agency jobs in Denver, CO · jobs Denver_CO CO",
        "Mile High Hospital Jobs in Denver, CO · jobs Denver_CO CO",
        "Riverside Clinic Jobs in Austin, TX · jobs Austin_TX TX",
        "Jobs in Colorado · jobs CO",
        "Jobs in Texas · jobs TX",
      ],
    ],
    [
      "a job without a state and received facilities: the job's copy takes the first facility's place",
      [riverside, { ...icu, state: undefined }, mileHigh],
      "0",
      ["Nursing ICU Jobs · jobs", "Nursing ICU Jobs in Austin, TX · jobs Austin_TX TX"],
    ],
    [
      "a state the states table does not know",
      [{ ...aurora, city: undefined, state: "Atlantis" }],
      "0",
      [
        "Aurora Travel Nursing Agency in Atlantis · agencies",
        "Aurora Travel Nursing Agency jobs in Atlantis · jobs",
        "Jobs in Atlantis · jobs",
      ],
    ],
    [
      "a type in odd case: the row is left out, but its state still gives the job a place",
      [
        { ...aurora, type: "agency", state: "Texas" },
        { ...icu, state: undefined },
      ],
      "0",
      ["Nursing ICU Jobs · jobs", "Nursing ICU Jobs in Texas · jobs TX"],
    ],
    [
      "more rows than the list shows",
      twelveCities,
      "jobs",
      twelveCities.slice(0, 10).map((row, index) => {
        // Names count from 1 while the index counts from 0. Only the comma and space become an
        // underscore, so "Town 1, CO" turns into "Town 1_CO" and keeps its inner space.
        const n = index + 1;
        return `Clinic ${n} Jobs in Town ${n}, CO · jobs Town ${n}_CO CO`;
      }),
    ],
  ])("%s", (_case, suggestions, menuSelected, expected) => {
    // The section filter runs before the cut to ten. In the last case the twelve clinics and the
    // one Colorado row make thirteen, and the first ten clinics remain.
    expect(sectionRows(suggestionRows(suggestions), menuSelected).map(shown)).toEqual(expected);
  });

  it("draws names bold and the kind and 'in ' regular, with a free text after the kind", () => {
    // The state also produces a facility row, so the job gets a copy behind it; the first row is
    // the job as received.
    const [row] = suggestionRows([{ type: "Job", freeText: "Children's Hospital", state: "Texas" }]);
    // With no department, specialty or name the title trims to an empty string, yet its bold piece
    // is still there. Code that reads pieces by position can count on the title and the kind
    // coming first.
    expect(suggestionText(row)).toEqual([
      { text: "", isBold: true },
      { text: " Jobs ", isBold: false },
      { text: "Children's Hospital", isBold: true },
      { text: "in ", isBold: false },
      { text: "Texas", isBold: true },
    ]);
  });
});

describe("the filters a suggestion searches with", () => {
  it("takes a department list as it stands and a single specialty as a one-element list", () => {
    // The declared type allows one department id, so the cast is needed to pass a list. Dropping
    // the state leaves no facility row to copy a place from, and the job stays the only row.
    const [row] = suggestionRows([
      { ...icu, departmentUId: ["D-1", "D-2"] as unknown as string, state: undefined },
    ]);
    const filters = autoSuggestFilters(row);
    expect(filters.autoSuggestTerm).toBe(true);
    expect(filters.main.division.value).toBe("jobs");
    expect(filters.secondary.category.value).toEqual(["D-1", "D-2"]);
    // The single id is wrapped in a list, whereas the department list above passes through
    // unchanged.
    expect(filters.secondary.specialty.value).toEqual(["S-ICU"]);
    // The row has neither city nor state, and a missing place gives an empty list, not a list
    // holding an empty string.
    expect(filters.location.city.value).toEqual([]);
    expect(filters.location.state.value).toEqual([]);
  });
});

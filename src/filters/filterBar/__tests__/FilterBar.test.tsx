/*
 * Mounts the filter bar on a real app store and checks its chips against the filters that store
 * holds. One shared builder makes the filters and one helper seeds the store and renders, so a
 * test states just what differs. The first group compares drawn labels with expected lists. The
 * second presses chips and buttons, then reads the outcome back from both the store and the
 * screen. A wrapped paper `Chip` logs its draws in a module-level array, which the last test
 * empties before measuring.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import cloneDeep from "lodash/cloneDeep";
import type { TestNode } from "test-renderer";

import { constantsActions } from "@/core/constants";
import type { SearchFilters } from "@/search/data";
import { cleanFilters, searchActions, searchHistoryActions } from "@/search/data";
import {
  agencyUId,
  departmentUId,
  filterReference,
  jobTypeUId,
  specialtyUId,
} from "@test/fixtures/filterReference";
import { mockNetwork } from "@test/network/mockNetwork";
import { renderWithProviders } from "@test/renderWithProviders";
import { makeAppStore } from "@test/store/makeAppStore";

import { citiesOfState } from "../../../../devserver/data/reference";
import { FilterBar } from "../FilterBar";

// The chips as drawn, by label: the bar draws a chip again only when its filter changes.
const mockChipDraws: string[] = [];
// Jest hoists this call above the imports, so the bar's styled chip already wraps the logging one.
// The factory therefore loads its own modules, and the `mock` prefix on the array's name is what
// lets it refer to an outer variable. The array is touched only when a chip draws, long after it
// has been set up.
jest.mock("react-native-paper", () => {
  const paper = jest.requireActual<typeof import("react-native-paper")>("react-native-paper");
  const { createElement } = jest.requireActual<typeof import("react")>("react");
  const { Chip } = paper;
  return {
    ...paper,
    Chip: (props: import("react-native-paper").ChipProps) => {
      mockChipDraws.push(String(props.children));
      return createElement(Chip, props);
    },
  };
});

const network = mockNetwork();
beforeEach(() => {
  network.onGet(/facility-cities/).reply((config) => {
    // `URL` cannot parse a bare path, so a base is supplied. A request that names no state looks
    // up "" instead of null.
    const state = new URL(config.url ?? "", "https://support.example.test/").searchParams.get("state") ?? "";
    return [200, citiesOfState(state)];
  });
});

const NURSING = departmentUId("Nursing");
const THERAPY = departmentUId("Therapy");
const ICU = specialtyUId("ICU");
const MED_SURG = specialtyUId("Med Surg");

/**
 * Edits a deep copy, so the shared clean filters stay untouched between tests. The division and
 * sort are set before `edit` runs, which lets a test override them, as the full walk does with its
 * pay sort.
 */
const filtersWith = (edit: (filters: SearchFilters) => void) => {
  const filters = cloneDeep(cleanFilters);
  filters.main.division.value = "jobs";
  filters.sort.sortBy.value = "RowNumber asc";
  edit(filters);
  return filters;
};

async function renderBar(filters: SearchFilters) {
  const app = makeAppStore();
  // The names on the chips are resolved from this reference data, so it is loaded before the
  // filters and before the first draw.
  app.store.dispatch(constantsActions.getConstantsSuccess_Reducer(filterReference));
  // Twice: the first update moves to the new division and resets its sort.
  app.store.dispatch(searchActions.searchFilterUpdate_Reducer(cloneDeep(filters), filterReference));
  app.store.dispatch(searchActions.searchFilterUpdate_Reducer(cloneDeep(filters), filterReference));
  await renderWithProviders(<FilterBar />, { store: app.store });
  return app;
}

/**
 * Joins the strings found at any depth, in drawing order, because a chip's label sits several
 * nodes below the one carrying the test id.
 */
const textOf = (node: TestNode): string =>
  typeof node === "string" ? node : node.children.map(textOf).join("");

/** The labels as built: each chip adds one blank of its own after the label. */
function chipLabels() {
  return screen.queryAllByTestId("filter-chip").map((chip) => {
    // Cuts a "Close" only at the very end of the text, then exactly one blank. A label with a
    // blank of its own keeps it: "Jobs Available: 5" followed by two blanks comes back with one.
    const text = textOf(chip).replace(/Close$/, "");
    expect(text.endsWith(" ")).toBe(true);
    return text.slice(0, -1);
  });
}

describe("FilterBar chips", () => {
  it("walks every leaf in order, names and sorts them, and gives preferences no chip", async () => {
    // Lists that the bar sorts are handed over in reverse, so an unsorted result would fail:
    // Vantor before Aurora, Therapy before Nursing, Nights before Days.
    await renderBar(
      filtersWith((filters) => {
        filters.sort.sortBy.value = "WeeklyGross desc";
        filters.main.agency.value = [
          agencyUId("Vantor Medical Staffing"),
          agencyUId("Aurora Travel Nursing"),
        ];
        filters.secondary.preferences.value = ["secondary_category_x"];
        filters.secondary.category.value = [THERAPY, NURSING];
        filters.secondary.specialty.value = [MED_SURG, ICU];
        filters.exposedFilters.multipleJobs.value = true;
        filters.jobAttributes.shift.value = ["Nights", "Days"];
        filters.jobAttributes.estimatedWeeklyPay.value = { min: 0, max: 3000, includeNoPay: true };
        filters.jobAttributes.jobType.value = [jobTypeUId("Travel"), jobTypeUId("Per Diem")];
        filters.jobAttributes.facilityType.value = ["Teaching Hospital", "Critical Access Hospital"];
        filters.jobAttributes.startDate.value = { date: "2025-06-03", asapStart: false };
        filters.jobAttributes.jobQuantity.value = { min: 5, max: 20 };
        filters.location.region.value = ["West", "Midwest"];
        filters.location.state.value = ["TX", "CO"];
        filters.location.city.value = ["Austin_TX", "Denver_CO"];
        filters.location.radius.value = {
          ...filters.location.radius.value,
          radius: 25,
          cityState: "Austin, TX",
        };
      }),
    );
    // Regions, states and cities keep their stored order, hence West before Midwest and Texas
    // before Colorado. The pay chip says nothing of `includeNoPay`, and a top quantity of 20 reads
    // "20+".
    expect(chipLabels()).toEqual([
      "Sort: Pay High",
      "Jobs",
      "Aurora Travel Nursing",
      "Vantor Medical Staffing",
      "Nursing",
      "Therapy",
      "ICU",
      "Med Surg",
      "Multiple Pay Packages Only",
      "Days Shift",
      "Nights Shift",
      "$0 - $3000",
      "Per Diem",
      "Travel",
      "Critical Access Hospital",
      "Teaching Hospital",
      "Starting: June 3, 2025",
      "Jobs Available: 5 - 20+",
      "West",
      "Midwest",
      "Texas",
      "Colorado",
      "Austin, TX",
      "Denver, CO",
      "Within 25 miles of Austin, TX",
    ]);
    expect(screen.getByText("Clear all")).toBeTruthy();
  });

  // Each row holds a title, an edit and the full label list, which starts with "Jobs" because the
  // builder sets that division. Blanks count: 5 to 5 leaves one after the number, and 20 to 20
  // gives two before the dash. An unknown agency still draws a chip, with an empty label.
  it.each<[string, (filters: SearchFilters) => void, string[]]>([
    ["the division's default sort gives no sort chip", () => undefined, ["Jobs"]],
    [
      "a pay range of 0 to 0 gives no chip",
      (f) => (f.jobAttributes.estimatedWeeklyPay.value.max = 0),
      ["Jobs"],
    ],
    [
      "pay keeps the stored numbers",
      (f) => (f.jobAttributes.estimatedWeeklyPay.value = { min: 1999.6, max: 2500, includeNoPay: false }),
      ["Jobs", "$1999.6 - $2500"],
    ],
    [
      "job quantity 5 to 5",
      (f) => (f.jobAttributes.jobQuantity.value = { min: 5, max: 5 }),
      ["Jobs", "Jobs Available: 5 "],
    ],
    [
      "job quantity 20 to 20",
      (f) => (f.jobAttributes.jobQuantity.value = { min: 20, max: 20 }),
      ["Jobs", "Jobs Available: 20  - 20+"],
    ],
    [
      "job quantity 2 to 9",
      (f) => (f.jobAttributes.jobQuantity.value = { min: 2, max: 9 }),
      ["Jobs", "Jobs Available: 2 - 9"],
    ],
    [
      "job quantity without a top",
      (f) => (f.jobAttributes.jobQuantity.value = { min: 5, max: null }),
      ["Jobs", "Jobs Available: 5 - 20+"],
    ],
    [
      "a radius around the current location",
      (f) => (f.location.radius.value = { ...f.location.radius.value, radius: 25, currentLocation: true }),
      ["Jobs", "Within 25 miles"],
    ],
    [
      "ASAP without a date",
      (f) => (f.jobAttributes.startDate.value = { date: "", asapStart: true }),
      ["Jobs", "Starting: ASAP"],
    ],
    [
      "a clean start date",
      (f) => (f.jobAttributes.startDate.value = { date: "", asapStart: false }),
      ["Jobs"],
    ],
    ["an agency the reference data lacks", (f) => (f.main.agency.value = ["no-such-agency"]), ["Jobs", ""]],
  ])("%s", async (_name, edit, labels) => {
    await renderBar(filtersWith(edit));
    expect(chipLabels()).toEqual(labels);
  });

  it("shows only the tune button for clean filters", async () => {
    // Skips the builder, which would set a division and so add a "Jobs" chip.
    await renderBar(cloneDeep(cleanFilters));
    expect(chipLabels()).toEqual([]);
    expect(screen.queryByText("Clear all")).toBeNull();
    expect(screen.getByTestId("sort-filter-icon-button")).toBeTruthy();
  });
});

describe("FilterBar actions", () => {
  // A function, so that each test starts from filters of its own.
  const nurseFilters = () =>
    filtersWith((filters) => {
      filters.secondary.category.value = [NURSING];
      filters.secondary.specialty.value = [ICU, MED_SURG];
      filters.exposedFilters.multipleJobs.value = true;
    });

  it("a tapped chip removes exactly its value and the bar follows the store", async () => {
    const app = await renderBar(nurseFilters());
    await act(async () => {
      fireEvent.press(screen.getByText("Med Surg "));
    });
    expect(app.store.getState().search.filters.secondary.specialty.value).toEqual([ICU]);
    await act(async () => {
      fireEvent.press(screen.getByText("Multiple Pay Packages Only "));
    });
    // A yes/no filter goes back to false, whereas a list filter loses just the tapped entry.
    expect(app.store.getState().search.filters.exposedFilters.multipleJobs.value).toBe(false);
    expect(chipLabels()).toEqual(["Jobs", "Nursing", "ICU"]);
  });

  it("tapping the division chip takes the search back to all divisions", async () => {
    const app = await renderBar(nurseFilters());
    await act(async () => {
      fireEvent.press(screen.getByText("Jobs "));
    });
    const { filters } = app.store.getState().search;
    expect(filters.main.division.value).toBe("");
    // Dropping the division also empties the filters beneath it, so one tap leaves no chips at
    // all.
    expect(filters.secondary.specialty.value).toEqual([]);
    expect(chipLabels()).toEqual([]);
  });

  it("Clear all empties the filters and the header's search text", async () => {
    const app = await renderBar(nurseFilters());
    await act(async () => {
      // The search text lives in two slices. Both are filled first, since a check for "" would
      // otherwise pass without any clearing.
      app.store.dispatch(searchHistoryActions.searchCurrentSearchValueUpdate_Reducer("icu nights"));
      app.store.dispatch(searchActions.setDisplayedSearch_Reducer("icu nights"));
    });
    await act(async () => {
      fireEvent.press(screen.getByText("Clear all"));
    });
    // Read after the press, because a state object fetched earlier would still show the old
    // values.
    const state = app.store.getState();
    expect(state.search.filters).toEqual(cleanFilters);
    expect(state.searchHistory.currentSearchValue).toBe("");
    expect(state.search.displayedSearch).toBe("");
    expect(chipLabels()).toEqual([]);
  });

  it("draws no chip again when another one comes off or a search loads and answers", async () => {
    const app = await renderBar(nurseFilters());
    // Forgets the draws made while mounting. The array is emptied in place because the mocked chip
    // pushes to this same one.
    mockChipDraws.length = 0;
    await act(async () => {
      // This chip is the last of five, so the four before it keep their index and with it their
      // React key.
      fireEvent.press(screen.getByText("Multiple Pay Packages Only "));
    });
    await act(async () => {
      app.store.dispatch(searchActions.searchIsLoading_Reducer(true));
      app.store.dispatch(searchActions.searchResultsSuccess_Reducer({ totalCount: 3 }));
      app.store.dispatch(searchActions.searchIsLoading_Reducer(false));
    });
    // The labels come first, to prove that the bar did follow the store; an empty draw log alone
    // would also fit a press that did nothing.
    expect(chipLabels()).toEqual(["Jobs", "Nursing", "ICU", "Med Surg"]);
    expect(mockChipDraws).toEqual([]);
  });
});

/*
 * Renders the panel against a real store and a faked network, then drives it by pressing rows and
 * buttons. `renderPanel` seeds the store with reference data and filters, renders, and clears the
 * recorded actions and log calls, so a test counts only what its own presses cause. Tests then
 * read three things: filter updates among the recorded actions, the filters left in the store, and
 * calls to the logging mock. Tests that look at a second step clear the recordings again in
 * between.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import cloneDeep from "lodash/cloneDeep";

import { constantsActions } from "@/core/constants";
import type { SearchFilters } from "@/search/data";
import { cleanFilters, searchActions, searchTypes } from "@/search/data";
import { filterReference } from "@test/fixtures/filterReference";
import { mockNetwork } from "@test/network/mockNetwork";
import { renderWithProviders } from "@test/renderWithProviders";
import { makeAppStore } from "@test/store/makeAppStore";

import { citiesOfState } from "../../../../devserver/data/reference";
import { SortFilterPanel } from "../SortFilterPanel";

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with `mock`. The factory reads this one inside the hook, at render time, when
 * it is already assigned.
 */
const mockLog = jest.fn();
jest.mock("@/core/analytics", () => ({
  ...jest.requireActual("@/core/analytics"),
  useLogToAnalytics: () => mockLog,
}));

const network = mockNetwork();
beforeEach(() => {
  // The request URL may be relative, which `new URL` rejects without a base; the host serves only
  // to make the query string readable.
  network.onGet(/facility-cities/).reply((config) => {
    const state = new URL(config.url ?? "", "https://support.example.test/").searchParams.get("state") ?? "";
    return [200, citiesOfState(state)];
  });
});

type App = ReturnType<typeof makeAppStore>;

const CHECKBOX = "sort-filter-multiple-jobs-checkbox";

const jobsFilters = () => {
  const filters = cloneDeep(cleanFilters);
  filters.main.division.value = "jobs";
  return filters;
};

/**
 * The store gets a copy of the filters, so a test can pass shared objects such as `cleanFilters`
 * without the store holding them.
 */
async function renderPanel(filters: SearchFilters = jobsFilters()) {
  const app = makeAppStore();
  app.store.dispatch(constantsActions.getConstantsSuccess_Reducer(filterReference));
  app.store.dispatch(searchActions.searchFilterUpdate_Reducer(cloneDeep(filters), filterReference));
  const onClose = jest.fn();
  await renderWithProviders(<SortFilterPanel isVisible onClose={onClose} />, { store: app.store });
  // Emptied in place, because the spread below hands the test this same array; a new array here
  // would leave the seeding dispatches in the one it sees.
  app.actions.length = 0;
  mockLog.mockClear();
  return { ...app, onClose };
}

const updates = (app: App) =>
  app.actions.filter((action) => action.type === searchTypes.SEARCH_FILTER_UPDATE);
const filtersOf = (app: App) => app.store.getState().search.filters;
const filteredEvents = () => mockLog.mock.calls.filter(([name]) => name === "FILTERED_RESULTS");

/**
 * The async `act` lets state updates and promises started by the press settle before the next
 * expectation reads the screen.
 */
const press = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
};
const pressId = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

describe("SortFilterPanel commits", () => {
  it("closing without opening a row dispatches nothing and logs once", async () => {
    const app = await renderPanel();
    await pressId("sort-filter-close-button");
    // No accordion reports itself open, so the commit ends before any update is sent; the log
    // entry does not depend on one.
    expect(updates(app)).toHaveLength(0);
    expect(filteredEvents()).toEqual([["FILTERED_RESULTS", {}]]);
    expect(app.onClose).toHaveBeenCalledTimes(1);
  });

  it("a choice commits at once, and the open row is committed when another row is tapped", async () => {
    const app = await renderPanel();
    await press("Sort By");
    await press("Pay: Highest");
    expect(filtersOf(app).sort.sortBy.value).toBe("WeeklyGross desc");
    // The choice itself sends this update, before any row is closed.
    expect(updates(app)).toHaveLength(1);
    // The row stays open after the choice.
    expect(screen.getByText("Pay: Lowest")).toBeTruthy();

    app.actions.length = 0;
    mockLog.mockClear();
    await press("Department");
    // The second update carries the value already stored: leaving an open row commits it even when
    // nothing changed.
    expect(updates(app)).toHaveLength(1);
    expect(filteredEvents()).toHaveLength(1);
    expect(screen.queryByText("Pay: Lowest")).toBeNull();
    expect(screen.getByText("Agencies")).toBeTruthy();
    expect(filtersOf(app).sort.sortBy.value).toBe("WeeklyGross desc");
  });

  it("Reset all cleans the filters at once, keeps the sheet and its open row, and logs nothing", async () => {
    const app = await renderPanel();
    await press("Sort By");
    await press("Pay: Highest");
    mockLog.mockClear();
    await pressId("sort-filter-reset-button");
    expect(filtersOf(app)).toEqual(cleanFilters);
    expect(mockLog).not.toHaveBeenCalled();
    expect(app.onClose).not.toHaveBeenCalled();
    // The clean division offers a single sort option, so the open sort row shows one radio and it
    // is checked.
    expect(screen.getAllByRole("radio").map((radio) => radio.props.accessibilityState.checked)).toEqual([
      true,
    ]);
    // The summary and the one option of the mixed division.
    expect(screen.getAllByText("Best Match")).toHaveLength(2);

    // The open row now holds the clean value, so closing commits the clean filters.
    app.actions.length = 0;
    // If the open row still staged "WeeklyGross desc", this close would write it back over the
    // reset filters.
    await pressId("sort-filter-close-button");
    expect(updates(app)).toHaveLength(1);
    expect(filtersOf(app)).toEqual(cleanFilters);
  });

  it("choosing agencies leaves only the sort, division and agency rows and no multiple-jobs box", async () => {
    const app = await renderPanel();
    expect(screen.getByTestId(CHECKBOX)).toBeTruthy();
    await press("Department");
    await press("Agencies");
    expect(filtersOf(app).main.division.value).toBe("agencies");
    expect(screen.queryByTestId(CHECKBOX)).toBeNull();
    expect(screen.getAllByTestId("sort-filter-radio-group-accordion")).toHaveLength(2);
    expect(screen.getByText("Department")).toBeTruthy();
  });

  it("a stored value that matches no option leaves every radio unchecked", async () => {
    await renderPanel(cloneDeep(cleanFilters));
    await press("Department");
    // The two radios are the agencies and jobs divisions, and the clean value equals neither.
    expect(screen.getAllByRole("radio").map((radio) => radio.props.accessibilityState.checked)).toEqual([
      false,
      false,
    ]);
  });

  it("ticking and unticking the multiple-jobs box commits twice and ends off", async () => {
    const app = await renderPanel();
    await pressId(CHECKBOX);
    expect(filtersOf(app).exposedFilters.multipleJobs.value).toBe(true);
    await pressId(CHECKBOX);
    // Each tap commits by itself, so turning the box on and off again gives two updates, not zero.
    expect(updates(app)).toHaveLength(2);
    expect(filtersOf(app).exposedFilters.multipleJobs.value).toBe(false);
  });

  it("covers the sheet with a spinner while the search runs", async () => {
    const app = await renderPanel();
    expect(screen.queryByTestId("sort-filter-loading")).toBeNull();
    // This dispatch comes from outside any press, so it needs its own `act` for the spinner to be
    // rendered before the query.
    await act(async () => {
      app.store.dispatch(searchActions.searchIsLoading_Reducer(true));
    });
    expect(screen.getByTestId("sort-filter-loading")).toBeTruthy();
  });
});

/*
 * Checks the search reducer as a pure function: a table pairs an arranged state and an action with
 * the expected next state, and further tests cover unchanged identity and the first filter update.
 * Both sides of a table row start from the same loaded state, so a row spells out only what
 * differs. Inputs are deep-frozen, which makes an in-place write by the reducer throw. The last
 * test uses the app store to see which failures reach the error slice.
 */
import cloneDeep from "lodash/cloneDeep";

import { deepFreeze } from "@test/deepFreeze";
import { makeAppStore } from "@test/store/makeAppStore";

import { searchActions } from "../searchActions";
import { cleanFilters, cleanResultsAll } from "../searchFilters";
import { searchReducer } from "../searchReducer";
import type { SearchState } from "../searchState";
import { searchTypes } from "../searchTypes";

const suggestion = { type: "Job", uId: "s-1", name: "ICU Nurse" };

/** The state after the first results arrived, so the start-up marker is gone. */
function loadedState(): SearchState {
  // The action type matches no search action, so the reducer returns its initial state.
  const created = searchReducer(undefined, { type: "@@init" });
  return searchReducer(
    created,
    searchActions.searchResultsSuccess_Reducer({
      jobs: { "job-1": { uId: "job-1" } },
      jobCount: 1,
      totalCount: 1,
    }),
  );
}

// The templates are shared by the whole module; frozen, they cannot be altered by one test and
// mislead the next.
beforeAll(() => {
  deepFreeze(cleanFilters);
  deepFreeze(cleanResultsAll);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe("searchReducer", () => {
  it("starts with clean filters, the clean results and its start-up marker", () => {
    const state = searchReducer(undefined, { type: "@@init" });
    expect(state).toEqual({
      notInitialized: true,
      displayedSearch: "",
      pagePosition: { top: 0, left: 0 },
      filters: cleanFilters,
      failedSearch: null,
      profileDefaultFor: null,
      resultsAll: cleanResultsAll,
      searchLoading: false,
      suggestions: [],
      suggestionsLoading: false,
    });
    // Equal content is not enough: the state needs its own copy, or filter edits would reach the
    // template.
    expect(state.filters).not.toBe(cleanFilters);
  });

  // Each row holds a label, a function that arranges the state before, the action, and a function
  // that edits the expected state. An empty last function means that the action leads back to the
  // plain loaded state.
  it.each<
    [string, (state: SearchState) => void, { type: string; payload?: unknown }, (state: SearchState) => void]
  >([
    [
      "a suggestion request raises its flag",
      () => {},
      searchActions.searchSuggestions_Saga({ query: "icu" }),
      (state) => {
        state.suggestionsLoading = true;
      },
    ],
    [
      "suggestions arrive and lower it",
      (state) => {
        state.suggestionsLoading = true;
      },
      searchActions.searchSuggestionsSuccess_Reducer([suggestion]),
      (state) => {
        // The lowered flag needs no line here, because the expected state starts from a fresh
        // loaded state where it is already false.
        state.suggestions = [suggestion];
      },
    ],
    [
      "a failed suggestion request keeps the suggestions held",
      (state) => {
        state.suggestions = [suggestion];
        state.suggestionsLoading = true;
      },
      searchActions.searchSuggestionsFailure_Reducer(new Error("offline")),
      (state) => {
        state.suggestions = [suggestion];
      },
    ],
    [
      "clearing the suggestions",
      (state) => {
        state.suggestions = [suggestion];
      },
      searchActions.clearSearchSuggestions_Reducer(),
      () => {},
    ],
    [
      "results lay over the previous record and keep its page",
      (state) => {
        state.resultsAll = { ...state.resultsAll, pageSize: 250, pageIndex: 1, agencyCount: 3 };
      },
      searchActions.searchResultsSuccess_Reducer({ jobs: { "job-2": { uId: "job-2" } }, jobCount: 9 }),
      (state) => {
        // The payload has only jobs and jobCount. Jobs are replaced as a whole, so "job-1" is
        // gone, while totalCount keeps the 1 from the loaded state and the page fields and
        // agencyCount keep their arranged values.
        state.resultsAll = {
          ...state.resultsAll,
          jobs: { "job-2": { uId: "job-2" } },
          jobCount: 9,
          totalCount: 1,
          agencyCount: 3,
          pageSize: 250,
          pageIndex: 1,
        };
      },
    ],
    [
      "a failed search empties the results but keeps the page size",
      (state) => {
        state.resultsAll = { ...state.resultsAll, pageSize: 250, recruiterCount: 4 };
      },
      searchActions.searchByQueryFailure_Reducer([]),
      (state) => {
        // Only the size of 250 survives; the recruiter count of 4 and the loaded job fall back to
        // the clean record.
        state.resultsAll = { ...cloneDeep(cleanResultsAll), pageSize: 250 };
      },
    ],
    [
      "a failed search keeps the request that failed, until the next one starts loading",
      () => {},
      searchActions.searchByQueryFailure_Reducer([], { query: "icu", filters: {}, reduce: { skip: 24 } }),
      (state) => {
        state.resultsAll = { ...cloneDeep(cleanResultsAll), pageSize: state.resultsAll.pageSize };
        state.failedSearch = { query: "icu", filters: {}, reduce: { skip: 24 } };
      },
    ],
    [
      "a new search's loading clears the failure",
      (state) => {
        state.failedSearch = { query: "icu", filters: {}, reduce: {} };
      },
      searchActions.searchIsLoading_Reducer(true),
      (state) => {
        // The expected failedSearch is the loaded state's null, so this row also proves that the
        // earlier failure was removed.
        state.searchLoading = true;
      },
    ],
    [
      "the page size",
      () => {},
      searchActions.searchResultsPageSize_Reducer(250),
      (state) => {
        state.resultsAll = { ...state.resultsAll, pageSize: 250 };
      },
    ],
    [
      "clearing the filters",
      (state) => {
        state.filters.main.division.value = "jobs";
        state.filters.sort.sortBy.value = "RowNumber asc";
      },
      searchActions.clearSearchFilters_Reducer(),
      () => {},
    ],
    [
      "clearing everything",
      (state) => {
        state.displayedSearch = "icu";
        state.filters.main.division.value = "jobs";
        state.searchLoading = true;
      },
      searchActions.clearSearchAll_Reducer(),
      (state) => {
        // The results need resetting here because the expected state starts with one loaded job.
        // The search text, filters and loading flag already have their cleared values.
        state.resultsAll = cloneDeep(cleanResultsAll);
      },
    ],
    [
      "the loading flag reads its payload as a flag",
      () => {},
      { type: searchTypes.SEARCH_IS_LOADING, payload: 1 },
      (state) => {
        // The payload is the number 1, and the state must hold the boolean true, not the number.
        state.searchLoading = true;
      },
    ],
  ])("%s", (_label, arrange, action, expect_) => {
    // Two separate loaded states are built, so arranging the input cannot touch the expected one.
    // Freezing comes after arranging, since the arrange functions write in place.
    const before = loadedState();
    arrange(before);
    deepFreeze(before);
    const expected = loadedState();
    expect_(expected);

    expect(searchReducer(before, action as never)).toEqual(expected);
  });

  it("an update deep-equal to the stored filters, or any other no-op, keeps the very same state", () => {
    const filters = cloneDeep(cleanFilters);
    filters.main.division.value = "jobs";
    const updated = deepFreeze(
      searchReducer(loadedState(), searchActions.searchFilterUpdate_Reducer(filters, {})),
    );

    // Identity matters because store subscribers compare references: a new but equal state would
    // count as a change. The filters are cloned, so a reference check on them alone would not pass
    // this.
    expect(
      searchReducer(updated, searchActions.searchFilterUpdate_Reducer(cloneDeep(updated.filters), {})),
    ).toBe(updated);
    // The loaded state's search text is already empty, which makes this a no-op, just like
    // clearing an empty suggestion list on the next line.
    expect(searchReducer(updated, searchActions.setDisplayedSearch_Reducer(""))).toBe(updated);
    expect(searchReducer(updated, searchActions.clearSearchSuggestions_Reducer())).toBe(updated);
    expect(searchReducer(updated, { type: "elsewhere/other" })).toBe(updated);
  });

  it("the first filter update drops the start-up marker and leaves the caller's record as it was", () => {
    const created = searchReducer(undefined, { type: "@@init" });
    const handed = cloneDeep(cleanFilters);
    handed.main.division.value = "recruiters";
    handed.sort.sortBy.value = "WeeklyGross desc";
    // With the caller's record frozen, a reducer that corrected the sort in place would throw.
    deepFreeze(handed);

    const state = searchReducer(created, searchActions.searchFilterUpdate_Reducer(handed, {}));
    expect(state).not.toHaveProperty("notInitialized");
    // The record came in with "WeeklyGross desc", but the recruiters division forces its own sort,
    // and that correction must appear only in the stored copy.
    expect(state.filters.sort.sortBy.value).toBe("RecruiterName asc");
    expect(state.filters).not.toBe(handed);
  });
});

describe("search failures in the app store", () => {
  it("a failed suggestion request reaches the error slice; a failed search does not", () => {
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const { store } = makeAppStore();
    // This failure goes first, so the modal flag can be read as false before the suggestion
    // failure raises it.
    store.dispatch(searchActions.searchByQueryFailure_Reducer([]));
    expect(store.getState().error.showErrorModal).toBe(false);

    store.dispatch(searchActions.searchSuggestionsFailure_Reducer(new Error("offline")));
    // The plain Error has no status, and the error slice then shows the code 500.
    expect(store.getState().error).toMatchObject({ showErrorModal: true, errorCode: 500 });
    expect(store.getState().search.suggestionsLoading).toBe(false);
  });
});

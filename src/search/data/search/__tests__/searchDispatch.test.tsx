/*
 * Checks the callbacks of `useSearchDispatch` against a real app store: removing filter chips,
 * setting a division, agency or specialties, resetting sections, and starting a search with
 * paging. `setUp` loads the reference data, stores the starting filters and empties the action
 * log, so a test sees just what its own call caused. Expected filters are mostly built with the
 * same helper as the stored ones, which makes each comparison cover the whole filter object.
 */
import { act, renderHook } from "@testing-library/react-native";
import cloneDeep from "lodash/cloneDeep";

import { constantsActions } from "@/core/constants";
import { deepFreeze } from "@test/deepFreeze";
import { makeAppStore } from "@test/store/makeAppStore";
import { withStore } from "@test/store/withStore";

import * as sample from "../../../../../devserver/data/reference";
import type { FilterChipValue } from "../removeFilterValues";
import { useSearchDispatch } from "../searchAccessors";
import { searchActions } from "../searchActions";
import type { SearchFilters } from "../searchFilters";
import {
  cleanFilters,
  cleanSectionExposedFilters,
  cleanSectionJobAttributes,
  cleanSectionLocation,
  cleanSectionSecondary,
} from "../searchFilters";
import { searchTypes } from "../searchTypes";

/**
 * Should two entries share a uId, the later one wins.
 */
const keyed = <T extends { uId: string }>(list: T[]) =>
  Object.fromEntries(list.map((entry) => [entry.uId, entry]));
/**
 * This goes both into the store and along with each filter update made in `setUp`.
 */
const reference = { departments: keyed(sample.departments), specialties: keyed(sample.specialties) };
/**
 * An unknown name throws while the module loads, as `!` is no check at run time.
 */
const uIdOf = (list: { uId: string; name: string }[], name: string) =>
  list.find((entry) => entry.name === name)!.uId;
const NURSING = uIdOf(sample.departments, "Nursing");
const THERAPY = uIdOf(sample.departments, "Therapy");
const ICU = uIdOf(sample.specialties, "ICU");
const NICU = uIdOf(sample.specialties, "NICU");
const PHYSICAL_THERAPIST = uIdOf(sample.specialties, "Physical Therapist");

type Edit = (filters: SearchFilters) => void;

/**
 * Starts from a clean copy on the jobs division with its default sort, so an empty edit stands for
 * cleared jobs filters. The edit runs last and may therefore replace the sort too.
 */
const jobsWith = (edit: Edit = () => {}): SearchFilters => {
  const filters = cloneDeep(cleanFilters);
  filters.main.division.value = "jobs";
  filters.sort.sortBy.value = "RowNumber asc";
  edit(filters);
  return filters;
};

/** A store with the reference data loaded and, when given, these filters stored as they are. */
async function setUp(filters?: SearchFilters) {
  // Each call makes a new store, so no filters carry over from one test to the next.
  const app = makeAppStore();
  app.store.dispatch(constantsActions.getConstantsSuccess_Reducer(reference));
  if (filters) {
    // Twice, so that a sort the first update reset for the new division is taken the second time.
    app.store.dispatch(searchActions.searchFilterUpdate_Reducer(cloneDeep(filters), reference));
    app.store.dispatch(searchActions.searchFilterUpdate_Reducer(cloneDeep(filters), reference));
    // The update tidies what it is given. A starting object that breaks its rules would be stored
    // differently, and this check stops the test here and not at a puzzling difference later.
    expect(app.store.getState().search.filters).toEqual(filters);
  }
  // Setting the length empties the array in place, so the reference returned below is still the
  // one the store logs into.
  app.actions.length = 0;
  const { result } = await renderHook(() => useSearchDispatch(), { wrapper: withStore(app.store) });
  return { ...app, dispatchers: result };
}

// The callbacks start from these shared templates, so a write to one would spoil the tests that
// follow; frozen, it throws.
beforeAll(() => {
  deepFreeze(cleanFilters);
  deepFreeze(cleanSectionSecondary);
  deepFreeze(cleanSectionExposedFilters);
  deepFreeze(cleanSectionJobAttributes);
  deepFreeze(cleanSectionLocation);
});

describe("clearSearchFilterByValue", () => {
  // The columns are the stored filters, the chip's value or values, its label, and an edit that
  // turns clean jobs filters into the expected ones.
  it.each<[string, SearchFilters, FilterChipValue | FilterChipValue[], string, Edit]>([
    [
      "a state takes its cities and their preference keys along",
      jobsWith((filters) => {
        filters.location.state.value = ["TX", "CO"];
        filters.location.city.value = ["Austin_TX", "Denver_CO", "Dallas_TX"];
        // A preference key joins section, field and value with underscores, and the value may
        // contain one itself, as in "Austin_TX". Removing TX takes its own key and Austin's, while
        // Denver's and the shift's stay.
        filters.secondary.preferences.value = [
          "location_state_TX",
          "location_city_Austin_TX",
          "location_city_Denver_CO",
          "jobAttributes_shift_Nights",
        ];
      }),
      "TX",
      "Texas",
      (filters) => {
        filters.location.state.value = ["CO"];
        filters.location.city.value = ["Denver_CO"];
        filters.secondary.preferences.value = ["location_city_Denver_CO", "jobAttributes_shift_Nights"];
      },
    ],
    [
      "a department takes its specialties and their preference keys along",
      jobsWith((filters) => {
        // ICU and NICU belong to Nursing and go with it; Physical Therapist belongs to Therapy,
        // which is still chosen.
        filters.secondary.category.value = [NURSING, THERAPY];
        filters.secondary.specialty.value = [ICU, PHYSICAL_THERAPIST, NICU];
        filters.secondary.preferences.value = [
          `secondary_category_${NURSING}`,
          `secondary_specialty_${ICU}`,
          `secondary_specialty_${PHYSICAL_THERAPIST}`,
        ];
      }),
      NURSING,
      "Nursing",
      (filters) => {
        filters.secondary.category.value = [THERAPY];
        filters.secondary.specialty.value = [PHYSICAL_THERAPIST];
        filters.secondary.preferences.value = [`secondary_specialty_${PHYSICAL_THERAPIST}`];
      },
    ],
    [
      "the last department takes every specialty",
      jobsWith((filters) => {
        // With no department left no specialty can stay, so the result equals clean jobs filters.
        filters.secondary.category.value = [NURSING];
        filters.secondary.specialty.value = [ICU, NICU];
      }),
      NURSING,
      "Nursing",
      () => {},
    ],
    [
      "one specialty alone",
      jobsWith((filters) => {
        // Removal goes downward only: taking ICU away leaves its department and the other
        // specialty.
        filters.secondary.category.value = [NURSING];
        filters.secondary.specialty.value = [ICU, NICU];
      }),
      ICU,
      "ICU",
      (filters) => {
        filters.secondary.category.value = [NURSING];
        filters.secondary.specialty.value = [NICU];
      },
    ],
    [
      "the multiple-jobs chip with its own label",
      jobsWith((filters) => {
        // The value `true` does not say which switch it belongs to, so the label decides.
        filters.exposedFilters.multipleJobs.value = true;
      }),
      true,
      "Multiple Pay Packages Only",
      () => {},
    ],
    [
      "a boolean chip with another label",
      jobsWith((filters) => {
        // The same value under another label has to leave the switch on.
        filters.exposedFilters.multipleJobs.value = true;
      }),
      true,
      "Jobs",
      (filters) => {
        filters.exposedFilters.multipleJobs.value = true;
      },
    ],
    [
      "the pay chip, a copy of the stored range",
      jobsWith((filters) => {
        // The range passed in below is a separate object, so the match has to be made by content;
        // a comparison by reference would never find it.
        filters.jobAttributes.estimatedWeeklyPay.value = { min: 1500, max: 3000, includeNoPay: true };
        filters.jobAttributes.shift.value = ["Nights"];
      }),
      { min: 1500, max: 3000, includeNoPay: true },
      "$1500 - $3000",
      (filters) => {
        filters.jobAttributes.shift.value = ["Nights"];
      },
    ],
    [
      "the sort chip goes back to the division's default",
      jobsWith((filters) => {
        // "WeeklyGross desc" is replaced by "RowNumber asc", which the helper sets for jobs; the
        // sort is never left empty.
        filters.sort.sortBy.value = "WeeklyGross desc";
      }),
      "WeeklyGross desc",
      "Sort: Pay High",
      () => {},
    ],
    [
      "two chips at once",
      jobsWith((filters) => {
        // The two values lie in different fields. "Nights" goes and "Days" stays, while the
        // facility type loses its only value.
        filters.jobAttributes.shift.value = ["Days", "Nights"];
        filters.jobAttributes.facilityType.value = ["Acute Care Hospital"];
      }),
      ["Nights", "Acute Care Hospital"],
      "",
      (filters) => {
        filters.jobAttributes.shift.value = ["Days"];
      },
    ],
  ])("%s", async (_label, stored, values, chipLabel, expectChange) => {
    const { store, dispatchers } = await setUp(stored);

    await act(() => dispatchers.current.clearSearchFilterByValue(values, chipLabel));

    // The whole object is compared, so a change in a field the chip has nothing to do with fails
    // as well.
    expect(store.getState().search.filters).toEqual(jobsWith(expectChange));
  });

  it("the division chip brings back every search kind with no agency and clean sections below", async () => {
    const stored = jobsWith((filters) => {
      filters.sort.sortBy.value = "WeeklyGross desc";
      filters.main.agency.value = ["ag-1"];
      filters.secondary.category.value = [NURSING];
      filters.exposedFilters.multipleJobs.value = true;
      filters.location.state.value = ["TX"];
    });
    const { store, dispatchers, types } = await setUp(stored);

    // Here the value is the division itself, and removing it resets far more than one field.
    await act(() => dispatchers.current.clearSearchFilterByValue("jobs", "Jobs"));

    // The agency, department, state, sort and multiple-jobs switch were all set beforehand, and
    // none may remain.
    expect(store.getState().search.filters).toEqual(cleanFilters);
    // The list is exact and ordered: the displayed search is set before the filters, and no
    // loading action is sent.
    expect(types()).toEqual([searchTypes.SET_DISPLAYED_SEARCH, searchTypes.SEARCH_FILTER_UPDATE]);
    expect(store.getState().search.displayedSearch).toBe("");
  });
});

describe("useSearchDispatch", () => {
  it("setFilterSpecialties starts from clean filters and keeps only specialties of the chosen departments", async () => {
    const { store, dispatchers } = await setUp(
      jobsWith((filters) => void (filters.location.state.value = ["TX"])),
    );

    // Physical Therapist belongs to Therapy, which is not among the chosen departments, so of the
    // two only ICU is stored. The state TX set beforehand goes too.
    await act(() => dispatchers.current.setFilterSpecialties("jobs", [NURSING], [ICU, PHYSICAL_THERAPIST]));

    expect(store.getState().search.filters).toEqual(
      jobsWith((filters) => {
        filters.secondary.category.value = [NURSING];
        filters.secondary.specialty.value = [ICU];
      }),
    );
  });

  it("setFilterAgency starts from clean filters with that one agency", async () => {
    const { store, dispatchers } = await setUp(
      jobsWith((filters) => void (filters.location.state.value = ["TX"])),
    );

    await act(() => dispatchers.current.setFilterAgency("recruiters", "ag-7"));

    const { filters } = store.getState().search;
    expect(filters.main).toMatchObject({ division: { value: "recruiters" }, agency: { value: ["ag-7"] } });
    // The stored jobs sort is not offered to recruiters, so the new division brings its own.
    expect(filters.sort.sortBy.value).toBe("RecruiterName asc");
    expect(filters.location).toEqual(cleanFilters.location);
  });

  it("setFilterDivision raises the loading flag for a new division only", async () => {
    const { store, dispatchers, types } = await setUp(jobsWith());

    // The division is already jobs, so nothing is dispatched, and above all no loading flag that
    // no new search would lower.
    await act(() => dispatchers.current.setFilterDivision("jobs"));
    expect(types()).toEqual([]);

    // The log was still empty after the first call, so the two types checked next both come from
    // this one. The flag goes up before the filters change.
    await act(() => dispatchers.current.setFilterDivision("agencies"));
    expect(types()).toEqual([searchTypes.SEARCH_IS_LOADING, searchTypes.SEARCH_FILTER_UPDATE]);
    expect(store.getState().search).toMatchObject({
      searchLoading: true,
      filters: { main: { division: { value: "agencies" } } },
    });
  });

  it("clearSearchFiltersBySection resets the named sections and ignores other names", async () => {
    const stored = jobsWith((filters) => {
      filters.secondary.category.value = [NURSING];
      filters.jobAttributes.shift.value = ["Nights"];
      filters.location.state.value = ["TX"];
    });
    const { store, dispatchers } = await setUp(stored);

    // Only the location is reset. "secondary" is a part of the filters but not one this callback
    // resets, so Nursing stays.
    await act(() => dispatchers.current.clearSearchFiltersBySection(["location", "secondary"]));
    expect(store.getState().search.filters).toEqual(
      jobsWith((filters) => {
        filters.secondary.category.value = [NURSING];
        filters.jobAttributes.shift.value = ["Nights"];
      }),
    );

    // A single name is accepted as well as an array.
    await act(() => dispatchers.current.clearSearchFiltersBySection("jobAttributes"));
    expect(store.getState().search.filters.jobAttributes).toEqual(cleanFilters.jobAttributes);
  });

  // The columns are the stored page index, the stored page size, the overrides and the expected
  // `reduce`. The third page has index 2, so it skips 2 * 24 = 48 entries. In the last row the
  // skip is 1 * 24 = 24 and not 250, and the empty `top` still replaces the computed 24.
  it.each<[string, number, number, Record<string, unknown>, Record<string, unknown>]>([
    ["a clean slice with skip 0", 0, 24, { skip: 0 }, { skip: 0, top: 24 }],
    ["the third page", 2, 24, {}, { skip: 48, top: 24 }],
    [
      // The stored size is the recruiters' that were shown; this search asks for jobs.
      "overrides replace even with an empty value, and pages count in the searched kind's size",
      1,
      250,
      { top: "", orderBy: "Created desc" },
      { skip: 24, top: "", orderBy: "Created desc" },
    ],
  ])(
    "searchByQuery pages from the stored results: %s",
    async (_label, pageIndex, pageSize, overrides, reduce) => {
      // No network answers here: the effect's failed request is only logged.
      jest.spyOn(console, "warn").mockImplementation(() => {});
      const { store, dispatchers, actions } = await setUp();
      // Index and size are stored after `setUp` has emptied the log, so these two actions are in
      // it; the check below therefore looks the start up by its type.
      store.dispatch(searchActions.searchResultsPageIndex_Reducer(pageIndex));
      store.dispatch(searchActions.searchResultsPageSize_Reducer(pageSize));

      // No filters are passed and the stored ones are clean, so the payload's `filters` is
      // expected to be an empty object.
      await act(() => dispatchers.current.searchByQuery("icu", undefined, overrides));

      // The search effect takes the start and goes on dispatching; the start is what is checked.
      expect(actions.find((action) => action.type === searchTypes.SEARCH_BYQUERY_START)).toEqual({
        type: searchTypes.SEARCH_BYQUERY_START,
        payload: { query: "icu", filters: {}, reduce },
      });
    },
  );
});

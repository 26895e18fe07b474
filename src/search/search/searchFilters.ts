/**
 * Describes the filters of a search and supplies the blank ones it starts from. The filters are
 * grouped into sections, and most leaves are entries that hold a position, a default and a present
 * value side by side. The template at the end is built from the small list helper and the clean
 * constants, and the search state takes a deep copy of it as its first filters.
 */
export type SearchDivision = "" | "jobs" | "agencies" | "recruiters";

/**
 * The type only records `limit` and does not enforce it; in the template just specialty (20) and
 * facilityType (15) carry one.
 */
export type FilterEntry<V> = { order: number; default: V; value: V; limit?: number };

type ListEntry = FilterEntry<string[]>;

export type WeeklyPayValue = { min: number; max: number; includeNoPay: boolean };
export type StartDateValue = { date: string; asapStart: boolean };
/**
 * An unset bound is null here, so 0 stays a value of its own, whereas the blank weekly pay uses 0
 * for both bounds.
 */
export type JobQuantityValue = { min: number | null; max: number | null };
export type RadiusValue = {
  cityState: string;
  /**
   * May be an empty string as well as a number, so narrow it before doing arithmetic: "" + 5 gives
   * the text "5".
   */
  radius: number | "";
  currentLocation: boolean;
  lat: number;
  long: number;
};

export type SearchFilters = {
  sort: {
    order: number;
    /**
     * Each division has its own default sort, and the template's `value` equals the one under "".
     * The type does not tie the two together.
     */
    sortBy: { order: number; value: string; defaults: Record<SearchDivision, string> };
  };
  main: {
    order: number;
    division: FilterEntry<SearchDivision> & { hideSections: Record<SearchDivision, string[]> };
    agency: ListEntry;
  };
  secondary: { order: number; preferences: ListEntry; category: ListEntry; specialty: ListEntry };
  exposedFilters: { order: number; multipleJobs: FilterEntry<boolean> };
  jobAttributes: {
    order: number;
    shift: ListEntry;
    estimatedWeeklyPay: FilterEntry<WeeklyPayValue>;
    jobType: ListEntry;
    facilityType: ListEntry;
    startDate: FilterEntry<StartDateValue>;
    jobQuantity: FilterEntry<JobQuantityValue>;
  };
  location: {
    order: number;
    region: ListEntry;
    state: ListEntry;
    city: ListEntry;
    radius: FilterEntry<RadiusValue>;
  };
  autoSuggestTerm: string | boolean;
};

/**
 * Each call makes separate new arrays for default and value, so no two entries share one. Without
 * a limit the key is left out altogether: list(1) has three keys, while list(2, 20) also has limit
 * 20.
 */
const list = (order: number, limit?: number): ListEntry =>
  limit === undefined ? { order, default: [], value: [] } : { order, default: [], value: [], limit };

/**
 * These strings must match the top-level keys of SearchFilters, but string[] lets a misspelt one
 * compile.
 */
const HIDDEN_OUTSIDE_JOBS = ["secondary", "jobAttributes", "location", "exposedFilters", "autoSuggestTerm"];

/**
 * The template uses this one object as both default and value, as it does the three below.
 * cloneDeep keeps such sharing inside a copy, so replace a value whole: editing it in place would
 * change its default too.
 */
export const cleanAttrWeeklyPay: WeeklyPayValue = { min: 0, max: 0, includeNoPay: true };
export const cleanStartDate: StartDateValue = { date: "", asapStart: false };
export const cleanJobQuantity: JobQuantityValue = { min: null, max: null };
export const cleanRadius: RadiusValue = { cityState: "", radius: 0, currentLocation: false, lat: 0, long: 0 };

/** The template every search starts from; callers always take a deep copy of it. */
export const cleanFilters: SearchFilters = {
  sort: {
    order: 0,
    sortBy: {
      order: 1,
      value: "Created desc",
      defaults: {
        "": "Created desc",
        jobs: "RowNumber asc",
        agencies: "Created desc",
        recruiters: "RecruiterName asc",
      },
    },
  },
  main: {
    order: 1,
    division: {
      order: 1,
      default: "",
      value: "",
      hideSections: {
        "": HIDDEN_OUTSIDE_JOBS,
        jobs: ["autoSuggestTerm"],
        agencies: HIDDEN_OUTSIDE_JOBS,
        recruiters: HIDDEN_OUTSIDE_JOBS,
      },
    },
    agency: list(2),
  },
  secondary: { order: 2, preferences: list(0), category: list(1), specialty: list(2, 20) },
  exposedFilters: { order: 3, multipleJobs: { order: 0, default: false, value: false } },
  jobAttributes: {
    order: 4,
    shift: list(1),
    estimatedWeeklyPay: { order: 2, default: cleanAttrWeeklyPay, value: cleanAttrWeeklyPay },
    jobType: list(3),
    facilityType: list(4, 15),
    startDate: { order: 5, default: cleanStartDate, value: cleanStartDate },
    jobQuantity: { order: 6, default: cleanJobQuantity, value: cleanJobQuantity },
  },
  location: {
    order: 5,
    region: list(1),
    state: list(2),
    city: list(3),
    radius: { order: 4, default: cleanRadius, value: cleanRadius },
  },
  autoSuggestTerm: "",
};

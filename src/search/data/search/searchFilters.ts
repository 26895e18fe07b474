import type { SearchResultsAll, SearchSuggestion } from "./searchResults";

/** The empty text searches jobs and agencies together. */
export type SearchDivision = "" | "jobs" | "agencies" | "recruiters";

export type FilterEntry<V> = { order: number; default: V; value: V; limit?: number };

export type ListEntry = FilterEntry<string[]>;

export type WeeklyPayValue = { min: number; max: number; includeNoPay: boolean };
/** `date` is a "yyyy-MM-dd" day; the start-date input clears it to null or stages no date at all. */
export type StartDateValue = { date?: string | null; asapStart: boolean };
/** 20 stands for twenty or more positions. */
export type JobQuantityValue = { min: number | null; max: number | null };
export type RadiusValue = {
  cityState: string;
  /** Miles; 0 or the empty text while no distance is chosen. */
  radius: number | "";
  currentLocation: boolean;
  lat: number;
  long: number;
};

export type SortSection = {
  order: number;
  sortBy: { order: number; value: string; defaults: Record<SearchDivision, string> };
};

export type MainSection = {
  order: number;
  division: FilterEntry<SearchDivision> & { hideSections: Record<SearchDivision, string[]> };
  agency: ListEntry;
};

export type SecondarySection = {
  order: number;
  preferences: ListEntry;
  category: ListEntry;
  specialty: ListEntry;
};

export type ExposedFiltersSection = { order: number; multipleJobs: FilterEntry<boolean> };

export type JobAttributesSection = {
  order: number;
  shift: ListEntry;
  estimatedWeeklyPay: FilterEntry<WeeklyPayValue>;
  jobType: ListEntry;
  facilityType: ListEntry;
  startDate: FilterEntry<StartDateValue>;
  jobQuantity: FilterEntry<JobQuantityValue>;
};

export type LocationSection = {
  order: number;
  region: ListEntry;
  state: ListEntry;
  city: ListEntry;
  radius: FilterEntry<RadiusValue>;
};

export type SearchFilters = {
  sort: SortSection;
  main: MainSection;
  secondary: SecondarySection;
  exposedFilters: ExposedFiltersSection;
  jobAttributes: JobAttributesSection;
  location: LocationSection;
  /** True once the filters came from a tapped auto-suggestion. */
  autoSuggestTerm: string | boolean;
};

export type SearchFilterSectionKey = Exclude<keyof SearchFilters, "autoSuggestTerm">;

/*
 * Every template is built by its own call, so that no list or record is shared between two places:
 * a deep copy keeps such sharing, and changing a value would then change its default as well.
 */

const weeklyPay = (): WeeklyPayValue => ({ min: 0, max: 0, includeNoPay: true });
const startDate = (): StartDateValue => ({ date: "", asapStart: false });
const jobQuantity = (): JobQuantityValue => ({ min: null, max: null });
const radius = (): RadiusValue => ({ cityState: "", radius: 0, currentLocation: false, lat: 0, long: 0 });

const list = (order: number, limit?: number): ListEntry =>
  limit === undefined ? { order, default: [], value: [] } : { order, default: [], value: [], limit };

const record = <V>(order: number, make: () => V): FilterEntry<V> => ({
  order,
  default: make(),
  value: make(),
});

const hiddenOutsideJobs = () => [
  "secondary",
  "jobAttributes",
  "location",
  "exposedFilters",
  "autoSuggestTerm",
];

const sortSection = (): SortSection => ({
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
});

const mainSection = (): MainSection => ({
  order: 1,
  division: {
    order: 1,
    default: "",
    value: "",
    hideSections: {
      "": hiddenOutsideJobs(),
      jobs: ["autoSuggestTerm"],
      agencies: hiddenOutsideJobs(),
      recruiters: hiddenOutsideJobs(),
    },
  },
  agency: list(2),
});

const secondarySection = (): SecondarySection => ({
  order: 2,
  preferences: list(0),
  category: list(1),
  specialty: list(2, 20),
});

const exposedFiltersSection = (): ExposedFiltersSection => ({
  order: 3,
  multipleJobs: { order: 0, default: false, value: false },
});

const jobAttributesSection = (): JobAttributesSection => ({
  order: 4,
  shift: list(1),
  estimatedWeeklyPay: record(2, weeklyPay),
  jobType: list(3),
  facilityType: list(4, 15),
  startDate: record(5, startDate),
  jobQuantity: record(6, jobQuantity),
});

const locationSection = (): LocationSection => ({
  order: 5,
  region: list(1),
  state: list(2),
  city: list(3),
  radius: record(4, radius),
});

export const cleanAttrWeeklyPay: WeeklyPayValue = weeklyPay();
export const cleanStartDate: StartDateValue = startDate();
export const cleanJobQuantity: JobQuantityValue = jobQuantity();
export const cleanRadius: RadiusValue = radius();

export const cleanSectionSecondary: SecondarySection = secondarySection();
export const cleanSectionExposedFilters: ExposedFiltersSection = exposedFiltersSection();
export const cleanSectionJobAttributes: JobAttributesSection = jobAttributesSection();
export const cleanSectionLocation: LocationSection = locationSection();

/** The template every search starts from; callers always take a deep copy of it. */
export const cleanFilters: SearchFilters = {
  sort: sortSection(),
  main: mainSection(),
  secondary: secondarySection(),
  exposedFilters: exposedFiltersSection(),
  jobAttributes: jobAttributesSection(),
  location: locationSection(),
  autoSuggestTerm: "",
};

const SEARCH_PAGE_SIZE = 24;

/** Recruiters come in one page of up to this many. */
export const RECRUITER_PAGE_SIZE = 250;

/** The page size of the kind of results the filters ask for. */
export function pageSizeFor(filters: SearchFilters | Record<string, never> | undefined): number {
  const division = filters && "main" in filters ? filters.main?.division?.value : undefined;
  return division === "recruiters" ? RECRUITER_PAGE_SIZE : SEARCH_PAGE_SIZE;
}

export const cleanPagePosition = { top: 0, left: 0 };

export const cleanSuggestions: SearchSuggestion[] = [];

export const cleanResultsAll: SearchResultsAll = {
  agencies: {},
  agencyCount: 0,
  facilityCount: 0,
  jobCount: 0,
  jobs: {},
  pageIndex: 0,
  pageSize: SEARCH_PAGE_SIZE,
  recruiterCount: 0,
  recruiters: {},
  totalCount: 0,
};

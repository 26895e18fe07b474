import cloneDeep from "lodash/cloneDeep";

import { getStateAbbr } from "@/core/usStates";
import type { SearchFilters, SearchSuggestion } from "@/search/data";
import { cleanFilters } from "@/search/data";

export type SuggestionSearchFor = "agencies" | "jobs";

/** One row of the suggestion list: a received suggestion or one the list makes up. */
export type SuggestionItem = Omit<SearchSuggestion, "city" | "state"> & {
  /** The kind of search a tap leads to; absent for a type the list does not know. */
  searchFor?: SuggestionSearchFor;
  /** "Denver, CO", as received. */
  cityName?: string;
  /** "Denver_CO", the form the city filter holds. */
  city?: string;
  /** The state's full name, as received. */
  stateName?: string;
  /** The state's two letters; empty when the name is missing or unknown. */
  state: string;
  fn?: () => void;
};

export type TextPiece = { text: string; isBold: boolean };

const SHOWN_ROWS = 10;
const SECTION_KEYS: readonly string[] = ["agencies", "jobs", "recruiters"];

function searchForOf(type: string): SuggestionSearchFor | undefined {
  switch (String(type).toLowerCase()) {
    case "agency":
      return "agencies";
    case "job":
    case "facility":
      return "jobs";
    default:
      return undefined;
  }
}

function toItem({ city, state, ...suggestion }: SearchSuggestion): SuggestionItem {
  const item: SuggestionItem = { ...suggestion, state: getStateAbbr(state ?? "") };
  const searchFor = searchForOf(suggestion.type);
  if (searchFor) item.searchFor = searchFor;
  if (city !== undefined) {
    item.cityName = city;
    item.city = city.replace(", ", "_");
  }
  if (state !== undefined) item.stateName = state;
  return item;
}

/** The place fields of `from`, and none that it lacks. */
function withPlaceOf(row: SuggestionItem, from: SuggestionItem): SuggestionItem {
  const { cityName: _cityName, city: _city, stateName: _stateName, ...rest } = row;
  const copy: SuggestionItem = { ...rest, state: from.state };
  if (from.cityName !== undefined) copy.cityName = from.cityName;
  if (from.city !== undefined) copy.city = from.city;
  if (from.stateName !== undefined) copy.stateName = from.stateName;
  return copy;
}

/**
 * The rows a suggestions answer gives, without their tap actions: agencies with a jobs copy of
 * each, then the job suggestions with a copy placed where the first facility is, or, without
 * job suggestions, the facilities and one row per state named anywhere in the answer.
 */
export function suggestionRows(suggestions: readonly SearchSuggestion[]): SuggestionItem[] {
  let rows = suggestions.map(toItem);
  rows = [
    ...rows,
    ...rows.filter((row) => row.type === "Agency").map((row) => ({ ...row, searchFor: "jobs" as const })),
  ];

  const stateNames = [...new Set(rows.map((row) => row.stateName).filter((name) => !!name))] as string[];
  rows = [
    ...rows,
    ...stateNames.map((stateName): SuggestionItem => ({
      type: "Facility",
      searchFor: "jobs",
      stateName,
      state: getStateAbbr(stateName),
    })),
  ];

  const firstFacility = rows.find((row) => row.type === "Facility");
  if (firstFacility) {
    rows = rows.flatMap((row) => (row.type === "Job" ? [row, withPlaceOf(row, firstFacility)] : [row]));
  }

  const ofType = (type: string) => rows.filter((row) => row.type === type);
  const jobs = ofType("Job");
  return [...ofType("Agency"), ...(jobs.length > 0 ? jobs : ofType("Facility"))];
}

/** The rows of the chosen section, as many as the list shows; any other key shows every kind. */
export function sectionRows<Row extends { searchFor?: string }>(rows: readonly Row[], menuSelected: string) {
  const inSection = SECTION_KEYS.includes(menuSelected)
    ? rows.filter((row) => row.searchFor === menuSelected)
    : rows;
  return inSection.slice(0, SHOWN_ROWS);
}

function kindLabel(item: SuggestionItem): string {
  if (item.searchFor === "agencies") return "Agency";
  if (item.type === "Agency" && item.searchFor === "jobs") return "Agency jobs";
  return "Jobs";
}

/** What a row reads, piece by piece; every piece is drawn as plain text. */
export function suggestionText(item: SuggestionItem): TextPiece[] {
  const title = [item.departmentName, item.specialtyName, item.name].map((part) => `${part ?? ""} `).join("");
  const pieces: TextPiece[] = [
    { text: title.trim(), isBold: true },
    { text: ` ${kindLabel(item)} `, isBold: false },
  ];
  if (item.freeText) pieces.push({ text: item.freeText, isBold: true });
  const place = item.cityName || item.stateName;
  if (place) {
    pieces.push({ text: "in ", isBold: false }, { text: place.trim(), isBold: true });
  }
  return pieces;
}

const asList = (value: string | string[] | undefined): string[] => {
  if (Array.isArray(value)) return value;
  return value ? [value] : [];
};

/** The filters of the jobs search that a row other than an agency's own starts. */
export function autoSuggestFilters(item: SuggestionItem): SearchFilters {
  const filters = cloneDeep(cleanFilters);
  filters.autoSuggestTerm = true;
  if (item.searchFor) filters.main.division.value = item.searchFor;
  filters.main.agency.value = item.type === "Agency" ? [(item.uId ?? "").toLowerCase()] : [];
  filters.secondary.category.value = asList(item.departmentUId);
  filters.secondary.specialty.value = asList(item.specialtyUId);
  filters.location.city.value = item.city ? [item.city] : [];
  filters.location.state.value = item.state ? [item.state] : [];
  return filters;
}

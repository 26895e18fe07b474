/*
 * Builds suggestions for a typed text from the reference data and the facilities. The text is
 * trimmed and lowercased once, tested against each source where a word begins, and the matches are
 * mapped to one common row shape. The rows are joined in a fixed order and cut at the end; a
 * BadQuery from the checks becomes a 400 answer.
 */
import type { FacilityRecord } from "../data/facilities";
import { facilities } from "../data/facilities";
import { agencies, departments, facilityTypes, specialties } from "../data/reference";
import { stateNameOf } from "../data/usStates";
import type { BadRequest, QueryParams } from "./queryParams";
import { BadQuery, badRequest, single, wholeNumber } from "./queryParams";
import { startsAWord } from "./textQuery";

/**
 * Which optional fields are set depends on the source: a department row has no specialty fields,
 * and a facility type row carries only freeText besides its type. In agency and facility rows city
 * holds "City, ST" and state the state's name.
 */
export type Suggestion = {
  type: "Agency" | "Job" | "Facility";
  uId?: string;
  name?: string;
  city?: string;
  state?: string;
  departmentUId?: string;
  departmentName?: string;
  specialtyUId?: string;
  specialtyName?: string;
  freeText?: string;
};

const DEFAULT_TAKE = 15;

/**
 * An unknown or absent id gives an empty name instead of failing.
 */
const departmentName = (uId: string | undefined) =>
  departments.find((entry) => entry.uId === uId)?.name ?? "";

const facilitySuggestion = (facility: FacilityRecord): Suggestion => ({
  type: "Facility",
  uId: facility.uId,
  name: facility.name,
  city: `${facility.city}, ${facility.state}`,
  state: facility.stateName,
});

/**
 * Suggestions for a typed text, agencies first, then departments and specialties ("Job"),
 * facility types as free text, and facilities by name or city; at most `take` of them.
 */
export function suggestionsAnswer(params: QueryParams): { status: 200; body: Suggestion[] } | BadRequest {
  try {
    const query = single(params, "query");
    if (query === undefined || query.trim() === "") throw new BadQuery("The suggestions need a query.");
    const take = wholeNumber(params, "take", 1, 100, DEFAULT_TAKE);
    const text = query.trim().toLowerCase();
    // startsAWord lowercases only the field, so text has to be in lower case already. "den" finds
    // Denver, "ver" does not.
    const matches = (field: string) => startsAWord(field, text);

    const rows: Suggestion[] = [
      ...agencies
        .filter((agency) => matches(agency.name))
        .map((agency): Suggestion => ({
          type: "Agency",
          uId: agency.uId,
          name: agency.name,
          city: `${agency.city}, ${agency.state}`,
          state: stateNameOf(agency.state),
        })),
      ...departments
        .filter((department) => matches(department.name))
        .map((department): Suggestion => ({
          type: "Job",
          uId: department.uId,
          departmentUId: department.uId,
          departmentName: department.name,
        })),
      ...specialties
        .filter((specialty) => matches(specialty.name))
        .map((specialty): Suggestion => ({
          type: "Job",
          uId: specialty.uId,
          departmentUId: specialty.departmentUId,
          departmentName: departmentName(specialty.departmentUId),
          specialtyUId: specialty.uId,
          specialtyName: specialty.name,
        })),
      ...facilityTypes
        .filter((facilityType) => matches(facilityType))
        .map((facilityType): Suggestion => ({ type: "Job", freeText: facilityType })),
      ...facilities
        .filter((facility) => matches(facility.name) || matches(facility.city) || matches(facility.stateName))
        .map(facilitySuggestion),
    ];
    // The cut follows the order above, so earlier sources win: with take 15, 12 matching agencies
    // and 5 departments leave 12 agencies and 3 departments.
    return { status: 200, body: rows.slice(0, take) };
  } catch (error) {
    if (error instanceof BadQuery) return badRequest(error.message);
    throw error;
  }
}

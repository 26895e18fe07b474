/*
 * Answers the facility name search from an in-memory directory. Each parameter is checked before
 * the list is touched, and a failed check throws BadQuery, which the catch turns into a 400
 * answer. Valid input passes through filter, sort and cut in that order, so the page holds the
 * first names of the whole match.
 */
import type { FacilityRecord } from "../data/facilities";
import { facilityDirectory } from "../data/facilities";
import type { BadRequest, QueryParams } from "./queryParams";
import { BadQuery, badRequest, single, wholeNumber } from "./queryParams";

/** A facility as the facility search lists it. */
export type FacilityHit = Pick<FacilityRecord, "uId" | "name" | "city" | "state">;

const DEFAULT_PAGE_SIZE = 15;
const MAX_PAGE_SIZE = 50;
const MAX_TEXT_LENGTH = 100;

const byName = (first: FacilityRecord, second: FacilityRecord) => first.name.localeCompare(second.name);

/**
 * "v1/facilities/?startsWith=…&PageSize=…": the facilities whose name starts with the text,
 * letter case aside, by name, at most a page of them.
 */
export function facilitySearchAnswer(
  params: QueryParams,
  facilities: readonly FacilityRecord[] = facilityDirectory,
): { status: 200; body: FacilityHit[] } | BadRequest {
  try {
    const text = single(params, "startsWith");
    if (text === undefined || text.trim() === "")
      throw new BadQuery('Give the start of a name as "startsWith".');
    if (text.length > MAX_TEXT_LENGTH) {
      throw new BadQuery(`"startsWith" may be at most ${MAX_TEXT_LENGTH} characters long.`);
    }
    const pageSize = wholeNumber(params, "PageSize", 1, MAX_PAGE_SIZE, DEFAULT_PAGE_SIZE);
    const start = text.toLocaleLowerCase();
    // filter returns a new array, so the in-place sort leaves the shared directory in its own
    // order. Cutting before sorting would give an arbitrary page.
    const body = facilities
      .filter((facility) => facility.name.toLocaleLowerCase().startsWith(start))
      .sort(byName)
      .slice(0, pageSize)
      .map(({ uId, name, city, state }) => ({ uId, name, city, state }));
    return { status: 200, body };
  } catch (error) {
    if (error instanceof BadQuery) return badRequest(error.message);
    throw error;
  }
}

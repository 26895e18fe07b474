import type { FacilityRecord } from "../data/facilities";
import { facilities as sampleFacilities } from "../data/facilities";
import type { BadRequest, QueryParams } from "./queryParams";
import { BadQuery, badRequest, single, wholeNumber } from "./queryParams";

export type CityStateEntry = { cityState: string; location: string };

/** "Denver, CO" and "denver,co" both read as "denver,co". */
const normalized = (text: string) =>
  text
    .toLowerCase()
    .replace(/\s*,\s*/g, ",")
    .trim();

/**
 * One entry per facility whose "City,ST" starts with the query, so a city with several
 * facilities repeats, each with its own position ("longitude latitude").
 */
export function cityStateAnswer(
  params: QueryParams,
  facilities: FacilityRecord[] = sampleFacilities,
): { status: 200; body: CityStateEntry[] } | BadRequest {
  try {
    const query = single(params, "query");
    if (query === undefined || query.trim() === "")
      throw new BadQuery("The city-state search needs a query.");
    const take = wholeNumber(params, "take", 0, 1000, 0);
    const prefix = normalized(query);
    const body = facilities
      .filter((facility) => normalized(`${facility.city},${facility.state}`).startsWith(prefix))
      .sort((a, b) => a.city.localeCompare(b.city) || a.state.localeCompare(b.state))
      .map((facility) => ({
        cityState: `${facility.city},${facility.state}`,
        location: `${facility.long} ${facility.lat}`,
      }));
    return { status: 200, body: take === 0 ? body : body.slice(0, take) };
  } catch (error) {
    if (error instanceof BadQuery) return badRequest(error.message);
    throw error;
  }
}

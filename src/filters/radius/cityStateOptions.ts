import type { CityStateResult } from "@/search/data";

/** One row of the city list: a place with the mean position of the results that named it. */
export type CityStateOption = { cityState: string; count: number; lat: number; long: number };

/** A row of the city picker: an answer's result, a grouped row, or the field's own value. */
export type CityStateEntry = { cityState?: string } & Partial<Omit<CityStateResult, "cityState">> &
  Partial<Omit<CityStateOption, "cityState">>;

const numberOf = (part: string | undefined) => {
  const value = Number(part);
  return part !== undefined && Number.isFinite(value) ? value : 0;
};

/**
 * Several facilities of one city come back as separate results; they become one row at their
 * mean position, the most named place first. Places named equally often keep the order in which
 * the answer first named them.
 */
export function groupCityStates(results: readonly CityStateEntry[]): CityStateOption[] {
  const groups = new Map<string, CityStateOption>();
  for (const result of results) {
    const cityState = result.cityState ?? "";
    let group = groups.get(cityState);
    if (!group) {
      group = { cityState, count: 0, lat: 0, long: 0 };
      groups.set(cityState, group);
    }
    const [long, lat] = (result.location ?? "").trim().split(/\s+/);
    group.long += numberOf(long);
    group.lat += numberOf(lat);
    group.count += 1;
  }
  const options = [...groups.values()].map((group) => ({
    ...group,
    lat: group.lat / group.count,
    long: group.long / group.count,
  }));
  return options.sort((first, second) => second.count - first.count);
}

/** Denver,CO as the list and the field show it: Denver, CO. */
export const shownCityState = (cityState: string | undefined) =>
  cityState ? cityState.replace(",", ", ") : "";

/** Denver, CO as the server is asked for it and names it: Denver,CO. */
export const compactCityState = (text: string) => text.replace(", ", ",");

export function isCityStateOption(entry: unknown): entry is CityStateOption {
  if (typeof entry !== "object" || entry === null) return false;
  const { cityState, lat, long } = entry as Partial<CityStateOption>;
  return (
    typeof cityState === "string" &&
    cityState !== "" &&
    typeof lat === "number" &&
    Number.isFinite(lat) &&
    typeof long === "number" &&
    Number.isFinite(long)
  );
}

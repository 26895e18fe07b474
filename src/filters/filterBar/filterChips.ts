/*
 * Turns the search filters into the removable chips of the filter bar. `buildFilterChips` puts
 * sections and their leaves in order, skips leaves whose value is empty, and hands the rest to
 * `leafChips`, which picks label and chip value by category key. List categories give one chip per
 * element, while record categories give at most one chip that carries the whole record. Readable
 * names for stored uIds and codes come from the lookups the caller passes in.
 */
import type { FilterChipValue, JobQuantityValue, RadiusValue, SearchFilters } from "@/search/data";
import { divisionDefaultSort, MULTIPLE_JOBS_LABEL } from "@/search/data";

import { formatFilterDate } from "../panel/formatFilterDate";

/** One removable chip of the filter bar; both members go to `clearSearchFilterByValue`. */
export type FilterChip = { value: FilterChipValue; name: string };

export type ChipLookups = {
  getAgencyName: (uId: string) => string;
  getDepartmentName: (uId: string) => string;
  getJobTypeName: (uId: string) => string;
  getSpecialtyName: (uId: string) => string;
  getSearchForName: (key: string) => string;
  getSortOptionDescription: (value: string) => string;
  getStateName: (abbreviation: string) => string;
};

/** The open top of the job quantity range: twenty or more positions. */
const QUANTITY_TOP = 20;

type Leaf = { order?: number; value?: unknown };
type Section = Record<string, unknown> & { order?: number };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * Zero and false count as unset. An empty list does not, but it still yields no chips because
 * there is nothing in it to map.
 */
const isEmptyValue = (value: unknown) =>
  value === "" || value === false || value === null || value === undefined || value === 0;

/**
 * A missing order counts as 0, and ties keep the order of the object's members because the sort is
 * stable.
 */
const byOrder = <T extends { order?: number }>(first: [string, T], second: [string, T]) =>
  (first[1].order ?? 0) - (second[1].order ?? 0);

const byName = (first: FilterChip, second: FilterChip) => first.name.localeCompare(second.name);

/**
 * Anything but a list gives no elements. Numeric uIds become text, the form the lookups take.
 */
const texts = (value: unknown): string[] => (Array.isArray(value) ? value.map(String) : []);

/** "Austin_TX" reads "Austin, TX". */
export const cityLabel = (city: string) => city.replace("_", ", ");

/**
 * A min of 3 without a max reads "Jobs Available: 3 - 20+"; a max of 5 without a min reads "Jobs
 * Available: 0 - 5".
 */
function jobQuantityLabel({ min, max }: JobQuantityValue): string {
  if (min === max) return `Jobs Available: ${min} ${min === QUANTITY_TOP ? ` - ${QUANTITY_TOP}+` : ""}`;
  // A bound left unset reads as the end of the range it leaves open.
  const top = max === QUANTITY_TOP || max === null || max === undefined ? `${QUANTITY_TOP}+` : String(max);
  return `Jobs Available: ${min ?? 0} - ${top}`;
}

function radiusLabel({ radius, cityState }: RadiusValue): string {
  return `Within ${radius} miles${cityState ? ` of ${cityState}` : ""}`;
}

function leafChips(
  filters: SearchFilters,
  categoryKey: string,
  value: unknown,
  lookups: ChipLookups,
): FilterChip[] {
  // Sorted by the visible name, so the chips do not depend on the order of ticking; `inOrder`
  // below keeps the stored order instead.
  const named = (lookup: (uId: string) => string) =>
    texts(value)
      .map((uId) => ({ value: uId, name: lookup(uId) }))
      .sort(byName);
  const inOrder = (label: (element: string) => string) =>
    texts(value).map((element) => ({ value: element, name: label(element) }));

  switch (categoryKey) {
    case "sortBy": {
      const sort = String(value);
      // The default sort depends on the chosen division, which is why the whole filters are passed
      // down. A sort equal to that default is no choice to remove, so it gets no chip.
      if (sort === divisionDefaultSort(filters, filters.main.division.value)) return [];
      return [{ value: sort, name: lookups.getSortOptionDescription(sort) }];
    }
    case "division":
      return [{ value: String(value), name: lookups.getSearchForName(String(value)) }];
    case "agency":
      return named(lookups.getAgencyName);
    case "category":
      return named(lookups.getDepartmentName);
    case "specialty":
      return named(lookups.getSpecialtyName);
    case "jobType":
      return named(lookups.getJobTypeName);
    case "multipleJobs":
      return value === true ? [{ value: true, name: MULTIPLE_JOBS_LABEL }] : [];
    case "shift":
      return named((shift) => `${shift} Shift`);
    case "facilityType":
      return named((name) => name);
    case "estimatedWeeklyPay": {
      if (!isRecord(value)) return [];
      const { min, max } = value as { min?: number; max?: number };
      // One bound is enough: a max of 3000 without a min reads "$0 - $3000".
      if (!min && !max) return [];
      // The numbers as stored: the chip must name exactly what it removes.
      return [{ value: { ...value }, name: `$${min ?? 0} - $${max ?? 0}` }];
    }
    case "startDate": {
      if (!isRecord(value)) return [];
      const { date, asapStart } = value as { date?: string | null; asapStart?: boolean };
      // A date wins over `asapStart`; the flag only matters when no date is stored.
      if (date) return [{ value: { ...value }, name: `Starting: ${formatFilterDate(date)}` }];
      return asapStart ? [{ value: { ...value }, name: "Starting: ASAP" }] : [];
    }
    case "jobQuantity": {
      if (!isRecord(value)) return [];
      const quantity = value as JobQuantityValue;
      // Unlike in `isEmptyValue`, zero counts as set here: a min of 0 with a max of null still
      // gives a chip, reading "Jobs Available: 0 - 20+".
      const isSet = (bound: unknown) => bound !== null && bound !== undefined && bound !== "";
      if (!isSet(quantity.min) && !isSet(quantity.max)) return [];
      return [{ value: { ...value }, name: jobQuantityLabel(quantity) }];
    }
    case "region":
      return inOrder((region) => region);
    case "state":
      return inOrder(lookups.getStateName);
    case "city":
      return inOrder(cityLabel);
    case "radius": {
      // A `cityState` without a radius gives no chip.
      if (!isRecord(value) || isEmptyValue(value.radius)) return [];
      return [{ value: { ...value }, name: radiusLabel(value as RadiusValue) }];
    }
    default:
      return [];
  }
}

/**
 * Every active filter as a chip: sections and, inside each, leaves by their order. Hidden sections
 * are walked too, as their values still search until the slice clears them.
 */
export function buildFilterChips(filters: SearchFilters, lookups: ChipLookups): FilterChip[] {
  // Members that are not records are dropped. `filter` also returns a new array, so the in-place
  // sort below leaves the filters untouched.
  const sections = Object.entries(filters as unknown as Record<string, unknown>).filter(
    (entry): entry is [string, Section] => isRecord(entry[1]),
  );
  return sections.sort(byOrder).flatMap(([, section]) =>
    Object.entries(section)
      .filter((entry): entry is [string, Leaf] => entry[0] !== "order" && isRecord(entry[1]))
      .sort(byOrder)
      .flatMap(([categoryKey, leaf]) =>
        isEmptyValue(leaf.value) ? [] : leafChips(filters, categoryKey, leaf.value, lookups),
      ),
  );
}

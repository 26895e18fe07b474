import { useCallback, useMemo } from "react";

import type { SelectOption } from "./options";

export type CountryOption = SelectOption;

/** One country as the reference data lists it. */
export type CountryListItem = { id: number; name: string };

/** Where a record keeps its country: a facility's country first, else the record's own. */
export type CountryRecord = { facilityCountryId?: unknown; countryId?: unknown } | null | undefined;

export const countryUsa: CountryOption = { value: 238, text: "United States" };

const EMPTY_COUNTRY: CountryOption = { value: 0, text: "" };

const USA_ID = 238;

/** A whole number or a text of digits; anything else, and 0, names no country. */
function countryIdOf(raw: unknown): number | null {
  const id = typeof raw === "string" && /^\s*\d+\s*$/.test(raw) ? Number(raw) : raw;
  return typeof id === "number" && Number.isInteger(id) && id > 0 ? id : null;
}

function getDefaultCountryFrom(
  options: CountryOption[] | undefined,
  record: CountryRecord,
): CountryOption | undefined {
  if (!options) return undefined;
  const id = countryIdOf(record?.facilityCountryId) ?? countryIdOf(record?.countryId);
  const own = id === null ? undefined : options.find((option) => option.value === id);
  return own ?? options.find((option) => option.value === USA_ID);
}

/**
 * The country choices from the reference data's countries, which the screen hands in; rebuilt only
 * when that list changes.
 */
export function useCountryOptions(countriesList: readonly CountryListItem[] | null | undefined) {
  const countryListOptions = useMemo<CountryOption[] | undefined>(
    () =>
      countriesList
        ? [EMPTY_COUNTRY, ...countriesList.map((country) => ({ value: country.id, text: country.name }))]
        : undefined,
    [countriesList],
  );
  const getDefaultCountry = useCallback(
    (record: CountryRecord) => getDefaultCountryFrom(countryListOptions, record),
    [countryListOptions],
  );
  return { countryListOptions, countryUsa, getDefaultCountry };
}

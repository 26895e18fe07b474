/*
 * Derives lookup structures from the state table once at load, so each call is a map or key
 * lookup, or a pass over the sorted rows. Unknown names and abbreviations give an empty string.
 */
import type { UsRegion, UsStateRecord } from "./stateList";
import { stateList } from "./stateList";

export type StateOption = { value: string; text: string };

export const mappedStateList: Readonly<Record<string, UsStateRecord>> = Object.fromEntries(
  stateList.map((row) => [row.abbreviation, row]),
);

export const regionList: readonly UsRegion[] = [...new Set(stateList.map((row) => row.region))];

/**
 * Keys are names exactly as the table writes them, so a lookup has to go through `toTableCase`
 * first: "NEW YORK" becomes "New York".
 */
const byName = new Map(stateList.map((row) => [row.name, row]));

/** The table writes every word capitalised ("District Of Columbia"); servers may not. */
const toTableCase = (name: string) =>
  name
    .trim()
    .toLowerCase()
    .split(/\s+/)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(" ");

export function getStateAbbr(name: string): string {
  if (typeof name !== "string") return "";
  return byName.get(toTableCase(name))?.abbreviation ?? "";
}

export function getStateName(abbreviation = ""): string {
  if (typeof abbreviation !== "string") return "";
  const key = abbreviation.toUpperCase();
  // The own-key check keeps inherited members out and avoids reading `name` from a missing row.
  return Object.prototype.hasOwnProperty.call(mappedStateList, key) ? mappedStateList[key].name : "";
}

/**
 * Sorted as a copy because `sort` works in place and `stateList` is shared.
 */
const statesByName = [...stateList].sort((first, second) => first.name.localeCompare(second.name));

export function getStateOptions(withEmpty = false, valueIsAbbr = true): StateOption[] {
  const options = statesByName.map((row) => ({
    value: valueIsAbbr ? row.abbreviation : row.name,
    text: row.name,
  }));
  return withEmpty ? [{ value: "", text: "" }, ...options] : options;
}

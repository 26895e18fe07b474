/*
 * Builds the lookup functions and select rows that screens use on the reference lists. The make
 * functions take a list and return a function closed over it, which a caller can keep until the
 * list changes. Sorting is done on new arrays, so nothing held in the store is reordered. Where a
 * list may be unloaded, the result is empty in a form that differs by function: "", null, just the
 * blank option, or no rows.
 */
import type { ReferenceItem, ReferenceMap, SearchDivision, SearchForKey } from "./constantsState";
import { hasKey } from "./referenceMaps";
import { sortOptions } from "./sortOptions";
import { sortOptionToBottom } from "./sortOptionToBottom";

export type SelectOption = {
  value: string | number;
  text: string;
  key?: string;
  /** Shown in the list but never chosen, such as a hint standing in for options not loaded yet. */
  disabled?: boolean;
};

export type SubheaderRow = { subheader: string; value: string };

export type SpecialtyDepartmentInfo = {
  departmentName: string | null;
  departmentUId: ReferenceItem["departmentUId"] | null;
  specialtyName: string | null;
};

const EMPTY_OPTION: SelectOption = { value: "", text: "" };
const LAST_DEPARTMENT = "Other";

const byName = (first: ReferenceItem, second: ReferenceItem) => first.name.localeCompare(second.name);

/** Lower case with every character but an ASCII letter or digit dropped, as names travel in URLs. */
const urlForm = (text: string) => text.toLowerCase().replace(/[^a-z0-9]/g, "");

export const makeNameLookup =
  <T extends ReferenceItem>(map: ReferenceMap<T> | undefined) =>
  (uId: string): string =>
    hasKey(map, uId) ? map[uId].name : "";

export const makeSearchForName =
  (searchFor: Record<SearchForKey, SearchDivision>) =>
  (key: string): string =>
    hasKey(searchFor, key) ? searchFor[key].name : "";

/** "" while the list is not loaded, no value when it is loaded and nothing matches. */
export const makeUIdFromUrl =
  (map: ReferenceMap | undefined) =>
  (text: string): string | undefined => {
    if (!map) return "";
    // Both sides are reduced the same way: "Labor & Delivery" and its slug "labor--delivery" both
    // become "labordelivery". The first match wins when two names reduce alike.
    const wanted = urlForm(text);
    const match = Object.values(map).find((entry) => urlForm(entry.name) === wanted);
    return match ? String(match.uId) : undefined;
  };

export const makeDepartmentOptions =
  (departments: ReferenceMap | undefined) =>
  (withEmpty = true, valueIsUId = true): SelectOption[] => {
    const head = withEmpty ? [EMPTY_OPTION] : [];
    if (!departments) return head;
    // Therapy, Other and Nursing come out as Nursing, Therapy, Other, after the blank option if
    // there is one.
    const options = Object.values(departments)
      .map((department): SelectOption => ({
        value: valueIsUId ? department.uId : department.name,
        text: department.name,
      }))
      .sort((first, second) => sortOptionToBottom(first.text, second.text, LAST_DEPARTMENT));
    return [...head, ...options];
  };

export const makeSpecialtiesInDepartment =
  (specialties: ReferenceMap | undefined) =>
  (departmentUId: unknown): ReferenceItem[] | null => {
    if (!specialties) return null;
    // The argument has to be text: an entry's 7 matches "7" but not the number 7. Entries are
    // copied, so setting a field on a result leaves the store's entry alone.
    return Object.values(specialties)
      .filter(
        (specialty) =>
          specialty.departmentUId !== undefined &&
          specialty.departmentUId !== null &&
          String(specialty.departmentUId) === departmentUId,
      )
      .map((specialty) => ({ ...specialty }))
      .sort(byName);
  };

export const makeSpecialtyDepartmentInfo =
  (specialties: ReferenceMap | undefined, getDepartmentName: (uId: string) => string) =>
  (uId: string): SpecialtyDepartmentInfo => {
    const none = { departmentName: null, departmentUId: null, specialtyName: null };
    if (!hasKey(specialties, uId)) return none;
    const specialty = specialties[uId];
    // 0 counts as a real department uId here; a missing, null or empty one gives the all-null
    // answer.
    if (
      specialty.departmentUId === undefined ||
      specialty.departmentUId === null ||
      specialty.departmentUId === ""
    )
      return none;
    return {
      departmentName: getDepartmentName(String(specialty.departmentUId)),
      departmentUId: specialty.departmentUId,
      specialtyName: specialty.name,
    };
  };

export const makeSpecialtyOptionsGrouped =
  (specialties: ReferenceMap | undefined) =>
  (
    departmentUIds: readonly unknown[] = [],
    valueIsUId = true,
    subheaders = true,
  ): (SelectOption | SubheaderRow)[] => {
    if (!specialties) return [];
    // The uIds are compared without conversion, so 7 and "7" differ. Sorting by department first
    // keeps each group together, which the subheader test below relies on.
    const chosen = Object.values(specialties)
      .filter((specialty) => departmentUIds.includes(specialty.departmentUId))
      .sort(
        (first, second) =>
          (first.department ?? "").localeCompare(second.department ?? "") ||
          first.name.localeCompare(second.name),
      );
    const rows: (SelectOption | SubheaderRow)[] = [];
    let group: string | undefined;
    for (const specialty of chosen) {
      const department = specialty.department ?? "";
      // ER and ICU under Nursing and PT under Therapy give: Nursing subheader, ER, ICU, Therapy
      // subheader, PT. Since group starts undefined, even an empty department name gets a
      // subheader.
      if (subheaders && department !== group) {
        rows.push({ subheader: department, value: `subheader_${department}` });
      }
      group = department;
      rows.push({ value: valueIsUId ? specialty.uId : specialty.name, text: specialty.name });
    }
    return rows;
  };

export const getSortOptionDescription = (value: string): string =>
  sortOptions.find((option) => option.value === value)?.description ?? "";

/**
 * If several options share a value, the one whose description sorts first gives the text. filter
 * makes a new array, so sortOptions keeps its order.
 */
export const getSortOptionText = (value: string): string =>
  sortOptions
    .filter((option) => option.value === value)
    .sort((first, second) => first.description.localeCompare(second.description))[0]?.text ?? "";

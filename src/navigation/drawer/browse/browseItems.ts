/*
 * Turns the reference maps and the job counts into the rows of the two browse pages. Both builders
 * start with a "View All" row, add the rows that belong to the choice made so far, and bind the
 * caller's callbacks to the row uIds. They keep no state, so a caller must build the rows again
 * when a map, a count or a callback changes.
 */
import type { ReferenceItem, ReferenceMap } from "@/core/constants";
import { sortOptionToBottom } from "@/core/constants";

import type { BrowseCounts, BrowseItem } from "./browseTypes";
import { VIEW_ALL_UID } from "./browseTypes";

const LAST_DEPARTMENT = "Other";

const doNothing = () => {};

/** Digits grouped as the device's locale groups them: 1,234 in the United States. */
const grouped = (count: number) => count.toLocaleString();

/**
 * The own-property check keeps a uId such as "constructor" from finding an inherited member. A uId
 * without an entry counts as 0, which disables its row.
 */
const countOf = (counts: Record<string, number>, uId: string) =>
  Object.prototype.hasOwnProperty.call(counts, uId) ? counts[uId] : 0;

const sum = (counts: Record<string, number>) =>
  Object.values(counts).reduce((total, count) => total + count, 0);

export type DepartmentRowActions = {
  viewAllJobs(): void;
  chooseDepartment(uId: string): void;
  viewAllAgencies(): void;
  openAgency(uId: string): void;
};

/**
 * Undefined counts mean "not known yet" and leave the rows enabled; a present but empty record
 * makes them 0 and disables them.
 */
export type DepartmentRowsInput = {
  kind: string;
  kindName: string;
  departments: ReferenceMap | undefined;
  agencies: ReferenceMap | undefined;
  counts: BrowseCounts | undefined;
  actions: DepartmentRowActions;
};

/** By name in the locale's order, "Other" after every other name; equal names keep their order. */
const sortDepartments = (departments: ReferenceMap | undefined): ReferenceItem[] =>
  Object.values(departments ?? {}).sort((first, second) =>
    sortOptionToBottom(first.name, second.name, LAST_DEPARTMENT),
  );

/** The departments page: empty until a kind is chosen on the menu. */
export function departmentRows({
  kind,
  kindName,
  departments,
  agencies,
  counts,
  actions,
}: DepartmentRowsInput): BrowseItem[] {
  if (kind === "") return [];
  const viewAll = { uId: VIEW_ALL_UID, name: `View All ${kindName}` };

  // These kinds return before the counts are looked at, so agency rows respond to a press even
  // while the counts are unknown.
  if (kind === "agencies" || kind === "recruiters") {
    return [
      { ...viewAll, onPress: actions.viewAllAgencies },
      ...Object.values(agencies ?? {}).map((agency) => ({
        uId: String(agency.uId),
        name: agency.name,
        onPress: () => actions.openAgency(String(agency.uId)),
      })),
    ];
  }

  const base = [
    viewAll,
    ...sortDepartments(departments).map(({ uId, name }) => ({ uId: String(uId), name })),
  ];
  // Until the counts arrive a row shows its plain name and looks enabled, but pressing it does
  // nothing.
  if (!counts) return base.map((row) => ({ ...row, disabled: false, onPress: doNothing }));
  return base.map((row) => {
    const isViewAll = row.uId === VIEW_ALL_UID;
    // With departments { "3": 1200, "5": 34 } the first row ends in "(1,234)" under United States
    // grouping, while a department "7" gets "(0)" and is disabled.
    const count = isViewAll ? sum(counts.departments) : countOf(counts.departments, row.uId);
    return {
      uId: row.uId,
      name: `${row.name} (${grouped(count)})`,
      disabled: count === 0,
      onPress: isViewAll ? actions.viewAllJobs : () => actions.chooseDepartment(row.uId),
    };
  });
}

export type SpecialtyRowActions = {
  viewDepartment(): void;
  viewSpecialty(uId: string): void;
};

export type SpecialtyRowsInput = {
  department: string;
  departmentName: string;
  specialties: ReferenceMap | undefined;
  counts: BrowseCounts | undefined;
  actions: SpecialtyRowActions;
};

/** The specialties page keeps the order of the reference data and shows counts beside the names. */
export function specialtyRows({
  department,
  departmentName,
  specialties,
  counts,
  actions,
}: SpecialtyRowsInput): BrowseItem[] {
  // departmentUId is turned into text before the comparison, so a numeric 12 matches the chosen
  // "12".
  const base = [
    { uId: VIEW_ALL_UID, name: `View All ${departmentName}` },
    ...Object.values(specialties ?? {})
      .filter((specialty) => String(specialty.departmentUId) === department)
      .map(({ uId, name }) => ({ uId: String(uId), name })),
  ];
  if (!counts) return base.map((row) => ({ ...row, disabled: false, onPress: doNothing }));
  return base.map((row) => {
    const isViewAll = row.uId === VIEW_ALL_UID;
    // "View All" takes the department's own total instead of adding up the specialty rows below
    // it.
    const jobCount = isViewAll
      ? countOf(counts.departments, department)
      : countOf(counts.specialties, row.uId);
    return {
      ...row,
      jobCount,
      disabled: jobCount === 0,
      onPress: isViewAll ? actions.viewDepartment : () => actions.viewSpecialty(row.uId),
    };
  });
}

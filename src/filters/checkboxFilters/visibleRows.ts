import type { SelectOption, SubheaderRow } from "@/core/constants";

/** Rows shown before "Show all..." is pressed; the show button appears from this many rows on. */
const COLLAPSED_ROW_COUNT = 6;

/** Above this many options (rows, in a grouped list) the list offers its Quick Find box. */
export const QUICK_FIND_THRESHOLD = 50;

/** Group name to its options; the key order is the order in which the groups are shown. */
export type OptionGroups = Record<string, SelectOption[]>;

export type GroupedRow = SelectOption | SubheaderRow;

const SUBHEADER_VALUE_PREFIX = "subheader_";

/**
 * Plain text matching, ignoring case: what the traveler types is never read as a pattern, so
 * "(" or "*" in it cannot break the list.
 */
function matchesQuickFind(text: string, quickFind: string): boolean {
  if (quickFind === "") return true;
  return String(text).toLocaleLowerCase().includes(quickFind.toLocaleLowerCase());
}

const isStored = (stored: readonly string[]) => (option: SelectOption) =>
  stored.includes(String(option.value));

/** Stored ones first, then the rest; both parts keep the order they came in. */
function storedFirst(options: readonly SelectOption[], stored: readonly string[]): SelectOption[] {
  const chosen = isStored(stored);
  return [...options.filter(chosen), ...options.filter((option) => !chosen(option))];
}

const byText = (first: SelectOption, second: SelectOption) =>
  String(first.text).localeCompare(String(second.text));

/**
 * The rows of the flat list. Only the stored choice decides which options make the first six,
 * so ticks not yet committed never move rows; what is shown is then ordered by text.
 */
export function visibleFlatRows(
  options: readonly SelectOption[],
  stored: readonly string[],
  quickFind: string,
  expanded: boolean,
): SelectOption[] {
  let rows = storedFirst(options, stored);
  if (rows.length > COLLAPSED_ROW_COUNT) {
    rows = rows.filter((option) => matchesQuickFind(option.text, quickFind));
    if (!expanded) rows = rows.slice(0, COLLAPSED_ROW_COUNT);
  }
  return rows.sort(byText);
}

const subheaderRowOf = (group: string): SubheaderRow => ({
  subheader: group,
  value: `${SUBHEADER_VALUE_PREFIX}${group}`,
});

const isSubheader = (row: GroupedRow): row is SubheaderRow => "subheader" in row;

/** Every group's subheader followed by its options, stored ones first within the group. */
export function groupedRows(groups: OptionGroups, stored: readonly string[]): GroupedRow[] {
  return Object.entries(groups).flatMap(([group, options]) => [
    subheaderRowOf(group),
    ...storedFirst(options, stored),
  ]);
}

/**
 * The rows of the grouped list, in group order. Subheaders always stay, also for a group that
 * Quick Find empties, and they do not count against the six rows shown collapsed.
 */
export function visibleGroupedRows(
  groups: OptionGroups,
  stored: readonly string[],
  quickFind: string,
  expanded: boolean,
): GroupedRow[] {
  const rows = groupedRows(groups, stored);
  const optionCount = rows.filter((row) => !isSubheader(row)).length;
  if (optionCount <= COLLAPSED_ROW_COUNT) return rows;
  const found = rows.filter((row) => isSubheader(row) || matchesQuickFind(row.text, quickFind));
  if (expanded) return found;
  const subheaderCount = found.filter(isSubheader).length;
  return found.slice(0, COLLAPSED_ROW_COUNT + subheaderCount);
}

export const hasShowButton = (visibleRowCount: number) => visibleRowCount >= COLLAPSED_ROW_COUNT;

export const showButtonLabel = (expanded: boolean) => `Show ${expanded ? "less..." : "all..."}`;

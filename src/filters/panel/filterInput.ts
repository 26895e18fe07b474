import type { GestureResponderEvent } from "react-native";

import type { SelectOption } from "@/core/constants";
import type { AccordionHandle } from "@/ui";

/**
 * What the sort-and-filter panel and the inputs it hosts agree on. The panel owns the handles and
 * commits; an input only stages its pending value on its category's handle, or commits at once.
 */

export type FilterSectionKey =
  "sort" | "main" | "secondary" | "exposedFilters" | "jobAttributes" | "location";

/** One row of the panel, rebuilt from the stored filters on every change of them. */
export type FilterRow = {
  sectionKey: FilterSectionKey;
  categoryKey: string;
  text: string;
  /** One-line summary of the stored value, shown under the row title. */
  filtering?: string;
  disabled: boolean;
  /** The stored value when the row was built; inputs read the live value from the search slice. */
  value: unknown;
};

export type FilterSection = { name: FilterSectionKey; data: FilterRow[] };

export type StagedFilter = { sectionKey: FilterSectionKey; categoryKey: string; value: unknown };

/**
 * The row's accordion puts `closeAccordion` here; the input puts its pending edit in `filter`. A
 * handle lacking either takes no part in a commit.
 */
export type FilterHandleContent = Partial<AccordionHandle> & { filter?: StagedFilter };
export type FilterHandle = { current: FilterHandleContent | null };

/** Keyed by category key alone (unique across sections); entries are added, never removed. */
export type FilterHandles = Map<string, FilterHandle>;

/** Commits the staged values; `accordionId` is the tapped row's `sectionKey + "_" + categoryKey`. */
export type CommitStagedFilters = (event?: GestureResponderEvent, accordionId?: string) => void;

export type FilterInputProps = {
  item: FilterRow;
  onCloseAll: CommitStagedFilters;
  filterHandles: FilterHandles;
};

export const accordionIdOf = (row: Pick<FilterRow, "sectionKey" | "categoryKey">) =>
  `${row.sectionKey}_${row.categoryKey}`;

/** The category's handle; the panel adds it before rendering the input, so this never misses. */
export const handleOf = (filterHandles: FilterHandles, categoryKey: string): FilterHandle => {
  let handle = filterHandles.get(categoryKey);
  if (!handle) {
    handle = { current: {} };
    filterHandles.set(categoryKey, handle);
  }
  return handle;
};

/** Writes an input's pending value on its handle, in the stored shape of the category. */
export const stageFilter = (filterHandles: FilterHandles, item: FilterRow, value: unknown) => {
  const handle = handleOf(filterHandles, item.categoryKey);
  handle.current = {
    ...handle.current,
    filter: { sectionKey: item.sectionKey, categoryKey: item.categoryKey, value },
  };
};

/** The options of a list input; specialties of two or more departments come grouped instead. */
export type FilterOptionList = SelectOption[];
/** Department name to its specialty options, in department-name order. */
export type GroupedFilterOptions = Record<string, SelectOption[]>;
export type FilterOptions = FilterOptionList | GroupedFilterOptions;

export const isGroupedOptions = (options: FilterOptions | undefined): options is GroupedFilterOptions =>
  options !== undefined && !Array.isArray(options);

/** A truthy flag (in practice the pay range's error text) disables "Show Results". */
export type SetSubmitDisabled = (flag: string | boolean) => void;

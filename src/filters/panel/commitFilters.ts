import cloneDeep from "lodash/cloneDeep";

import { isDeepEqual } from "@/core/store";
import type { SearchFilters } from "@/search/data";

import type { FilterHandles, StagedFilter } from "./filterInput";

export type CommitTools = {
  getUpdatedFiltersJobPreferences: (filters: SearchFilters, selectedKeys: string[]) => SearchFilters;
  updateFilterPreferencesWithFilters: (filters: SearchFilters, section: string, category: string) => void;
  searchFilterUpdate: (filters: SearchFilters) => void;
};

const keyOf = (staged: StagedFilter) => `${staged.sectionKey}_${staged.categoryKey}`;

function writeStaged(filters: SearchFilters, staged: StagedFilter) {
  const section = (filters as unknown as Record<string, Record<string, { value: unknown } | undefined>>)[
    staged.sectionKey
  ];
  const entry = section?.[staged.categoryKey];
  if (entry && typeof entry === "object") entry.value = cloneDeep(staged.value);
}

/**
 * Closes every staged row but the tapped one and commits what the open row staged as one filter
 * update. Preferences rewrite several categories at once, so they are committed only when they
 * changed anything; any other open row is committed even unchanged, which runs the search again.
 */
export function commitFilters(
  stored: SearchFilters,
  filterHandles: FilterHandles,
  accordionId: string | undefined,
  tools: CommitTools,
) {
  let copy = cloneDeep(stored);
  let openKey: string | undefined;
  let isPreferencesOpen = false;
  const staged: StagedFilter[] = [];

  for (const handle of filterHandles.values()) {
    const content = handle.current;
    const filter = content?.filter;
    if (!content?.closeAccordion || !filter) continue;
    staged.push(filter);
    const key = keyOf(filter);
    const { isCurrentlyOpen } = content.closeAccordion(key !== accordionId);
    if (!isCurrentlyOpen) continue;
    openKey = key;
    if (filter.categoryKey === "preferences") {
      copy = tools.getUpdatedFiltersJobPreferences(
        copy,
        Array.isArray(filter.value) ? filter.value.map(String) : [],
      );
      isPreferencesOpen = true;
    }
  }

  if (isPreferencesOpen) {
    if (!isDeepEqual(copy, stored)) tools.searchFilterUpdate(copy);
    return;
  }
  staged.forEach((filter) => writeStaged(copy, filter));
  if (openKey === undefined) return;
  const split = openKey.indexOf("_");
  tools.updateFilterPreferencesWithFilters(copy, openKey.slice(0, split), openKey.slice(split + 1));
}

/*
 * Feeds the preference functions with the stores' data and the constants' lookups. The memoized
 * options are shared by both returned callbacks, so the keys being ticked, removed and re-derived
 * come from one list. One callback just returns updated filters, while the other also dispatches
 * them.
 */
import { useCallback, useMemo } from "react";

import { useConstantsGlobalHelpers } from "@/core/constants";
import { getStateName } from "@/core/usStates";
import { usePersonalDetailStore, usePreferencesStore } from "@/profile/data";
import type { SearchFilters } from "@/search/data";
import { useSearchDispatch } from "@/search/data";

import {
  applyPreferenceSelection,
  buildPreferenceOptions,
  type PreferenceOptionKey,
  syncPreferencesWithCategory,
} from "./preferenceOptions";

/** The traveler's saved job preferences as tickable search options, kept in step with the filters. */
export function useFilterJobPreferences() {
  const { jobPreferences } = usePreferencesStore();
  const { departmentUId, specialtyUId } = usePersonalDetailStore();
  const { getDepartmentName, getSpecialtyName, getJobTypeName, getSpecialtyDepartmentInfo } =
    useConstantsGlobalHelpers();
  const { searchFilterUpdate } = useSearchDispatch();

  // Normalizes the department to text because it is compared with departments as strings; a
  // missing one becomes "", which the option code reads as unknown.
  const departmentOf = useCallback(
    (specialtyUId: string) => {
      const department = getSpecialtyDepartmentInfo(specialtyUId).departmentUId;
      return department === null || department === undefined ? "" : String(department);
    },
    [getSpecialtyDepartmentInfo],
  );

  // `getStateName` is a module import with a fixed identity, so it is not listed as a dependency.
  const availableOptions = useMemo(
    () =>
      buildPreferenceOptions(
        jobPreferences,
        { departmentUId, specialtyUId },
        { getDepartmentName, getSpecialtyName, getJobTypeName, getStateName, departmentOf },
      ),
    [
      jobPreferences,
      departmentUId,
      specialtyUId,
      getDepartmentName,
      getSpecialtyName,
      getJobTypeName,
      departmentOf,
    ],
  );

  // Dispatches nothing: the caller receives a changed copy and decides when to store it.
  const getUpdatedFiltersJobPreferences = useCallback(
    (filters: SearchFilters, selectedKeys: PreferenceOptionKey[]) =>
      applyPreferenceSelection(filters, selectedKeys, availableOptions, departmentOf),
    [availableOptions, departmentOf],
  );

  // Changes the preference list of the `filters` it is given before dispatching them, so callers
  // must pass a copy they own and not the stored state.
  const updateFilterPreferencesWithFilters = useCallback(
    (filters: SearchFilters, section: string, category: string) => {
      searchFilterUpdate(syncPreferencesWithCategory(filters, section, category, availableOptions));
    },
    [availableOptions, searchFilterUpdate],
  );

  return { availableOptions, getUpdatedFiltersJobPreferences, updateFilterPreferencesWithFilters };
}

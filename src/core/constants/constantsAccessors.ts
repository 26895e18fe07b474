/*
 * Gives React components the constants slice in three forms: the state itself, functions that
 * request loads, and lookups bound to the loaded lists. Requesting a load only dispatches a start
 * action; the answer comes back through the slice, which the store hook selects and the helpers
 * hook then reads. Each layer is memoised on what it reads, so references stay stable until their
 * inputs change.
 */
import { useMemo } from "react";

import { useAppDispatch, useAppSelector } from "@/core/store";

import { constantsActions } from "./constantsActions";
import {
  getSortOptionDescription,
  getSortOptionText,
  makeDepartmentOptions,
  makeNameLookup,
  makeSearchForName,
  makeSpecialtiesInDepartment,
  makeSpecialtyDepartmentInfo,
  makeSpecialtyOptionsGrouped,
  makeUIdFromUrl,
} from "./constantsLookups";
import type { ConstantsState, CountryItem } from "./constantsState";
import type { SortOption } from "./sortOptions";
import { sortOptions } from "./sortOptions";

/**
 * countriesList is the slice's countries array under a second name, not a copy; sortOptions is a
 * fixed table kept outside Redux.
 */
export type ConstantsGlobalStore = ConstantsState & {
  countriesList: CountryItem[];
  sortOptions: readonly SortOption[];
};

/** Rebuilt only when the slice object changes, which its reducer avoids when nothing did. */
export function useConstantsGlobalStore(): ConstantsGlobalStore {
  const constants = useAppSelector((state) => state.constants);
  const countriesList = constants.countries;
  // The slice is spread last, so a slice key with the same name as one of the two additions would
  // win.
  return useMemo(() => ({ countriesList, sortOptions, ...constants }), [constants, countriesList]);
}

export function useConstantsGlobalDispatch() {
  const dispatch = useAppDispatch();
  // The functions return nothing, so a caller watches the store for the result. The object is
  // rebuilt only if dispatch itself changes, which makes it usable as an effect dependency.
  return useMemo(
    () => ({
      getConstants: () => {
        dispatch(constantsActions.getConstants_Saga());
      },
      getCountries: () => {
        dispatch(constantsActions.getCountries_Saga());
      },
    }),
    [dispatch],
  );
}

/**
 * Each lookup is rebuilt only when a list it reads changes, so a screen that passes one to a
 * child or an effect is not redrawn by a load of some other list.
 */
export function useConstantsGlobalHelpers() {
  const { agencies, departments, jobTypes, searchFor, specialties } = useConstantsGlobalStore();

  const getAgencyName = useMemo(() => makeNameLookup(agencies), [agencies]);
  const getDepartmentName = useMemo(() => makeNameLookup(departments), [departments]);
  const getDepartmentUIdFromUrl = useMemo(() => makeUIdFromUrl(departments), [departments]);
  const getDepartmentOptions = useMemo(() => makeDepartmentOptions(departments), [departments]);
  const getJobTypeName = useMemo(() => makeNameLookup(jobTypes), [jobTypes]);
  const getSearchForName = useMemo(() => makeSearchForName(searchFor), [searchFor]);
  const getSpecialtiesInDepartment = useMemo(() => makeSpecialtiesInDepartment(specialties), [specialties]);
  // This lookup resolves names through getDepartmentName, so a change of departments rebuilds it
  // even when specialties stay the same.
  const getSpecialtyDepartmentInfo = useMemo(
    () => makeSpecialtyDepartmentInfo(specialties, getDepartmentName),
    [specialties, getDepartmentName],
  );
  const getSpecialtyUIdFromUrl = useMemo(() => makeUIdFromUrl(specialties), [specialties]);
  const getSpecialtyName = useMemo(() => makeNameLookup(specialties), [specialties]);
  const getSpecialtyOptionsGrouped = useMemo(() => makeSpecialtyOptionsGrouped(specialties), [specialties]);

  // The two sort option functions are module-level constants, so they need no place in the
  // dependency list.
  return useMemo(
    () => ({
      getAgencyName,
      getDepartmentName,
      getDepartmentUIdFromUrl,
      getDepartmentOptions,
      getJobTypeName,
      getSearchForName,
      getSortOptionDescription,
      getSortOptionText,
      getSpecialtiesInDepartment,
      getSpecialtyDepartmentInfo,
      getSpecialtyUIdFromUrl,
      getSpecialtyName,
      getSpecialtyOptionsGrouped,
    }),
    [
      getAgencyName,
      getDepartmentName,
      getDepartmentUIdFromUrl,
      getDepartmentOptions,
      getJobTypeName,
      getSearchForName,
      getSpecialtiesInDepartment,
      getSpecialtyDepartmentInfo,
      getSpecialtyUIdFromUrl,
      getSpecialtyName,
      getSpecialtyOptionsGrouped,
    ],
  );
}

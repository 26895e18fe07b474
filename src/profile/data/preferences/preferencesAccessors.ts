/*
 * Gives screens their hooks for job preferences. The store hook turns the stored names into the
 * ids and codes that form options use, and the dispatch hook sends loads, saves and flag changes
 * for the signed-in traveler. Without a traveler id, loads are dropped and saves are answered with
 * a failure.
 */
import { useMemo } from "react";

import { useConstantsGlobalStore } from "@/core/constants";
import { dispatchForReply, type SendOutcome, useAppDispatch, useAppSelector } from "@/core/store";
import { getStateAbbr } from "@/core/usStates";

import { selectProfileUId } from "../personalDetail/personalDetailAccessors";
import { preferencesActions } from "./preferencesActions";
import type { JobPreferencesRecord } from "./preferencesState";

type NamedList = Record<string, { uId: string | number; name: string }> | undefined;

/** The reference ids whose names the traveler stored, in the reference data's order. */
function idsOfNames(list: NamedList, names: string[] | undefined): string[] {
  // Until the reference data has arrived there is nothing to match, so the list is empty for now
  // and is rebuilt when the data comes.
  if (!list || !Array.isArray(names)) return [];
  const wanted = new Set(names);
  // A stored name the reference data lacks is dropped. With items 7 "A" and 9 "B", the names ["B",
  // "A", "C"] give ["7", "9"].
  return Object.values(list)
    .filter((item) => wanted.has(item.name))
    .map((item) => String(item.uId));
}

export function usePreferencesStore() {
  const profileUId = useAppSelector((state) => state.profile.personalDetail.uId);
  const stored = useAppSelector((state) => state.profile.preferences);
  const { departments, specialties, jobTypes } = useConstantsGlobalStore();

  // Rebuilt only when the record or the reference data changes, so toggling a flag such as saving
  // keeps the same object. Shift types pass through as stored; a city "Austin, TX" becomes
  // "Austin_TX".
  const jobPreferences = useMemo((): JobPreferencesRecord => {
    const record = stored.jobPreferences;
    return {
      ...record,
      departmentList: idsOfNames(departments, record.departmentList),
      specialtyList: idsOfNames(specialties, record.specialtyList),
      jobTypeList: idsOfNames(jobTypes, record.jobTypeList),
      stateList: (record.stateList ?? []).map((name) => getStateAbbr(name)),
      // The city options' values join the city and its state abbreviation with "_".
      citiesList: (record.citiesList ?? []).map((city) => city.replace(", ", "_")),
    };
  }, [stored.jobPreferences, departments, specialties, jobTypes]);

  const { loading, editing, savedSuccess, saving, sharePreferences } = stored;
  return { profileUId, jobPreferences, loading, editing, savedSuccess, saving, sharePreferences };
}

export function usePreferencesDispatch() {
  const dispatch = useAppDispatch();
  const profileUId = useAppSelector(selectProfileUId);
  return useMemo(
    () => ({
      /** Resolves with the save's outcome, so that the screen keeps the choices until they are stored. */
      editPreferences: (data: Record<string, unknown>): Promise<SendOutcome> => {
        if (!profileUId)
          return Promise.resolve({ ok: false, failure: { message: "No traveler is signed in." } });
        // The two notification values come last, so they override whatever the form holds.
        const values = { ...data, notificationFrequencyTypeName: "Weekly", notificationTypeName: "Email" };
        return dispatchForReply(
          dispatch,
          preferencesActions.editPreferences_Saga({ profileUId, data: values }),
        );
      },
      getPreferencesAll: () => {
        if (profileUId) dispatch(preferencesActions.getPreferencesAll_Saga({ profileUId }));
      },
      // The record must hold names, as the API does: ids put here would find no match when the
      // store hook converts them.
      setPreferences: (record: JobPreferencesRecord) => {
        dispatch(preferencesActions.setPreferences_Reducer(record));
      },
      setPreferencesEditing: (flag: boolean) => {
        dispatch(preferencesActions.setPreferencesEditing_Reducer(flag));
      },
      setSuccessFalse: () => {
        dispatch(preferencesActions.setSuccessFalse_Reducer());
      },
    }),
    [dispatch, profileUId],
  );
}

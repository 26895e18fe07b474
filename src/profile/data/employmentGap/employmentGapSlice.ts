/*
 * Sets up the section for times between jobs on the shared slice factory, apart from the
 * employment section, with its own service, model and state. The exports below rename the slice's
 * parts, and the two hooks rename its records and functions for components.
 */
import { useMemo } from "react";

import type { ProfileSectionState } from "../sectionSlice";
import { createSectionSlice, recordSectionShape } from "../sectionSlice";
import { travelersService } from "../travelers";
import { employmentGapModel } from "./employmentGapModel";
import type { EmploymentGapRecord } from "./employmentGapRecord";

/**
 * The section's name is spelled four ways: employmentGap as key, employment-gap as path,
 * EmploymentGap as word and EMPLOYMENT_GAP as type word. A rename has to cover them all.
 */
const employmentGapSlice = createSectionSlice({
  key: "employmentGap",
  path: "employment-gap",
  word: "EmploymentGap",
  typeWord: "EMPLOYMENT_GAP",
  loadingCreator: "setEmploymentGapLoading_Reducer",
  listVerb: "get",
  clearVerb: "clear",
  service: travelersService.employmentGap,
  model: employmentGapModel,
  shape: recordSectionShape<EmploymentGapRecord>(),
});

export type EmploymentGapState = ProfileSectionState<EmploymentGapRecord>;

export const employmentGapTypes = employmentGapSlice.types;
export const employmentGapActions = employmentGapSlice.actions;
export const employmentGapInitialState = employmentGapSlice.initialState;
export const employmentGapReducer = employmentGapSlice.reducer;
export const employmentGapSaga = employmentGapSlice.effects;

export function useEmploymentGapStore() {
  const { profileUId, records, loading } = employmentGapSlice.useSectionStore();
  return { profileUId, employmentGap: records, loading };
}

export function useEmploymentGapDispatch() {
  const { delete: remove, edit, getAll } = employmentGapSlice.useSectionDispatch();
  // Without the memo, an effect that depends on this object would run again after every render.
  return useMemo(
    () => ({ deleteEmploymentGap: remove, editEmploymentGap: edit, getEmploymentGapAll: getAll }),
    [remove, edit, getAll],
  );
}

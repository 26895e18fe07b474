/*
 * Sets up the work history section on the shared slice factory and gives the results employment
 * names. The store hook exposes the section's records as employment, and the dispatch hook pairs
 * them with delete, edit and load functions.
 */
import { useMemo } from "react";

import type { ProfileSectionState } from "../sectionSlice";
import { createSectionSlice, recordSectionShape } from "../sectionSlice";
import { travelersService } from "../travelers";
import { employmentModel } from "./employmentModel";
import type { EmploymentRecord } from "./employmentRecord";

/**
 * The model describes what is sent and the record type what is listed; the two differ, so a new
 * field may need adding to both.
 */
const employmentSlice = createSectionSlice({
  key: "employment",
  path: "employment",
  word: "Employment",
  typeWord: "EMPLOYMENT",
  loadingCreator: "setEmploymentLoading_Reducer",
  listVerb: "get",
  clearVerb: "clear",
  service: travelersService.employment,
  model: employmentModel,
  shape: recordSectionShape<EmploymentRecord>(),
});

export type EmploymentState = ProfileSectionState<EmploymentRecord>;

export const employmentTypes = employmentSlice.types;
export const employmentActions = employmentSlice.actions;
export const employmentInitialState = employmentSlice.initialState;
export const employmentReducer = employmentSlice.reducer;
export const employmentSaga = employmentSlice.effects;

export function useEmploymentStore() {
  const { profileUId, records, loading } = employmentSlice.useSectionStore();
  return { profileUId, employment: records, loading };
}

export function useEmploymentDispatch() {
  const { delete: remove, edit, getAll } = employmentSlice.useSectionDispatch();
  // The dependencies are the three functions themselves, so the object is rebuilt only when one of
  // them changes.
  return useMemo(
    () => ({ deleteEmployment: remove, editEmployment: edit, getEmploymentAll: getAll }),
    [remove, edit, getAll],
  );
}

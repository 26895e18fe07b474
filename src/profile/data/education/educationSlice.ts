/*
 * Sets up the education section on the shared slice factory and gives the results education names.
 * Reducer, saga and actions come from the same slice object, so a change to its configuration
 * reaches them together.
 */
import { useMemo } from "react";

import type { ProfileSectionState } from "../sectionSlice";
import { createSectionSlice, recordSectionShape } from "../sectionSlice";
import { travelersService } from "../travelers";
import { educationModel } from "./educationModel";
import type { EducationRecord } from "./educationRecord";

/**
 * The type argument of the shape has to match the one in EducationState below, since each names
 * the record type separately.
 */
const educationSlice = createSectionSlice({
  key: "education",
  path: "education",
  word: "Education",
  typeWord: "EDUCATION",
  loadingCreator: "setEducationLoading_Reducer",
  listVerb: "get",
  clearVerb: "clear",
  service: travelersService.education,
  model: educationModel,
  shape: recordSectionShape<EducationRecord>(),
});

export type EducationState = ProfileSectionState<EducationRecord>;

export const educationTypes = educationSlice.types;
export const educationActions = educationSlice.actions;
export const educationInitialState = educationSlice.initialState;
export const educationReducer = educationSlice.reducer;
export const educationSaga = educationSlice.effects;

export function useEducationStore() {
  const { profileUId, records, loading } = educationSlice.useSectionStore();
  // This object is new on each call, so hook dependencies should name its fields, not the object.
  return { profileUId, education: records, loading };
}

export function useEducationDispatch() {
  const { delete: remove, edit, getAll } = educationSlice.useSectionDispatch();
  return useMemo(
    () => ({ deleteEducation: remove, editEducation: edit, getEducationAll: getAll }),
    [remove, edit, getAll],
  );
}

import { useMemo } from "react";

import { createSectionSlice } from "../sectionSlice";
import { travelersService } from "../travelers";

const educationSlice = createSectionSlice({
  key: "education",
  path: "education",
  recordsKey: "education",
  getVerb: "get-START",
  clearVerb: "clear",
  resetsOnLogout: true,
  load: (profileUId, signal) => travelersService.education.getAll(profileUId, signal),
});

export const educationTypes = educationSlice.types;
export const educationActions = educationSlice.actions;
export const educationInitialState = educationSlice.initialState;
export const educationReducer = educationSlice.reducer;
export const educationEffects = educationSlice.effects;
export const useEducationStore = educationSlice.useSectionStore;

export function useEducationDispatch() {
  const { delete: remove, edit, getAll } = educationSlice.useSectionDispatch();
  return useMemo(
    () => ({ deleteEducation: remove, editEducation: edit, getEducationAll: getAll }),
    [remove, edit, getAll],
  );
}

export type EducationState = ReturnType<typeof educationSlice.reducer>;

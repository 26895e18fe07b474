import { useMemo } from "react";

import { createSectionSlice } from "../sectionSlice";
import { travelersService } from "../travelers";

const employmentSlice = createSectionSlice({
  key: "employment",
  path: "employment",
  recordsKey: "employment",
  getVerb: "get-START",
  clearVerb: "clear",
  resetsOnLogout: true,
  load: (profileUId, signal) => travelersService.employment.getAll(profileUId, signal),
});

export const employmentTypes = employmentSlice.types;
export const employmentActions = employmentSlice.actions;
export const employmentInitialState = employmentSlice.initialState;
export const employmentReducer = employmentSlice.reducer;
export const employmentEffects = employmentSlice.effects;
export const useEmploymentStore = employmentSlice.useSectionStore;

export function useEmploymentDispatch() {
  const { delete: remove, edit, getAll } = employmentSlice.useSectionDispatch();
  return useMemo(
    () => ({ deleteEmployment: remove, editEmployment: edit, getEmploymentAll: getAll }),
    [remove, edit, getAll],
  );
}

export type EmploymentState = ReturnType<typeof employmentSlice.reducer>;

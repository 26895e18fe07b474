import { useMemo } from "react";

import { createSectionSlice } from "../sectionSlice";
import { travelersService } from "../travelers";

const employmentGapSlice = createSectionSlice({
  key: "employmentGap",
  path: "employment-gap",
  recordsKey: "employmentGap",
  getVerb: "get-START",
  clearVerb: "clear",
  resetsOnLogout: true,
  load: (profileUId, signal) => travelersService.employmentGap.getAll(profileUId, signal),
});

export const employmentGapTypes = employmentGapSlice.types;
export const employmentGapActions = employmentGapSlice.actions;
export const employmentGapInitialState = employmentGapSlice.initialState;
export const employmentGapReducer = employmentGapSlice.reducer;
export const employmentGapEffects = employmentGapSlice.effects;
export const useEmploymentGapStore = employmentGapSlice.useSectionStore;

export function useEmploymentGapDispatch() {
  const { delete: remove, edit, getAll } = employmentGapSlice.useSectionDispatch();
  return useMemo(
    () => ({ deleteEmploymentGap: remove, editEmploymentGap: edit, getEmploymentGapAll: getAll }),
    [remove, edit, getAll],
  );
}

export type EmploymentGapState = ReturnType<typeof employmentGapSlice.reducer>;

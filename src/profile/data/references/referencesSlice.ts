import { useMemo } from "react";

import { createSectionSlice } from "../sectionSlice";
import { travelersService } from "../travelers";

const referencesSlice = createSectionSlice({
  key: "references",
  path: "references",
  recordsKey: "references",
  getVerb: "get-START",
  clearVerb: "clear",
  resetsOnLogout: true,
  load: (profileUId, signal) => travelersService.references.getAll(profileUId, signal),
});

export const referencesTypes = referencesSlice.types;
export const referencesActions = referencesSlice.actions;
export const referencesInitialState = referencesSlice.initialState;
export const referencesReducer = referencesSlice.reducer;
export const referencesEffects = referencesSlice.effects;
export const useReferencesStore = referencesSlice.useSectionStore;

export function useReferencesDispatch() {
  const { delete: remove, edit, getAll } = referencesSlice.useSectionDispatch();
  return useMemo(
    () => ({ deleteReferences: remove, editReferences: edit, getReferencesAll: getAll }),
    [remove, edit, getAll],
  );
}

export type ReferencesState = ReturnType<typeof referencesSlice.reducer>;

/*
 * Sets up the professional references as one profile section. The shared section factory supplies
 * the types, actions, reducer and saga from the settings given here, and the two hooks rename its
 * general members to names that speak of references.
 */
import { useMemo } from "react";

import type { ProfileSectionState } from "../sectionSlice";
import { createSectionSlice, recordSectionShape } from "../sectionSlice";
import { travelersService } from "../travelers";
import type { ReferenceRecord } from "./referenceRecord";
import { referencesModel } from "./referencesModel";

const referencesSlice = createSectionSlice({
  key: "references",
  path: "references",
  word: "References",
  typeWord: "REFERENCES",
  loadingCreator: "setReferencesLoading_Reducer",
  listVerb: "get",
  clearVerb: "clear",
  service: travelersService.references,
  model: referencesModel,
  shape: recordSectionShape<ReferenceRecord>(),
});

export type ReferencesState = ProfileSectionState<ReferenceRecord>;

export const referencesTypes = referencesSlice.types;
export const referencesActions = referencesSlice.actions;
export const referencesInitialState = referencesSlice.initialState;
export const referencesReducer = referencesSlice.reducer;
export const referencesSaga = referencesSlice.effects;

export function useReferencesStore() {
  const { profileUId, records, loading } = referencesSlice.useSectionStore();
  return { profileUId, references: records, loading };
}

export function useReferencesDispatch() {
  // "delete" is a reserved word and cannot name a variable, hence remove.
  const { delete: remove, edit, getAll } = referencesSlice.useSectionDispatch();
  // The returned object stays the same while the three functions do, so it can be listed as an
  // effect's dependency.
  return useMemo(
    () => ({ deleteReferences: remove, editReferences: edit, getReferencesAll: getAll }),
    [remove, edit, getAll],
  );
}

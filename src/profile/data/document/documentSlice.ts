import { useMemo } from "react";

import { createSectionSlice } from "../sectionSlice";
import { travelersService } from "../travelers";

const documentSlice = createSectionSlice({
  key: "document",
  path: "document",
  recordsKey: "documents",
  getVerb: "get-START",
  clearVerb: "clear",
  resetsOnLogout: false,
  load: (profileUId, signal) => travelersService.documents.getAll(profileUId, signal),
});

export const documentTypes = documentSlice.types;
export const documentActions = documentSlice.actions;
export const documentInitialState = documentSlice.initialState;
export const documentReducer = documentSlice.reducer;
export const documentEffects = documentSlice.effects;
export const useDocumentStore = documentSlice.useSectionStore;

export function useDocumentDispatch() {
  const { delete: remove, edit, getAll } = documentSlice.useSectionDispatch();
  return useMemo(
    () => ({ deleteDocument: remove, editDocument: edit, getDocumentAll: getAll }),
    [remove, edit, getAll],
  );
}

export type DocumentState = ReturnType<typeof documentSlice.reducer>;

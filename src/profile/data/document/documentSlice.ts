/*
 * Sets up the document section on the shared slice factory and hands its parts out under document
 * names. One slice object supplies both the Redux parts and the two hooks, which only rename what
 * the generic hooks return.
 */
import { useMemo } from "react";

import type { DocumentSectionState } from "../sectionSlice";
import { createSectionSlice, documentSectionShape } from "../sectionSlice";
import { travelersService } from "../travelers";
import { documentModel } from "./documentModel";

/**
 * The shape is passed as it is, not called with a record type as in the other sections, and the
 * state type is likewise DocumentSectionState.
 */
const documentSlice = createSectionSlice({
  key: "document",
  path: "document",
  word: "Document",
  typeWord: "DOCUMENT",
  loadingCreator: "setDocumentLoading_Reducer",
  listVerb: "get",
  clearVerb: "clear",
  service: travelersService.documents,
  model: documentModel,
  shape: documentSectionShape,
});

export type DocumentState = DocumentSectionState;

export const documentTypes = documentSlice.types;
export const documentActions = documentSlice.actions;
export const documentInitialState = documentSlice.initialState;
export const documentReducer = documentSlice.reducer;
export const documentSaga = documentSlice.effects;

export function useDocumentStore() {
  const { profileUId, records, loading } = documentSlice.useSectionStore();
  // The records go out under the plural name, while the slice key stays singular.
  return { profileUId, documents: records, loading };
}

export function useDocumentDispatch() {
  const { delete: remove, edit, getAll } = documentSlice.useSectionDispatch();
  return useMemo(
    () => ({ deleteDocument: remove, editDocument: edit, getDocumentAll: getAll }),
    [remove, edit, getAll],
  );
}

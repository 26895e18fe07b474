/*
 * Sets up the certification section on the shared slice factory and gives the results
 * certification names. The types, actions, reducer and saga come from one slice object, so they
 * share one configuration. Components read through the store hook and act through the dispatch
 * hook.
 */
import { useMemo } from "react";

import type { ProfileSectionState } from "../sectionSlice";
import { createSectionSlice, recordSectionShape } from "../sectionSlice";
import { certificationService } from "../travelers";
import { certificationModel } from "./certificationModel";
import type { CertificationRecord } from "./certificationRecord";

/**
 * The list and clear verbs are get-all and clear-store here, where the sibling sections pass get
 * and clear.
 */
const certificationSlice = createSectionSlice({
  key: "certification",
  path: "certification",
  word: "Certification",
  typeWord: "CERTIFICATION",
  loadingCreator: "setCertifcationLoading_Reducer",
  listVerb: "get-all",
  clearVerb: "clear-store",
  service: certificationService.certification,
  model: certificationModel,
  // Its records name a specialty whose names and department the reference data holds.
  withReferenceData: true,
  shape: recordSectionShape<CertificationRecord>(),
});

export type CertificationState = ProfileSectionState<CertificationRecord>;

export const certificationTypes = certificationSlice.types;
export const certificationActions = certificationSlice.actions;
export const certificationInitialState = certificationSlice.initialState;
export const certificationReducer = certificationSlice.reducer;
export const certificationSaga = certificationSlice.effects;

export function useCertificationStore() {
  const { profileUId, records, loading } = certificationSlice.useSectionStore();
  return { profileUId, certification: records, loading };
}

export function useCertificationDispatch() {
  // The word delete is reserved and cannot name a variable, hence remove.
  const { delete: remove, edit, getAll } = certificationSlice.useSectionDispatch();
  // Keeps one object across renders while the three functions stay the same.
  return useMemo(
    () => ({ deleteCertification: remove, editCertification: edit, getCertificationAll: getAll }),
    [remove, edit, getAll],
  );
}

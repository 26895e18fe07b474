import { useMemo } from "react";

import { createSectionSlice } from "../sectionSlice";
import { certificationService } from "../travelers";

const certificationSlice = createSectionSlice({
  key: "certification",
  path: "certification",
  recordsKey: "certification",
  getVerb: "get-all-START",
  clearVerb: "clear-store",
  resetsOnLogout: true,
  load: (profileUId, signal) => certificationService.certification.getAll(profileUId, signal),
});

export const certificationTypes = certificationSlice.types;
export const certificationActions = certificationSlice.actions;
export const certificationInitialState = certificationSlice.initialState;
export const certificationReducer = certificationSlice.reducer;
export const certificationEffects = certificationSlice.effects;
export const useCertificationStore = certificationSlice.useSectionStore;

export function useCertificationDispatch() {
  const { delete: remove, edit, getAll } = certificationSlice.useSectionDispatch();
  return useMemo(
    () => ({ deleteCertification: remove, editCertification: edit, getCertificationAll: getAll }),
    [remove, edit, getAll],
  );
}

export type CertificationState = ReturnType<typeof certificationSlice.reducer>;

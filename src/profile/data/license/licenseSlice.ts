import { useMemo } from "react";

import { createSectionSlice } from "../sectionSlice";
import { travelersService } from "../travelers";

const licenseSlice = createSectionSlice({
  key: "license",
  path: "license",
  recordsKey: "license",
  getVerb: "get-START",
  clearVerb: "clear",
  resetsOnLogout: true,
  load: (profileUId, signal) => travelersService.licenses.getAll(profileUId, signal),
});

export const licenseTypes = licenseSlice.types;
export const licenseActions = licenseSlice.actions;
export const licenseInitialState = licenseSlice.initialState;
export const licenseReducer = licenseSlice.reducer;
export const licenseEffects = licenseSlice.effects;
export const useLicenseStore = licenseSlice.useSectionStore;

export function useLicenseDispatch() {
  const { delete: remove, edit, getAll } = licenseSlice.useSectionDispatch();
  return useMemo(
    () => ({ deleteLicense: remove, editLicense: edit, getLicenseAll: getAll }),
    [remove, edit, getAll],
  );
}

export type LicenseState = ReturnType<typeof licenseSlice.reducer>;

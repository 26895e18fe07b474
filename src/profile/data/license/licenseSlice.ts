/*
 * Sets up the license section on the shared slice factory and gives the results license names.
 * Requests follow the license model, while the state is typed by the license record, and the two
 * hooks are the components' way in.
 */
import { useMemo } from "react";

import type { ProfileSectionState } from "../sectionSlice";
import { createSectionSlice, recordSectionShape } from "../sectionSlice";
import { travelersService } from "../travelers";
import { licenseModel } from "./licenseModel";
import type { LicenseRecord } from "./licenseRecord";

/**
 * The service member is the plural licenses, unlike the singular key and path.
 */
const licenseSlice = createSectionSlice({
  key: "license",
  path: "license",
  word: "License",
  typeWord: "LICENSE",
  loadingCreator: "setLicenseLoading_Reducer",
  listVerb: "get",
  clearVerb: "clear",
  service: travelersService.licenses,
  model: licenseModel,
  shape: recordSectionShape<LicenseRecord>(),
});

export type LicenseState = ProfileSectionState<LicenseRecord>;

export const licenseTypes = licenseSlice.types;
export const licenseActions = licenseSlice.actions;
export const licenseInitialState = licenseSlice.initialState;
export const licenseReducer = licenseSlice.reducer;
export const licenseSaga = licenseSlice.effects;

export function useLicenseStore() {
  const { profileUId, records, loading } = licenseSlice.useSectionStore();
  // Despite the singular name, license holds the section's records, not one chosen license.
  return { profileUId, license: records, loading };
}

export function useLicenseDispatch() {
  // The functions are taken out one by one so that the memo can depend on each.
  const { delete: remove, edit, getAll } = licenseSlice.useSectionDispatch();
  return useMemo(
    () => ({ deleteLicense: remove, editLicense: edit, getLicenseAll: getAll }),
    [remove, edit, getAll],
  );
}

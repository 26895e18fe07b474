export { licenseModel } from "./licenseModel";
export type { LicenseRecord } from "./licenseRecord";
export type { LicenseState } from "./licenseSlice";
export {
  licenseActions,
  licenseEffects,
  licenseInitialState,
  licenseReducer,
  licenseTypes,
  useLicenseDispatch,
  useLicenseStore,
} from "./licenseSlice";

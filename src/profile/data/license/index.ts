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

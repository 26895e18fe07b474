export { licenseModel } from "./licenseModel";
export type { LicenseRecord } from "./licenseRecord";
export type { LicenseState } from "./licenseSlice";
export {
  licenseActions,
  licenseReducer,
  licenseSaga,
  licenseTypes,
  useLicenseDispatch,
  useLicenseStore,
} from "./licenseSlice";

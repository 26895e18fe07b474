export { certificationModel } from "./certificationModel";
export type { CertificationRecord } from "./certificationRecord";
export type { CertificationState } from "./certificationSlice";
export {
  certificationActions,
  certificationEffects,
  certificationInitialState,
  certificationReducer,
  certificationTypes,
  useCertificationDispatch,
  useCertificationStore,
} from "./certificationSlice";

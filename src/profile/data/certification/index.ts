export { certificationModel } from "./certificationModel";
export type { CertificationRecord } from "./certificationRecord";
export type { CertificationState } from "./certificationSlice";
export {
  certificationActions,
  certificationReducer,
  certificationSaga,
  certificationTypes,
  useCertificationDispatch,
  useCertificationStore,
} from "./certificationSlice";

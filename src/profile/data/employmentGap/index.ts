export { employmentGapModel } from "./employmentGapModel";
export type { EmploymentGapRecord } from "./employmentGapRecord";
export type { EmploymentGapState } from "./employmentGapSlice";
export {
  employmentGapActions,
  employmentGapReducer,
  employmentGapSaga,
  employmentGapTypes,
  useEmploymentGapDispatch,
  useEmploymentGapStore,
} from "./employmentGapSlice";

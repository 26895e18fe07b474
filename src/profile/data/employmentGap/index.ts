export { employmentGapModel } from "./employmentGapModel";
export type { EmploymentGapRecord } from "./employmentGapRecord";
export type { EmploymentGapState } from "./employmentGapSlice";
export {
  employmentGapActions,
  employmentGapInitialState,
  employmentGapReducer,
  employmentGapSaga,
  employmentGapTypes,
  useEmploymentGapDispatch,
  useEmploymentGapStore,
} from "./employmentGapSlice";

export { employmentGapModel } from "./employmentGapModel";
export type { EmploymentGapRecord } from "./employmentGapRecord";
export type { EmploymentGapState } from "./employmentGapSlice";
export {
  employmentGapActions,
  employmentGapEffects,
  employmentGapInitialState,
  employmentGapReducer,
  employmentGapTypes,
  useEmploymentGapDispatch,
  useEmploymentGapStore,
} from "./employmentGapSlice";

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

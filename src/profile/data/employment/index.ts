export type { EmploymentState } from "./employmentSlice";
export {
  employmentActions,
  employmentEffects,
  employmentInitialState,
  employmentReducer,
  employmentTypes,
  useEmploymentDispatch,
  useEmploymentStore,
} from "./employmentSlice";

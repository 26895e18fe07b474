export { employmentModel } from "./employmentModel";
export type { EmploymentRecord, EmploymentSpecialty, NamedReference } from "./employmentRecord";
export type { EmploymentState } from "./employmentSlice";
export {
  employmentActions,
  employmentReducer,
  employmentSaga,
  employmentTypes,
  useEmploymentDispatch,
  useEmploymentStore,
} from "./employmentSlice";

export { educationModel } from "./educationModel";
export type { EducationRecord } from "./educationRecord";
export type { EducationState } from "./educationSlice";
export {
  educationActions,
  educationReducer,
  educationSaga,
  educationTypes,
  useEducationDispatch,
  useEducationStore,
} from "./educationSlice";

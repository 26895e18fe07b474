export { educationModel } from "./educationModel";
export type { EducationRecord } from "./educationRecord";
export type { EducationState } from "./educationSlice";
export {
  educationActions,
  educationInitialState,
  educationReducer,
  educationSaga,
  educationTypes,
  useEducationDispatch,
  useEducationStore,
} from "./educationSlice";

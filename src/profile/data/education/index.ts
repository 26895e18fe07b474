export { educationModel } from "./educationModel";
export type { EducationRecord } from "./educationRecord";
export type { EducationState } from "./educationSlice";
export {
  educationActions,
  educationEffects,
  educationInitialState,
  educationReducer,
  educationTypes,
  useEducationDispatch,
  useEducationStore,
} from "./educationSlice";

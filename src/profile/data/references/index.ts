export type { ReferenceRecord } from "./referenceRecord";
export { referencesModel } from "./referencesModel";
export type { ReferencesState } from "./referencesSlice";
export {
  referencesActions,
  referencesEffects,
  referencesInitialState,
  referencesReducer,
  referencesTypes,
  useReferencesDispatch,
  useReferencesStore,
} from "./referencesSlice";

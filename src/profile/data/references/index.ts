export type { ReferenceRecord } from "./referenceRecord";
export { referencesModel } from "./referencesModel";
export type { ReferencesState } from "./referencesSlice";
export {
  referencesActions,
  referencesInitialState,
  referencesReducer,
  referencesSaga,
  referencesTypes,
  useReferencesDispatch,
  useReferencesStore,
} from "./referencesSlice";

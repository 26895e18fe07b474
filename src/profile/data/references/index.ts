export type { ReferenceRecord } from "./referenceRecord";
export { referencesModel } from "./referencesModel";
export type { ReferencesState } from "./referencesSlice";
export {
  referencesActions,
  referencesReducer,
  referencesSaga,
  referencesTypes,
  useReferencesDispatch,
  useReferencesStore,
} from "./referencesSlice";

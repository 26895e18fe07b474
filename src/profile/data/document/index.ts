export type { DocumentState } from "./documentSlice";
export {
  documentActions,
  documentEffects,
  documentInitialState,
  documentReducer,
  documentTypes,
  useDocumentDispatch,
  useDocumentStore,
} from "./documentSlice";

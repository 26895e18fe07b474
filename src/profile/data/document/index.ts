export { documentModel } from "./documentModel";
export type { DocumentGroups, DocumentRecord, DocumentType, DocumentUpload } from "./documentRecord";
export type { DocumentState } from "./documentSlice";
export {
  documentActions,
  documentReducer,
  documentSaga,
  documentTypes,
  useDocumentDispatch,
  useDocumentStore,
} from "./documentSlice";

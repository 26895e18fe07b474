export { DocumentCard, type DocumentCardProps } from "./DocumentCard";
export { DocumentDeleteDialog, type DocumentDeleteDialogProps } from "./DocumentDeleteDialog";
export { DocumentEditForm, type DocumentEditFormProps } from "./DocumentEditForm";
export { type DocumentFormFrame, type DocumentFormFrameProps } from "./documentFormFrame";
export { documentDateText, extensionChipText, nameWithoutExtension } from "./documentTexts";
export { DocumentTypeGroup, type DocumentTypeGroupProps } from "./DocumentTypeGroup";
export { ProfileMyDocuments, type ProfileMyDocumentsProps } from "./ProfileMyDocuments";
export * from "./upload";

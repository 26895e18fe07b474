export { DocumentIllustration } from "./DocumentIllustration";
export {
  ChooseFromCameraRollButton,
  ChooseFromDocumentsButton,
  type DocumentPicture,
  DocumentTakePictureButton,
} from "./DocumentSourceButtons";
export { DocumentSourceSheet, type DocumentSourceSheetProps } from "./DocumentSourceSheet";
export { DocumentUploader } from "./DocumentUploader";
export { type DocumentUploadEntry, type PendingUpload, toUploadEntry } from "./pendingUploads";
export { acceptedFileTypes, acceptedImageTypes, documentTypeOptions } from "./uploadConstants";
export { UploadErrorDialog, type UploadErrorDialogProps } from "./UploadErrorDialog";
export { UploadItem, type UploadItemProps } from "./UploadItem";

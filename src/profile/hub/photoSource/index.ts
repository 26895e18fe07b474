export { CameraIllustration } from "./CameraIllustration";
export {
  ChooseFromDeviceButton,
  type ChooseFromDeviceButtonProps,
  type LibraryPicture,
} from "./ChooseFromDeviceButton";
export { type NewPhoto, NewPhotoModal, type NewPhotoModalProps } from "./NewPhotoModal";
export { PhotoLibraryIllustration } from "./PhotoLibraryIllustration";
export * as photoSourceStyles from "./photoSource.styles";
export { PhotoSourceButton, type PhotoSourceButtonProps } from "./PhotoSourceButton";
export { TakePictureButton, type TakePictureButtonProps } from "./TakePictureButton";
export { usePermissionGranted } from "./usePermissionGranted";

/*
 * Fits the profile hub's shared photo controls to the document sheet as three buttons of one size.
 * The camera and library buttons take the picture themselves and pass it to onUpload, while the
 * documents button only reports its press through pickFile.
 */
import type { CapturedPicture } from "@/platform/camera";
import { imagePicker } from "@/platform/imagePicker";
import {
  CameraIllustration,
  ChooseFromDeviceButton,
  type LibraryPicture,
  PhotoLibraryIllustration,
  PhotoSourceButton,
  TakePictureButton,
  usePermissionGranted,
} from "@/profile/hub";

import { DocumentIllustration } from "./DocumentIllustration";

// Three buttons share the sheet's row, so each is narrower than the avatar's.
const BUTTON_WIDTH = 95;
const BUTTON_HEIGHT = 105;

/**
 * The two picture buttons accept the same callback through this union. The uploader reads only the
 * uri from it, so either kind can go through one handler.
 */
export type DocumentPicture = CapturedPicture | LibraryPicture;

export function DocumentTakePictureButton({ onUpload }: { onUpload: (picture: DocumentPicture) => void }) {
  return (
    <TakePictureButton
      onUpload={onUpload}
      illustration={<CameraIllustration />}
      width={BUTTON_WIDTH}
      height={BUTTON_HEIGHT}
      testID="document-take-picture-button"
    />
  );
}

export function ChooseFromCameraRollButton({ onUpload }: { onUpload: (picture: DocumentPicture) => void }) {
  return (
    <ChooseFromDeviceButton
      onUpload={onUpload}
      label="Choose from Camera Roll"
      illustration={<PhotoLibraryIllustration />}
      width={BUTTON_WIDTH}
      height={BUTTON_HEIGHT}
      testID="choose-from-camera-roll-button"
    />
  );
}

/** Opens nothing itself: the uploader runs the document picker, so it can test what comes back. */
export function ChooseFromDocumentsButton({ pickFile }: { pickFile: () => void }) {
  // The documents button uses the media library's grant too. Both functions are handed over
  // uncalled, which leaves it to the hook when each one runs.
  const isGranted = usePermissionGranted(
    imagePicker.getMediaLibraryPermission,
    imagePicker.requestMediaLibraryPermission,
  );
  return (
    <PhotoSourceButton
      label="Choose from Documents"
      illustration={<DocumentIllustration />}
      isGranted={isGranted}
      onPress={pickFile}
      width={BUTTON_WIDTH}
      height={BUTTON_HEIGHT}
      testID="choose-from-documents-button"
    />
  );
}

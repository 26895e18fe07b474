/*
 * Lays out the photo sheet and joins its two sources, camera and library, to one upload callback.
 * It keeps no state of its own and does not close itself after a photo: the owner decides what
 * follows.
 */
import { useTheme } from "styled-components/native";

import type { CapturedPicture } from "@/platform/camera";
import { IconButton } from "@/ui/buttons";

import { ChooseFromDeviceButton, type LibraryPicture } from "./ChooseFromDeviceButton";
import { NewPhotoModalView, UploadBody, UploadButtonRow, UploadTitle } from "./photoSource.styles";
import { TakePictureButton } from "./TakePictureButton";

/**
 * The two sources give different types, so code that takes either can rely only on the fields they
 * share, unless it narrows first.
 */
export type NewPhoto = CapturedPicture | LibraryPicture;

export type NewPhotoModalProps = {
  onClose: () => void;
  onUpload: (photo: NewPhoto) => void;
};

/** The sheet that asks for a new avatar photo from the camera or the photo library. */
export function NewPhotoModal({ onClose, onUpload }: NewPhotoModalProps) {
  // Needed for the one inline margin, which takes a number where the styled components use rem
  // strings.
  const theme = useTheme();
  return (
    <NewPhotoModalView>
      <IconButton
        icon="close"
        color="darkGrey"
        size={24}
        onPress={() => onClose()}
        style={{ alignSelf: "flex-end" }}
        testID="new-photo-close-button"
        accessibilityLabel="new-photo-close-button"
      />
      <UploadTitle>Let&apos;s see that beautiful face!</UploadTitle>
      <UploadBody style={{ marginTop: theme.remNumber(10) }}>
        Make sure your face is well lit and visible.
      </UploadBody>
      <UploadBody>Don’t forget to smile!</UploadBody>
      <UploadButtonRow>
        <TakePictureButton onUpload={onUpload} />
        <ChooseFromDeviceButton onUpload={onUpload} />
      </UploadButtonRow>
    </NewPhotoModalView>
  );
}

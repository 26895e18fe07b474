/*
 * Lays the source buttons out in a white panel over the lower half of the screen, drawn through a
 * portal above the rest of the app. It keeps no state of its own: each press goes straight to a
 * callback of the parent, which decides whether the sheet stays.
 */
import { Modal as PaperModal, Portal } from "react-native-paper";
import { useTheme } from "styled-components/native";

import { photoSourceStyles } from "@/profile/hub";
import { IconButton } from "@/ui/buttons";

import {
  ChooseFromCameraRollButton,
  ChooseFromDocumentsButton,
  type DocumentPicture,
  DocumentTakePictureButton,
} from "./DocumentSourceButtons";

const { UploadButtonRow, UploadTitle } = photoSourceStyles;

export type DocumentSourceSheetProps = {
  onClose: () => void;
  /**
   * Serves both the camera and the library button, so the parent cannot tell from the call which
   * of them the picture came from.
   */
  handleSetFromPhoto: (picture: DocumentPicture) => void;
  handleSetFromDocuments: () => void;
};

/** The bottom sheet of the three sources; a touch outside it closes it like its close icon. */
export function DocumentSourceSheet({
  onClose,
  handleSetFromPhoto,
  handleSetFromDocuments,
}: DocumentSourceSheetProps) {
  const theme = useTheme();
  // The modal is visible for as long as it is mounted, so onClose has to make the parent stop
  // rendering it. With dismissableBackButton off, Paper does not turn the hardware back button
  // into onDismiss.
  return (
    <Portal>
      <PaperModal
        visible
        onDismiss={onClose}
        dismissableBackButton={false}
        style={{ justifyContent: "flex-end" }}
        contentContainerStyle={{
          height: "50%",
          justifyContent: "flex-start",
          backgroundColor: theme.colors.white,
          borderTopLeftRadius: 25,
          borderTopRightRadius: 25,
          padding: theme.remNumber(20),
        }}
      >
        <IconButton
          icon="close"
          color="darkGrey"
          size={24}
          onPress={onClose}
          style={{ alignSelf: "flex-end" }}
          testID="document-source-close-button"
          accessibilityLabel="document-source-close-button"
        />
        <UploadTitle style={{ fontSize: theme.remNumber(16) }}>Upload your documents.</UploadTitle>
        <UploadButtonRow>
          <DocumentTakePictureButton onUpload={handleSetFromPhoto} />
          <ChooseFromCameraRollButton onUpload={handleSetFromPhoto} />
          <ChooseFromDocumentsButton pickFile={handleSetFromDocuments} />
        </UploadButtonRow>
      </PaperModal>
    </Portal>
  );
}

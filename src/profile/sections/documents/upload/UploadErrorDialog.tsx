import { Modal as PaperModal, Portal } from "react-native-paper";
import styled, { useTheme } from "styled-components/native";

import { IconButton } from "@/ui/buttons";
import { Typography } from "@/ui/primitives";

export type UploadErrorDialogProps = {
  visible: boolean;
  onDismiss: () => void;
  fileName: string;
};

export function UploadErrorDialog({ visible, onDismiss, fileName }: UploadErrorDialogProps) {
  const theme = useTheme();
  return (
    <Portal>
      <PaperModal
        visible={visible}
        onDismiss={onDismiss}
        contentContainerStyle={{
          backgroundColor: theme.colors.lightGrey25,
          marginHorizontal: theme.remNumber(20),
          padding: theme.remNumber(20),
          borderRadius: 5,
        }}
      >
        <DialogBody testID="upload-error-dialog">
          <IconButton
            icon="close"
            color="darkGrey"
            size={24}
            onPress={onDismiss}
            style={{ alignSelf: "flex-end" }}
            testID="upload-error-close-button"
            accessibilityLabel="upload-error-close-button"
          />
          <Typography size="larger" weight="bold" style={{ textAlign: "center" }} mb={3}>
            Upload Error
          </Typography>
          <UploadInvalidBodyText>
            There was a problem uploading {fileName}. Please check the type of the file or size based on these
            requirements:
          </UploadInvalidBodyText>
          <UploadInvalidBodyText $requirement>
            - Acceptable file types include and are limited to DOC, EXCEL, CSV, PDF, JPG, and PNG.
          </UploadInvalidBodyText>
          <UploadInvalidBodyText $requirement>- Maximum file size is 8MB.</UploadInvalidBodyText>
        </DialogBody>
      </PaperModal>
    </Portal>
  );
}

const DialogBody = styled.View``;

const UploadInvalidBodyText = styled.Text<{ $requirement?: boolean }>`
  font-family: ${({ theme, $requirement }) => ($requirement ? theme.fonts.openSansItalic : theme.fonts.openSans)};
  font-style: ${({ $requirement }) => ($requirement ? "italic" : "normal")};
  text-align: ${({ $requirement }) => ($requirement ? "left" : "center")};
  margin-top: ${({ $requirement }) => ($requirement ? "8px" : "0px")};
  color: ${({ theme }) => theme.colors.darkGrey};
`;

import styled, { useTheme } from "styled-components/native";

import { Typography } from "@/ui/primitives";

import { DocumentDialog } from "../DocumentDialog";

export type UploadErrorDialogProps = {
  visible: boolean;
  onDismiss: () => void;
  fileName: string;
};

export function UploadErrorDialog({ visible, onDismiss, fileName }: UploadErrorDialogProps) {
  const theme = useTheme();
  return (
    <DocumentDialog
      visible={visible}
      onDismiss={onDismiss}
      backgroundColor={theme.colors.lightGrey25}
      testID="upload-error-dialog"
      closeTestID="upload-error-close-button"
    >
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
    </DocumentDialog>
  );
}

const UploadInvalidBodyText = styled.Text<{ $requirement?: boolean }>`
  font-family: ${({ theme, $requirement }) => ($requirement ? theme.fonts.openSansItalic : theme.fonts.openSans)};
  font-style: ${({ $requirement }) => ($requirement ? "italic" : "normal")};
  text-align: ${({ $requirement }) => ($requirement ? "left" : "center")};
  margin-top: ${({ $requirement }) => ($requirement ? "8px" : "0px")};
  color: ${({ theme }) => theme.colors.darkGrey};
`;

import styled from "styled-components/native";

import { useDocumentDispatch } from "@/profile/data";
import { Button } from "@/ui/buttons";
import { SendFailureNotice, useSendOnce } from "@/ui/forms";
import { Typography } from "@/ui/primitives";

import { DocumentDialog } from "./DocumentDialog";

export type DocumentDeleteDialogProps = {
  visible: boolean;
  onDismiss: () => void;
  docType: string;
  uId: string;
};

/**
 * Asks once more before a document is deleted for good; the server keeps no copy to restore.
 * The dialog stays until the server has answered, and says why when the delete failed.
 */
export function DocumentDeleteDialog({ visible, onDismiss, docType, uId }: DocumentDeleteDialogProps) {
  const { deleteDocument } = useDocumentDispatch();

  const removing = useSendOnce(async () => {
    const outcome = await deleteDocument(docType, uId);
    if (outcome.ok) onDismiss();
    return outcome;
  });
  const dismiss = () => {
    if (!removing.isSending) onDismiss();
  };

  return (
    <DocumentDialog
      visible={visible}
      onDismiss={dismiss}
      testID="document-delete-dialog"
      accessibilityLabel="document-delete-dialog"
      closeTestID="document-delete-close-button"
    >
      <Typography size="larger" weight="bold" textAlign="center" mb={2}>
        Are You Sure?
      </Typography>
      <DeleteBodyText>
        By clicking the button below, the document will be
        <DeleteBodyText $bold> permanently</DeleteBodyText> deleted and you{" "}
        <DeleteBodyText $bold>will not </DeleteBodyText>
        be able to restore it.
      </DeleteBodyText>
      <SendFailureNotice message={removing.failureMessage} />
      <DocumentDeleteButton
        onPress={() => void removing.send()}
        loading={removing.isSending}
        disabled={removing.isSending}
        testID="document-delete-button"
        accessibilityLabel="document-delete-button"
      >
        Delete File
      </DocumentDeleteButton>
    </DocumentDialog>
  );
}

const DeleteBodyText = styled.Text<{ $bold?: boolean }>`
  font-family: ${({ theme, $bold }) => ($bold ? theme.fonts.openSansBold : theme.fonts.openSans)};
  font-size: ${({ theme }) => theme.rem(16)};
  text-align: center;
  color: ${({ theme }) => theme.colors.darkGrey};
`;

const DocumentDeleteButton = styled(Button).attrs(({ theme }) => ({
  labelStyle: { fontFamily: theme.fonts.robotoCondensedBold, fontSize: theme.remNumber(20) },
}))`
  margin-top: ${({ theme }) => theme.rem(24)};
`;

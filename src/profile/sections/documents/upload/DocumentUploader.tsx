/*
 * Takes files from a picker through a check into a pending list, and from there to the server. Two
 * flags choose between the source sheet and the pending sheet, and the list outlives the switch
 * between them, so files can be added one after another. An upload empties the list or leaves just
 * the files that failed, which can then be sent again. Cancelling drops the list at once but does
 * not stop requests already under way.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { ScrollView } from "react-native";
import { Modal as PaperModal, Portal } from "react-native-paper";
import styled, { useTheme } from "styled-components/native";

import { useLogToAnalytics } from "@/core/analytics";
import { toErrorSummary } from "@/core/error/summary";
import { backPress } from "@/platform/backPress";
import { documentPicker } from "@/platform/documentPicker";
import { useDocumentDispatch, usePersonalDetailStore } from "@/profile/data";
import { Button, TextButton } from "@/ui/buttons";
import { useSendOnce } from "@/ui/forms";
import { CloseIconButton } from "@/ui/overlays";
import { Box } from "@/ui/primitives";

import type { DocumentPicture } from "./DocumentSourceButtons";
import { DocumentSourceSheet } from "./DocumentSourceSheet";
import { type PendingUpload, type PickedFile, prepareFile } from "./pendingUploads";
import { uploadDocuments } from "./uploadDocuments";
import { UploadErrorDialog } from "./UploadErrorDialog";
import { UploadItem } from "./UploadItem";

/**
 * Labels for analytics only; neither value changes how a file is handled.
 */
type Source = "documents" | "camera";

/** What the dialog says when the rejected file came without a name. */
const UNNAMED_IN_DIALOG = "your file";

/**
 * Restores the rule that a file's index equals its place in the list. If only file 1 of 0 and 1
 * failed, it becomes 0 and the next file added gets 1. Without this the kept file would stay 1 and
 * the new one would get 1 as well, so they would share a key and every edit.
 */
const reindexed = (uploads: PendingUpload[]) => uploads.map((upload, index) => ({ ...upload, index }));

/**
 * "Add Document" and everything behind it: the three sources, the checks, the list of files
 * waiting for a name and a type, and the upload, which reloads the documents once per upload.
 */
export function DocumentUploader() {
  const theme = useTheme();
  const { uId } = usePersonalDetailStore();
  const { getDocumentAll } = useDocumentDispatch();
  const logToAnalytics = useLogToAnalytics();

  // The source sheet is drawn only while the pending sheet is hidden, so the pending sheet wins if
  // both flags are set.
  const [isSourceShown, setSourceShown] = useState(false);
  const [isPendingShown, setPendingShown] = useState(false);
  const [pending, setPending] = useState<PendingUpload[]>([]);
  const [isUploading, setUploading] = useState(false);
  // Null means no dialog; any string opens it with that text as the file name.
  const [rejectedName, setRejectedName] = useState<string | null>(null);
  // Counts cancels, so that an upload's end no longer touches a list the traveler dropped.
  const cancels = useRef(0);

  // An empty name falls back to the general wording just as a missing one does.
  const showError = (fileName: string | undefined) => setRejectedName(fileName || UNNAMED_IN_DIALOG);

  // Shared by all sources. A refused file returns before any sheet changes, so the source sheet
  // stays open under the dialog for another choice.
  const addFile = async (picked: PickedFile) => {
    const prepared = await prepareFile(picked);
    if (!prepared.accepted) {
      showError(prepared.fileName);
      return;
    }
    // The index is taken from the list the updater receives, not from the rendered one, so two
    // files added before a render still get different numbers.
    setPending((list) => [...list, { ...prepared.upload, index: list.length }]);
    // Both flags change together. Were the source flag left on, the source sheet would reappear as
    // soon as the pending sheet closed.
    setSourceShown(false);
    setPendingShown(true);
  };

  // Covers errors thrown while picking or preparing. They are logged as a summary and open no
  // dialog, and the sheets stay as they were.
  const reportFailure = (src: Source, error: unknown) => {
    const summary = toErrorSummary(error);
    logToAnalytics("UPLOAD_DOCUMENT_ERROR", { src, error: summary });
    console.warn("A document could not be added:", summary.message);
  };

  const handleSetFromDocuments = async () => {
    // Logged on the press, before the picker opens, so a cancelled pick is counted too. A picture
    // is counted only once it has been handed over.
    logToAnalytics("UPLOAD_DOCUMENT", { src: "documents" });
    try {
      const picked = await documentPicker.pickDocument({ type: "*/*" });
      // Backing out of the picker is no error: no dialog opens and the source sheet stays. Any
      // other result that is not a success opens the dialog without a name.
      if (picked.type === "cancel") return;
      if (picked.type !== "success") {
        showError(undefined);
        return;
      }
      await addFile({ uri: picked.uri, name: picked.name, size: picked.size });
    } catch (error) {
      reportFailure("documents", error);
    }
  };

  const handleSetFromPhoto = async (picture: DocumentPicture) => {
    // Library pictures are counted with the camera's.
    logToAnalytics("UPLOAD_DOCUMENT", { src: "camera" });
    try {
      // Only the uri is passed on, so a picture enters the checks without a name or a size.
      await addFile({ uri: picture.uri });
    } catch (error) {
      reportFailure("camera", error);
    }
  };

  // Closing the sources after "Add More" leads back to the files already waiting. With an empty
  // list it leads back to the plain button.
  const closeSource = () => {
    setSourceShown(false);
    if (pending.length > 0) setPendingShown(true);
  };

  // Raising the count is what tells a running upload that its list is gone. The callback uses only
  // a ref and state setters, so it stays the same between renders and the back press effect does
  // not register again each time.
  const cancel = useCallback(() => {
    cancels.current += 1;
    setPendingShown(false);
    setPending([]);
    setUploading(false);
  }, []);

  // Listens for the back button only while the pending sheet is shown; what add returns serves as
  // the effect's cleanup. Returning true marks the press as handled. This way out also works
  // during an upload, when the close and cancel buttons are disabled.
  useEffect(() => {
    if (!isPendingShown) return undefined;
    return backPress.add(() => {
      cancel();
      return true;
    });
  }, [isPendingShown, cancel]);

  const upload = async () => {
    // One empty name holds back the whole list, before anything is sent or the buttons are locked.
    if (pending.some((file) => file.fileName === "")) return;
    // Remembered so the end of the upload can be matched to its list: starting at 0 and finding 1
    // afterwards means a cancel came in between.
    const cancelsAtStart = cancels.current;
    setUploading(true);
    const failed = await uploadDocuments(uId, pending);
    // Runs before the cancel check on purpose: files that did arrive must show up among the
    // documents even if the traveler has left the sheet or other files failed.
    getDocumentAll();
    // The cancel has already reset the state, and the traveler may have begun a new list since.
    // Going on would clear or replace that one.
    if (cancels.current !== cancelsAtStart) return;
    setUploading(false);
    if (failed.length === 0) {
      setPendingShown(false);
      setPending([]);
      return;
    }
    // Only the failed files stay, so the next press does not send the successful ones again.
    setPending(reindexed(failed));
    // Several failures share one dialog, for example "first.pdf, second.pdf".
    showError(failed.map((file) => `${file.fileName}.${file.fileType}`).join(", "));
  };

  // Two quick presses would upload every file twice: a press while an upload runs is dropped.
  const uploadingOnce = useSendOnce(upload);

  // Merges a change into the one file with this index, which is why indexes must be unique. An
  // index no longer in the list changes nothing.
  const changeFile = (index: number, change: Partial<PendingUpload>) =>
    setPending((list) => list.map((file) => (file.index === index ? { ...file, ...change } : file)));

  return (
    <>
      <MyDocumentsEditButton
        onPress={() => setSourceShown(true)}
        testID="add-document-button"
        accessibilityLabel="add-document-button"
      >
        Add Document
      </MyDocumentsEditButton>

      {isSourceShown && !isPendingShown ? (
        <DocumentSourceSheet
          onClose={closeSource}
          handleSetFromPhoto={(picture) => void handleSetFromPhoto(picture)}
          handleSetFromDocuments={() => void handleSetFromDocuments()}
        />
      ) : null}

      {isPendingShown ? (
        <Portal>
          <PaperModal
            visible
            dismissable={false}
            dismissableBackButton={false}
            style={{ marginTop: 0, marginBottom: 0 }}
            contentContainerStyle={{
              flex: 1,
              justifyContent: "flex-start",
              backgroundColor: theme.colors.white,
            }}
          >
            <CloseIconButton
              onPress={cancel}
              disabled={isUploading}
              testID="documents-edit-close-button"
              accessibilityLabel="documents-edit-close-button"
            />
            <ScrollView keyboardShouldPersistTaps="handled" testID="pending-uploads">
              <Box px={3} pt={5} pb={4}>
                <PendingTitle>Select Type of Document</PendingTitle>
                {pending.map((file) => (
                  <UploadItem
                    key={file.index}
                    file={file}
                    typeValue={file.documentType}
                    uploading={isUploading}
                    onNameChange={(fileName, index) => changeFile(index, { fileName })}
                    onTypeChange={(documentType, index) => changeFile(index, { documentType })}
                  />
                ))}
                <MyDocumentsEditButton
                  onPress={() => void uploadingOnce.send()}
                  disabled={isUploading}
                  loading={isUploading}
                  testID="upload-document-button"
                  accessibilityLabel="upload-document-button"
                >
                  Upload Document
                </MyDocumentsEditButton>
                <MyDocumentsTextButton
                  size="baseline"
                  disabled={isUploading}
                  onPress={() => {
                    // Hides the pending sheet without clearing the list, unlike cancel. The source
                    // sheet could not appear while this flag was still set.
                    setPendingShown(false);
                    setSourceShown(true);
                  }}
                  testID="add-more-button"
                  accessibilityLabel="add-more-button"
                >
                  Add More
                </MyDocumentsTextButton>
                <MyDocumentsTextButton
                  size="small"
                  disabled={isUploading}
                  onPress={cancel}
                  testID="upload-cancel-button"
                  accessibilityLabel="upload-cancel-button"
                >
                  cancel
                </MyDocumentsTextButton>
              </Box>
            </ScrollView>
          </PaperModal>
        </Portal>
      ) : null}

      {rejectedName !== null ? (
        <UploadErrorDialog visible onDismiss={() => setRejectedName(null)} fileName={rejectedName} />
      ) : null}
    </>
  );
}

const MyDocumentsEditButton = styled(Button).attrs(({ theme }) => ({
  labelStyle: { fontFamily: theme.fonts.robotoCondensedBold, fontSize: theme.remNumber(20) },
}))`
  margin-top: 16px;
`;

const MyDocumentsTextButton = styled(TextButton)`
  margin-top: 8px;
  align-self: center;
`;

const PendingTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.robotoCondensedBold};
  font-size: ${({ theme }) => theme.rem(24)};
  color: ${({ theme }) => theme.colors.black};
  margin-bottom: 16px;
`;

/*
 * Lets a traveler pick a resume, checks it, reads it as base64 and hands it to the parent through
 * setFile. The control shows a refusal, the held file's name with a remove button, or the upload
 * button, in that order of precedence. Its own state is just the refusal. The chosen file lives
 * with the caller, so the file row appears only once the caller passes a non-empty fileName back.
 */
import { useState } from "react";
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import styled, { useTheme } from "styled-components/native";

import { toErrorSummary } from "@/core/error/summary";
import { documentPicker } from "@/platform/documentPicker";
import { files } from "@/platform/files";
import { Button, IconButton } from "@/ui/buttons";
import { Flex, Typography } from "@/ui/primitives";

import { checkResumeDocument, isOverSizeLimit, type ResumeFile, type ResumeRefusal } from "./resumeDocument";

export type ResumeUploadProps = {
  /** Nothing when the traveler cancels the picker or removes the file. */
  setFile: (file: ResumeFile | null) => void;
  /** The name of the file the form holds; empty while it holds none. */
  fileName: string;
  testID?: string;
  accessibilityLabel?: string;
};

export const ACCEPTED_RESUME_TYPES_TEXT =
  "Accepted file types include Word document (.doc, .docx), a PDF created from a text file (not scanned in as an image), or a plain .txt, .rtf, .html, or .odt file.";

const REFUSAL_TEXT: Record<ResumeRefusal, string> = {
  type: "Incorrect file type.",
  size: "File is too large.",
};

const FILE_ICON_COLOR = "#c669aa";

// Only the message: the error of a read may quote what it read.
const warnFailedPick = (error: unknown) =>
  console.warn("Resume could not be picked:", toErrorSummary(error).message);

/** The form holds the chosen file; this control only picks, checks and reads it. */
export function ResumeUpload({ setFile, fileName, testID, accessibilityLabel }: ResumeUploadProps) {
  const theme = useTheme();
  const [refusal, setRefusal] = useState<ResumeRefusal | null>(null);

  // Runs pick, check and read in sequence, and calls setFile with a file only after the last check
  // has passed. A failure of the picker or the read lands in the catch, which logs it and leaves
  // the form's file as it was.
  const chooseFile = async () => {
    try {
      const picked = await documentPicker.pickDocument({ type: "*/*" });
      if (picked.type !== "success") {
        setFile(null);
        return;
      }
      const check = checkResumeDocument(picked);
      setRefusal(check.refusal);
      // A refused document is never read, and setFile is not called for it.
      if (check.refusal !== null) return;
      const base64 = await files.readAsBase64(picked.uri);
      // The picker may report no size. The limit is then tested on the base64 text, which exists
      // only after the read, so this second check cannot move above it.
      if (picked.size === undefined && isOverSizeLimit(base64)) {
        setRefusal("size");
        return;
      }
      setFile({ base64, fileName: picked.name, mimeType: check.mimeType });
    } catch (error) {
      warnFailedPick(error);
    }
  };

  // Tested before fileName, so a refusal hides both other views until it is dismissed. Dismissing
  // clears the refusal alone and does not touch the form's file.
  if (refusal !== null) {
    return (
      <FileRow testID="resume-upload-refusal" accessibilityLabel="resume-upload-refusal">
        <MaterialCommunityIcons name="alert" size={theme.remNumber(24)} color={theme.colors.gold} />
        <Flex flex={1} ml={2}>
          <Typography>{REFUSAL_TEXT[refusal]}</Typography>
          <Typography>Please try again.</Typography>
        </Flex>
        <IconButton
          icon="close"
          size={theme.remNumber(24)}
          color="darkGrey75"
          onPress={() => setRefusal(null)}
          testID="resume-upload-dismiss-refusal"
          accessibilityLabel="resume-upload-dismiss-refusal"
        />
      </FileRow>
    );
  }

  // An empty name means that the form holds no file. Removing calls setFile with null and relies
  // on the caller to send back an empty fileName.
  if (fileName !== "") {
    return (
      <FileRow testID="resume-upload-file" accessibilityLabel="resume-upload-file">
        <MaterialCommunityIcons name="file-upload" size={theme.remNumber(24)} color={FILE_ICON_COLOR} />
        <Typography style={{ flex: 1 }} ml={2} numberOfLines={1}>
          {fileName}
        </Typography>
        <IconButton
          icon="close"
          size={theme.remNumber(24)}
          color="darkGrey75"
          onPress={() => setFile(null)}
          testID="resume-upload-remove-file"
          accessibilityLabel="resume-upload-remove-file"
        />
      </FileRow>
    );
  }

  return (
    <Flex>
      <Button
        mode="outlined"
        onPress={() => void chooseFile()}
        style={{ borderColor: theme.colors.brandContrast }}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
      >
        Upload Your Resume
      </Button>
      <Typography size="small" color="grey" mt={2}>
        {ACCEPTED_RESUME_TYPES_TEXT}
      </Typography>
    </Flex>
  );
}

const FileRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

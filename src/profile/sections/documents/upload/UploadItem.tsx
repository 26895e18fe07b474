/*
 * Draws one waiting file as a row with its name and a picker for its type. It holds no state: both
 * fields show what the parent passes in, and each edit goes back with the file's index so that the
 * parent can update the right entry.
 */
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import styled from "styled-components/native";

import { PlainTextInput, SelectPicker } from "@/ui/forms";

import type { PendingUpload } from "./pendingUploads";
import { documentTypeOptions } from "./uploadConstants";

export type UploadItemProps = {
  file: PendingUpload;
  onNameChange: (name: string, index: number) => void;
  onTypeChange: (type: string, index: number) => void;
  typeValue: string;
  uploading: boolean;
};

/** The name stays editable during an upload; only the type is locked. */
export function UploadItem({ file, onNameChange, onTypeChange, typeValue, uploading }: UploadItemProps) {
  // The extension is only an adornment beside the input, so editing the name cannot change it:
  // "report" is edited while ".pdf" stays fixed. The picker's value is turned into a string
  // because onTypeChange takes nothing else.
  return (
    <ItemView testID={`upload-item-${file.index}`}>
      <NameRow>
        <MaterialCommunityIcons name="paperclip" size={24} color="#979797" />
        <PlainTextInput
          label="File Name"
          required
          value={file.fileName}
          endAdornment={`.${file.fileType}`}
          onChange={(text) => onNameChange(text, file.index)}
          containerStyle={{ flex: 1, marginLeft: 8 }}
          testID={`upload-item-name-${file.index}`}
          accessibilityLabel={`upload-item-name-${file.index}`}
        />
      </NameRow>
      <SelectPicker
        label="Type"
        options={documentTypeOptions}
        value={typeValue}
        onChange={(value) => onTypeChange(String(value), file.index)}
        disabled={uploading}
        testID={`upload-item-type-${file.index}`}
        accessibilityLabel={`upload-item-type-${file.index}`}
      />
    </ItemView>
  );
}

const ItemView = styled.View`
  margin-bottom: 16px;
`;

const NameRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: 8px;
`;

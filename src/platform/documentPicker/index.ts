import * as ExpoDocumentPicker from "expo-document-picker";

import type { DocumentPicker } from "./types";

export type { DocumentPicker, PickDocumentOptions, PickDocumentResult, PickedDocument } from "./types";

export const documentPicker: DocumentPicker = {
  async pickDocument({ type }) {
    // The cached copy is what the file reader can open, and its path ends in the document's name.
    const answer = await ExpoDocumentPicker.getDocumentAsync({
      type,
      copyToCacheDirectory: true,
      multiple: false,
    });
    const asset = answer.canceled ? undefined : answer.assets?.[0];
    if (!asset) return { type: "cancel" };
    return { type: "success", uri: asset.uri, name: asset.name, size: asset.size ?? undefined };
  },
};

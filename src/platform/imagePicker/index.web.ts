import * as ExpoImagePicker from "expo-image-picker";

import { keepPickedImage } from "../files/pickedFiles";
import type { ImagePicker } from "./types";

export type { ImagePicker, PermissionAnswer, PickedImage } from "./types";

const extensionOf = (mimeType: string | undefined) => {
  const subtype = mimeType?.split("/")[1]?.toLowerCase();
  if (!subtype) return "jpg";
  return subtype === "jpeg" ? "jpg" : subtype.replace(/[^a-z0-9]/g, "");
};

/**
 * The browser's file dialog for images. It answers a data URI without a name, so the image is
 * kept under an address ending in its own name (or "image" plus the extension of its type).
 */
export const imagePicker: ImagePicker = {
  getMediaLibraryPermission: async () => ({ status: "granted" }),
  requestMediaLibraryPermission: async () => ({ status: "granted" }),
  async pickImage() {
    const answer = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: "images",
      quality: 1,
      base64: true,
      allowsMultipleSelection: false,
    });
    const asset = answer.canceled ? undefined : answer.assets?.[0];
    if (!asset) return { cancelled: true };
    const name = asset.fileName?.includes(".") ? asset.fileName : `image.${extensionOf(asset.mimeType)}`;
    const uri = await keepPickedImage(asset.uri, name);
    return {
      cancelled: false,
      uri,
      width: asset.width,
      height: asset.height,
      base64: asset.base64 ?? undefined,
    };
  },
};

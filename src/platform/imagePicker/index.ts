/*
 * Asks for media library permission and lets the user pick an image through Expo's picker,
 * reducing each answer to the app's own types.
 */
import * as ExpoImagePicker from "expo-image-picker";

import type { ImagePicker } from "./types";

export type { ImagePicker, PermissionAnswer, PickedImage } from "./types";

export const imagePicker: ImagePicker = {
  async getMediaLibraryPermission() {
    const { status } = await ExpoImagePicker.getMediaLibraryPermissionsAsync();
    return { status };
  },
  async requestMediaLibraryPermission() {
    const { status } = await ExpoImagePicker.requestMediaLibraryPermissionsAsync();
    return { status };
  },
  async pickImage() {
    const answer = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: "images",
      quality: 1,
      base64: true,
      allowsMultipleSelection: false,
    });
    // A cancel and an answer without assets both give undefined here, so both are reported as
    // cancelled.
    const asset = answer.canceled ? undefined : answer.assets[0];
    if (!asset) return { cancelled: true };
    const { uri, width, height } = asset;
    // The contract allows a missing `base64` but not null, hence the conversion.
    return { cancelled: false, uri, width, height, base64: asset.base64 ?? undefined };
  },
};

/*
 * Runs the edit steps through Expo's image manipulator, saves the result as JPEG whatever the
 * source was, and answers its address and size.
 */
import { manipulateAsync, SaveFormat } from "expo-image-manipulator";

import type { ImageManipulator } from "./types";

export type { ImageManipulator, ManipulateAction, ManipulatedImage } from "./types";

export const imageManipulator: ImageManipulator = {
  async manipulateToJpeg(uri, actions, compress) {
    const {
      uri: output,
      width,
      height,
    } = await manipulateAsync(uri, actions, {
      compress,
      format: SaveFormat.JPEG,
    });
    return { uri: output, width, height };
  },
};

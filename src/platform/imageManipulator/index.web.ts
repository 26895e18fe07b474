import { manipulateAsync, SaveFormat } from "expo-image-manipulator";

import { keepPickedImage, pickedFile } from "../files/pickedFiles";
import type { ImageManipulator } from "./types";

export type { ImageManipulator, ManipulateAction, ManipulatedImage } from "./types";

/**
 * The browser draws the image on a canvas, which needs an address it can load: a file the app
 * keeps is lent as an object URL for the time of the edit. The JPEG it answers has no name, so it
 * is kept under one ending in ".jpg".
 */
export const imageManipulator: ImageManipulator = {
  async manipulateToJpeg(uri, actions, compress) {
    const kept = pickedFile(uri);
    const source = kept ? URL.createObjectURL(kept) : uri;
    try {
      const result = await manipulateAsync(source, actions, { compress, format: SaveFormat.JPEG });
      return {
        uri: await keepPickedImage(result.uri, "image.jpg"),
        width: result.width,
        height: result.height,
      };
    } finally {
      if (kept) URL.revokeObjectURL(source);
    }
  },
};

import type { PermissionAnswer } from "../camera/types";

export type { PermissionAnswer } from "../camera/types";

export type PickedImage =
  | { cancelled: true }
  | {
      cancelled: false;
      /** A readable file of the image; its path ends in the image's extension. */
      uri: string;
      width: number;
      height: number;
      base64?: string;
    };

export type ImagePicker = {
  getMediaLibraryPermission(): Promise<PermissionAnswer>;
  requestMediaLibraryPermission(): Promise<PermissionAnswer>;
  /** Lets the user choose one image, at full quality with its Base64; rejects when it cannot open. */
  pickImage(): Promise<PickedImage>;
};

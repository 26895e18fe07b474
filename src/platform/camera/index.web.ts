/*
 * Makes the same two Expo permission calls as the native entry and keeps only the status, but
 * exports the web preview as CameraView, whose pictures are stored under a named address.
 */
import { Camera as ExpoCamera } from "expo-camera";

import type { Camera } from "./types";

export { CameraPreview as CameraView } from "./CameraPreview.web";
export type {
  Camera,
  CameraSide,
  CameraViewHandle,
  CameraViewProps,
  CapturedPicture,
  PermissionAnswer,
  PermissionStatus,
} from "./types";

/** The browser's own camera permission, read and asked through the media-devices prompt. */
export const camera: Camera = {
  async getPermission() {
    const { status } = await ExpoCamera.getCameraPermissionsAsync();
    return { status };
  },
  async requestPermission() {
    const { status } = await ExpoCamera.requestCameraPermissionsAsync();
    return { status };
  },
};

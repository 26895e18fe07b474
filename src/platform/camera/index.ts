/*
 * Reads or requests camera permission through Expo, passing on only the status of its fuller
 * answer. Reading shows no prompt; requesting may. The preview component is re-exported as
 * CameraView.
 */
import { Camera as ExpoCamera } from "expo-camera";

import type { Camera } from "./types";

export { CameraPreview as CameraView } from "./CameraPreview";
export type {
  Camera,
  CameraSide,
  CameraViewHandle,
  CameraViewProps,
  CapturedPicture,
  PermissionAnswer,
  PermissionStatus,
} from "./types";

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

import type { Ref } from "react";
import type { StyleProp, ViewStyle } from "react-native";

export type PermissionStatus = "granted" | "denied" | "undetermined";

export type PermissionAnswer = { status: PermissionStatus };

export type CameraSide = "front" | "back";

/** A picture as the camera took it: a readable file, its pixel size and its content in Base64. */
export type CapturedPicture = { uri: string; width: number; height: number; base64?: string };

export type CameraViewHandle = {
  /** Takes a picture at full quality with its Base64; rejects when the camera fails. */
  takePicture(): Promise<CapturedPicture>;
};

export type CameraViewProps = {
  facing: CameraSide;
  ratio: "1:1";
  /** Called once the preview runs; a picture asked for before then may fail. */
  onReady: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<CameraViewHandle>;
};

export type Camera = {
  getPermission(): Promise<PermissionAnswer>;
  requestPermission(): Promise<PermissionAnswer>;
};

/*
 * Wraps Expo's camera view and exposes a handle with one call that takes a picture and passes on
 * four of its fields.
 */
import { useImperativeHandle, useRef } from "react";
import { CameraView as ExpoCameraView } from "expo-camera";

import type { CameraViewProps } from "./types";

/** The live preview; its handle takes the picture, so the caller never touches the native view. */
export function CameraPreview({ facing, ratio, onReady, style, testID, ref }: CameraViewProps) {
  const cameraRef = useRef<ExpoCameraView>(null);
  // The handle is built once, so it reads the ref at call time; with no view mounted, the async
  // method rejects.
  useImperativeHandle(
    ref,
    () => ({
      async takePicture() {
        const camera = cameraRef.current;
        if (!camera) throw new Error("The camera is not on screen.");
        const { uri, width, height, base64 } = await camera.takePictureAsync({ quality: 1, base64: true });
        return { uri, width, height, base64 };
      },
    }),
    [],
  );
  return (
    <ExpoCameraView
      ref={cameraRef}
      facing={facing}
      ratio={ratio}
      onCameraReady={onReady}
      style={style}
      testID={testID}
    />
  );
}

import { useImperativeHandle, useRef } from "react";
import { CameraView as ExpoCameraView } from "expo-camera";

import { keepPickedImage } from "../files/pickedFiles";
import type { CameraViewProps } from "./types";

/**
 * The browser's camera answers a data URI without a name; the picture is kept under an address
 * ending in ".jpg" so that the extension test and the file reader work as on a phone.
 */
export function CameraPreview({ facing, ratio, onReady, style, testID, ref }: CameraViewProps) {
  const cameraRef = useRef<ExpoCameraView>(null);
  useImperativeHandle(
    ref,
    () => ({
      async takePicture() {
        const camera = cameraRef.current;
        if (!camera) throw new Error("The camera is not on screen.");
        const picture = await camera.takePictureAsync({ quality: 1, base64: true, imageType: "jpg" });
        const uri = await keepPickedImage(picture.uri, "picture.jpg");
        return { uri, width: picture.width, height: picture.height, base64: picture.base64 };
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

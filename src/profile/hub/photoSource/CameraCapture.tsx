import { useEffect, useRef, useState } from "react";
import { Modal } from "react-native";
import styled from "styled-components/native";

import { backPress } from "@/platform/backPress";
import type { CameraSide, CameraViewHandle, CapturedPicture } from "@/platform/camera";
import { IconButton } from "@/ui/buttons";

import { CameraButtonRow, CameraStyled } from "./photoSource.styles";

export type CameraCaptureProps = {
  facing: CameraSide;
  onFlip: () => void;
  onClose: () => void;
  /** Called with the picture once the view is asked to close. */
  onPicture: (picture: CapturedPicture) => void;
};

/**
 * The full-screen square camera. Its ready flag lives and dies with it, so that a reopened view
 * waits for the camera again before the shutter can be pressed.
 */
export function CameraCapture({ facing, onFlip, onClose, onPicture }: CameraCaptureProps) {
  const cameraRef = useRef<CameraViewHandle>(null);
  const [isReady, setReady] = useState(false);
  const [isTaking, setTaking] = useState(false);

  useEffect(
    () =>
      backPress.add(() => {
        onClose();
        return true;
      }),
    [onClose],
  );

  const shoot = async () => {
    const camera = cameraRef.current;
    if (!camera) return;
    setTaking(true);
    try {
      onPicture(await camera.takePicture());
    } catch {
      // A failed capture leaves the camera open for another try.
      setTaking(false);
    }
  };

  return (
    // A platform modal rather than the kit's portal: it leaves the screen in the same commit that
    // closes it, so the picture is handed over with the camera already gone.
    <Modal visible animationType="slide" onRequestClose={onClose}>
      <CameraScreen>
        <CameraButtonRow>
          <IconButton
            icon="close"
            size={36}
            color="white"
            onPress={onClose}
            testID="camera-close-button"
            accessibilityLabel="camera-close-button"
          />
        </CameraButtonRow>
        <CameraStyled
          ref={cameraRef}
          facing={facing}
          ratio="1:1"
          onReady={() => setReady(true)}
          testID="camera-preview"
        />
        <CameraButtonRow>
          <IconButton
            icon="camera"
            size={36}
            color="white"
            disabled={!isReady || isTaking}
            onPress={() => void shoot()}
            testID="camera-shutter-button"
            accessibilityLabel="camera-shutter-button"
          />
          <IconButton
            icon={facing === "front" ? "camera-rear" : "camera-front"}
            size={36}
            color="white"
            onPress={onFlip}
            testID="camera-flip-button"
            accessibilityLabel="camera-flip-button"
          />
        </CameraButtonRow>
      </CameraScreen>
    </Modal>
  );
}

const CameraScreen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.black};
`;

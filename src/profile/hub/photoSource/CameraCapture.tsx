import { useEffect, useRef, useState } from "react";
import { Animated, Modal } from "react-native";
import styled from "styled-components/native";

import { startTiming } from "@/platform/animation";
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
  // Half a turn per side, so the flip icon turns over as the camera does.
  const turn = useRef(new Animated.Value(facing === "front" ? 0 : 1)).current;
  useEffect(() => startTiming(turn, { toValue: facing === "front" ? 0 : 1, duration: 250 }), [facing, turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ["0deg", "180deg"] });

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
          <Animated.View style={{ transform: [{ rotate }] }}>
            <IconButton
              icon={facing === "front" ? "camera-rear" : "camera-front"}
              size={36}
              color="white"
              onPress={onFlip}
              testID="camera-flip-button"
              accessibilityLabel="camera-flip-button"
            />
          </Animated.View>
        </CameraButtonRow>
      </CameraScreen>
    </Modal>
  );
}

const CameraScreen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.black};
`;

import { type ReactNode, useCallback, useEffect, useState } from "react";

import { camera, type CameraSide, type CapturedPicture } from "@/platform/camera";

import { CameraCapture } from "./CameraCapture";
import { CameraIllustration } from "./CameraIllustration";
import { PhotoSourceButton } from "./PhotoSourceButton";
import { usePermissionGranted } from "./usePermissionGranted";

export type TakePictureButtonProps = {
  onUpload: (picture: CapturedPicture) => void;
  label?: string;
  illustration?: ReactNode;
  width?: number;
  height?: number;
  testID?: string;
};

/** The camera source: the picture goes to `onUpload` after the camera view has closed. */
export function TakePictureButton({
  onUpload,
  label = "Take a Picture",
  illustration = <CameraIllustration />,
  width,
  height,
  testID = "take-picture-button",
}: TakePictureButtonProps) {
  const isGranted = usePermissionGranted(camera.getPermission, camera.requestPermission);
  const [isOpen, setOpen] = useState(false);
  // Kept while the view is closed, so that the next opening uses the side last chosen.
  const [facing, setFacing] = useState<CameraSide>("front");

  const close = useCallback(() => setOpen(false), []);
  const flip = useCallback(() => setFacing((side) => (side === "front" ? "back" : "front")), []);
  const [taken, setTaken] = useState<CapturedPicture | null>(null);
  const handOver = useCallback((picture: CapturedPicture) => {
    setOpen(false);
    setTaken(picture);
  }, []);

  // Handed over only once the camera view is off screen, so the receiver can open its own.
  useEffect(() => {
    if (isOpen || !taken) return;
    setTaken(null);
    onUpload(taken);
  }, [isOpen, taken, onUpload]);

  return (
    <>
      <PhotoSourceButton
        label={label}
        illustration={illustration}
        isGranted={isGranted}
        onPress={() => setOpen(true)}
        width={width}
        height={height}
        testID={testID}
      />
      {isOpen ? <CameraCapture facing={facing} onFlip={flip} onClose={close} onPicture={handOver} /> : null}
    </>
  );
}

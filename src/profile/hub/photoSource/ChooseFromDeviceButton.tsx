/*
 * Offers the photo library as a picture source. The permission hook decides whether the button can
 * be pressed, a press launches the picker, and a completed pick goes to the caller's callback.
 */
import type { ReactNode } from "react";

import { imagePicker, type PickedImage } from "@/platform/imagePicker";

import { PhotoLibraryIllustration } from "./PhotoLibraryIllustration";
import { PhotoSourceButton } from "./PhotoSourceButton";
import { usePermissionGranted } from "./usePermissionGranted";

/**
 * Keeps only the variant of the picker's answer that carries an image, so receivers need not test
 * the cancelled flag again.
 */
export type LibraryPicture = Extract<PickedImage, { cancelled: false }>;

export type ChooseFromDeviceButtonProps = {
  onUpload: (picture: LibraryPicture) => void;
  label?: string;
  illustration?: ReactNode;
  width?: number;
  height?: number;
  testID?: string;
};

/** The photo-library source; a cancelled pick hands over nothing. */
export function ChooseFromDeviceButton({
  onUpload,
  label = "Choose from Device",
  illustration = <PhotoLibraryIllustration />,
  width,
  height,
  testID = "choose-from-device-button",
}: ChooseFromDeviceButtonProps) {
  // Starts as false, so the button is disabled until the permission check has answered.
  const isGranted = usePermissionGranted(
    imagePicker.getMediaLibraryPermission,
    imagePicker.requestMediaLibraryPermission,
  );

  const pick = async () => {
    try {
      const picked = await imagePicker.pickImage();
      // The test also narrows the type, which is what lets the answer pass as a LibraryPicture.
      if (!picked.cancelled) onUpload(picked);
    } catch {
      // A failed pick leaves the sheet as it was; the traveler can try again.
    }
  };

  return (
    <PhotoSourceButton
      label={label}
      illustration={illustration}
      isGranted={isGranted}
      onPress={() => void pick()}
      width={width}
      height={height}
      testID={testID}
    />
  );
}

import type { ReactNode } from "react";

import {
  ButtonSupportText,
  PhotoUploadButton,
  PhotoUploadButtonSurface,
  PhotoUploadButtonWrapper,
} from "./photoSource.styles";

export type PhotoSourceButtonProps = {
  label: string;
  illustration: ReactNode;
  /** While false the button takes no press and says that access was denied. */
  isGranted: boolean;
  onPress: () => void;
  width?: number;
  height?: number;
  testID: string;
};

/** A square source button with its caption; refused access disables it and says so. */
export function PhotoSourceButton({
  label,
  illustration,
  isGranted,
  onPress,
  width = 105,
  height = 105,
  testID,
}: PhotoSourceButtonProps) {
  return (
    <PhotoUploadButtonWrapper $width={width}>
      <PhotoUploadButtonSurface>
        <PhotoUploadButton
          $width={width}
          $height={height}
          disabled={!isGranted}
          onPress={onPress}
          testID={testID}
          accessibilityLabel={testID}
          accessibilityRole="button"
          accessibilityState={{ disabled: !isGranted }}
        >
          {illustration}
        </PhotoUploadButton>
      </PhotoUploadButtonSurface>
      <ButtonSupportText>{label}</ButtonSupportText>
      {isGranted ? null : <ButtonSupportText>(Access Denied)</ButtonSupportText>}
    </PhotoUploadButtonWrapper>
  );
}

import { type FC, useMemo } from "react";
import CommunitySlider, { type MarkerProps } from "@react-native-community/slider";

import type { SliderProps } from "./types";

/**
 * The platform's slider. A custom thumb is drawn as the library's step marker of the step the
 * thumb stands on, over a transparent native thumb, so the library keeps the two aligned.
 */
export function Slider({
  value,
  minimumValue,
  maximumValue,
  step,
  onValueChange,
  onSlidingComplete,
  Thumb,
  minimumTrackTintColor,
  maximumTrackTintColor,
  style,
  testID,
}: SliderProps) {
  const StepMarker = useMemo<FC<MarkerProps> | undefined>(() => {
    if (!Thumb) return undefined;
    return function ThumbMarker({ stepMarked, currentValue }: MarkerProps) {
      return stepMarked ? <Thumb value={currentValue} /> : null;
    };
  }, [Thumb]);

  return (
    <CommunitySlider
      value={value}
      minimumValue={minimumValue}
      maximumValue={maximumValue}
      step={step}
      onValueChange={onValueChange}
      onSlidingComplete={onSlidingComplete}
      StepMarker={StepMarker}
      thumbTintColor={Thumb ? "transparent" : undefined}
      minimumTrackTintColor={minimumTrackTintColor}
      maximumTrackTintColor={maximumTrackTintColor}
      style={style}
      testID={testID}
      accessibilityLabel={testID}
    />
  );
}

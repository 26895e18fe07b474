import { type FC, useMemo, useState } from "react";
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
  controlled = false,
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
  // The native thumb takes `value` only when it changes; a thumb the owner holds back at the value
  // it already gave is put back by a fresh slider once let go.
  const [generation, setGeneration] = useState(0);
  const release = (released: number) => {
    if (controlled && released !== value) setGeneration((count) => count + 1);
    onSlidingComplete?.(controlled ? value : released);
  };

  return (
    <CommunitySlider
      key={generation}
      value={value}
      minimumValue={minimumValue}
      maximumValue={maximumValue}
      step={step}
      onValueChange={onValueChange}
      onSlidingComplete={release}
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

/*
 * Drives a form label between two places with one animated number, where 0 is resting and 1 is
 * raised. The top and the font size are both interpolated from it, so they move in step.
 */
import { useEffect, useRef } from "react";
import { Animated, Easing } from "react-native";
import { useTheme } from "styled-components/native";

import { startTiming } from "@/platform/animation";

export type FloatingLabelGeometry = {
  restingTop: number;
  restingSize: number;
  raisedTop: number;
  raisedSize: number;
};

/** The label's top and font size, moving between the resting and raised places in 100 ms. */
export function useFloatingLabel(isRaised: boolean, geometry: FloatingLabelGeometry) {
  const { remNumber } = useTheme();
  // Starts at the end that matches the first render, so a label that mounts already raised does
  // not slide into place.
  const position = useRef(new Animated.Value(isRaised ? 1 : 0)).current;

  useEffect(
    () =>
      startTiming(position, {
        toValue: isRaised ? 1 : 0,
        duration: 100,
        easing: Easing.ease,
        animatesLayout: true,
      }),
    [isRaised, position],
  );

  return {
    top: position.interpolate({
      inputRange: [0, 1],
      outputRange: [remNumber(geometry.restingTop), remNumber(geometry.raisedTop)],
    }),
    fontSize: position.interpolate({
      inputRange: [0, 1],
      outputRange: [remNumber(geometry.restingSize), remNumber(geometry.raisedSize)],
    }),
  };
}

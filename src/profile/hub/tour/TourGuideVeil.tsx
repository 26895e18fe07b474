import { type ComponentType, type Dispatch, type ReactNode, useEffect, useState } from "react";
import { Animated, Easing, Pressable, StyleSheet } from "react-native";
import Svg, { Defs, Mask, Rect } from "react-native-svg";

import { useNativeDriver } from "@/platform/animation";

import { type TourGuideAction, tourGuideActions } from "./tourGuideActions";
import type { TourGuideLayout, TourGuideState } from "./tourGuideState";

const AnimatedRect = Animated.createAnimatedComponent(Rect);

// The browser build's typings of Defs leave out children, which it takes like every other element.
const Definitions = Defs as ComponentType<{ children?: ReactNode }>;

const GLIDE = { duration: 250, easing: Easing.ease, useNativeDriver };

const numberOr0 = (value: number | undefined) =>
  typeof value === "number" && !Number.isNaN(value) ? value : 0;

/** A step's place on the veil: its y in the scroll content, less the offset the screen has scrolled. */
function targetYOf(layout: TourGuideLayout) {
  const y = numberOr0(layout.y);
  return layout.offsetY ? y - layout.offsetY : y;
}

export type TourGuideVeilProps = {
  state: TourGuideState;
  dispatch: Dispatch<TourGuideAction>;
};

/**
 * Dims the whole app but a rounded cut-out around the current step, and takes every tap while
 * the tour is on, the cut-out's included. The cut-out's values outlive the veil, so the next
 * tour glides from where the last one ended.
 */
export function TourGuideVeil({ state, dispatch }: TourGuideVeilProps) {
  const [position] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  const [width] = useState(() => new Animated.Value(0));
  const [height] = useState(() => new Animated.Value(0));

  const { on, steps, currentStep } = state;
  const layout = steps[currentStep]?.layout;
  const hasCutOut = on && layout !== undefined;
  const x = numberOr0(layout?.x);
  const targetY = layout ? targetYOf(layout) : 0;
  const targetWidth = numberOr0(layout?.width);
  const targetHeight = numberOr0(layout?.height);

  useEffect(() => {
    if (!hasCutOut) return;
    position.stopAnimation();
    Animated.timing(position, { ...GLIDE, toValue: { x, y: targetY } }).start();
    width.stopAnimation();
    Animated.timing(width, { ...GLIDE, toValue: targetWidth }).start();
    height.stopAnimation();
    Animated.timing(height, { ...GLIDE, toValue: targetHeight }).start();
  }, [hasCutOut, x, targetY, targetWidth, targetHeight, position, width, height]);

  if (!on) return null;

  return (
    <Pressable
      style={styles.veil}
      onPress={() => dispatch(tourGuideActions.tourGuideNextStep())}
      testID="tour-guide-veil"
      accessibilityLabel="tour-guide-veil"
    >
      <Svg width="100%" height="100%">
        <Definitions>
          <Mask id="mask" x="0" y="0" width="100%" height="100%">
            <Rect x="0" y="0" width="100%" height="100%" fill="#fff" />
            {hasCutOut ? (
              <AnimatedRect
                testID="tour-guide-cut-out"
                x={position.x}
                y={position.y}
                width={width}
                height={height}
                rx="10%"
                fill="black"
              />
            ) : null}
          </Mask>
        </Definitions>
        <Rect x="0" y="0" width="100%" height="100%" fill="rgba(0, 0, 0, 0.8)" mask="url(#mask)" />
      </Svg>
    </Pressable>
  );
}

// A browser stacks an app layer that sets its own z-index over later siblings that set none.
const styles = StyleSheet.create({
  veil: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0, zIndex: 100 },
});

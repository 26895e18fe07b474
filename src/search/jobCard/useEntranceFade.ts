import { useEffect, useRef } from "react";
import { Animated, Easing } from "react-native";

import { startTiming } from "@/platform/animation";

const START_OPACITY = 0.25;
const FADE_MS = 250;
/** Each card of a list starts this much after the one before it. */
const STAGGER_MS = 150;

/**
 * The opacity of a card that fades in after the cards before it in its list. It fades again when
 * the card moves to another position; `noAnimate` shows it at once.
 */
export function useEntranceFade(position: unknown, noAnimate = false): Animated.Value {
  const index = typeof position === "number" && Number.isFinite(position) ? position : 0;
  const opacity = useRef(new Animated.Value(noAnimate ? 1 : START_OPACITY)).current;

  useEffect(() => {
    if (noAnimate) {
      opacity.setValue(1);
      return undefined;
    }
    return startTiming(opacity, {
      toValue: 1,
      duration: FADE_MS,
      delay: STAGGER_MS * Math.max(index, 0),
      easing: Easing.ease,
    });
  }, [index, noAnimate, opacity]);

  return opacity;
}

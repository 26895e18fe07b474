import { useEffect, useRef } from "react";
import { Animated, Easing } from "react-native";

import { startTiming } from "@/platform/animation";

import type { EntranceFadeStyle } from "./entranceFadeStyle";

const START_OPACITY = 0.25;
const FADE_MS = 250;
/** Each card of a list starts this much after the one before it. */
const STAGGER_MS = 150;
/**
 * The cards a list draws first, a screenful and more, stagger in; a card further down is reached
 * by scrolling and shows at once: at 150 ms a place, card 100 would still be faint 15 s later.
 */
export const STAGGERED_CARDS = 12;

/**
 * The opacity of a card that fades in after the cards before it in its list. It fades again when
 * the card moves to another of the first places; `noAnimate` shows it at once, as do the places
 * past the first screenful.
 */
export function useEntranceFade(position: unknown, noAnimate = false): EntranceFadeStyle {
  const index = Number.isFinite(position) ? (position as number) : 0;
  const isShownAtOnce = noAnimate || index >= STAGGERED_CARDS;
  const opacity = useRef(new Animated.Value(isShownAtOnce ? 1 : START_OPACITY)).current;

  useEffect(() => {
    if (isShownAtOnce) {
      opacity.setValue(1);
      return undefined;
    }
    return startTiming(opacity, {
      toValue: 1,
      duration: FADE_MS,
      delay: STAGGER_MS * Math.max(index, 0),
      easing: Easing.ease,
    });
  }, [index, isShownAtOnce, opacity]);

  return { opacity };
}

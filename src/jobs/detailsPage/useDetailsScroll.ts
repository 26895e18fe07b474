import { useCallback, useRef } from "react";
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from "react-native";

import { useNativeDriver } from "@/platform/animation";

/** Sticky elements have finished moving by this scroll distance, so the offset stops there. */
export const MAX_DETAILS_SCROLL = 250;

type ScrollEventLike = { nativeEvent?: { contentOffset?: { y?: number } } };

/** The event's vertical offset within 0..250; 0 when the event carries no usable number. */
export function clampedScrollOffset(event: ScrollEventLike | undefined): number {
  const y = event?.nativeEvent?.contentOffset?.y;
  if (typeof y !== "number" || !Number.isFinite(y)) return 0;
  return Math.min(Math.max(y, 0), MAX_DETAILS_SCROLL);
}

/**
 * The screen's scroll position as an animated value for sticky elements to follow. The offset
 * moves on the native driver, so they follow a scroll without waiting for script work.
 */
export function useDetailsScroll() {
  const yOffset = useRef(new Animated.Value(0)).current;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      Animated.timing(yOffset, {
        toValue: clampedScrollOffset(event),
        duration: 0,
        useNativeDriver,
      }).start();
    },
    [yOffset],
  );
  return { yOffset, onScroll };
}

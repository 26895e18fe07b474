import { useCallback, useEffect, useImperativeHandle, useRef, useState } from "react";
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  View,
  type ViewStyle,
} from "react-native";

import type { CarouselProps } from "./types";

/** A scroll that has been quiet this long has come to rest. */
const SETTLE_MS = 150;

// The browser's snapping, which the web ScrollView's own paging sets to the items' starts.
const snapStrip = { scrollSnapType: "x mandatory" } as ViewStyle;
const snapAtCentre = { scrollSnapAlign: "center" } as ViewStyle;

/**
 * The browser's own scrolling with CSS scroll snapping, one snap point at each item's start (or
 * centre): the animated carousel does not settle reliably in a browser. Space after the last
 * item (and, centred, before the first) lets every item stand where the current one belongs.
 */
export function Carousel<T>({
  data,
  renderItem,
  itemWidth,
  align = "start",
  width,
  height,
  inactiveScale,
  onSnapToItem,
  style,
  testID,
  ref,
}: CarouselProps<T>) {
  const scroll = useRef<ScrollView>(null);
  const settled = useRef(0);
  const [active, setActive] = useState(0);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const count = data.length;
  const isCentred = align === "center";
  const spare = Math.max(width - itemWidth, 0);

  useImperativeHandle(
    ref,
    () => ({ snapToItem: (index) => scroll.current?.scrollTo({ x: index * itemWidth, animated: true }) }),
    [itemWidth],
  );

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => {
        const index = Math.min(Math.max(Math.round(x / itemWidth), 0), Math.max(count - 1, 0));
        if (index === settled.current) return;
        settled.current = index;
        setActive(index);
        onSnapToItem?.(index);
      }, SETTLE_MS);
    },
    [count, itemWidth, onSnapToItem],
  );

  return (
    <ScrollView
      ref={scroll}
      horizontal
      pagingEnabled={!isCentred}
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      style={[{ width, height }, isCentred && snapStrip, style]}
      contentContainerStyle={isCentred ? { paddingHorizontal: spare / 2 } : { paddingRight: spare }}
      testID={testID}
    >
      {data.map((item, index) => (
        <View
          key={index}
          style={[
            { width: itemWidth, height },
            isCentred && snapAtCentre,
            inactiveScale !== undefined && index !== active && { transform: [{ scale: inactiveScale }] },
          ]}
        >
          {renderItem({ item, index })}
        </View>
      ))}
    </ScrollView>
  );
}

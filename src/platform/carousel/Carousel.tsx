import { useCallback, useImperativeHandle, useMemo, useRef } from "react";
import { Extrapolation, interpolate } from "react-native-reanimated";
import ReanimatedCarousel, { type ICarouselInstance } from "react-native-reanimated-carousel";

import type { CarouselItemInfo, CarouselProps } from "./types";

/**
 * A strip that snaps from item to item with momentum. Every item is drawn at once, and the strip
 * stops at the last item instead of looping round to the first.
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
  const carousel = useRef<ICarouselInstance>(null);
  useImperativeHandle(
    ref,
    () => ({ snapToItem: (index) => carousel.current?.scrollTo({ index, animated: true }) }),
    [],
  );
  const items = useMemo(() => [...data], [data]);
  const renderCarouselItem = useCallback(
    ({ item, index }: CarouselItemInfo<T>) => renderItem({ item, index }),
    [renderItem],
  );
  const inset = align === "center" ? Math.max(width - itemWidth, 0) / 2 : 0;
  // The library's own placement (one item width per step), moved in by the inset and with the
  // neighbours shrunk; it runs on the UI thread for every frame of a swipe.
  const placeItems = useMemo(() => {
    if (inactiveScale === undefined && inset === 0) return undefined;
    const neighbourScale = inactiveScale ?? 1;
    return (value: number) => {
      "worklet";
      const scale = interpolate(value, [-1, 0, 1], [neighbourScale, 1, neighbourScale], Extrapolation.CLAMP);
      return { transform: [{ translateX: value * itemWidth + inset }, { scale }] };
    };
  }, [inactiveScale, inset, itemWidth]);

  return (
    <ReanimatedCarousel
      ref={carousel}
      data={items}
      renderItem={renderCarouselItem}
      width={itemWidth}
      height={height}
      loop={false}
      pagingEnabled={false}
      snapEnabled
      overscrollEnabled={false}
      customAnimation={placeItems}
      onSnapToItem={onSnapToItem}
      style={[{ width, overflow: "hidden" }, style]}
      testID={testID}
    />
  );
}

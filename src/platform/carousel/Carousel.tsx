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
  // The library's own placement (one item width per step) with the neighbours shrunk; it runs on
  // the UI thread for every frame of a swipe.
  const shrinkNeighbours = useMemo(() => {
    if (inactiveScale === undefined) return undefined;
    return (value: number) => {
      "worklet";
      const scale = interpolate(value, [-1, 0, 1], [inactiveScale, 1, inactiveScale], Extrapolation.CLAMP);
      return { transform: [{ translateX: value * itemWidth }, { scale }] };
    };
  }, [inactiveScale, itemWidth]);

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
      customAnimation={shrinkNeighbours}
      onSnapToItem={onSnapToItem}
      style={[{ width, overflow: "hidden" }, style]}
      testID={testID}
    />
  );
}

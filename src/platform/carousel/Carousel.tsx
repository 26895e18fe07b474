import { useCallback, useImperativeHandle, useMemo, useRef } from "react";
import ReanimatedCarousel, { type ICarouselInstance } from "react-native-reanimated-carousel";

import type { CarouselItemInfo, CarouselProps } from "./types";

/**
 * A strip that snaps from item to item with momentum. Every item is drawn at once and at full
 * size, and the strip stops at the last item instead of looping round to the first.
 */
export function Carousel<T>({
  data,
  renderItem,
  itemWidth,
  width,
  height,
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
      onSnapToItem={onSnapToItem}
      style={[{ width, overflow: "hidden" }, style]}
      testID={testID}
    />
  );
}

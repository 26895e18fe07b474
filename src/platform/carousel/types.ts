import type { ReactElement, Ref } from "react";
import type { StyleProp, ViewStyle } from "react-native";

export type CarouselHandle = {
  /** Moves to the item at this index, counted from 0; arriving there counts as a snap. */
  snapToItem(index: number): void;
};

export type CarouselItemInfo<T> = { item: T; index: number };

export type CarouselProps<T> = {
  data: readonly T[];
  renderItem: (info: CarouselItemInfo<T>) => ReactElement;
  /** The step between items; where the current item stands is `align`'s choice. */
  itemWidth: number;
  /**
   * "start" (the default) puts the current item at the strip's start with the next ones peeking in
   * after it; "center" puts it in the middle with a neighbour peeking in on either side.
   */
  align?: "start" | "center";
  /** The visible strip. */
  width: number;
  height: number;
  /** The size, from 0 to 1, of every item but the current one; they are drawn at full size without it. */
  inactiveScale?: number;
  /** Called with the index of the item the strip settles on, after a swipe or `snapToItem`. */
  onSnapToItem?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<CarouselHandle>;
};

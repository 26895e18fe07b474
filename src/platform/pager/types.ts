import type { ComponentType, ReactNode, Ref } from "react";
import type { StyleProp, ViewStyle } from "react-native";

export type PagerHandle = {
  /** Shows the page at this index, counted from 0. */
  setPage(index: number): void;
};

export type PagerProps = {
  initialPage?: number;
  /** False keeps the user from swiping: pages then change only through `setPage`. */
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** One child per page. */
  children: ReactNode;
  ref?: Ref<PagerHandle>;
};

export type PagerComponent = ComponentType<PagerProps>;

import type { ComponentType, ReactNode, Ref } from "react";
import type { StyleProp, ViewProps, ViewStyle } from "react-native";

/** The edge whose actions a drag uncovers: "left" when the row is pulled to the right. */
export type SwipeSide = "left" | "right";

export type SwipeRowHandle = {
  /** Slides the row back over its actions. */
  close(): void;
};

export type SwipeRowProps = {
  children: ReactNode;
  /** How many times slower than the finger the row moves. */
  friction?: number;
  /** How far the row must be pulled to the right before a release leaves the left actions open. */
  leftThreshold?: number;
  /** How far the row must be pulled to the left before a release leaves the right actions open. */
  rightThreshold?: number;
  renderLeftActions?: () => ReactNode;
  renderRightActions?: () => ReactNode;
  /** The row came to rest open on that side. */
  onOpen?: (side: SwipeSide) => void;
  /** A drag took hold of the row. */
  onSwipeStart?: () => void;
  /** The drag that took hold of the row let go, however it ended. */
  onSwipeEnd?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<SwipeRowHandle>;
};

export type SwipeRowComponent = ComponentType<SwipeRowProps>;

/** The gesture root that rows drawn outside the app's own (a portal, a modal) need around them. */
export type SwipeRowsRootComponent = ComponentType<ViewProps>;

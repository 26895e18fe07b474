/*
 * Wraps the gesture library's swipeable row in the platform's own props. Drag events go from the
 * library to the caller's callbacks, with ended, cancelled and failed drags sharing `onSwipeEnd`.
 * In the other direction the caller holds a handle that can only close the row, so the library's
 * instance stays private to this component.
 */
import { useImperativeHandle, useRef } from "react";
import { GestureHandlerRootView } from "react-native-gesture-handler";
import Swipeable from "react-native-gesture-handler/Swipeable";

import { useNativeDriver } from "@/platform/animation";

import type { SwipeRowProps, SwipeRowsRootComponent } from "./types";

/** A row that slides over the actions drawn behind its edges. */
export function SwipeRow({
  children,
  friction,
  leftThreshold,
  rightThreshold,
  renderLeftActions,
  renderRightActions,
  onOpen,
  onSwipeStart,
  onSwipeEnd,
  containerStyle,
  testID,
  ref,
}: SwipeRowProps) {
  const swipeable = useRef<Swipeable>(null);
  // The handle is built once, yet reads the ref at call time, so `close` does nothing while no row
  // is mounted.
  useImperativeHandle(ref, () => ({ close: () => swipeable.current?.close() }), []);
  return (
    <Swipeable
      ref={swipeable}
      friction={friction}
      leftThreshold={leftThreshold}
      rightThreshold={rightThreshold}
      renderLeftActions={renderLeftActions}
      renderRightActions={renderRightActions}
      onSwipeableOpen={(side) => onOpen?.(side)}
      onActivated={onSwipeStart}
      onEnded={onSwipeEnd}
      onCancelled={onSwipeEnd}
      onFailed={onSwipeEnd}
      useNativeAnimations={useNativeDriver}
      containerStyle={containerStyle}
      testID={testID}
    >
      {children}
    </Swipeable>
  );
}

export const SwipeRowsRoot: SwipeRowsRootComponent = GestureHandlerRootView;

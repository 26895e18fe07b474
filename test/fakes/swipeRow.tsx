/*
 * Renders a swipe row without gestures and lets tests fire its callbacks by testID. Each mounted
 * row with a testID registers a mutable record in a shared map, and the driver looks the record up
 * to call handlers or read the close count.
 */
import { useEffect, useImperativeHandle, useRef } from "react";
import { View } from "react-native";
import { act } from "@testing-library/react-native";

import type { SwipeRowProps, SwipeRowsRootComponent, SwipeSide } from "@/platform/swipeRow/types";

type MountedRow = { props: SwipeRowProps; closeCount: number };

const rows = new Map<string, MountedRow>();

/** Draws the row with both of its action sets in view, as if each side were uncovered. */
export function SwipeRow(props: SwipeRowProps) {
  const { children, renderLeftActions, renderRightActions, testID, ref } = props;
  const row = useRef<MountedRow>({ props, closeCount: 0 });
  // Refreshed on every render, so the driver calls the latest handlers though the record registers
  // once per testID.
  row.current.props = props;
  // Closing only counts; no callback fires. The empty dependency list is enough because the count
  // lives on the ref.
  useImperativeHandle(ref, () => ({ close: () => (row.current.closeCount += 1) }), []);
  useEffect(() => {
    if (!testID) return undefined;
    const mountedRow = row.current;
    rows.set(testID, mountedRow);
    return () => {
      // If another row has since registered the same testID, its entry must survive this cleanup.
      if (rows.get(testID) === mountedRow) rows.delete(testID);
    };
  }, [testID]);
  return (
    <View testID={testID}>
      {renderLeftActions?.()}
      {children}
      {renderRightActions?.()}
    </View>
  );
}

export const SwipeRowsRoot: SwipeRowsRootComponent = (props) => <View {...props} />;

/**
 * Throws on an unknown testID, so a mistyped or unmounted row fails the test instead of doing
 * nothing.
 */
function mounted(testID: string): MountedRow {
  const row = rows.get(testID);
  if (!row) throw new Error(`No swipe row "${testID}" is mounted`);
  return row;
}

export const swipeRowFake = {
  isMounted: (testID: string) => rows.has(testID),
  /** The row came to rest open on that side after a drag past its threshold. */
  open: (testID: string, side: SwipeSide) => act(async () => mounted(testID).props.onOpen?.(side)),
  startSwipe: (testID: string) => act(async () => mounted(testID).props.onSwipeStart?.()),
  endSwipe: (testID: string) => act(async () => mounted(testID).props.onSwipeEnd?.()),
  closeCount: (testID: string) => mounted(testID).closeCount,
  props: (testID: string) => mounted(testID).props,
};

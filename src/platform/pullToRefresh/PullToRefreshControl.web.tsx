import { useEffect, useRef, useState } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";

import { PULL_AT_REST, PULL_THRESHOLD, type PullEvent, type PullState, pullStep } from "./pullGesture";
import type { PullToRefreshControlProps } from "./types";

/** The spinner stays up at least this long, so that a refresh answered at once is still seen. */
const MIN_SPIN_MS = 700;

/**
 * Browsers have no pull-to-refresh for a scrolling element, so this control draws its own: it
 * wraps the scroll view it is handed, follows a touch pulled down from the top of the list or the
 * wheel turned up at the top, and then shows the spinner and calls `onRefresh`.
 */
export function PullToRefreshControl({
  refreshing,
  onRefresh,
  colors,
  enabled = true,
  style,
  children,
}: PullToRefreshControlProps) {
  const box = useRef<View>(null);
  const gesture = useRef<PullState>(PULL_AT_REST);
  const onRefreshRef = useRef(onRefresh);
  onRefreshRef.current = onRefresh;
  const [pulled, setPulled] = useState(0);
  const [isSpinning, setSpinning] = useState(false);
  const isShown = refreshing || isSpinning;
  const isShownRef = useRef(isShown);
  isShownRef.current = isShown;

  useEffect(() => {
    if (!isSpinning) return undefined;
    const timer = setTimeout(() => setSpinning(false), MIN_SPIN_MS);
    return () => clearTimeout(timer);
  }, [isSpinning]);

  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (!enabled || !node?.addEventListener) return undefined;
    // The scroll view is the control's first child, as the scroll view itself puts it there.
    const isAtTop = () => ((node.firstElementChild as HTMLElement | null)?.scrollTop ?? 0) <= 0;
    const handle = (event: PullEvent) => {
      const step = pullStep(gesture.current, event);
      gesture.current = step.state;
      setPulled(step.state.pulled);
      if (step.shouldRefresh && !isShownRef.current) {
        setSpinning(true);
        onRefreshRef.current?.();
      }
    };
    const onTouchStart = (event: TouchEvent) =>
      handle({ type: "touchStart", y: event.touches[0]?.clientY ?? 0, isAtTop: isAtTop() });
    const onTouchMove = (event: TouchEvent) =>
      handle({ type: "touchMove", y: event.touches[0]?.clientY ?? 0, isAtTop: isAtTop() });
    const onTouchEnd = () => handle({ type: "touchEnd" });
    const onWheel = (event: WheelEvent) =>
      handle({ type: "wheel", deltaY: event.deltaY, isAtTop: isAtTop(), now: event.timeStamp });
    node.addEventListener("touchstart", onTouchStart, { passive: true });
    node.addEventListener("touchmove", onTouchMove, { passive: true });
    node.addEventListener("touchend", onTouchEnd);
    node.addEventListener("touchcancel", onTouchEnd);
    node.addEventListener("wheel", onWheel, { passive: true });
    return () => {
      node.removeEventListener("touchstart", onTouchStart);
      node.removeEventListener("touchmove", onTouchMove);
      node.removeEventListener("touchend", onTouchEnd);
      node.removeEventListener("touchcancel", onTouchEnd);
      node.removeEventListener("wheel", onWheel);
    };
  }, [enabled]);

  const spinnerTop = isShown ? PULL_THRESHOLD / 2 : pulled / 2;

  return (
    <View ref={box} style={[style, styles.box]}>
      {children}
      {isShown || pulled > 0 ? (
        <View pointerEvents="none" style={[styles.spinnerRow, { top: spinnerTop }]}>
          <View
            style={[styles.spinnerDisc, { opacity: isShown ? 1 : Math.min(1, pulled / PULL_THRESHOLD) }]}
            testID="pull-to-refresh-spinner"
            accessibilityRole="progressbar"
            aria-busy={isShown}
          >
            <ActivityIndicator size="small" color={colors?.[0]} animating={isShown} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The scroll view's own style arrives here too; the box only frames it.
  box: { overflow: "hidden", position: "relative" },
  spinnerRow: { position: "absolute", left: 0, right: 0, alignItems: "center" },
  spinnerDisc: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "#ffffff",
    boxShadow: "0px 1px 4px rgba(0, 0, 0, 0.3)",
  },
});

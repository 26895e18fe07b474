/*
 * Draws a browser slider by laying an invisible range input over a drawn track and thumb. A change
 * on the input goes through `move`, which clamps the number, stores it if the slider keeps its own
 * position, and reports it; `release` then reports where the thumb rests. One position feeds the
 * filled bar, the thumb and the input, so the three agree. When controlled, that position comes
 * from `value` alone.
 */
import { type ChangeEvent, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import type { SliderProps } from "./types";

const DEFAULT_MINIMUM_TRACK = "#0678D2";
const DEFAULT_MAXIMUM_TRACK = "#C7C7C9";
const TRACK_HEIGHT = 4;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * The browser's own range input, kept invisible over a drawn track and thumb, so that pointer,
 * touch and keyboard all work as the browser's control does and the look matches the phone's.
 * A release is a pointer lifted or a key let go, the moments a native slider reports one.
 */
export function Slider({
  value,
  minimumValue,
  maximumValue,
  step,
  controlled = false,
  onValueChange,
  onSlidingComplete,
  Thumb,
  thumbSize,
  minimumTrackTintColor = DEFAULT_MINIMUM_TRACK,
  maximumTrackTintColor = DEFAULT_MAXIMUM_TRACK,
  style,
  testID,
}: SliderProps) {
  // The initializer runs on mount only, so a later `value` moves the thumb only while `controlled`
  // is set.
  const [ownPosition, setPosition] = useState(() => clamp(value, minimumValue, maximumValue));
  const position = controlled ? clamp(value, minimumValue, maximumValue) : ownPosition;
  const [isFocused, setFocused] = useState(false);
  // Written inside `move`, ahead of the next render, so a release that comes in between still
  // reports the newest value.
  const latest = useRef(position);
  // Equal limits give a difference of 0; the 1 then keeps the division below from yielding NaN,
  // and the thumb sits at 0%.
  const span = maximumValue - minimumValue || 1;
  const fraction = (position - minimumValue) / span;
  const percent = `${fraction * 100}%` as const;

  const move = (event: ChangeEvent<HTMLInputElement>) => {
    const next = clamp(Number(event.target.value), minimumValue, maximumValue);
    // NaN passes through `clamp` as NaN, so it is caught here. A controlled slider compares with
    // the shown position: held at 3 and dragged to 1.5 twice, it reports 1.5 both times, where
    // comparing with the ref would drop the second.
    if (Number.isNaN(next) || next === (controlled ? position : latest.current)) return;
    latest.current = next;
    if (!controlled) setPosition(next);
    onValueChange?.(next);
  };

  const release = () => onSlidingComplete?.(controlled ? position : latest.current);

  // With a `thumbSize` of 28 the track is inset by 14 on both sides and the thumb shifted left by
  // 14, so at 0% and 100% it meets the frame's edges without hanging over.
  return (
    <View style={[styles.frame, { height: thumbSize }, style]}>
      <View style={[styles.track, { marginHorizontal: thumbSize / 2 }]} pointerEvents="none">
        <View style={[styles.bar, { width: percent, backgroundColor: minimumTrackTintColor }]} />
        <View style={[styles.bar, styles.rest, { backgroundColor: maximumTrackTintColor }]} />
        <View
          style={[
            styles.thumb,
            {
              left: percent,
              top: (TRACK_HEIGHT - thumbSize) / 2,
              width: thumbSize,
              height: thumbSize,
              marginLeft: -thumbSize / 2,
            },
          ]}
        >
          {isFocused ? (
            <View
              style={[styles.focusRing, { borderColor: minimumTrackTintColor, borderRadius: thumbSize }]}
            />
          ) : null}
          {Thumb ? (
            <Thumb value={position} />
          ) : (
            <View
              style={[
                StyleSheet.absoluteFill,
                { borderRadius: thumbSize / 2, backgroundColor: minimumTrackTintColor },
              ]}
            />
          )}
        </View>
      </View>
      <input
        type="range"
        min={minimumValue}
        max={maximumValue}
        step={step > 0 ? step : "any"}
        value={position}
        onChange={move}
        onPointerUp={release}
        onKeyUp={release}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        data-testid={testID}
        aria-label={testID}
        style={inputStyle}
      />
    </View>
  );
}

const inputStyle = {
  position: "absolute",
  inset: 0,
  width: "100%",
  height: "100%",
  margin: 0,
  opacity: 0,
  cursor: "pointer",
} as const;

const styles = StyleSheet.create({
  frame: { justifyContent: "center", position: "relative" },
  track: { height: TRACK_HEIGHT, flexDirection: "row" },
  bar: { height: TRACK_HEIGHT, borderRadius: TRACK_HEIGHT / 2 },
  rest: { flex: 1 },
  thumb: {
    position: "absolute",
    alignItems: "center",
    justifyContent: "center",
  },
  focusRing: { position: "absolute", top: -4, right: -4, bottom: -4, left: -4, borderWidth: 2 },
});

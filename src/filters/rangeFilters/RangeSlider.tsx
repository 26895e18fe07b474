/*
 * Turns drags and accessibility actions on two thumbs into a pair of stepped values between min
 * and max. A drag becomes a track position, toValue snaps it to a step, move keeps the pair in
 * order and reports it, and finish reports the pair once the thumb is released. The pair lives in
 * state for drawing and in the latest ref for the callbacks, so both must change together.
 * Positions are measured from the track's left end and shared by the thumbs, the selected stretch
 * and the optional labels.
 */
import { type ComponentType, useEffect, useMemo, useRef, useState } from "react";
import { type AccessibilityActionEvent, type LayoutChangeEvent, View } from "react-native";
import styled from "styled-components/native";

import { Gesture, GestureDetector } from "@/platform/gestures";

import { RangeSliderThumb, THUMB_SIZE } from "./RangeSliderThumb";
import type { SliderMarkerLabelsProps } from "./SliderMarkerLabels";

export type RangeValues = [number, number];

export type RangeSliderProps = {
  values: RangeValues;
  min: number;
  max: number;
  step?: number;
  /** Every step of a drag. */
  onValuesChange?: (values: RangeValues) => void;
  /** When a thumb is let go. */
  onValuesChangeFinish?: (values: RangeValues) => void;
  enableLabel?: boolean;
  customLabel?: ComponentType<SliderMarkerLabelsProps>;
  customMarker?: ComponentType;
  /** The track's length; by default the width the slider is laid out in. */
  sliderLength?: number;
  testID?: string;
};

type Thumb = 0 | 1;

const LABEL_AREA_HEIGHT = 28;
const TOUCH_HEIGHT = 40;
const TRACK_HEIGHT = 4;
// Enlarges the 22-point knob to a comfortable finger target.
const THUMB_HIT_SLOP = 12;

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

const sameValues = (first: RangeValues, second: RangeValues) =>
  first[0] === second[0] && first[1] === second[1];

/**
 * Two thumbs on one track that cannot pass each other. The thumbs follow `values` whenever the
 * owner changes them (a typed amount), and otherwise keep where the finger left them.
 */
export function RangeSlider({
  values,
  min,
  max,
  step = 1,
  onValuesChange,
  onValuesChangeFinish,
  enableLabel = false,
  customLabel: Label,
  customMarker: Marker = RangeSliderThumb,
  sliderLength,
  testID,
}: RangeSliderProps) {
  const [measured, setMeasured] = useState(0);
  const [shown, setShown] = useState<RangeValues>(values);
  const [followed, setFollowed] = useState<RangeValues>(values);
  const [active, setActive] = useState<Thumb | null>(null);
  // Checked while rendering, and by content, since an owner may pass a fresh array on each render.
  // followed holds the owner's last pair, not the dragged one, so a drag the owner does not echo
  // stays on screen.
  if (!sameValues(followed, values)) {
    setFollowed(values);
    setShown(values);
  }

  // Without sliderLength this is 0 until the first layout, and both thumbs then stand at position
  // 0.
  const length = sliderLength ?? measured;
  const span = max - min;
  const bounded = (value: number) => clamp(Number.isFinite(value) ? value : min, min, max);
  const toPosition = (value: number) =>
    span > 0 && length > 0 ? ((bounded(value) - min) / span) * length : 0;
  // Steps count from min: on a 190-point track from 1 to 20, position 24 gives 24 / 190 * 19 =
  // 2.4, rounded to 2, so the value is 3. The last clamp matters when the span is no multiple of
  // step.
  const toValue = (position: number) => {
    if (span <= 0 || length <= 0) return min;
    const raw = (clamp(position, 0, length) / length) * span;
    return clamp(min + Math.round(raw / step) * step, min, max);
  };

  // Gesture callbacks outlive the render that made them: they read the latest figures from here.
  const latest = useRef({ shown, toPosition, toValue, onValuesChange, onValuesChangeFinish, min, max });
  useEffect(() => {
    latest.current = { shown, toPosition, toValue, onValuesChange, onValuesChangeFinish, min, max };
  });
  const dragStart = useRef(0);

  // Kept in a ref so that its identity stays the same and the gestures are not rebuilt during a
  // drag. Each thumb is bounded by the other one's value.
  const move = useRef((thumb: Thumb, value: number) => {
    const { shown: current, min: low, max: high } = latest.current;
    const next: RangeValues =
      thumb === 0
        ? [clamp(value, low, current[1]), current[1]]
        : [current[0], clamp(value, current[0], high)];
    if (sameValues(next, current)) return;
    // Written before the next render, because finish or another drag event may read it first.
    latest.current = { ...latest.current, shown: next };
    setShown(next);
    latest.current.onValuesChange?.(next);
  }).current;

  const finish = useRef(() => latest.current.onValuesChangeFinish?.(latest.current.shown)).current;

  const gestures = useMemo(() => {
    const pan = (thumb: Thumb) =>
      Gesture.Pan()
        .runOnJS(true)
        .minDistance(0)
        .hitSlop(THUMB_HIT_SLOP)
        .withTestId(`${testID ?? "range-slider"}-${thumb === 0 ? "lower" : "upper"}-pan`)
        .onBegin(() => {
          // translationX is the whole distance since the touch began, so it is added to the
          // starting position; adding it to the current one would count the movement repeatedly.
          dragStart.current = latest.current.toPosition(latest.current.shown[thumb]);
          setActive(thumb);
        })
        .onUpdate((event) => {
          move(thumb, latest.current.toValue(dragStart.current + event.translationX));
        })
        .onFinalize(() => {
          // onFinalize also follows a touch that moved nothing or was cancelled, so finish can
          // report an unchanged pair.
          setActive(null);
          finish();
        });
    return [pan(0), pan(1)] as const;
  }, [testID, move, finish]);

  const positions = [toPosition(shown[0]), toPosition(shown[1])];
  // Thumbs that meet at the top end must leave downwards, so the lower one goes on top there.
  const lowerOnTop =
    active === 0 || (active === null && positions[0] >= length / 2 && positions[0] === positions[1]);

  // One action is a whole drag: move bounds the step, then finish reports the pair at once.
  const onAccessibilityAction = (thumb: Thumb) => (event: AccessibilityActionEvent) => {
    const change = event.nativeEvent.actionName === "increment" ? step : -step;
    move(thumb, shown[thumb] + change);
    finish();
  };

  // Exactly one thumb gets zIndex 2; during a drag it is the dragged one.
  const thumbs = ([0, 1] as const).map((thumb) => (
    <GestureDetector key={thumb} gesture={gestures[thumb]}>
      <ThumbHolder
        style={{ left: positions[thumb] - THUMB_SIZE / 2, zIndex: (thumb === 0) === lowerOnTop ? 2 : 1 }}
        accessible
        accessibilityRole="adjustable"
        accessibilityValue={{ min, max, now: shown[thumb] }}
        accessibilityActions={[{ name: "increment" }, { name: "decrement" }]}
        onAccessibilityAction={onAccessibilityAction(thumb)}
        testID={testID ? `${testID}-${thumb === 0 ? "lower" : "upper"}-thumb` : undefined}
        accessibilityLabel={testID ? `${testID}-${thumb === 0 ? "lower" : "upper"}-thumb` : undefined}
      >
        <Marker />
      </ThumbHolder>
    </GestureDetector>
  ));

  return (
    <SliderFrame testID={testID} accessibilityLabel={testID}>
      {enableLabel ? (
        <LabelArea>
          {Label ? (
            <Label
              oneMarkerLeftPosition={positions[0]}
              oneMarkerValue={shown[0]}
              twoMarkerLeftPosition={positions[1]}
              twoMarkerValue={shown[1]}
            />
          ) : null}
        </LabelArea>
      ) : null}
      <TouchArea
        onLayout={(event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width)}
        testID={testID ? `${testID}-track` : undefined}
      >
        <Track />
        <SelectedTrack style={{ left: positions[0], width: Math.max(positions[1] - positions[0], 0) }} />
        {thumbs}
      </TouchArea>
    </SliderFrame>
  );
}

// The thumbs' halves hang over the track's ends, so the frame makes room for them.
const SliderFrame = styled.View`
  padding-horizontal: ${THUMB_SIZE / 2}px;
`;

/**
 * Reserves the height even when no label component is given; the labels place themselves inside
 * it.
 */
const LabelArea = styled.View`
  height: ${LABEL_AREA_HEIGHT}px;
`;

const TouchArea = styled.View`
  height: ${TOUCH_HEIGHT}px;
  justify-content: center;
`;

const Track = styled.View`
  height: ${TRACK_HEIGHT}px;
  border-radius: ${TRACK_HEIGHT / 2}px;
  background-color: ${({ theme }) => theme.colors.lightGrey};
`;

const SelectedTrack = styled.View`
  position: absolute;
  top: ${(TOUCH_HEIGHT - TRACK_HEIGHT) / 2}px;
  height: ${TRACK_HEIGHT}px;
  background-color: ${({ theme }) => theme.colors.brandContrast};
`;

/**
 * Centred on the track: (40 - 22) / 2 = 9 points from the top, while the track's own 4 points
 * start at 18.
 */
const ThumbHolder = styled(View)`
  position: absolute;
  top: ${(TOUCH_HEIGHT - THUMB_SIZE) / 2}px;
  width: ${THUMB_SIZE}px;
  height: ${THUMB_SIZE}px;
`;

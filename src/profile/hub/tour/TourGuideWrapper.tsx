import { cloneElement, type ReactElement, useEffect, useRef } from "react";
import type { LayoutChangeEvent, LayoutRectangle } from "react-native";

import { debounceShared } from "./sharedDebounce";
import { useContextTourGuideDispatch } from "./useContextTourGuideDispatch";

/** What the wrapped element must take: it applies onLayout to its outermost view. */
export type TourGuideTargetProps = { onLayout?: (event: LayoutChangeEvent) => void };

export type TourGuideWrapperProps = Record<string, unknown> & {
  children: ReactElement<TourGuideTargetProps>;
  /** The step number; anything but a whole number registers nothing. */
  step?: number;
  stop?: boolean;
  offsetY?: number;
  scrollHeight?: number;
  /** The y of the wrapped element's parent within the scroll content. */
  parentY?: number;
  onLayout?: (event: LayoutChangeEvent) => void;
};

const REGISTRATION_DELAY_MS = 200;

const isStepNumber = (value: unknown): value is number =>
  typeof value === "number" && Number.isInteger(value) && value >= 0;

/**
 * Registers its child as a tour step from the child's layout reports. A page lays out many
 * times while it settles, so only the last report of a step within 200 ms registers, and it
 * still registers when its screen has gone meanwhile.
 */
export function TourGuideWrapper({
  children,
  step,
  stop,
  offsetY,
  scrollHeight,
  parentY,
  onLayout,
  ...childProps
}: TourGuideWrapperProps) {
  const { addStep, setOffsetY, setScrollHeight } = useContextTourGuideDispatch();

  useEffect(() => {
    if (isStepNumber(step)) setOffsetY(step, offsetY);
  }, [step, offsetY, setOffsetY]);

  useEffect(() => {
    if (isStepNumber(step)) setScrollHeight(step, scrollHeight);
  }, [step, scrollHeight, setScrollHeight]);

  const lastLayout = useRef<LayoutRectangle | null>(null);
  const register = (own: LayoutRectangle) => {
    if (!isStepNumber(step)) return;
    const { x, y, width, height } = own;
    const layout = { x, width, height, y: (parentY || 0) + y, offsetY, scrollHeight };
    const isStop = Boolean(stop);
    debounceShared(`step-${step}`, REGISTRATION_DELAY_MS, () => addStep(step, { layout, stop: isStop }));
  };

  // A parent that moves does not lay its child out again (in a browser a pure move reports
  // nothing), so the step is registered again from its last own layout.
  useEffect(() => {
    if (lastLayout.current) register(lastLayout.current);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [parentY]);

  const handleLayout = (event: LayoutChangeEvent) => {
    onLayout?.(event);
    lastLayout.current = event.nativeEvent.layout;
    register(event.nativeEvent.layout);
  };

  return cloneElement(children, { ...childProps, onLayout: handleLayout });
}

import { type RefObject, useCallback } from "react";

import { useContextTourGuideDispatch } from "./useContextTourGuideDispatch";
import { useContextTourGuideState } from "./useContextTourGuideState";

/** What the hook needs of a scroll view. */
export type ScrollableRef = RefObject<{
  scrollTo(options: { x?: number; y?: number; animated?: boolean }): void;
} | null>;

/** The step's top stands this far below the top of the visible area after the scroll. */
const SCROLL_MARGIN = 100;

/** Scrolls a registered step into view and turns the tour on there; an unregistered one does nothing. */
export function useScrollToStep(scrollViewRef?: ScrollableRef) {
  const { steps } = useContextTourGuideState();
  const { goToStep } = useContextTourGuideDispatch();

  const scrollToStep = useCallback(
    (stepNumber: number) => {
      const step = steps[stepNumber];
      if (steps.length === 0 || !step) return;
      const y = step.layout?.y;
      const target = typeof y === "number" && !Number.isNaN(y) && y !== 0 ? y - SCROLL_MARGIN : 0;
      scrollViewRef?.current?.scrollTo({ y: target, animated: true });
      goToStep(stepNumber);
    },
    [steps, goToStep, scrollViewRef],
  );

  return { scrollToStep };
}

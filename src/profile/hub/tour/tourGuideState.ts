/** Where a step sits: x, width and height as its layout reported them, y within the scroll content. */
export type TourGuideLayout = {
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  /** The screen's scroll offset when the step was last told it. */
  offsetY?: number;
  scrollHeight?: number;
};

export type TourGuideStep = {
  layout?: TourGuideLayout;
  /** The tour ends after this step. */
  stop?: boolean;
};

export type TourGuideState = {
  on: boolean;
  /** Indexed by step number; a number nobody registered holds nothing. */
  steps: (TourGuideStep | undefined)[];
  currentStep: number;
};

export const INITIAL_STATE: TourGuideState = { on: false, steps: [], currentStep: 0 };

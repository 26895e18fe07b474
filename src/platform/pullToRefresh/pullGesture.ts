/** How far, in layout pixels, the list must be pulled past its top to refresh. */
export const PULL_THRESHOLD = 64;
/** The furthest the spinner follows a pull. */
export const PULL_MAX = 96;
/** A touch moves the spinner by half the finger's way, as a stretched surface would. */
const TOUCH_RESISTANCE = 0.5;
/** A pause in the wheel longer than this ends its pull. */
export const WHEEL_PAUSE_MS = 250;

export type PullState = {
  /** How far the list is pulled past its top now, 0 when it is not. */
  pulled: number;
  /** The touch's starting height while a touch began at the top of the list. */
  touchStartY: number | null;
  /** When the wheel last turned. */
  lastWheelAt: number;
  /** The wheel has refreshed in this turn; it pulls again only after a pause. */
  isWheelSpent: boolean;
};

export const PULL_AT_REST: PullState = { pulled: 0, touchStartY: null, lastWheelAt: 0, isWheelSpent: false };

export type PullEvent =
  | { type: "touchStart"; y: number; isAtTop: boolean }
  | { type: "touchMove"; y: number; isAtTop: boolean }
  | { type: "touchEnd" }
  | { type: "wheel"; deltaY: number; isAtTop: boolean; now: number };

export type PullStep = { state: PullState; shouldRefresh: boolean };

const clampPull = (distance: number) => Math.max(0, Math.min(PULL_MAX, distance));

/**
 * One step of the browser's pull gesture. A touch that starts at the top and moves down pulls; it
 * refreshes when it lets go past the threshold. The wheel pulls while the list is at its top and
 * turned upwards, and refreshes the moment its pull passes the threshold; a pause starts it anew.
 */
export function pullStep(state: PullState, event: PullEvent): PullStep {
  switch (event.type) {
    case "touchStart":
      return {
        state: { ...state, pulled: 0, touchStartY: event.isAtTop ? event.y : null },
        shouldRefresh: false,
      };
    case "touchMove": {
      if (state.touchStartY === null) return { state, shouldRefresh: false };
      if (!event.isAtTop) return { state: { ...state, pulled: 0, touchStartY: null }, shouldRefresh: false };
      const pulled = clampPull((event.y - state.touchStartY) * TOUCH_RESISTANCE);
      return { state: { ...state, pulled }, shouldRefresh: false };
    }
    case "touchEnd":
      return {
        state: { ...state, pulled: 0, touchStartY: null },
        shouldRefresh: state.touchStartY !== null && state.pulled >= PULL_THRESHOLD,
      };
    case "wheel": {
      const isSameTurn = event.now - state.lastWheelAt <= WHEEL_PAUSE_MS;
      const turned = { ...state, lastWheelAt: event.now, isWheelSpent: isSameTurn && state.isWheelSpent };
      if (!event.isAtTop || event.deltaY >= 0 || turned.isWheelSpent) {
        return { state: { ...turned, pulled: 0 }, shouldRefresh: false };
      }
      const pulled = clampPull((isSameTurn ? state.pulled : 0) - event.deltaY);
      if (pulled >= PULL_THRESHOLD) {
        return { state: { ...turned, pulled: 0, isWheelSpent: true }, shouldRefresh: true };
      }
      return { state: { ...turned, pulled }, shouldRefresh: false };
    }
  }
}

let isEnabled = true;

/**
 * Tests switch motion off so that a timed animation lands on its end value at once, without
 * waiting on frames that a test clock does not draw. It holds no other import, so that switching
 * it loads no animation driver ahead of a test's own stand-ins.
 */
export function setMotionEnabled(enabled: boolean): void {
  isEnabled = enabled;
}

export const isMotionEnabled = (): boolean => isEnabled;

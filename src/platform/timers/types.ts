export type SetTimer = (
  callback: (...args: unknown[]) => void,
  delay?: number,
  ...args: unknown[]
) => unknown;
export type ClearTimer = (handle: unknown) => void;

export type PlatformTimers = {
  /**
   * True where the platform keeps one-shot timers of more than a minute poorly (Android: the
   * alarm may never fire while the app sleeps, and every such timer costs a warning).
   */
  needsLongTimerSteps: boolean;
  setTimeout: SetTimer;
  clearTimeout: ClearTimer;
  /** Makes the given pair the process-wide one-shot timer functions. */
  replaceGlobalTimers(setTimer: SetTimer, clearTimer: ClearTimer): void;
};

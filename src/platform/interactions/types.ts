export type Interactions = {
  /** Runs the task once pending interactions (animations, gestures) have finished. */
  runAfterInteractions(task: () => void): void;
};

export type LayoutAnimationSwitch = {
  /** Turns layout animation on where the platform needs it switched on; a no-op elsewhere. */
  enable(): void;
  /** Animates the next layout pass ease-in-ease-out over 300 ms, where the platform can. */
  configureNext(): void;
};

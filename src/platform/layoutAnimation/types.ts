export type LayoutAnimationSwitch = {
  /** Turns layout animation on where the platform needs it switched on; a no-op elsewhere. */
  enable(): void;
};

import type { LayoutAnimationSwitch } from "./types";

export type { LayoutAnimationSwitch } from "./types";

/** Browsers lay out at once: react-native-web has no layout animation to arm. */
export const layoutAnimation: LayoutAnimationSwitch = {
  enable: () => {},
  configureNext: () => {},
};

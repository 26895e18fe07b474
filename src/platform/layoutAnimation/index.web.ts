import type { LayoutAnimationSwitch } from "./types";

export type { LayoutAnimationSwitch } from "./types";

/** Browsers animate layout changes through react-native-web without a switch. */
export const layoutAnimation: LayoutAnimationSwitch = {
  enable: () => {},
};

import { LayoutAnimation, Platform, UIManager } from "react-native";

import type { LayoutAnimationSwitch } from "./types";

export type { LayoutAnimationSwitch } from "./types";

const isNewArchitecture = () => "nativeFabricUIManager" in globalThis;

export const layoutAnimation: LayoutAnimationSwitch = {
  enable() {
    if (Platform.OS !== "android") return;
    // The New Architecture animates layout changes without the switch, which there only warns.
    if (isNewArchitecture()) return;
    UIManager.setLayoutAnimationEnabledExperimental?.(true);
  },
  configureNext() {
    // Jest lays nothing out, so there is nothing for an animation to follow.
    if (process.env.NODE_ENV === "test") return;
    // The preset is the 300 ms ease-in-ease-out curve.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  },
};

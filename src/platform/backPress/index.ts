import { BackHandler } from "react-native";

import type { BackPress } from "./types";

export type { BackPress, BackPressHandler } from "./types";

/** The platform's own listener list keeps the order, shared with the kit's menus and modals. */
export const backPress: BackPress = {
  add(handler) {
    const subscription = BackHandler.addEventListener("hardwareBackPress", () => handler() === true);
    return () => subscription.remove();
  },
};

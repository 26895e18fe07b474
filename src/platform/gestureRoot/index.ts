import { GestureHandlerRootView } from "react-native-gesture-handler";

import type { GestureRoot } from "./types";

export type { GestureRoot, GestureRootProps } from "./types";

/** The app's outermost view: native gestures anywhere below it need it. */
export const AppGestureRoot: GestureRoot = GestureHandlerRootView;

import { View } from "react-native";

import type { GestureRoot } from "./types";

export type { GestureRoot, GestureRootProps } from "./types";

/**
 * In a browser the gesture library's root view is a plain view, and importing the library would
 * bring it and its animation engine into start-up; the signed-in screens, which use gestures,
 * mount its root view themselves.
 */
export const AppGestureRoot: GestureRoot = View;

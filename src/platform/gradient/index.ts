/*
 * Passes Expo's gradient view on unchanged, typed by the app's own props.
 */
import { LinearGradient as ExpoLinearGradient } from "expo-linear-gradient";

import type { LinearGradientView } from "./types";

export type { GradientPoint, LinearGradientProps, LinearGradientView } from "./types";

export const LinearGradient: LinearGradientView = ExpoLinearGradient;

import type { FrameAnimationSource } from "@/platform/animation";

// Animation data is checked by its players, not by the compiler: JSON arrays type as plain lists.
export const splashAnimation: FrameAnimationSource = require("../../../assets/animations/splash.json");

export { FrameAnimation } from "./FrameAnimation";
export { type SpringConfig, startSpring, startTiming, type TimingConfig } from "./motion";
export { isMotionEnabled, setMotionEnabled } from "./motionSwitch";
export { useNativeDriver } from "./nativeDriver";
export type {
  AnimationLayer,
  AnimationShape,
  FrameAnimationComponent,
  FrameAnimationProps,
  FrameAnimationSource,
  Keyframes,
} from "./types";

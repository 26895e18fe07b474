export { FrameAnimation } from "./FrameAnimation";
export { setMotionEnabled, startTiming, type TimingConfig } from "./motion";
export { useNativeDriver } from "./nativeDriver";
export type {
  AnimationLayer,
  AnimationShape,
  FrameAnimationComponent,
  FrameAnimationProps,
  FrameAnimationSource,
  Keyframes,
} from "./types";

export { FrameAnimation } from "./FrameAnimation";
export { useNativeDriver } from "./nativeDriver";
export type {
  AnimationLayer,
  AnimationShape,
  FrameAnimationComponent,
  FrameAnimationProps,
  FrameAnimationSource,
  Keyframes,
} from "./types";

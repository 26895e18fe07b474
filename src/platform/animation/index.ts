export { FrameAnimation } from "./FrameAnimation";
export type {
  AnimationLayer,
  AnimationShape,
  FrameAnimationComponent,
  FrameAnimationProps,
  FrameAnimationSource,
  Keyframes,
} from "./types";

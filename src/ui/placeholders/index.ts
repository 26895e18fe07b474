export { BaseShimmer, type BaseShimmerProps } from "./BaseShimmer";
export { CircularShimmer, type CircularShimmerProps } from "./CircularShimmer";
export { LinearShimmer, type LinearShimmerProps } from "./LinearShimmer";
export {
  resolveShimmerColors,
  type ShimmerColorName,
  shimmerColors,
  type ShimmerStops,
} from "./shimmerColors";

/*
 * Maps each placeholder colour name to three gradient stops and resolves a name to its set. The
 * outer stops match, so the highlight fades out on both sides.
 */
import { colors } from "../theme/colors";

export type ShimmerStops = readonly [edge: string, highlight: string, edge: string];

export const shimmerColors = {
  standard: [colors.lightGrey, colors.lightGrey125, colors.lightGrey],
  primary: [colors.primaryBlue, colors.primaryBlue75, colors.primaryBlue],
} as const satisfies Record<string, ShimmerStops>;

export type ShimmerColorName = keyof typeof shimmerColors;

/** An unknown or empty name falls back to the grey set. */
export const resolveShimmerColors = (name?: string): ShimmerStops =>
  name === "primary" ? shimmerColors.primary : shimmerColors.standard;

import styled from "styled-components/native";

import { type SpacingProps, spacingStyle } from "../primitives/spacing";
import { BaseShimmer, type BaseShimmerProps } from "./BaseShimmer";
import { resolveShimmerColors, type ShimmerColorName } from "./shimmerColors";

export type CircularShimmerProps = Omit<BaseShimmerProps, "shimmerStyle" | "shimmerColors"> &
  SpacingProps & {
    /** 100 makes a round photo or logo placeholder. */
    borderRadius?: number;
    color?: ShimmerColorName | "";
  };

/** Fills its container; callers size the container to the photo or logo it stands for. */
export const CircularShimmer = styled(BaseShimmer).attrs<CircularShimmerProps>(
  ({ borderRadius = 50, color }) => ({
    shimmerStyle: { height: "100%", width: "100%", borderRadius },
    shimmerColors: resolveShimmerColors(color),
  }),
)<CircularShimmerProps>`
  ${spacingStyle}
`;

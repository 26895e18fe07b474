import type { DimensionValue } from "react-native";
import styled from "styled-components/native";

import { type SpacingProps, spacingStyle } from "../primitives/spacing";
import { BaseShimmer, type BaseShimmerProps } from "./BaseShimmer";
import { resolveShimmerColors, type ShimmerColorName } from "./shimmerColors";

export type LinearShimmerProps = Omit<BaseShimmerProps, "shimmerStyle" | "shimmerColors"> &
  SpacingProps & {
    /** Pixels, or a text such as "100%". */
    shimmerHeight?: DimensionValue;
    /** A text such as "75%", or pixels; 0 and "" mean the full width. */
    shimmerWidth?: DimensionValue;
    borderRadius?: number;
    color?: ShimmerColorName | "";
  };

/** A bar standing in for a line of text while it loads. */
export const LinearShimmer = styled(BaseShimmer).attrs<LinearShimmerProps>(
  ({ shimmerHeight = 16, shimmerWidth, borderRadius = 3, color }) => ({
    shimmerStyle: { height: shimmerHeight, width: shimmerWidth || "100%", borderRadius },
    shimmerColors: resolveShimmerColors(color),
  }),
)<LinearShimmerProps>`
  ${spacingStyle}
`;

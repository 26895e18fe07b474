/*
 * A plain view that turns spacing and layout props into styles, with layout applied last.
 */
import type { ViewProps } from "react-native";
import styled from "styled-components/native";

import { layoutStyle, type LayoutStyleProps, type SpacingProps, spacingStyle } from "./spacing";

export type BoxProps = ViewProps & SpacingProps & LayoutStyleProps;

export const Box = styled.View<BoxProps>`
  ${spacingStyle}
  ${layoutStyle}
`;

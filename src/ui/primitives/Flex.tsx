import styled from "styled-components/native";
import { flexbox, type FlexboxProps } from "styled-system";

import { Box, type BoxProps } from "./Box";

export type FlexProps = BoxProps & FlexboxProps;

/** Without a flexDirection the children stack in a column, the layout engine's default. */
export const Flex = styled(Box)<FlexProps>`
  display: flex;
  ${flexbox}
`;

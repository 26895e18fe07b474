import type { ComponentProps } from "react";
import { Button as PaperButton } from "react-native-paper";
import styled from "styled-components/native";

import { type SpacingProps, spacingStyle } from "../primitives/spacing";

export type BaseButtonProps = ComponentProps<typeof PaperButton> & SpacingProps;

/** The kit's button with the spacing properties of the layout primitives. */
export const BaseButton = styled(PaperButton)<BaseButtonProps>`
  ${spacingStyle}
`;

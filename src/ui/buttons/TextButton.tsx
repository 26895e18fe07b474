/*
 * Draws a compact, unfilled button whose label colour, size and spacing are theme names that
 * buttonLabel resolves. The caller's labelStyle and remaining props come last and override the
 * defaults.
 */
import styled, { useTheme } from "styled-components/native";

import type { ColorName } from "../theme/colors";
import type { FontSizeName, LetterSpacingName } from "../theme/typography";
import { BaseButton, type BaseButtonProps } from "./BaseButton";
import { buttonLabel } from "./buttonLabel";

export type TextButtonProps = BaseButtonProps & {
  color?: ColorName;
  size?: FontSizeName;
  letterSpacing?: LetterSpacingName;
};

export function TextButton({
  color = "brandPrimary",
  size = "baseline",
  letterSpacing = "baseline",
  labelStyle,
  ...props
}: TextButtonProps) {
  const theme = useTheme();
  return (
    <TextButtonStyled
      mode="text"
      compact
      uppercase={false}
      labelStyle={[buttonLabel(theme, { color, font: "openSans", size, letterSpacing }), labelStyle]}
      {...props}
    />
  );
}

/**
 * Declared below its user, which works because the constant is read when TextButton renders, after
 * the module has loaded.
 */
const TextButtonStyled = styled(BaseButton)`
  flex-direction: row;
`;

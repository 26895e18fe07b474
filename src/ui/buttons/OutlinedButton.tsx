/*
 * Draws an outlined button whose label, fill and border are chosen by theme names. The component
 * turns the font choices into a label style and hands the box choices to the styled wrapper as $
 * props, which styled-components does not pass on to the kit's button.
 */
import styled, { useTheme } from "styled-components/native";

import type { ColorName } from "../theme/colors";
import type { FontName, FontSizeName, LetterSpacingName } from "../theme/typography";
import { BaseButton, type BaseButtonProps } from "./BaseButton";
import { buttonLabel } from "./buttonLabel";

export type OutlinedButtonProps = BaseButtonProps & {
  fontColor?: ColorName;
  fontFamily?: FontName;
  size?: FontSizeName;
  letterSpacing?: LetterSpacingName;
  backgroundColor?: ColorName;
  borderColor?: ColorName;
  /** A length text, such as "2px". */
  borderWidth?: string;
};

export function OutlinedButton({
  fontColor = "brandContrast",
  fontFamily = "openSans",
  size = "baseline",
  letterSpacing = "baseline",
  backgroundColor,
  borderColor,
  borderWidth,
  labelStyle,
  contentStyle,
  ...props
}: OutlinedButtonProps) {
  const theme = useTheme();
  // Caller styles stand after the built ones in both arrays and so win: a contentStyle with
  // marginHorizontal 0 replaces the 8. Props spread last can likewise replace mode or compact.
  return (
    <OutlinedButtonStyled
      mode="outlined"
      compact
      uppercase={false}
      $backgroundColor={backgroundColor}
      $borderColor={borderColor}
      $borderWidth={borderWidth}
      contentStyle={[{ marginHorizontal: 8 }, contentStyle]}
      labelStyle={[
        buttonLabel(theme, { color: fontColor, font: fontFamily, size, letterSpacing }),
        labelStyle,
      ]}
      {...props}
    />
  );
}

type OutlineProps = { $backgroundColor?: ColorName; $borderColor?: ColorName; $borderWidth?: string };

/**
 * The defaults apply when a prop is undefined, so omitted choices give a transparent fill and a
 * 1px flatWhite border.
 */
const OutlinedButtonStyled = styled(BaseButton)<OutlineProps>`
  flex-direction: row;
  background-color: ${({ theme, $backgroundColor = "transparent" }) => theme.colors[$backgroundColor]};
  border-color: ${({ theme, $borderColor = "flatWhite" }) => theme.colors[$borderColor]};
  border-width: ${({ $borderWidth = "1px" }) => $borderWidth};
`;

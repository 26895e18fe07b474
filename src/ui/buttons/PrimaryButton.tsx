/*
 * Draws a filled button by handing BaseButton the contained mode and a bold light label that
 * buttonLabel builds from the current theme. A caller's labelStyle follows that label in the
 * array, and the remaining props are spread last, so both override the defaults here.
 */
import { useTheme } from "styled-components/native";

import type { FontSizeName, LetterSpacingName } from "../theme/typography";
import { BaseButton, type BaseButtonProps } from "./BaseButton";
import { buttonLabel } from "./buttonLabel";

export type PrimaryButtonProps = BaseButtonProps & {
  size?: FontSizeName;
  letterSpacing?: LetterSpacingName;
};

/** Filled with the kit theme's primary colour, the brand's dark blue. */
export function PrimaryButton({
  size = "larger",
  letterSpacing = "baseline",
  labelStyle,
  ...props
}: PrimaryButtonProps) {
  const theme = useTheme();
  return (
    <BaseButton
      mode="contained"
      uppercase={false}
      labelStyle={[
        buttonLabel(theme, { color: "lightContrast", font: "openSansBold", size, letterSpacing }),
        labelStyle,
      ]}
      {...props}
    />
  );
}

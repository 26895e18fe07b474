/*
 * Draws a button with a regular-weight brandPrimary label and leaves the mode to BaseButton unless
 * the caller names one. The caller's labelStyle stands last in the array, so it wins over the
 * label built from the theme.
 */
import { useTheme } from "styled-components/native";

import type { FontSizeName, LetterSpacingName } from "../theme/typography";
import { BaseButton, type BaseButtonProps } from "./BaseButton";
import { buttonLabel } from "./buttonLabel";

export type SecondaryButtonProps = BaseButtonProps & {
  size?: FontSizeName;
  letterSpacing?: LetterSpacingName;
};

export function SecondaryButton({
  size = "baseline",
  letterSpacing = "baseline",
  labelStyle,
  ...props
}: SecondaryButtonProps) {
  const theme = useTheme();
  return (
    <BaseButton
      uppercase={false}
      labelStyle={[
        buttonLabel(theme, { color: "brandPrimary", font: "openSans", size, letterSpacing }),
        labelStyle,
      ]}
      {...props}
    />
  );
}

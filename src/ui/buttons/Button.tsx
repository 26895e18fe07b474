import type { ComponentProps, Ref } from "react";
import type { View } from "react-native";
import { Button as PaperButton } from "react-native-paper";
import styled, { css } from "styled-components/native";

export type ButtonProps = Omit<ComponentProps<typeof PaperButton>, "mode" | "ref"> & {
  /** Without a mode, as with "contained", the button is the filled call to action. */
  mode?: "text" | "outlined" | "contained";
  /** A shorter button with a smaller label, for rows of actions. */
  dense?: boolean;
  /** Fills with the brand's bright blue instead of the dark one. */
  primary?: boolean;
  /** Lifts the button with a faint shadow. */
  shadow10?: boolean;
  /** The button's height in layout pixels, scaled through rem. */
  height?: number;
  ref?: Ref<View>;
};

export function Button({ mode, dense, primary, shadow10, height, ...props }: ButtonProps) {
  return (
    <ButtonStyled
      mode={mode ?? "contained"}
      uppercase={false}
      $filled={mode === undefined || mode === "contained"}
      $disabled={Boolean(props.disabled)}
      $dense={dense}
      $primary={primary}
      $shadow10={shadow10}
      $height={height}
      {...props}
    />
  );
}

export default Button;

type ButtonLook = {
  $filled: boolean;
  /** Leaves the fill and the label colour to the kit theme's disabled look. */
  $disabled: boolean;
  $dense?: boolean;
  $primary?: boolean;
  $shadow10?: boolean;
  $height?: number;
};

const ButtonStyled = styled(PaperButton).attrs<ButtonLook>(
  ({ theme, $filled, $disabled, $dense, $height, labelStyle, contentStyle }) => ({
    labelStyle: [
      {
        ...($disabled ? null : { color: $filled ? theme.colors.lightContrast : theme.colors.brandPrimary }),
        fontFamily: $filled ? theme.fonts.openSansBold : theme.fonts.openSans,
        fontSize: theme.remNumber($dense ? 14 : 16),
        letterSpacing: theme.letterSpacing.baseline,
        fontWeight: "normal",
      },
      labelStyle,
    ],
    contentStyle: [$height || $dense ? { height: "100%" } : null, contentStyle],
  }),
)<ButtonLook>`
  border-radius: ${({ theme }) => theme.radii.normal};
  justify-content: center;
  ${({ theme, $filled, $disabled, $primary }) =>
    $filled &&
    !$disabled &&
    css`
      background-color: ${$primary ? theme.colors.brandPrimary : theme.colors.brandContrast};
    `}
  ${({ theme, mode, $disabled }) =>
    mode === "outlined" &&
    !$disabled &&
    css`
      border-color: ${theme.colors.brandPrimary};
    `}
  ${({ theme, $dense, $height }) =>
    ($height || $dense) &&
    css`
      height: ${theme.rem($height ?? 36)};
    `}
  ${({ theme, $shadow10 }) =>
    $shadow10 &&
    css`
      elevation: 3;
      shadow-color: ${theme.colors.black};
      shadow-opacity: 0.1;
      shadow-radius: 10px;
      shadow-offset: 0px 2px;
    `}
`;

import styled from "styled-components/native";

import { Button, type ButtonProps } from "./Button";

export type EditButtonProps = Omit<ButtonProps, "mode"> & {
  /** The quiet text variant, for "cancel" beside a form's main action. */
  $text?: boolean;
};

export function EditButton({ $text, labelStyle, ...props }: EditButtonProps) {
  return (
    <EditButtonStyled mode={$text ? "text" : undefined} $text={$text} labelStyle={labelStyle} {...props} />
  );
}

export default EditButton;

const EditButtonStyled = styled(Button).attrs<{ $text?: boolean }>(({ theme, $text, labelStyle }) => ({
  labelStyle: [
    $text
      ? {
          fontFamily: theme.fonts.openSans,
          fontSize: theme.remNumber(14),
          letterSpacing: theme.remNumber(-0.2),
        }
      : {
          fontFamily: theme.fonts.robotoCondensedBold,
          fontSize: theme.remNumber(24),
          letterSpacing: theme.remNumber(-0.3),
        },
    labelStyle,
  ],
}))<{ $text?: boolean }>`
  width: 100%;
`;

/*
 * Wraps Paper's icon button with a fixed icon, default theme colours and an absolute position.
 */
import type { ComponentProps } from "react";
import { IconButton as PaperIconButton } from "react-native-paper";
import styled, { useTheme } from "styled-components/native";

/**
 * The component sets the icon itself; callers can still replace the colours, because their props
 * are spread after the defaults.
 */
export type CloseIconButtonProps = Omit<ComponentProps<typeof PaperIconButton>, "icon">;

/** The sheet's close control: a brand-blue cross in the top right corner. */
export function CloseIconButton(props: CloseIconButtonProps) {
  const theme = useTheme();
  return (
    <CloseIconButtonStyled
      icon="close"
      iconColor={theme.colors.brandPrimary}
      containerColor={theme.colors.transparent}
      {...props}
    />
  );
}

const CloseIconButtonStyled = styled(PaperIconButton)`
  position: absolute;
  top: 4px;
  right: 4px;
  z-index: 1;
`;

/*
 * Wraps the kit's icon button so that its colour is given as a theme colour name and its spacing
 * through the layout properties.
 */
import type { ComponentProps } from "react";
import { IconButton as PaperIconButton } from "react-native-paper";
import styled, { useTheme } from "styled-components/native";

import { type SpacingProps, spacingStyle } from "../primitives/spacing";
import type { ColorName } from "../theme/colors";

export type IconButtonProps = Omit<ComponentProps<typeof PaperIconButton>, "iconColor"> &
  SpacingProps & {
    color?: ColorName;
  };

// The kit's surface would otherwise paint a white disc behind the icon in browsers.
export function IconButton({ color = "lightContrast", containerColor, ...props }: IconButtonProps) {
  const theme = useTheme();
  // The remaining props are spread last, so they win over what is set here; `containerColor` is
  // taken out first so that undefined still falls back to transparent.
  return (
    <IconButtonStyled
      iconColor={theme.colors[color]}
      containerColor={containerColor ?? theme.colors.transparent}
      {...props}
    />
  );
}

const IconButtonStyled = styled(PaperIconButton)<SpacingProps>`
  ${spacingStyle}
`;

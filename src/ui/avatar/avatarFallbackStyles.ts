/*
 * Lays out the centred box and the initials for an avatar without a photo. The text's z-index
 * keeps it above a drawing placed absolutely in the same box.
 */
import styled, { css } from "styled-components/native";

import { Flex } from "@/ui/primitives";

export const AvatarFallbackImageContainer = styled(Flex)`
  height: 100%;
  min-width: ${({ theme }) => theme.rem(56)};
  align-items: center;
  justify-content: center;
`;

export type AvatarIntitialsTextProps = {
  /** The large circle of the profile screen; its drawing is 140 wide. */
  largeFont?: boolean;
};

/**
 * The largeFont rules come last so that they override the earlier font size and line height, using
 * fixed pixels in place of rem.
 */
export const AvatarIntitialsText = styled.Text.attrs({ allowFontScaling: false })<AvatarIntitialsTextProps>`
  color: ${({ theme }) => theme.colors.white};
  font-size: ${({ theme }) => theme.rem(24)};
  font-family: ${({ theme }) => theme.fonts.openSansSemiBold};
  letter-spacing: ${({ theme }) => theme.rem(-2.5)};
  line-height: ${({ theme }) => theme.rem(30)};
  text-shadow: ${({ theme }) => theme.colors.textShadow};
  z-index: 1;
  ${({ largeFont }) =>
    largeFont
      ? css`
          font-size: 42px;
          line-height: 50px;
          margin-top: 16px;
        `
      : ""}
`;

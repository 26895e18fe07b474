/*
 * Styles the centred container and the white text drawn in it; font scaling is off, so the letters
 * ignore the device's text-size setting.
 */
import styled from "styled-components/native";

import { Flex } from "@/ui/primitives";

export const AvatarFallbackImageContainer = styled(Flex)`
  height: 100%;
  min-width: ${({ theme }) => theme.rem(56)};
  align-items: center;
  justify-content: center;
`;

export const AvatarIntitialsText = styled.Text.attrs({ allowFontScaling: false })`
  color: ${({ theme }) => theme.colors.white};
  font-size: ${({ theme }) => theme.rem(24)};
  font-family: ${({ theme }) => theme.fonts.openSansSemiBold};
  text-shadow: ${({ theme }) => theme.colors.textShadow};
  z-index: 1;
`;

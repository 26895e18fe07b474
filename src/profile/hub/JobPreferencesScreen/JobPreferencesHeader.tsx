/*
 * Draws the top of the screen: a picture with the close control and the title over it. It keeps no
 * state and leaves what closing means to the caller's `onClose`.
 */
import styled from "styled-components/native";

import { CloseTab } from "@/ui";

/**
 * The path stays a literal, since the React Native bundler resolves an image `require` at build
 * time.
 */
const profileBackground = require("../../../../assets/images/profile/profile_bg.png");

// Without a size of its own the picture takes its natural one in a browser and spills past the header.
const coverHeader = { width: "100%", height: "100%" } as const;

export type JobPreferencesHeaderProps = {
  onClose: () => void;
};

export function JobPreferencesHeader({ onClose }: JobPreferencesHeaderProps) {
  return (
    <HeaderBackground source={profileBackground} resizeMode="cover" imageStyle={coverHeader}>
      <CloseTab onPress={onClose} description="job-pref-edit-close-button" />
      <HeaderTitleText accessibilityRole="header">Job Preferences</HeaderTitleText>
    </HeaderBackground>
  );
}

const HeaderBackground = styled.ImageBackground`
  min-height: ${({ theme }) => theme.rem(225)};
  justify-content: flex-end;
  overflow: hidden;
  padding: ${({ theme }) => theme.rem(0, 16, 28)};
`;

/**
 * Font scaling is off, so the title keeps its 30px whatever text size the device is set to.
 */
export const HeaderTitleText = styled.Text.attrs({ allowFontScaling: false })`
  color: ${({ theme }) => theme.colors.white};
  font-family: ${({ theme }) => theme.fonts.openSansBold};
  font-size: 30px;
  text-transform: uppercase;
  text-shadow: ${({ theme }) => theme.colors.textShadowBold};
`;

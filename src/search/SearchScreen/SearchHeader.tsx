/*
 * Draws the top bar of the search screen, with a title, a close control that leaves by going back
 * in the navigation, and the search field beneath them.
 */
import { useNavigation } from "@react-navigation/native";
import styled from "styled-components/native";

import { deviceFacts } from "@/platform/device";
import { CloseTab } from "@/ui/overlays";

import { GlobalMultiSearch } from "./GlobalMultiSearch";

export function SearchHeader() {
  const navigation = useNavigation();
  return (
    <HeaderContainer>
      <HeaderText accessibilityRole="header">Search</HeaderText>
      <CloseTab description="close-search" onPress={() => navigation.goBack()} />
      <HeaderWrapper>
        <GlobalMultiSearch />
      </HeaderWrapper>
    </HeaderContainer>
  );
}

/**
 * The status bar's height is added to the scaled 36, so the colour runs up behind it while the
 * title stays below. Elevation gives the shadow on Android and the shadow properties give it on
 * iOS.
 */
const HeaderContainer = styled.View`
  padding-top: ${({ theme }) => `${deviceFacts.statusBarHeight + theme.remNumber(36)}px`};
  padding-bottom: ${({ theme }) => theme.rem(16)};
  background-color: ${({ theme }) => theme.colors.brandPrimary};
  elevation: 4;
  shadow-color: ${({ theme }) => theme.colors.black};
  shadow-offset: 0px 2px;
  shadow-opacity: 0.2;
  shadow-radius: 4px;
  z-index: 2;
`;

/**
 * The title keeps its size whatever text size the device is set to.
 */
const HeaderText = styled.Text.attrs({ allowFontScaling: false })`
  text-align: center;
  color: ${({ theme }) => theme.colors.white};
  font-family: ${({ theme }) => theme.fonts.openSansBold};
  font-size: ${({ theme }) => theme.rem(22)};
  margin-bottom: ${({ theme }) => theme.rem(28)};
`;

const HeaderWrapper = styled.View`
  padding: ${({ theme }) => theme.rem(0, 16)};
`;

import { useEffect } from "react";
import { ScrollView, StatusBar } from "react-native";
import styled from "styled-components/native";

import { useContextAuthDispatch } from "@/app/auth";
import { UsageScreenName, useUsageRecording } from "@/core/analytics";
import { getWebSiteUrl } from "@/core/environment";
import { toErrorSummary } from "@/core/error/summary";
import { browserService } from "@/platform/browser";
import { deviceFacts } from "@/platform/device";
import { BrandLogo } from "@/ui/brandLogo";
import { ShellButton } from "@/ui/shellButton";

import { WarningTriangleIcon } from "./WarningTriangleIcon";

async function openWebsiteLogin() {
  const site = getWebSiteUrl();
  if (!site) return;
  try {
    await browserService.openPage(`${site}login`);
  } catch (error) {
    console.warn("Opening the web site failed:", toErrorSummary(error).message);
  }
}

/** Turns away a signed-in account of any role but "Traveler", pointing it to the web site. */
export function UnsupportedRole() {
  const { logout } = useContextAuthDispatch();
  const { tagScreenName } = useUsageRecording();

  useEffect(() => {
    tagScreenName(UsageScreenName.UnsupportedRole);
  }, [tagScreenName]);

  return (
    <RoleScroll
      testID="unsupported-role"
      accessibilityLabel="unsupported-role"
      contentContainerStyle={{
        flexGrow: 1,
        justifyContent: "center",
        paddingTop: deviceFacts.statusBarHeight,
      }}
    >
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <LogoContainer>
        <BrandLogo width="100%" height="50" />
      </LogoContainer>
      <IconContainer>
        <WarningTriangleIcon width="100%" height="50" />
      </IconContainer>
      <StyledHeader>Uh Oh!</StyledHeader>
      <StyledSubHeader>Unfortunately, our app only supports Traveler accounts at this time.</StyledSubHeader>
      <StyledText>
        If you&apos;re looking for non-Traveler features, please log in from our website.
      </StyledText>
      <ButtonContainer>
        <LoginButton
          testID="unsupported-role-website-login"
          accessibilityLabel="unsupported-role-website-login"
          onPress={() => void openWebsiteLogin()}
          labelStyle={{ width: "100%" }}
        >
          Website Login
        </LoginButton>
      </ButtonContainer>
      <StyledBox>
        <StyledSubHeader $bold>Have a Traveler Account?</StyledSubHeader>
        <StyledText>
          Use the Log Out button below to return and log in using a Traveler-only account Email and Password.
        </StyledText>
        <ButtonContainer>
          <LogoutButton
            mode="outlined"
            testID="unsupported-role-logout"
            accessibilityLabel="unsupported-role-logout"
            onPress={() => void logout()}
          >
            Log Out
          </LogoutButton>
        </ButtonContainer>
      </StyledBox>
    </RoleScroll>
  );
}

const RoleScroll = styled(ScrollView)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white50};
  padding: 0 ${({ theme }) => theme.rem(24)};
`;

const LogoContainer = styled.View`
  align-items: center;
  margin-bottom: ${({ theme }) => theme.rem(24)};
`;

const IconContainer = styled.View`
  align-items: center;
  margin-bottom: ${({ theme }) => theme.rem(16)};
`;

const StyledHeader = styled.Text`
  font-size: ${({ theme }) => theme.rem(24)};
  font-family: ${({ theme }) => theme.fonts.uniformBold};
  color: ${({ theme }) => theme.colors.darkerGrey};
  text-align: center;
  margin-bottom: ${({ theme }) => theme.rem(16)};
`;

const StyledSubHeader = styled.Text<{ $bold?: boolean }>`
  font-size: ${({ theme }) => theme.rem(20)};
  font-family: ${({ theme, $bold }) => ($bold ? theme.fonts.openSansSemiBold : theme.fonts.openSans)};
  font-weight: ${({ $bold }) => ($bold ? "600" : "normal")};
  color: ${({ theme }) => theme.colors.darkerGrey};
  margin-bottom: ${({ theme }) => theme.rem(12)};
`;

const StyledText = styled.Text`
  font-size: ${({ theme }) => theme.rem(18)};
  font-family: ${({ theme }) => theme.fonts.openSans};
  color: ${({ theme }) => theme.colors.darkerGrey};
  margin-bottom: ${({ theme }) => theme.rem(12)};
`;

const ButtonContainer = styled.View`
  width: 100%;
  align-items: center;
  margin: ${({ theme }) => theme.rem(8, 0, 16)};
`;

const LoginButton = styled(ShellButton).attrs(({ theme }) => ({
  labelStyle: {
    fontSize: theme.remNumber(24),
    lineHeight: theme.remNumber(32),
    fontFamily: theme.fonts.uniformBold,
  },
}))`
  width: 100%;
`;

const LogoutButton = styled(ShellButton).attrs(({ theme }) => ({
  labelStyle: { color: theme.colors.brandContrast, fontFamily: theme.fonts.uniformBold },
}))`
  width: ${({ theme }) => theme.rem(100)};
  background-color: #ffffff;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.brandContrast};
`;

const StyledBox = styled.View`
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.darkGrey50};
  border-radius: ${({ theme }) => theme.radii.normal};
  padding: ${({ theme }) => theme.rem(16)};
  margin-bottom: ${({ theme }) => theme.rem(24)};
`;

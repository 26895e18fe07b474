import { useEffect, useRef, useState } from "react";
import { LayoutAnimation } from "react-native";
import styled, { useTheme } from "styled-components/native";

import { useContextAuthDispatch, useContextAuthState } from "@/app/auth";
import { storeHooks } from "@/app/store";
import { UsageScreenName, useUsageRecording } from "@/core/analytics";
import { Pager, type PagerHandle } from "@/platform/pager";
import { ShellButton } from "@/ui/shellButton";

import { FeatureItem } from "./FeatureItem";
import { OnboardingLogo } from "./OnboardingLogo";
import { OnboardingPagination } from "./OnboardingPagination";
import { onboardingSlides } from "./onboardingSlides";

const PAUSE_MS = 150;
const LAST_PAGE = onboardingSlides.length - 1;
const LOGO_RATIO = 3.109375;

/** The signed-out screen: a branded opening, three feature slides, and the way into sign-in. */
export function NotAuthenticatedFeatures() {
  const theme = useTheme();
  const { login } = useContextAuthDispatch();
  const { loading } = useContextAuthState();
  const { setLoading } = storeHooks.general.useDispatch();
  const { tagScreenName } = useUsageRecording();
  const [currentIndex, setCurrentIndex] = useState(0);
  const [pause, setPause] = useState(true);
  const pager = useRef<PagerHandle>(null);

  useEffect(() => {
    tagScreenName(UsageScreenName.NotAuthenticatedFeatures);
  }, [tagScreenName]);

  useEffect(() => {
    const timer = setTimeout(() => {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setPause(false);
    }, PAUSE_MS);
    return () => clearTimeout(timer);
  }, []);

  // Also hides an overlay left up from before, such as the one a sign-out raised.
  useEffect(() => {
    setLoading(Boolean(loading));
  }, [loading, setLoading]);

  useEffect(() => {
    pager.current?.setPage(currentIndex);
  }, [currentIndex]);

  const onNext = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
    setCurrentIndex(Math.min(currentIndex + 1, LAST_PAGE));
    if (currentIndex === LAST_PAGE) void login();
  };

  const logoWidth = theme.winWidth - 144;

  return (
    <FeaturesContainer $pause={pause} testID="onboarding" accessibilityLabel="onboarding">
      <HeaderView $pause={pause}>
        {pause ? (
          <OnboardingLogo pause width={logoWidth} height={logoWidth / LOGO_RATIO} />
        ) : (
          <OnboardingLogo />
        )}
      </HeaderView>
      {pause ? null : (
        <>
          <Pager ref={pager} initialPage={0} scrollEnabled={false} style={{ flex: 4, width: "100%" }}>
            {onboardingSlides.map((slide) => (
              <FeatureItem
                key={slide.headerText}
                source={slide.source}
                headerText={slide.headerText}
                descriptionText={slide.descriptionText}
              />
            ))}
          </Pager>
          <ButtonView>
            <OnboardingPagination
              currentIndex={currentIndex}
              length={onboardingSlides.length}
              setPage={setCurrentIndex}
            />
            <NavButton
              testID={`splash-nav-button-${currentIndex}`}
              accessibilityLabel={`splash-nav-button-${currentIndex}`}
              primary
              loading={loading}
              disabled={loading}
              onPress={onNext}
              labelStyle={{
                width: "100%",
                fontFamily: theme.fonts.uniformBold,
                fontSize: theme.remNumber(24),
                lineHeight: theme.remNumber(32),
                letterSpacing: theme.remNumber(-0.3),
              }}
            >
              {currentIndex === LAST_PAGE ? "Let's go!" : "Next"}
            </NavButton>
            {currentIndex < LAST_PAGE ? (
              <NavButton
                mode="text"
                testID={`splash-back-button-${currentIndex}`}
                accessibilityLabel={`splash-back-button-${currentIndex}`}
                disabled={loading}
                onPress={() => void login()}
                labelStyle={{
                  width: "100%",
                  fontFamily: theme.fonts.openSans,
                  fontSize: theme.remNumber(16),
                  letterSpacing: theme.remNumber(-0.2),
                }}
              >
                skip
              </NavButton>
            ) : null}
          </ButtonView>
        </>
      )}
    </FeaturesContainer>
  );
}

const FeaturesContainer = styled.View<{ $pause: boolean }>`
  flex: 1;
  align-items: center;
  justify-content: space-around;
  background-color: ${({ theme, $pause }) => ($pause ? theme.colors.brandPrimary : "transparent")};
`;

const HeaderView = styled.View<{ $pause: boolean }>`
  flex: 1;
  align-items: center;
  justify-content: ${({ $pause }) => ($pause ? "center" : "flex-end")};
`;

const ButtonView = styled.View`
  flex: 1;
  width: 100%;
  justify-content: flex-start;
  padding: ${({ theme }) => theme.rem(0, 24)};
`;

const NavButton = styled(ShellButton)`
  width: 100%;
  margin-bottom: ${({ theme }) => theme.rem(4)};
`;

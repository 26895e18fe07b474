/*
 * Fills the screen with the brand colour, a looping animation and a spinner. The status bar is
 * translucent, so on Android the colour runs on beneath it.
 */
import { ActivityIndicator, StatusBar } from "react-native";
import styled from "styled-components/native";

import { FrameAnimation } from "@/platform/animation";

import { splashAnimation } from "./shellAnimations";

/** Drawn while the app is not ready; it has no text and takes no input. */
export function Splash() {
  return (
    <SplashWrapper testID="splash" accessibilityLabel="splash">
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <AnimationBox>
        <FrameAnimation
          source={splashAnimation}
          autoPlay
          loop
          style={{ width: "100%" }}
          testID="splash-animation"
        />
      </AnimationBox>
      <IndicatorWrapper>
        <ActivityIndicator size="large" color="#ffffff" testID="splash-spinner" />
      </IndicatorWrapper>
    </SplashWrapper>
  );
}

const SplashWrapper = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.brandPrimary};
`;

/**
 * This box and the spinner's both have flex 1 and split the height in half. Aligned to its end,
 * the animation rests on the middle of the screen.
 */
const AnimationBox = styled.View`
  flex: 1;
  width: ${({ theme }) => theme.rem(200)};
  justify-content: flex-end;
`;

/**
 * The spinner sits at the bottom of the lower half, lifted off the screen's edge by the padding.
 */
const IndicatorWrapper = styled.View`
  flex: 1;
  justify-content: flex-end;
  padding-bottom: ${({ theme }) => theme.rem(96)};
`;

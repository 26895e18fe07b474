import { type ReactNode, useEffect, useRef } from "react";
import { Animated, Easing } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import styled from "styled-components/native";

import { useNativeDriver } from "@/platform/animation";

export type DetailsPageContainerProps = { children?: ReactNode };

const START_OPACITY = 0.4375;
const FADE_DURATION = 500;
const EASE = Easing.bezier(0.42, 0, 1, 1);
const SIDE_EDGES = ["left", "right"] as const;

/** Fades a details screen in once when it opens; reloads and swaps on the screen do not repeat it. */
export function DetailsPageContainer({ children }: DetailsPageContainerProps) {
  const opacity = useRef(new Animated.Value(START_OPACITY)).current;

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_DURATION,
      easing: EASE,
      useNativeDriver,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity]);

  return (
    // The top inset is left to the screens' own top band and carousel, whose figures already make
    // room for the status bar they are drawn under.
    <DetailsSafeArea edges={SIDE_EDGES}>
      <DetailContainer style={{ opacity }} testID="details-page-container">
        {children}
      </DetailContainer>
    </DetailsSafeArea>
  );
}

const DetailsSafeArea = styled(SafeAreaView)`
  flex: 1;
`;

const DetailContainer = styled(Animated.View)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

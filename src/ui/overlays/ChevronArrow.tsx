/*
 * Draws a chevron from two short bars and turns it over by rotating them in opposite directions.
 * One animated value, 0 for down and 1 for up, feeds both rotations, so the bars stay mirror
 * images during the turn.
 */
import { useEffect, useRef } from "react";
import { Animated, Easing, type StyleProp, type ViewStyle } from "react-native";
import styled from "styled-components/native";

import { startTiming } from "@/platform/animation";

export type ChevronArrowProps = {
  /** Points up while truthy (open), down otherwise. */
  active?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function ChevronArrow({ active, style, testID }: ChevronArrowProps) {
  const progress = useRef(new Animated.Value(active ? 1 : 0)).current;

  useEffect(
    () => startTiming(progress, { toValue: active ? 1 : 0, duration: 200, easing: Easing.ease }),
    [active, progress],
  );

  // At 0 the bars' inner ends meet at the bottom; halfway both angles are 0deg and the bars lie
  // flat; at 1 the signs have swapped and the point is on top.
  const leftRotation = progress.interpolate({ inputRange: [0, 1], outputRange: ["45deg", "-45deg"] });
  const rightRotation = progress.interpolate({ inputRange: [0, 1], outputRange: ["-45deg", "45deg"] });

  return (
    <ArrowWrapper style={style} testID={testID}>
      <LeftArrow style={{ transform: [{ rotate: leftRotation }] }} />
      <RightArrow style={{ transform: [{ rotate: rightRotation }] }} />
    </ArrowWrapper>
  );
}

export default ChevronArrow;

const ArrowWrapper = styled.View`
  width: ${({ theme }) => theme.rem(16)};
  height: ${({ theme }) => theme.rem(16)};
  top: ${({ theme }) => theme.rem(7)};
  padding: 0;
  margin: 0;
`;

const Bar = styled(Animated.View)`
  position: absolute;
  top: 0;
  width: ${({ theme }) => theme.rem(10)};
  height: ${({ theme }) => theme.rem(3)};
  background-color: ${({ theme }) => theme.colors.brandPrimary};
`;

const LeftArrow = styled(Bar)`
  left: 0;
`;

const RightArrow = styled(Bar)`
  right: 0;
`;

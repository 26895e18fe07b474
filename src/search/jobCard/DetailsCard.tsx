/*
 * Gives the result cards and their skeleton one shared white, rounded, pressable surface, with the
 * content passed in as children.
 */
import type { ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import styled from "styled-components/native";

/**
 * `testID` is also used as the accessibility label, so changing it changes what a screen reader
 * announces.
 */
export type DetailsCardProps = {
  onPress?: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The raised, pressable surface of the result cards. */
export function DetailsCard({ onPress, children, style, testID }: DetailsCardProps) {
  return (
    <CardSurface
      onPress={onPress}
      android_disableSound
      style={style}
      testID={testID}
      accessibilityLabel={testID}
      accessibilityRole="button"
    >
      {children}
    </CardSurface>
  );
}

/**
 * Clipping the overflow keeps children inside the rounded corners; `elevation` draws the shadow on
 * Android.
 */
const CardSurface = styled.Pressable`
  margin: ${({ theme }) => theme.rem(6, 0)};
  border-radius: ${({ theme }) => theme.rem(10)};
  background-color: ${({ theme }) => theme.colors.white};
  elevation: 3;
  shadow-color: ${({ theme }) => theme.colors.shadow};
  shadow-offset: 0px 2px;
  shadow-opacity: 0.12;
  shadow-radius: 6px;
  overflow: hidden;
`;

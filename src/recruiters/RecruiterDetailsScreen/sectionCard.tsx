/*
 * Builds the white, raised blocks of the recruiter page from two layers: a plain view takes the
 * margin, test id and layout callback, and a Paper surface inside it takes the padding, corners
 * and shadow.
 */
import type { ReactNode } from "react";
import type { LayoutChangeEvent } from "react-native";
import { Surface } from "react-native-paper";
import styled from "styled-components/native";

import { Typography } from "@/ui/primitives";

export type SectionCardProps = {
  children: ReactNode;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID: string;
};

/** One raised block of the recruiter page's body; its frame is what reports the block's layout. */
export function SectionCard({ children, onLayout, testID }: SectionCardProps) {
  return (
    <CardFrame onLayout={onLayout} testID={testID} accessibilityLabel={testID}>
      <CardSurface elevation={2}>{children}</CardSurface>
    </CardFrame>
  );
}

/**
 * React Native does not collapse margins, so the bottom is 0: stacked cards are parted by one
 * rem(12), not two.
 */
const CardFrame = styled.View`
  margin: ${({ theme }) => `${theme.rem(12)} ${theme.rem(12)} 0`};
`;

const CardSurface = styled(Surface)`
  padding: ${({ theme }) => theme.rem(16)};
  border-radius: ${({ theme }) => theme.radii.normal};
  background-color: ${({ theme }) => theme.colors.white};
`;

export const SectionHeading = styled(Typography).attrs({
  size: "larger",
  weight: "bold",
  color: "darkGrey",
  mb: 2,
})``;

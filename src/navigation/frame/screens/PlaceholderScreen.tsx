/*
 * Lays out a bold title in the middle of a white page, with optional children below it, for the
 * simple screens that share this look.
 */
import type { ReactNode } from "react";
import styled from "styled-components/native";

import { Typography } from "@/ui/primitives";

export type PlaceholderScreenProps = {
  /**
   * Also used as the page's accessibility label, so screen readers may announce it.
   */
  testID: string;
  title: string;
  children?: ReactNode;
};

/** The frame's screens until their own subsystems draw them. */
export function PlaceholderScreen({ testID, title, children }: PlaceholderScreenProps) {
  return (
    <PlaceholderBody testID={testID} accessibilityLabel={testID}>
      <Typography size="larger" weight="bold" textAlign="center">
        {title}
      </Typography>
      {children}
    </PlaceholderBody>
  );
}

/**
 * Defined after the component that uses it, which works because the component renders only once
 * the module has loaded.
 */
const PlaceholderBody = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: ${({ theme }) => theme.rem(24)};
  background-color: #fff;
`;

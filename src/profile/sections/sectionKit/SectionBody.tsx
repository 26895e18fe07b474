import type { ReactNode } from "react";
import { View } from "react-native";
import styled from "styled-components/native";

import { Button } from "@/ui";

import type { ProfileAccordionChildProps } from "./ProfileAccordion";

export type SectionBodyProps = ProfileAccordionChildProps & {
  children: ReactNode;
  /** Given, the body is a view that tests and assistive technology find by this id. */
  testID?: string;
};

/**
 * A section's accordion content. The accordion hands it an `onEmpty` it may call; a section's
 * body never does, so its frame is never dimmed.
 */
export function SectionBody({ children, testID }: SectionBodyProps) {
  if (!testID) return <>{children}</>;
  return (
    <View testID={testID} accessibilityLabel={testID}>
      {children}
    </View>
  );
}

/** The add button at the foot of a section's list. */
export const SectionAddButton = styled(Button).attrs(({ theme }) => ({
  labelStyle: {
    fontFamily: theme.fonts.robotoCondensedBold,
    fontSize: theme.remNumber(24),
    letterSpacing: theme.remNumber(-0.3),
  },
}))`
  margin: ${({ theme }) => theme.rem(20)} 0;
`;

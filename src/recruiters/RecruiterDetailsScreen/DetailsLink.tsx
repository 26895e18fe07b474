import type { ReactNode } from "react";
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import styled, { useTheme } from "styled-components/native";

import { Typography } from "@/ui/primitives";

export type DetailsLinkProps = {
  children: ReactNode;
  onPress: () => void;
  /** An arrow after the label; one that leads to another page stands three blanks off. */
  chevron?: "chevron-right" | "chevron-down";
  underline?: boolean;
  testID: string;
};

/** A text link in the brand's contrast colour, as the recruiter page's sections draw them. */
export function DetailsLink({ children, onPress, chevron, underline = false, testID }: DetailsLinkProps) {
  const theme = useTheme();
  return (
    <LinkPressable onPress={onPress} accessibilityRole="link" testID={testID} accessibilityLabel={testID}>
      <Typography
        color="brandContrast"
        weight="semiBold"
        style={underline ? { textDecorationLine: "underline" } : undefined}
      >
        {children}
        {chevron === "chevron-right" ? "   " : null}
      </Typography>
      {chevron ? (
        <MaterialCommunityIcons name={chevron} size={14} color={theme.colors.brandContrast} />
      ) : null}
    </LinkPressable>
  );
}

const LinkPressable = styled.Pressable`
  flex-direction: row;
  align-items: center;
  padding: ${({ theme }) => `${theme.rem(6)} 0`};
`;

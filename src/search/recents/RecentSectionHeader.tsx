import styled from "styled-components/native";

import { TextButton } from "@/ui/buttons";
import { Typography } from "@/ui/primitives";

export type RecentSectionHeaderProps = {
  title: string;
  onClear: () => void;
  /** The "Clear" button's id. */
  clearTestID: string;
};

/** A recents section's title with its "Clear" button, which stays pressable over an empty list. */
export function RecentSectionHeader({ title, onClear, clearTestID }: RecentSectionHeaderProps) {
  return (
    <HeaderLine>
      <Typography>{title}</Typography>
      <TextButton
        color="brandContrast"
        onPress={onClear}
        testID={clearTestID}
        accessibilityLabel={clearTestID}
      >
        Clear
      </TextButton>
    </HeaderLine>
  );
}

export const EmptyRecentsText = styled(Typography).attrs({
  size: "small",
  color: "grey",
  textAlign: "center",
})`
  padding: ${({ theme }) => theme.rem(12, 0)};
`;

const HeaderLine = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

/*
 * Draws the sheet's top bar with a close icon, a title and a reset button. It holds no state: both
 * presses go straight to the callbacks from the parent.
 */
import type { GestureResponderEvent } from "react-native";
import styled from "styled-components/native";

import { Button, IconButton, Typography } from "@/ui";

export type SortFilterHeaderProps = {
  /**
   * Receives the press event, whereas `onReset` is declared without arguments.
   */
  onClose: (event?: GestureResponderEvent) => void;
  onReset: () => void;
};

export function SortFilterHeader({ onClose, onReset }: SortFilterHeaderProps) {
  return (
    <HeaderRow testID="sort-filter-header">
      <Column $align="flex-start">
        <IconButton
          icon="close"
          color="brandPrimary"
          onPress={onClose}
          testID="sort-filter-close-button"
          accessibilityLabel="sort-filter-close-button"
        />
      </Column>
      <Column $align="center">
        <Typography size="large" weight="bold" textAlign="center">
          {"Sort & Filter"}
        </Typography>
      </Column>
      <Column $align="flex-end">
        <Button
          mode="text"
          dense
          onPress={onReset}
          testID="sort-filter-reset-button"
          accessibilityLabel="sort-filter-reset-button"
        >
          Reset all
        </Button>
      </Column>
    </HeaderRow>
  );
}

const HeaderRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding: ${({ theme }) => theme.rem(8, 8)};
  background-color: ${({ theme }) => theme.colors.white};
`;

/**
 * The three columns take equal shares of the width, so the title stays centered although the close
 * icon and the reset button differ in size. `$align` is a transient prop, which styled-components
 * does not pass on to the View.
 */
const Column = styled.View<{ $align: "flex-start" | "center" | "flex-end" }>`
  flex: 1;
  align-items: ${({ $align }) => $align};
`;

import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import styled from "styled-components/native";

import { Typography } from "@/ui/primitives";
import { colors, withOpacity } from "@/ui/theme";

import { type SuggestionItem, suggestionText } from "./suggestionRows";

const FAINT_BLACK = withOpacity(colors.black, 0.1);

export type SuggestionRowProps = {
  item: SuggestionItem;
  /** The row's place in the shown list; every second row is shaded. */
  index?: number;
};

export function SuggestionRow({ item, index = 0 }: SuggestionRowProps) {
  return (
    <SuggestionTouch isShaded={index % 2 === 1} onPress={() => item.fn?.()} accessibilityRole="button">
      <SuggestionText size="small" testID="auto-suggest-row-text">
        {suggestionText(item).map((piece, at) => (
          <Typography key={at} size="small" weight={piece.isBold ? "bold" : "regular"}>
            {piece.text}
          </Typography>
        ))}
      </SuggestionText>
      <MaterialCommunityIcons name="arrow-up-left" size={16} color={FAINT_BLACK} />
    </SuggestionTouch>
  );
}

const SuggestionTouch = styled.Pressable<{ isShaded: boolean }>`
  width: 100%;
  flex-direction: row;
  align-items: center;
  padding: ${({ theme }) => theme.rem(12, 16)};
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.lightGrey};
  background-color: ${({ theme, isShaded }) => (isShaded ? theme.colors.lightGrey50 : "transparent")};
`;

const SuggestionText = styled(Typography)`
  flex: 1;
  padding-right: ${({ theme }) => theme.rem(8)};
`;

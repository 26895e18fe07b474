import { Animated } from "react-native";
import { Chip } from "react-native-paper";
import styled from "styled-components/native";

import { IconButton } from "../buttons/IconButton";
import { Checkbox } from "./Checkbox";
import { CHECKBOX_ROW_HEIGHT } from "./checkboxRows.styles";

export { CheckboxGroupSubheader, CheckboxGroupSubheaderText } from "./checkboxRows.styles";
export { ModalOverlay, ModalPickerContainer } from "./SelectPicker.styles";

type Compact = { $small?: boolean };

export const InputView = styled.TouchableOpacity<Compact & { $disabled?: boolean }>`
  min-height: ${({ theme, $small }) => theme.rem($small ? 32 : 48)};
  padding-left: ${({ theme }) => theme.rem(12)};
  background-color: ${({ theme, $disabled }) => ($disabled ? theme.colors.lightGrey : theme.colors.white)};
  border-bottom-width: ${({ theme }) => theme.rem(1)};
  border-bottom-color: ${({ theme }) => theme.colors.grey25};
  border-radius: 0;
`;

export const InputAllIconsView = styled.View<Compact>`
  min-height: ${({ theme, $small }) => theme.rem($small ? 32 : 48)};
  flex-direction: row;
  align-items: center;
`;

export const InputPlaceholderText = styled(Animated.Text)<{ $error?: boolean }>`
  position: absolute;
  left: ${({ theme }) => theme.rem(12)};
  line-height: ${({ theme }) => theme.rem(18)};
  font-family: ${({ theme }) => theme.fonts.openSans};
  color: ${({ theme, $error }) => ($error ? theme.colors.error : theme.colors.darkGrey75)};
`;

export const ChipsContainer = styled.View`
  flex: 1;
  flex-direction: row;
  flex-wrap: wrap;
  padding-top: 30px;
  padding-bottom: 5px;
`;

export const ChipStyled = styled(Chip).attrs(({ theme }) => ({
  mode: "outlined",
  textStyle: {
    color: theme.colors.darkGrey75,
    fontFamily: theme.fonts.openSans,
    fontSize: theme.remNumber(17),
    lineHeight: theme.remNumber(22),
    letterSpacing: theme.remNumber(-0.24),
  },
}))`
  margin: 5px;
  background-color: ${({ theme }) => theme.colors.lightGrey75};
  border: 0.5px solid ${({ theme }) => theme.colors.darkGrey75};
  border-radius: ${({ theme }) => theme.radii.subtle};
`;

export const MuiIconClearAll = styled(IconButton).attrs({ icon: "close", color: "brandPrimary", size: 24 })`
  margin: 0;
`;

export const InputIconBox = styled.View`
  padding-horizontal: ${({ theme }) => theme.rem(12)};
`;

export const CheckboxInputStyled = styled(Checkbox)`
  height: ${CHECKBOX_ROW_HEIGHT}px;
  justify-content: center;
  padding-horizontal: 14px;
  border-top-width: 0.5px;
  border-bottom-width: 0.5px;
  border-color: ${({ theme }) => theme.colors.lightGrey};
`;

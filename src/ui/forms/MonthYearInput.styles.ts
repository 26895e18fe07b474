import styled from "styled-components/native";

import { IconButton } from "../buttons/IconButton";
import { FieldStyle } from "./FieldStyle";
import { SelectPicker } from "./SelectPicker";

export const QuestionWrapper = styled.View<{ $hasOverride: boolean }>`
  flex-direction: column;
  border-bottom-width: ${({ theme, $hasOverride }) => ($hasOverride ? theme.rem(1) : "0px")};
  border-bottom-color: ${({ theme }) => theme.colors.grey25};
`;

export const QuestionTextRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: flex-end;
`;

export const QuestionText = styled.Text<{ $error?: boolean }>`
  flex-shrink: 1;
  font-family: ${({ theme }) => theme.fonts.openSans};
  font-size: ${({ theme }) => theme.rem(15)};
  letter-spacing: ${({ theme }) => theme.rem(-0.21)};
  line-height: ${({ theme }) => theme.rem(20)};
  color: ${({ theme, $error }) => ($error ? theme.colors.error : theme.colors.darkGrey75)};
`;

export const DateRow = styled.View`
  flex-direction: row;
`;

export const MonthSelectStyled = styled(SelectPicker)`
  ${FieldStyle}
  flex: 1;
  margin-right: ${({ theme }) => theme.rem(2)};
`;

export const YearSelectStyled = styled(SelectPicker)`
  ${FieldStyle}
  flex: 1;
  margin-left: ${({ theme }) => theme.rem(2)};
`;

export const OverrideText = styled.Text`
  color: ${({ theme }) => theme.colors.darkGrey};
  font-family: ${({ theme }) => theme.fonts.openSans};
  font-size: ${({ theme }) => theme.rem(16)};
  height: ${({ theme }) => theme.rem(48)};
  letter-spacing: ${({ theme }) => theme.rem(-0.23)};
  line-height: ${({ theme }) => theme.rem(22)};
`;

export const ClearButton = styled(IconButton).attrs({ icon: "close", size: 18, color: "darkGrey75" })`
  margin: 0;
`;

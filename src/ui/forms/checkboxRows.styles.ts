/*
 * Styles the rows and group subheadings of checkbox lists, giving both the same fixed height and
 * taking the subheading's colours and type from the app theme.
 */
import { StyleSheet } from "react-native";
import styled from "styled-components/native";

/** Every row of a checkbox list is exactly this high, so lists place rows without measuring. */
export const CHECKBOX_ROW_HEIGHT = 48;

/**
 * React Native counts borders inside the height, so these hairlines do not make the row taller.
 */
export const checkboxRowStyle = StyleSheet.create({
  row: {
    height: CHECKBOX_ROW_HEIGHT,
    justifyContent: "center",
    borderTopWidth: 0.5,
    borderBottomWidth: 0.5,
  },
}).row;

export const CheckboxGroupSubheader = styled.View`
  height: ${CHECKBOX_ROW_HEIGHT}px;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.lightGrey};
  padding-horizontal: 14px;
`;

export const CheckboxGroupSubheaderText = styled.Text`
  color: ${({ theme }) => theme.colors.darkGrey75};
  font-family: ${({ theme }) => theme.fonts.openSans};
  font-size: ${({ theme }) => theme.rem(14)};
  line-height: ${({ theme }) => theme.rem(18)};
  letter-spacing: ${({ theme }) => theme.rem(-0.2)};
`;

import { StyleSheet } from "react-native";
import { useTheme } from "styled-components/native";

import { CHECKBOX_ROW_HEIGHT, CheckboxList, type CheckboxListProps } from "@/ui";

/**
 * A checkbox list whose group headings take a full row's height on light grey, so a long grouped
 * list reads as blocks and still places every row without measuring.
 */
export function CheckboxGroupInputStyled({ subheaderStyle, ...props }: CheckboxListProps) {
  const theme = useTheme();
  return (
    <CheckboxList
      {...props}
      subheaderStyle={[styles.subheader, { backgroundColor: theme.colors.lightGrey }, subheaderStyle]}
    />
  );
}

const styles = StyleSheet.create({
  subheader: { height: CHECKBOX_ROW_HEIGHT, justifyContent: "center" },
});

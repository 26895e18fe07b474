import { useEffect, useState } from "react";
import type { StyleProp, TextStyle, ViewStyle } from "react-native";
import { Checkbox as PaperCheckbox } from "react-native-paper";
import styled from "styled-components/native";

import { ChoiceRow } from "./ChoiceRow";

export type CheckboxProps = {
  label?: string;
  /** What the box stands for; handed to onPress as text. */
  value?: string | number;
  /** The mark to show; wins over checked. */
  selected?: boolean;
  checked?: boolean;
  /** The mark of the very first drawing only. */
  defaultSelected?: boolean;
  disabled?: boolean;
  onChange?: (isChecked: boolean) => void;
  onPress?: (value?: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * Keeps its own mark, so that a press shows at once even when the caller only learns of it
 * through onChange; the mark follows selected or checked again whenever they change.
 */
export function Checkbox({
  label = "",
  value,
  selected,
  checked,
  defaultSelected,
  disabled = false,
  onChange,
  onPress,
  style,
  testID,
  accessibilityLabel,
}: CheckboxProps) {
  const [isChecked, setChecked] = useState(defaultSelected ?? selected ?? checked ?? false);

  useEffect(() => {
    setChecked(selected ?? checked ?? false);
  }, [selected, checked]);

  const press = () => {
    if (disabled) return;
    const next = !isChecked;
    setChecked(next);
    onChange?.(next);
    onPress?.(value === undefined ? undefined : String(value));
  };

  return (
    <CheckboxStyled
      label={label}
      status={isChecked ? "checked" : "unchecked"}
      disabled={disabled}
      onPress={press}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

type CheckboxRowProps = {
  label: string;
  status: "checked" | "unchecked";
  disabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

function CheckboxRow({ status, disabled, ...row }: CheckboxRowProps) {
  return (
    <ChoiceRow
      role="checkbox"
      isChecked={status === "checked"}
      disabled={disabled}
      mark={<PaperCheckbox.Android status={status} disabled={disabled} />}
      {...row}
    />
  );
}

const CheckboxStyled = styled(CheckboxRow).attrs(({ theme, disabled }) => ({
  labelStyle: {
    color: disabled ? theme.colors.grey50 : theme.colors.darkGrey75,
    fontFamily: theme.fonts.openSans,
    fontSize: theme.remNumber(17),
    letterSpacing: -0.24,
    textAlign: "left",
  },
}))`
  padding-vertical: 0;
`;

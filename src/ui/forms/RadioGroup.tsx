import type { StyleProp, TextStyle, ViewStyle } from "react-native";
import { RadioButton } from "react-native-paper";
import styled from "styled-components/native";

import { ChoiceRow } from "./ChoiceRow";
import { labelWithMark } from "./fieldInput";
import { isEmptyChoice, type SelectOption } from "./options";

/** A radio option may also stand for a flag: yes/no questions store true or false. */
export type RadioOption = Omit<SelectOption, "value"> & { value: SelectOption["value"] | boolean };

export type RadioGroupProps = {
  options: RadioOption[];
  /** Absent, empty or 0 chooses none. */
  value?: unknown;
  onChange?: (value: RadioOption["value"]) => void;
  label?: string;
  required?: boolean;
  error?: boolean;
  /** Refuses choices and draws the buttons dimmed. */
  disabled?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  ref?: unknown;
};

/**
 * The options are told apart by position, so that the chosen option's own value (a number, a flag)
 * reaches onChange unchanged.
 */
export function RadioGroup({
  options,
  value,
  onChange,
  label,
  required,
  error = false,
  disabled = false,
  labelStyle,
  style,
  itemStyle,
  buttonStyle,
}: RadioGroupProps) {
  const chosenIndex = isEmptyChoice(value)
    ? -1
    : options.findIndex((option) => String(option.value) === String(value));

  const choose = (index: number) => {
    const option = options[index];
    if (!disabled && option) onChange?.(option.value);
  };

  return (
    <>
      {label ? (
        <RadioButtonGroupLabel $error={error} style={labelStyle}>
          {labelWithMark(label, required)}
        </RadioButtonGroupLabel>
      ) : null}
      <RadioButtonGroupStyled style={style} accessibilityRole="radiogroup">
        {options.map((option, index) => (
          <RadioItemBox key={option.key ?? String(option.value)} style={itemStyle}>
            <RadioButtonItemStyled
              label={option.text}
              status={index === chosenIndex ? "checked" : "unchecked"}
              disabled={disabled}
              onPress={() => choose(index)}
              style={buttonStyle}
            />
          </RadioItemBox>
        ))}
      </RadioButtonGroupStyled>
    </>
  );
}

const RadioButtonGroupLabel = styled.Text<{ $error: boolean }>`
  color: ${({ theme, $error }) => ($error ? theme.colors.error : theme.colors.darkGrey)};
  font-family: ${({ theme }) => theme.fonts.openSansSemiBold};
  font-size: ${({ theme }) => theme.rem(16)};
  margin-bottom: ${({ theme }) => theme.rem(4)};
`;

const RadioButtonGroupStyled = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
`;

const RadioItemBox = styled.View``;

type RadioRowProps = {
  label: string;
  status: "checked" | "unchecked";
  disabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
};

function RadioRow({ status, disabled, ...row }: RadioRowProps) {
  return (
    <ChoiceRow
      role="radio"
      isChecked={status === "checked"}
      disabled={disabled}
      mark={<RadioButton.Android value="" status={status} disabled={disabled} />}
      {...row}
    />
  );
}

const RadioButtonItemStyled = styled(RadioRow).attrs(({ theme, disabled }) => ({
  labelStyle: {
    color: disabled ? theme.colors.grey50 : theme.colors.darkGrey75,
    fontFamily: theme.fonts.openSans,
    fontSize: theme.remNumber(16),
    textAlign: "left",
  },
}))`
  padding-vertical: 0;
  padding-left: 0;
`;

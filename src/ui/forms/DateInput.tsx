/*
 * Shows a date held as text and lets the user replace it through the picker that the platform
 * module supplies. The text is parsed for display, and a press on the field opens either a dialog
 * or a sheet with a wheel. A chosen date goes back to the owner as text through onChange, and a
 * cleared one as null. The dialog reports its outcome in one go, while the wheel only moves a
 * pending date that Confirm hands on. Dismissing either leaves the owner's value untouched.
 */
import { useMemo, useState } from "react";
import { Modal, type StyleProp, type TouchableOpacityProps, type ViewStyle } from "react-native";
import { useTheme } from "styled-components/native";

import { type DateDialogReport, datePicker, type DatePickerMode } from "@/platform/datePicker";

import {
  DateInputGroupTouchable,
  DateInputPlaceholderText,
  DateInputText,
  InputIcon,
  IosModalButton,
  IosModalButtonRow,
  IosModalOverlay,
  IosModalPickerContainer,
} from "./DateInput.styles";
import { datePatterns, readDateText, writeDateText } from "./dateText";
import { labelWithMark } from "./fieldInput";
import { FieldShimmer } from "./FieldShimmer";

export type DateInputProps = Omit<TouchableOpacityProps, "onPress" | "disabled" | "style"> & {
  mode?: DatePickerMode;
  value?: string | null;
  onChange: (value: string | null) => void;
  /** One pattern for both the value handed on and the text shown. */
  format?: string;
  label?: string;
  /** Marks the label only; the owner checks the value. */
  required?: boolean;
  clearable?: boolean;
  loading?: boolean;
  disabled?: boolean;
  /** Draws the label in the error colour. */
  error?: boolean;
  /** The latest day the picker offers. */
  maximumDate?: Date;
  /** Where the picker opens while nothing is chosen; today unless given. */
  openAt?: Date;
  style?: StyleProp<ViewStyle>;
};

const SMALL_SCREEN_HEIGHT = 700;

/**
 * A single date, chosen in the platform's own picker. The value stays as its owner holds it
 * until the user chooses: a date-and-time text from the API is not rewritten just by showing it.
 */
export function DateInput({
  mode = "date",
  value,
  onChange,
  format,
  label,
  required,
  clearable = true,
  loading = false,
  disabled = false,
  error = false,
  maximumDate,
  openAt,
  style,
  ...touchableProps
}: DateInputProps) {
  const theme = useTheme();
  const [isOpen, setOpen] = useState(false);
  // The wheel's working date, which stays out of onChange until Confirm. Null means the wheel has
  // not moved and nothing was chosen before, so both the wheel and Confirm fall back to start().
  const [pending, setPending] = useState<Date | null>(null);
  // Decided once on mount, so a later change of winHeight does not resize an open sheet. A height
  // of 699 gives the 60% sheet, 700 the 50% one.
  const [isSmallScreen] = useState(() => theme.winHeight < SMALL_SCREEN_HEIGHT);
  const patterns = datePatterns(mode, format);
  // Null counts as nothing chosen: the text stays blank, the label rests in its lower place and
  // the picker opens at start()'s fallback.
  const selected = useMemo(() => readDateText(value, patterns.value), [value, patterns.value]);
  const { DateDialog, DateWheel } = datePicker;
  // With no selection and openAt set to 1 May, the picker opens on 1 May; without openAt it opens
  // on the current moment.
  const start = () => selected ?? openAt ?? new Date();

  const toggle = () => {
    // Reloading on each opening drops a date that was turned to on the wheel but cancelled last
    // time.
    if (!isOpen) setPending(selected);
    setOpen(!isOpen);
  };

  const close = () => setOpen(false);

  // Shared end of both pickers. Writing uses the same pattern as reading, so the text handed on
  // can be parsed again when it returns as value.
  const choose = (date: Date | null) => {
    setOpen(false);
    onChange(date ? writeDateText(date, patterns.value) : null);
  };

  // Any report other than "set" or "neutral" counts as a dismissal and closes without calling
  // onChange.
  const onDialogReport = (report: DateDialogReport) => {
    if (report.type === "set") choose(report.date);
    else if (report.type === "neutral") choose(null);
    else close();
  };

  return (
    // The placeholder carries the field's test identifiers only while it stands in for the field.
    <FieldShimmer
      visible={!loading}
      style={loading ? style : undefined}
      testID={loading ? touchableProps.testID : undefined}
      accessibilityLabel={loading ? touchableProps.accessibilityLabel : undefined}
    >
      <DateInputGroupTouchable
        activeOpacity={0.7}
        $disabled={disabled}
        disabled={disabled}
        onPress={toggle}
        style={style}
        {...touchableProps}
      >
        <DateInputText numberOfLines={1}>
          {selected ? writeDateText(selected, patterns.display) : ""}
        </DateInputText>
        <DateInputPlaceholderText
          $isRaised={selected !== null}
          $error={error}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {labelWithMark(label, required)}
        </DateInputPlaceholderText>
        <InputIcon name="calendar-alt" solid size={theme.remNumber(20)} color={theme.colors.brandPrimary} />
      </DateInputGroupTouchable>
      {isOpen && datePicker.style === "dialog" ? (
        <DateDialog
          value={start()}
          mode={mode}
          clearable={clearable}
          maximumDate={maximumDate}
          onReport={onDialogReport}
        />
      ) : null}
      {datePicker.style === "sheet" ? (
        <Modal
          visible={isOpen}
          transparent
          animationType="fade"
          onRequestClose={close}
          testID="date-picker-sheet"
        >
          <IosModalOverlay onPress={close} testID="date-picker-backdrop" accessibilityRole="none">
            <IosModalPickerContainer $isSmallScreen={isSmallScreen} onStartShouldSetResponder={() => true}>
              <IosModalButtonRow>
                <IosModalButton mode="text" onPress={close}>
                  cancel
                </IosModalButton>
                {clearable ? (
                  <IosModalButton mode="outlined" onPress={() => choose(null)}>
                    Clear
                  </IosModalButton>
                ) : null}
                <IosModalButton onPress={() => choose(pending ?? start())}>Confirm</IosModalButton>
              </IosModalButtonRow>
              <DateWheel
                value={pending ?? start()}
                mode={mode}
                maximumDate={maximumDate}
                display={datePicker.wheelDisplay}
                onChange={setPending}
              />
            </IosModalPickerContainer>
          </IosModalOverlay>
        </Modal>
      ) : null}
    </FieldShimmer>
  );
}

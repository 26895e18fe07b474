/*
 * Draws a closed field with the chosen option's text and, on a tap, a modal list from which one
 * row is picked. The chosen value belongs to the caller: it arrives as value and goes back through
 * onChange, while the component keeps just whether the modal is open and which row is marked.
 * Opening copies value into the mark, and once the modal shows, the list jumps to the matching
 * row. Tapping a row reports it and closes; cancel and the system's close request close without a
 * report.
 */
import { useRef, useState } from "react";
import { FlatList, Modal, type TouchableOpacityProps } from "react-native";
import FontAwesome5 from "@expo/vector-icons/FontAwesome5";
import { useTheme } from "styled-components/native";

import { OutlinedButton } from "../buttons/OutlinedButton";
import { labelWithMark } from "./fieldInput";
import { isEmptyChoice, type SelectOption } from "./options";
import {
  EntryTouch,
  InputIconBox,
  InputPlaceholderText,
  InputView,
  LabelText,
  ModalOverlay,
  ModalPickerContainer,
  SelectedText,
} from "./SelectPicker.styles";
import { useFloatingLabel } from "./useFloatingLabel";

/**
 * onPress and disabled are left out of the inherited props because the rest are spread last on the
 * field, where a caller's onPress would replace open.
 */
export type SelectPickerProps = Omit<TouchableOpacityProps, "onPress" | "disabled"> & {
  options: SelectOption[];
  value?: SelectOption["value"] | null;
  onChange: (value: SelectOption["value"]) => void;
  label?: string;
  required?: boolean;
  /** Draws the label in the error colour. */
  error?: boolean;
  disabled?: boolean;
};

/**
 * Must equal the fixed 48px height of EntryTouch, since row offsets are computed from it and not
 * measured: index 10 starts at 480.
 */
const ROW_HEIGHT = 48;

/**
 * Lets scrollToIndex reach a row that has not been rendered yet.
 */
const rowLayout = (_data: unknown, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

const LABEL_GEOMETRY = { restingTop: 18, restingSize: 17, raisedTop: 8, raisedSize: 11 };

/** With nothing chosen yet, a year list opens on this year rather than on its first, oldest row. */
function scrollTarget(options: SelectOption[], value: SelectPickerProps["value"], label?: string): number {
  // Compares the bare label, before the required mark is added for display. In 2024 a yearly list
  // starting at 1950 gives index 74; a list without this year gives -1.
  if (isEmptyChoice(value) && label === "Year") {
    const year = String(new Date().getFullYear());
    return options.findIndex((option) => String(option.value) === year);
  }
  return options.findIndex((option) => option.value === value);
}

/** A single choice from a fixed list: a tap on a row chooses it at once. */
export function SelectPicker({
  options,
  value,
  onChange,
  label = "",
  required,
  error = false,
  disabled = false,
  style,
  ...touchableProps
}: SelectPickerProps) {
  const theme = useTheme();
  const [isOpen, setOpen] = useState(false);
  const [marked, setMarked] = useState<SelectPickerProps["value"]>(value);
  const list = useRef<FlatList<SelectOption>>(null);
  const labelPosition = useFloatingLabel(!isEmptyChoice(value), LABEL_GEOMETRY);
  const chosen = options.find((option) => option.value === value);

  const open = () => {
    if (disabled) return;
    // A mark left by an earlier choice gives way to the caller's current value, which may have
    // changed since.
    setMarked(value);
    setOpen(true);
  };

  const jumpToTarget = () => {
    const index = scrollTarget(options, value, label);
    // Index 0 is already at the top and -1 means no match, so neither scrolls.
    if (index > 0) list.current?.scrollToIndex({ index, animated: false });
  };

  const choose = (option: SelectOption) => {
    setMarked(option.value);
    onChange(option.value);
    setOpen(false);
  };

  return (
    <>
      <InputView
        activeOpacity={0.7}
        $disabled={disabled}
        disabled={disabled}
        onPress={open}
        style={style}
        {...touchableProps}
      >
        {label ? (
          <InputPlaceholderText $error={error} style={labelPosition}>
            {labelWithMark(label, required)}
          </InputPlaceholderText>
        ) : null}
        <SelectedText numberOfLines={1}>{chosen?.text ?? ""}</SelectedText>
        <InputIconBox>
          <FontAwesome5
            name="chevron-down"
            solid
            size={theme.remNumber(20)}
            color={disabled ? theme.colors.darkGrey : theme.colors.brandPrimary}
          />
        </InputIconBox>
      </InputView>
      <Modal
        visible={isOpen}
        transparent
        animationType="fade"
        onRequestClose={() => setOpen(false)}
        onShow={jumpToTarget}
      >
        <ModalOverlay>
          <ModalPickerContainer>
            <FlatList
              ref={list}
              data={options}
              keyExtractor={(option, index) => `${option.key ?? String(option.value)}-${index}`}
              getItemLayout={rowLayout}
              initialNumToRender={options.length}
              renderItem={({ item: option }) => (
                <EntryTouch $isMarked={option.value === marked} onPress={() => choose(option)}>
                  <LabelText numberOfLines={1}>{option.text}</LabelText>
                </EntryTouch>
              )}
            />
            <OutlinedButton
              size="small"
              borderColor="brandPrimary"
              mx={3}
              mt={2}
              onPress={() => setOpen(false)}
            >
              cancel
            </OutlinedButton>
          </ModalPickerContainer>
        </ModalOverlay>
      </Modal>
    </>
  );
}

/*
 * Lets the user pick several values from a list in a modal sheet and shows the picks as chips. The
 * selection lives in three places: values from the parent, committed behind the chips and working
 * behind the ticks. Opening the sheet fixes the row order, ticking changes working alone, and
 * confirming copies working to committed and reports it through onChange; cancelling returns both
 * to values. Removing a chip or clearing all commits at once, without the sheet.
 */
import { useEffect, useState } from "react";
import { FlatList, Modal, type StyleProp, type TouchableOpacityProps, type ViewStyle } from "react-native";
import FontAwesome5 from "@expo/vector-icons/FontAwesome5";
import isEqual from "lodash/isEqual";
import { useTheme } from "styled-components/native";

import { OutlinedButton } from "../buttons/OutlinedButton";
import { PrimaryButton } from "../buttons/PrimaryButton";
import { CHECKBOX_ROW_HEIGHT } from "./checkboxRows.styles";
import { labelWithMark } from "./fieldInput";
import { FieldShimmer } from "./FieldShimmer";
import {
  CheckboxGroupSubheader,
  CheckboxGroupSubheaderText,
  CheckboxInputStyled,
  ChipsContainer,
  ChipStyled,
  InputAllIconsView,
  InputIconBox,
  InputPlaceholderText,
  InputView,
  ModalOverlay,
  ModalPickerContainer,
  MuiIconClearAll,
} from "./MultiSelectPicker.styles";
import { isSubheaderRow, type OptionRow, type SelectOption } from "./options";
import { useFloatingLabel } from "./useFloatingLabel";

export type MultiSelectPickerProps = Omit<TouchableOpacityProps, "onPress"> & {
  options: OptionRow[];
  values?: string[];
  onChange?: (values: string[]) => void;
  label?: string;
  required?: boolean;
  error?: boolean;
  disabled?: boolean;
  /** The most values the sheet lets the user tick; none when absent or 0. */
  limit?: number;
  loading?: boolean;
  small?: boolean;
  subheaderStyle?: StyleProp<ViewStyle>;
};

/**
 * One shared array, because a fresh default on each render would change the pruning effect's
 * dependencies and run it every time.
 */
const NO_VALUES: string[] = [];

/**
 * Lets FlatList place a row without measuring it, so each row, headings included, must be exactly
 * CHECKBOX_ROW_HEIGHT tall; a subheaderStyle that changes the height would put the offsets below
 * it out of step.
 */
const rowLayout = (_data: unknown, index: number) => ({
  length: CHECKBOX_ROW_HEIGHT,
  offset: CHECKBOX_ROW_HEIGHT * index,
  index,
});

const entriesOf = (rows: OptionRow[]) => rows.filter((row): row is SelectOption => !isSubheaderRow(row));

/**
 * Two passes keep the original order within each half: entries a, b, c with c chosen give c, a, b.
 * Values are compared as strings, so an option value of 3 matches a chosen "3".
 */
const chosenFirst = (entries: SelectOption[], chosen: string[]) => [
  ...entries.filter((entry) => chosen.includes(String(entry.value))),
  ...entries.filter((entry) => !chosen.includes(String(entry.value))),
];

/** The sheet's rows: chosen entries lead, within each heading's group when there are several. */
function sheetRows(options: OptionRow[], chosen: string[]): OptionRow[] {
  const headingCount = options.filter(isSubheaderRow).length;
  // A lone heading is dropped along with the grouping, since entriesOf keeps only the selectable
  // rows.
  if (headingCount <= 1) return chosenFirst(entriesOf(options), chosen);
  const rows: OptionRow[] = [];
  let group: SelectOption[] | undefined;
  // Does nothing before the first heading, when no group is open yet. With H1, a, b, H2, c and b
  // chosen, reaching H2 writes b, a after H1; the call after the loop writes c, which no later
  // heading would.
  const flush = () => group && rows.push(...chosenFirst(group, chosen));
  for (const row of options) {
    if (isSubheaderRow(row)) {
      flush();
      rows.push(row);
      group = [];
    } else if (group) {
      group.push(row);
    }
  }
  flush();
  return rows;
}

/**
 * Keeps the order of values. Empty, null and undefined option values allow nothing, and an empty
 * options list leaves no values at all.
 */
function prune(options: OptionRow[], values: string[]): string[] {
  const allowed = new Set(
    entriesOf(options)
      .filter((entry) => entry.value !== "" && entry.value !== null && entry.value !== undefined)
      .map((entry) => String(entry.value)),
  );
  return values.filter((value) => allowed.has(String(value)));
}

const LABEL_GEOMETRY = { restingTop: 16, restingSize: 17, raisedTop: 10, raisedSize: 11 };
const SMALL_LABEL_GEOMETRY = { restingTop: 9, restingSize: 12, raisedTop: 10, raisedSize: 11 };

/**
 * Several choices shown as chips. Ticks in the sheet take effect only on "Confirm"; values that
 * no option carries any more are dropped and reported, so a form never submits a choice the user
 * can no longer see in the list.
 */
export function MultiSelectPicker({
  options,
  values = NO_VALUES,
  onChange,
  label = "",
  required,
  error = false,
  disabled = false,
  limit,
  loading = false,
  small = false,
  subheaderStyle,
  style,
  ...touchableProps
}: MultiSelectPickerProps) {
  const theme = useTheme();
  const [committed, setCommitted] = useState<string[]>(values);
  const [followedValues, setFollowedValues] = useState(values);
  const [working, setWorking] = useState<string[]>(values);
  const [rows, setRows] = useState<OptionRow[]>([]);
  const [isOpen, setOpen] = useState(false);

  // Setting state during render makes React render again before the old chips are shown. The deep
  // comparison ignores a new array with equal contents, and recording values in followedValues
  // ends the repeat on the next pass. When the parent merely echoes what was just committed, the
  // inner check leaves working untouched.
  if (!isEqual(followedValues, values)) {
    setFollowedValues(values);
    if (!isEqual(values, committed)) {
      setCommitted(values);
      setWorking([...values]);
    }
  }

  // prune only removes, so comparing lengths is enough to see a change. No state is set here: the
  // chips follow once the parent passes the shorter list back as values.
  useEffect(() => {
    const kept = prune(options, values);
    if (kept.length !== values.length) onChange?.(kept);
  }, [options, values, onChange]);

  const labelPosition = useFloatingLabel(committed.length > 0, small ? SMALL_LABEL_GEOMETRY : LABEL_GEOMETRY);
  // An absent or 0 limit never counts as reached. With limit 2 and two ticks, the sheet disables
  // the unticked rows but lets the ticked ones be unticked, unless the option itself is disabled.
  const isLimitReached = Boolean(limit) && working.length >= (limit ?? 0);

  // Shows the new selection without waiting for the parent, and brings working in line so the
  // sheet next opens with the same ticks.
  const commit = (next: string[]) => {
    setCommitted(next);
    setWorking([...next]);
    onChange?.(next);
  };

  const open = () => {
    if (disabled) return;
    // Computed once per opening, so a row does not jump to the top while the user ticks it.
    setRows(sheetRows(options, values.map(String)));
    setOpen(true);
  };

  const toggle = (value?: string) => {
    if (value === undefined) return;
    setWorking((current) =>
      current.includes(value) ? current.filter((held) => held !== value) : [...current, value],
    );
  };

  const confirm = () => {
    setOpen(false);
    commit(working);
  };

  const cancel = () => {
    setOpen(false);
    setCommitted(values);
    setWorking([...values]);
  };

  const textOf = (value: string) =>
    entriesOf(options).find((entry) => String(entry.value) === String(value))?.text ?? "";
  // map makes a new array, so sorting the chips by text leaves committed in its own order.
  const chips = committed
    .map((value) => ({ value, text: textOf(value) }))
    .sort((first, second) => first.text.localeCompare(second.text));

  // While loading, style goes to the shimmer because InputView is not rendered; otherwise
  // InputView takes it, so it is not applied twice.
  return (
    <FieldShimmer visible={!loading} style={loading ? style : undefined}>
      {loading ? null : (
        <InputView
          activeOpacity={0.7}
          $small={small}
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
          <InputAllIconsView $small={small}>
            <ChipsContainer>
              {chips.map((chip) => (
                <ChipStyled
                  key={chip.value}
                  closeIcon="close"
                  onPress={() => commit(committed.filter((value) => value !== chip.value))}
                  onClose={() => commit(committed.filter((value) => value !== chip.value))}
                  testID={`multi-select-option-${chip.text}`}
                  accessibilityLabel={`multi-select-option-${chip.text}`}
                >
                  {`${chip.text}  `}
                </ChipStyled>
              ))}
            </ChipsContainer>
            {committed.length > 0 ? (
              <MuiIconClearAll
                onPress={() => commit([])}
                testID="multi-select-clear-all"
                accessibilityLabel="multi-select-clear-all"
              />
            ) : null}
            <InputIconBox>
              <FontAwesome5
                name="chevron-down"
                solid
                size={theme.remNumber(20)}
                color={disabled ? theme.colors.darkGrey : theme.colors.brandPrimary}
              />
            </InputIconBox>
          </InputAllIconsView>
        </InputView>
      )}
      <Modal visible={isOpen} transparent animationType="fade" onRequestClose={cancel}>
        <ModalOverlay>
          <ModalPickerContainer>
            <FlatList
              data={rows}
              keyExtractor={(row, index) => `${row.value}-${index}`}
              getItemLayout={rowLayout}
              initialNumToRender={50}
              windowSize={21}
              renderItem={({ item: row }) =>
                isSubheaderRow(row) ? (
                  <CheckboxGroupSubheader style={subheaderStyle}>
                    <CheckboxGroupSubheaderText>{row.subheader}</CheckboxGroupSubheaderText>
                  </CheckboxGroupSubheader>
                ) : (
                  <CheckboxInputStyled
                    label={row.text}
                    value={row.value}
                    selected={working.includes(String(row.value))}
                    disabled={
                      row.disabled === true || (isLimitReached && !working.includes(String(row.value)))
                    }
                    onPress={toggle}
                  />
                )
              }
            />
            <PrimaryButton mx={3} mt={2} onPress={confirm}>
              Confirm
            </PrimaryButton>
            <OutlinedButton size="small" borderColor="brandPrimary" mx={3} mt={2} onPress={cancel}>
              cancel
            </OutlinedButton>
          </ModalPickerContainer>
        </ModalOverlay>
      </Modal>
    </FieldShimmer>
  );
}

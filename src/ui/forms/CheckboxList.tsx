import { type ReactElement, type Ref, useCallback, useImperativeHandle, useState } from "react";
import { FlatList, type StyleProp, type ViewStyle } from "react-native";
import isEqual from "lodash/isEqual";
import { useTheme } from "styled-components/native";

import { Checkbox } from "./Checkbox";
import {
  CHECKBOX_ROW_HEIGHT,
  CheckboxGroupSubheader,
  CheckboxGroupSubheaderText,
  checkboxRowStyle,
} from "./checkboxRows.styles";
import { isSubheaderRow, type OptionRow } from "./options";

export type CheckboxListProps = {
  options?: OptionRow[];
  values?: string[];
  onChange?: (values: string[]) => void;
  checkboxStyle?: StyleProp<ViewStyle>;
  subheaderStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  ListHeaderComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  /** Its current content is the working selection. */
  ref?: Ref<string[]>;
};

const NO_OPTIONS: OptionRow[] = [];
const NO_VALUES: string[] = [];

const rowLayout = (_data: unknown, index: number) => ({
  length: CHECKBOX_ROW_HEIGHT,
  offset: CHECKBOX_ROW_HEIGHT * index,
  index,
});

/**
 * The rows keep their own marks and the list keeps the working selection, so a caller that holds
 * values fixed while the user chooses (the filters pass what the store holds) still sees every
 * press; new values from the caller replace the working selection.
 */
export function CheckboxList({
  options = NO_OPTIONS,
  values = NO_VALUES,
  onChange,
  checkboxStyle,
  subheaderStyle,
  style,
  ListHeaderComponent,
  ListFooterComponent,
  ref,
}: CheckboxListProps) {
  const theme = useTheme();
  const [selection, setSelection] = useState<string[]>(values);
  const [followedValues, setFollowedValues] = useState(values);

  if (!isEqual(followedValues, values)) {
    setFollowedValues(values);
    if (!isEqual(values, selection)) setSelection(values);
  }

  useImperativeHandle(ref, () => selection, [selection]);

  const toggle = useCallback(
    (value?: string) => {
      if (value === undefined) return;
      const next = selection.includes(value)
        ? selection.filter((held) => held !== value)
        : [...selection, value];
      setSelection(next);
      onChange?.(next);
    },
    [selection, onChange],
  );

  // Marks follow the working selection, so new values from the caller also untick what this
  // opening ticked.
  const chosen = selection.map(String);

  return (
    <FlatList
      data={options}
      keyExtractor={(row, index) =>
        isSubheaderRow(row) ? `${row.subheader}-${row.value}-${index}` : `${row.text}-${row.value}-${index}`
      }
      getItemLayout={rowLayout}
      windowSize={10}
      contentContainerStyle={style}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={ListHeaderComponent}
      ListFooterComponent={ListFooterComponent}
      renderItem={({ item: row }) =>
        isSubheaderRow(row) ? (
          <CheckboxGroupSubheader style={subheaderStyle}>
            <CheckboxGroupSubheaderText>{row.subheader}</CheckboxGroupSubheaderText>
          </CheckboxGroupSubheader>
        ) : (
          <Checkbox
            label={row.text}
            value={row.value}
            selected={chosen.includes(String(row.value))}
            onPress={toggle}
            style={[checkboxRowStyle, { borderColor: theme.colors.lightGrey }, checkboxStyle]}
          />
        )
      }
    />
  );
}

/*
 * Draws the system's embedded picker around a date its parent owns; onChange gets the new date
 * alone, without the picker's event.
 */
import DateTimePicker from "@react-native-community/datetimepicker";

import type { DateWheelProps } from "./types";

export function NativeDateWheel({ value, mode, display, maximumDate, onChange, testID }: DateWheelProps) {
  return (
    <DateTimePicker
      value={value}
      mode={mode}
      display={display}
      maximumDate={maximumDate}
      onValueChange={(_event, date) => onChange(date)}
      testID={testID}
    />
  );
}

import type { ChangeEvent } from "react";
import { format } from "date-fns/format";
import { isValid } from "date-fns/isValid";
import { parse } from "date-fns/parse";

import type { DatePickerMode, DateWheelProps } from "./types";

const INPUT_TYPES: Record<DatePickerMode, { type: string; pattern: string }> = {
  date: { type: "date", pattern: "yyyy-MM-dd" },
  datetime: { type: "datetime-local", pattern: "yyyy-MM-dd'T'HH:mm" },
  time: { type: "time", pattern: "HH:mm" },
};

/** The browser's own date control, framed by the field's sheet as the iOS picker is. */
export function BrowserDateWheel({ value, mode, maximumDate, onChange, testID }: DateWheelProps) {
  const { type, pattern } = INPUT_TYPES[mode];
  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    // The browser empties the input while a typed date is incomplete: that chooses nothing yet.
    const date = parse(event.target.value, pattern, value);
    if (isValid(date)) onChange(date);
  };
  return (
    <input
      type={type}
      value={isValid(value) ? format(value, pattern) : ""}
      max={maximumDate && isValid(maximumDate) ? format(maximumDate, pattern) : undefined}
      onChange={handleChange}
      data-testid={testID}
      style={inputStyle}
    />
  );
}

const inputStyle = {
  margin: 16,
  padding: 12,
  fontSize: 17,
  fontFamily: "inherit",
  border: "1px solid #c7c7c9",
  borderRadius: 5,
  color: "#434444",
};

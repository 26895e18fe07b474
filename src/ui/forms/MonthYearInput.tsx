import { useState } from "react";
import type { ViewProps } from "react-native";

import { labelWithMark } from "./fieldInput";
import {
  monthOptions,
  type MonthYearSelection,
  monthYearValue,
  readMonthYear,
  selectionOf,
  yearOptions,
} from "./monthYear";
import {
  ClearButton,
  DateRow,
  MonthSelectStyled,
  OverrideText,
  QuestionText,
  QuestionTextRow,
  QuestionWrapper,
  YearSelectStyled,
} from "./MonthYearInput.styles";
import type { SelectOption } from "./options";

export type MonthYearInputProps = ViewProps & {
  value?: string | null;
  onChange: (value: string | null) => void;
  label?: string;
  required?: boolean;
  error?: boolean;
  disabled?: boolean;
  clearable?: boolean;
  /** Ends the year list at this year, or at a stored earlier year, instead of at 1920. */
  disablePast?: boolean;
  /** How many years after this one the year list starts. */
  future?: number;
  /** The value names the month's last day instead of its first. */
  endOfMonth?: boolean;
  /** Shown in place of the two selects, such as "Present" for a current position. */
  overrideText?: string;
  /** The month's place in the keyboard order, the year's the next; neither takes focus without it. */
  tabIndex?: number;
};

/**
 * A month and a year that together make one date. Emptying either part clears the value, so the
 * selects never show less than the form holds; choosing a month first waits for its year.
 */
export function MonthYearInput({
  value,
  onChange,
  label,
  required = false,
  error = false,
  disabled = false,
  clearable = true,
  disablePast = false,
  future = 0,
  endOfMonth = false,
  overrideText,
  tabIndex,
  ...wrapperProps
}: MonthYearInputProps) {
  const parsed = readMonthYear(value);
  const parsedKey = parsed ? String(parsed.getTime()) : "";
  const [selection, setSelection] = useState<MonthYearSelection>(() => selectionOf(parsed));
  const [seenKey, setSeenKey] = useState(parsedKey);
  // Follows the value only when it names another instant, so an empty value turning null keeps
  // what the user has picked so far.
  if (seenKey !== parsedKey) {
    setSeenKey(parsedKey);
    setSelection(selectionOf(parsed));
  }

  const years = yearOptions({ future, disablePast, selectedYear: selection.year });

  const choose = (part: keyof MonthYearSelection, picked: SelectOption["value"]) => {
    const next = { ...selection, [part]: String(picked) };
    setSelection(next);
    if (next.month === "" || (part === "year" && next.year === "")) onChange(null);
    else if (next.year !== "") onChange(monthYearValue(next, endOfMonth));
  };

  const clear = () => {
    setSelection(selectionOf(null));
    onChange(null);
  };

  // Touchables take no tab order of their own, only whether the keyboard may focus them; the
  // month and year come one after the other in the layout anyway.
  const isMonthFocusable = tabIndex !== undefined && tabIndex >= 0;
  const isYearFocusable = tabIndex !== undefined && tabIndex + 1 >= 0;

  return (
    <QuestionWrapper $hasOverride={overrideText !== undefined} {...wrapperProps}>
      <QuestionTextRow>
        <QuestionText $error={error}>{labelWithMark(label, required, " * ")}</QuestionText>
        {clearable && overrideText === undefined ? (
          <ClearButton
            onPress={clear}
            testID="month-year-clear-button"
            accessibilityLabel="month-year-clear-button"
          />
        ) : null}
      </QuestionTextRow>
      {overrideText !== undefined ? (
        <OverrideText>{overrideText}</OverrideText>
      ) : (
        <DateRow>
          <MonthSelectStyled
            label="Month"
            options={monthOptions}
            value={selection.month}
            onChange={(picked) => choose("month", picked)}
            required={required}
            error={error}
            disabled={disabled}
            focusable={isMonthFocusable}
          />
          <YearSelectStyled
            label="Year"
            options={years}
            value={selection.year}
            onChange={(picked) => choose("year", picked)}
            required={required}
            error={error}
            disabled={disabled}
            focusable={isYearFocusable}
          />
        </DateRow>
      )}
    </QuestionWrapper>
  );
}

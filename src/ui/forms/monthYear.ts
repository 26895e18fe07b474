import { format } from "date-fns/format";
import { isValid } from "date-fns/isValid";
import { lastDayOfMonth } from "date-fns/lastDayOfMonth";
import { parseISO } from "date-fns/parseISO";

import type { SelectOption } from "./options";

export type MonthYearSelection = { month: string; year: string };

const EARLIEST_YEAR = 1920;

const MONTH_NAMES = [
  "January",
  "February",
  "March",
  "April",
  "May",
  "June",
  "July",
  "August",
  "September",
  "October",
  "November",
  "December",
];

const EMPTY_OPTION: SelectOption = { value: "", text: "" };

export const monthOptions: SelectOption[] = [
  EMPTY_OPTION,
  ...MONTH_NAMES.map((text, index) => ({ value: String(index + 1), text })),
];

/** A text without a zone is local time, so the month shown is the month the user chose. */
export function readMonthYear(value: unknown): Date | null {
  if (typeof value !== "string" || value === "") return null;
  const date = parseISO(value);
  return isValid(date) ? date : null;
}

export function selectionOf(date: Date | null): MonthYearSelection {
  return date
    ? { month: String(date.getMonth() + 1), year: String(date.getFullYear()) }
    : { month: "", year: "" };
}

/**
 * Noon of the chosen day, without a zone: read back anywhere, noon stays on the same calendar day
 * however far the reader's zone lies from the writer's.
 */
export function monthYearValue({ month, year }: MonthYearSelection, endOfMonth: boolean): string {
  const first = new Date(Number(year), Number(month) - 1, 1);
  const day = endOfMonth ? lastDayOfMonth(first) : first;
  return `${format(day, "yyyy-MM-dd")}T12:00:00`;
}

type YearListOptions = { future: number; disablePast: boolean; selectedYear: string; now?: Date };

/** Newest first; with `disablePast` a stored past year stays choosable so the field can show it. */
export function yearOptions({ future, disablePast, selectedYear, now = new Date() }: YearListOptions) {
  const currentYear = now.getFullYear();
  const start = currentYear + future;
  const end = !disablePast
    ? EARLIEST_YEAR
    : selectedYear === ""
      ? currentYear
      : Math.min(Number(selectedYear), currentYear);
  const years: SelectOption[] = [];
  for (let year = start; year >= end; year -= 1) years.push({ value: String(year), text: String(year) });
  return [EMPTY_OPTION, ...years];
}

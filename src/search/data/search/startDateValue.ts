import type { StartDateValue } from "./searchFilters";

/** A start-date value as every reader should see it: a readable day or none, and the flag. */
export type ReadStartDate = { date: string | null; asapStart: boolean };

export type CalendarDay = { year: number; month: number; day: number };

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})(?:T|$)/;

/**
 * The calendar day that a "yyyy-MM-dd" text (optionally followed by a time) names. The input
 * stages a cleared day as null and an ASAP choice with no day at all; those, the empty text and
 * a day that does not exist all name no day.
 */
export function calendarDayOf(date: unknown): CalendarDay | undefined {
  if (typeof date !== "string") return undefined;
  const match = DAY_TEXT.exec(date.trim());
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  const check = new Date(Date.UTC(year, month - 1, day));
  if (check.getUTCFullYear() !== year || check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) {
    return undefined;
  }
  return { year, month, day };
}

/**
 * One shape for the three forms a stored start date takes ({date, asapStart}, {date: null,
 * asapStart} and {asapStart}), so a chip, a summary or a preference key never meets a missing or
 * unreadable day. The day text is kept as stored when it is readable.
 */
export function readStartDate(value: Partial<StartDateValue> | unknown): ReadStartDate {
  const record = typeof value === "object" && value !== null ? (value as Record<string, unknown>) : {};
  const date = calendarDayOf(record.date) ? (record.date as string) : null;
  return { date, asapStart: record.asapStart === true };
}

/**
 * The value text of a start date in a job-preference key: the compact JSON of the value. A value
 * without a readable day is written as the ASAP preference writes its own, `{"date":null,...}`,
 * so ASAP picked in the row (staged with no day at all) matches it; a dated value keeps its text,
 * member order included.
 */
export function startDateKeyText(value: Partial<StartDateValue> | unknown): string {
  const { date, asapStart } = readStartDate(value);
  return date === null ? JSON.stringify({ date: null, asapStart }) : JSON.stringify(value);
}

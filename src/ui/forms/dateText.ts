import { format as formatDate } from "date-fns/format";
import { isValid } from "date-fns/isValid";
import { parse } from "date-fns/parse";
import { parseISO } from "date-fns/parseISO";

import type { DatePickerMode } from "@/platform/datePicker";

export type DatePatterns = { value: string; display: string };

const MODE_PATTERNS: Record<DatePickerMode, DatePatterns> = {
  date: { value: "yyyy-MM-dd", display: "M/d/yyyy" },
  datetime: { value: "yyyy-MM-dd'T'HH:mm:ss", display: "EEE, MMM d h:mm a" },
  time: { value: "HH:mm", display: "h:mm a" },
};

export function datePatterns(mode: DatePickerMode, format?: string): DatePatterns {
  return format ? { value: format, display: format } : MODE_PATTERNS[mode];
}

/**
 * A value written in the field's own pattern reads back by it; anything else is read as ISO-8601,
 * local time when it names no zone. What reads as no valid date is no date.
 */
export function readDateText(value: unknown, pattern: string): Date | null {
  if (typeof value !== "string" || value === "") return null;
  const byPattern = parse(value, pattern, new Date());
  if (isValid(byPattern)) return byPattern;
  const byIso = parseISO(value);
  return isValid(byIso) ? byIso : null;
}

export function writeDateText(date: Date, pattern: string): string {
  return formatDate(date, pattern);
}

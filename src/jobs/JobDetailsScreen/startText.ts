import { format } from "date-fns/format";
import { isValid } from "date-fns/isValid";
import { parseISO } from "date-fns/parseISO";
import { startOfDay } from "date-fns/startOfDay";

const NO_START_TEXT = "Not Indicated";
const PAST_START_TEXT = "ASAP";

/**
 * How the "Starts" row reads a posting's start. The day, not the hour, decides: a start on the
 * current day shows its date, since a midnight start would otherwise read "ASAP" all day.
 */
export function startText(startDate: string | null | undefined, now: Date = new Date()): string {
  if (!startDate) return NO_START_TEXT;
  const parsed = parseISO(startDate);
  if (!isValid(parsed)) return NO_START_TEXT;
  const day = startOfDay(parsed);
  if (day.getTime() < startOfDay(now).getTime()) return PAST_START_TEXT;
  return format(day, "M/d/yyyy");
}

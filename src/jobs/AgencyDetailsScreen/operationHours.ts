import { format } from "date-fns/format";
import { enUS } from "date-fns/locale/en-US";
import { parse } from "date-fns/parse";

import type { OperationHoursRecord } from "./agencyRecord";

export const OPEN_ALL_DAY = "Open 24 hours";

export type HoursEntry = {
  day: string;
  open: string;
  closed: string;
  allDay: boolean;
  isClosed: boolean;
};

const WEEKDAY_NUMBERS: Record<string, number> = {
  sunday: 0,
  monday: 1,
  tuesday: 2,
  wednesday: 3,
  thursday: 4,
  friday: 5,
  saturday: 6,
};

// date-fns reads one-digit minutes and stray characters into a time, so the form is checked first.
const HOURS_AND_MINUTES = /^([01]?\d|2[0-3]):[0-5]\d$/;
const REFERENCE_DAY = new Date(2000, 0, 1);

/** "17:30" as "5:30 PM"; a time not in the "HH:mm" form is shown as the agency wrote it. */
export function formatHoursTime(time: string): string {
  if (!HOURS_AND_MINUTES.test(time)) return time;
  return format(parse(time, "HH:mm", REFERENCE_DAY, { locale: enUS }), "h:mm a", { locale: enUS });
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

const timeText = (value: unknown): string =>
  typeof value === "string" && value !== "" ? formatHoursTime(value) : "";

/**
 * The week's hours from `today` on: today first, then the days after it, the days before it last.
 * A key that names no weekday is left out; of two keys for one day, the later one counts.
 */
export function hoursEntries(
  operationHours: OperationHoursRecord | null | undefined,
  today: number,
): HoursEntry[] {
  const bySlot = new Map<number, HoursEntry>();
  for (const [day, value] of Object.entries(operationHours ?? {})) {
    const weekday = WEEKDAY_NUMBERS[day.toLowerCase()];
    if (weekday === undefined) continue;
    const slot = weekday < today ? weekday + 7 : weekday;
    if (value === OPEN_ALL_DAY) {
      bySlot.set(slot, { day, open: "", closed: "", allDay: true, isClosed: false });
      continue;
    }
    const times = isRecord(value) ? value : {};
    const open = timeText(times.Open);
    const closed = timeText(times.Closed);
    bySlot.set(slot, { day, open, closed, allDay: false, isClosed: !open || !closed });
  }
  return [...bySlot.entries()].sort(([a], [b]) => a - b).map(([, entry]) => entry);
}

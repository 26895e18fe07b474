import { differenceInMonths } from "date-fns/differenceInMonths";
import { isValid } from "date-fns/isValid";
import { parseISO } from "date-fns/parseISO";
import { subMonths } from "date-fns/subMonths";

import type { EmploymentGapRecord, EmploymentRecord, NamedReference } from "@/profile/data";

/**
 * One line of the work history: a position as the API lists it, or a time between jobs copied
 * with `gap` set. Records come from the server, so every field but the uId may be missing.
 */
export type EmploymentEntry = Omit<Partial<EmploymentRecord>, "jobSettings"> &
  Partial<EmploymentGapRecord> & {
    uId: string;
    travelerUId?: string;
    /** A text on older records, a list on newer ones. */
    jobSettings?: NamedReference[] | string;
    gap?: boolean;
  };

/** A gap in whole months that the entry `uId` leaves before its older neighbour, or since it ended. */
export type EmploymentGapInfo = { uId: string; gap: number; currentPosition: boolean };

/** What a gap notice hands to the time-between-jobs form: a new record spanning the gap. */
export type TimeAwayPrefill = {
  startDate: string;
  endDate: string;
  gap: true;
  travelerUId: string | undefined;
  uId: "";
};

const readDate = (text: unknown): Date | null => {
  if (typeof text !== "string" || text === "") return null;
  const date = parseISO(text);
  return isValid(date) ? date : null;
};

const hasEnded = (entry: EmploymentEntry) => readDate(entry.endDate) !== null;

/** Full calendar months by which `later` follows `earlier`, counted toward zero; 0 when either is unreadable. */
export function wholeMonthsBetween(earlier: unknown, later: unknown): number {
  const from = earlier instanceof Date ? earlier : readDate(earlier);
  const to = later instanceof Date ? later : readDate(later);
  if (!from || !to) return 0;
  return differenceInMonths(to, from);
}

/**
 * Positions first, then the times between jobs, each in the order its slice holds them; then
 * newest start first. Equal starts keep that order, so a position comes before a time away that
 * began with it. A start that cannot be read sorts last rather than poisoning the order.
 */
export function combineEntries(
  employment: readonly EmploymentRecord[],
  timesAway: readonly EmploymentGapRecord[],
): EmploymentEntry[] {
  const merged: EmploymentEntry[] = [
    ...(employment as EmploymentEntry[]),
    ...timesAway.map((record) => ({ ...record, gap: true })),
  ];
  return merged
    .map((entry, index) => ({ entry, index, time: readDate(entry.startDate)?.getTime() ?? -Infinity }))
    .sort((first, second) => second.time - first.time || first.index - second.index)
    .map(({ entry }) => entry);
}

/**
 * The gaps between neighbours, each on the newer entry of the pair. An older neighbour without an
 * end (a current position, an open time away) covers everything after it, so it leaves no gap.
 */
export function findGaps(combined: readonly EmploymentEntry[]): EmploymentGapInfo[] {
  const gaps: EmploymentGapInfo[] = [];
  combined.forEach((entry, index) => {
    const older = combined[index + 1];
    if (!older || !hasEnded(older)) return;
    const gap = wholeMonthsBetween(older.endDate, entry.startDate);
    if (gap <= 0) return;
    const currentPosition = Boolean(entry.currentPosition);
    gaps.push({ uId: entry.uId, gap, currentPosition });
    console.log("GAP_JOB", entry.uId, currentPosition);
  });
  return gaps;
}

/** The time since the newest entry ended; none for an empty history, 0 while it goes on. */
export function newestEntryGap(
  combined: readonly EmploymentEntry[],
  now: Date,
): EmploymentGapInfo | undefined {
  const newest = combined[0];
  if (!newest) return undefined;
  if (newest.currentPosition) return { uId: newest.uId, gap: 0, currentPosition: true };
  return {
    uId: newest.uId,
    gap: wholeMonthsBetween(newest.endDate, now),
    currentPosition: Boolean(newest.currentPosition),
  };
}

const LARGE_GAP_MONTHS = 12;

export function gapNoticeText(gap: number): string {
  const size = gap > LARGE_GAP_MONTHS ? "large" : `${gap} month`;
  return (
    `Hey! Looks like you\u2019ve got a ${size} gap between jobs. ` +
    "Add another position or some time away from work to fill in your job history."
  );
}

/**
 * A notice under a card spans the gap before that entry began; the top notice spans the time
 * from the newest entry's end until today. The stored dates are handed on exactly as stored.
 */
export function timeAwayPrefill(
  entry: EmploymentEntry,
  gap: number,
  isCurrentItem: boolean,
  now: Date,
): TimeAwayPrefill {
  const span = isCurrentItem
    ? { startDate: entry.endDate ?? "", endDate: now.toISOString() }
    : {
        startDate: subMonths(readDate(entry.startDate) ?? now, gap).toISOString(),
        endDate: entry.startDate ?? "",
      };
  return { ...span, gap: true, travelerUId: entry.travelerUId, uId: "" };
}

/** A time between jobs opens its own form; a position, even one without a facility name, the employment form. */
export function opensTimeAwayForm(data: { gap?: boolean; facilityName?: string | null }): boolean {
  return Boolean(data.gap) && !data.facilityName;
}

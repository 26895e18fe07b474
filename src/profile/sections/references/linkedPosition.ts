import { format } from "date-fns/format";
import { isValid } from "date-fns/isValid";
import { parseISO } from "date-fns/parseISO";

import type { EmploymentRecord } from "@/profile/data";

/** The position a reference names; none when it was removed elsewhere or the list has not come. */
export function findLinkedPosition(
  employment: readonly EmploymentRecord[],
  workHistoryUId: string | undefined,
): EmploymentRecord | undefined {
  if (!workHistoryUId) return undefined;
  return employment.find((position) => position.uId === workHistoryUId);
}

function monthYearOf(stored: string | null | undefined): string {
  if (!stored) return "Present";
  const date = parseISO(stored);
  return isValid(date) ? format(date, "MM/yyyy") : "Present";
}

const POSITION_NOT_LISTED = "Position no longer listed";

/**
 * The dates of the linked position. A position removed from the history has no dates to show:
 * the card says so rather than inventing them; while the history loads it says nothing yet.
 */
export function employedText(position: EmploymentRecord | undefined, isHistoryLoading = false): string {
  if (!position) return isHistoryLoading ? "" : POSITION_NOT_LISTED;
  return `${monthYearOf(position.startDate)} - ${monthYearOf(position.endDate)}`;
}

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

/** An unknown position reads "Present - Present", so that the card still stands. */
export function employedText(position: EmploymentRecord | undefined): string {
  return `${monthYearOf(position?.startDate)} - ${monthYearOf(position?.endDate)}`;
}

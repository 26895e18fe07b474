import { format } from "date-fns/format";
import { isValid } from "date-fns/isValid";
import { parseISO } from "date-fns/parseISO";

import type { ReviewRecord } from "../services";

/** "June 2025" in the device's time zone; empty for a date that cannot be read. */
export function monthYear(isoDate: string | null | undefined): string {
  if (!isoDate) return "";
  const date = parseISO(isoDate);
  return isValid(date) ? format(date, "MMMM yyyy") : "";
}

/** "Other" is not a role worth naming, so only the interaction shows. */
export function roleLine({ roleType, reviewInteractionText }: Partial<ReviewRecord>): string {
  const interaction = reviewInteractionText ?? "";
  return roleType === "Other" ? interaction : `${roleType ?? ""} | ${interaction}`;
}

/**
 * Who answered: the recruiter, under the name as typed, when it is theirs in any letter case;
 * anyone else answers for the agency.
 */
export function responderTitle(review: Partial<ReviewRecord>, fullRecruiterName: string): string {
  const responder = review.response?.userFullName;
  if (responder && responder.toLowerCase() === fullRecruiterName.toLowerCase()) return responder;
  return review.agency?.name ?? "";
}

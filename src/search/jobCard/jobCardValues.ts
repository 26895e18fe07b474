import { differenceInDays } from "date-fns/differenceInDays";
import { differenceInMonths } from "date-fns/differenceInMonths";
import { parseISO } from "date-fns/parseISO";

import type { AgencyJob, JobHit } from "@/search/data";

/** Whose posting a card puts first and opens: an agency uId, a list of them, or nobody's. */
export type PreferredAgency = string | readonly string[] | null | undefined;

/** Its postings stand last on a card that prefers no agency. */
const LAST_AGENCY_NAME = "Vantor Medical Staffing";

export const NO_PAY_TEXT = "Contact agency for pay package";

/** The card's own agency: that of the job's first posting, else the job's, else none. */
export function cardAgencyUId(job: JobHit): string {
  return job.agencyJobs?.[0]?.agencyUId || job.agencyUId || "";
}

/** The named agency's first posting first, the others after it in order, without that name again. */
function withNameFirst(postings: AgencyJob[], name: string): AgencyJob[] | undefined {
  const first = postings.find((posting) => posting.agencyName === name);
  if (!first) return undefined;
  return [first, ...postings.filter((posting) => posting.agencyName !== name)];
}

function withNameLast(postings: AgencyJob[], name: string): AgencyJob[] {
  const last = postings.find((posting) => posting.agencyName === name);
  if (!last) return postings;
  return [...postings.filter((posting) => posting.agencyName !== name), last];
}

/**
 * The postings in the order the card shows and counts them. A preferred agency's posting goes
 * first; without a preference the one agency whose postings stand last goes to the end.
 */
export function orderAgencyJobs(
  agencyJobs: AgencyJob[] | undefined,
  preferred: PreferredAgency,
  getAgencyName: (uId: string) => string,
): AgencyJob[] {
  if (!agencyJobs || agencyJobs.length === 0) return [];
  if (typeof preferred === "string" && preferred !== "") {
    const name = getAgencyName(preferred);
    return (name && withNameFirst(agencyJobs, name)) || agencyJobs;
  }
  if (Array.isArray(preferred) && preferred.length > 0) {
    for (const uId of preferred) {
      const name = getAgencyName(uId);
      const ordered = name ? withNameFirst(agencyJobs, name) : undefined;
      if (ordered) return ordered;
    }
    return agencyJobs;
  }
  return withNameLast(agencyJobs, LAST_AGENCY_NAME);
}

const amountOf = (posting: AgencyJob): number | undefined => {
  if (posting.weeklyGross === undefined) return undefined;
  const amount = Number(posting.weeklyGross ?? 0);
  return Number.isFinite(amount) ? amount : undefined;
};

/**
 * The posting a press opens. With no preference it is the first that pays the most; a card
 * that prefers an agency, or a list of them, opens its first posting.
 */
export function pickAgencyJobUId(ordered: AgencyJob[], preferred: PreferredAgency): string {
  let picked = ordered[0]?.agencyJobUId ?? "";
  if (preferred === undefined || preferred === null || preferred === "") {
    let highest = 0;
    for (const posting of ordered) {
      const amount = amountOf(posting) ?? 0;
      if (amount > highest) {
        highest = amount;
        picked = posting.agencyJobUId ?? "";
      }
    }
  }
  return picked;
}

/** "$2300 - 2900", "$2300", or "" when any posting publishes no pay or none has an amount. */
export function payRangeText(ordered: AgencyJob[]): string {
  const amounts = ordered.map(amountOf).filter((amount): amount is number => amount !== undefined);
  if (amounts.length === 0) return "";
  const lowest = Math.min(...amounts);
  const highest = Math.max(0, ...amounts);
  if (lowest === 0) return "";
  return lowest === highest ? `$${Math.round(lowest)}` : `$${Math.round(lowest)} - ${Math.round(highest)}`;
}

/** How long ago the job changed, by whole local days and calendar months. */
export function timeAgoText(uxLastUpdated: string | undefined, now: Date = new Date()): string {
  const updated = uxLastUpdated ? parseISO(uxLastUpdated) : new Date(NaN);
  if (Number.isNaN(updated.getTime())) return "Over a month ago";
  const days = differenceInDays(now, updated);
  if (days < 1) return "Just now";
  if (days < 8) return `${days} day${days > 1 ? "s" : ""} ago`;
  return differenceInMonths(now, updated) < 1 ? "Over a week ago" : "Over a month ago";
}

/** Long specialty names take the smaller title so that they fit on the card's one line. */
export const jobNameSize = (name: string | undefined): number => ((name ?? "").length >= 16 ? 24 : 32);

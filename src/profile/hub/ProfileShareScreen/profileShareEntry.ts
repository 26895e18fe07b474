/*
 * Turns shares into one entry shape, whether they come from a stored record or from the answer to
 * a new share, and derives from a list of entries its grouping, its summary sentence and its
 * duplicate test. The functions keep no state and leave their input unchanged.
 */
import partition from "lodash/partition";

import type { ProfileShareAnswer, ProfileShareRecord } from "@/profile/data";

import type { ProfileShareEntry } from "../routes";

export type { ProfileShareEntry, ProfileShareRecord };
export type { ProfileShareScreenParams, ProfileShareType } from "../routes";

export function entryFromRecord(record: ProfileShareRecord): ProfileShareEntry {
  // Only a null or undefined agency id makes the record a person's; an empty string still counts
  // as an agency. Missing ids and labels become "", so later code can call string methods on them.
  const isUser = record.sharedWithAgencyUId === null || record.sharedWithAgencyUId === undefined;
  return isUser
    ? {
        type: "user",
        shareUId: record.uId,
        entityUId: record.sharedWithUserUId ?? "",
        label: record.sharedWithUserEmail ?? "",
      }
    : {
        type: "agency",
        shareUId: record.uId,
        entityUId: record.sharedWithAgencyUId ?? "",
        label: record.sharedWithAgencyName ?? "",
      };
}

export function entryFromAnswer(answer: ProfileShareAnswer): ProfileShareEntry {
  return {
    type: "user",
    shareUId: answer.uId,
    entityUId: answer.sharedWithUserUId,
    label: answer.sharedWithEmail,
  };
}

/** People first, then agencies, each group in list order. */
export function groupEntries(entries: ProfileShareEntry[]) {
  const [people, agencies] = partition(entries, (entry) => entry.type === "user");
  return { people, agencies };
}

const NO_SHARES_SENTENCE =
  "You're not sharing your profile with anyone just yet. When you're ready, share a link to your information.";

/**
 * Two people and one agency give "2 individuals and 1 agency have access to your profile.",
 * followed by the closing advice.
 */
export function shareSentence(entries: ProfileShareEntry[]): string {
  if (entries.length === 0) return NO_SHARES_SENTENCE;
  const { people, agencies } = groupEntries(entries);
  const parts: string[] = [];
  if (people.length > 0) parts.push(`${people.length} individual${people.length > 1 ? "s" : ""}`);
  if (people.length > 0 && agencies.length > 0) parts.push(" and ");
  if (agencies.length > 0) parts.push(`${agencies.length} ${agencies.length === 1 ? "agency" : "agencies"}`);
  // The verb follows the total, not either group: one person plus one agency is two entries, hence
  // "have".
  parts.push(` ${entries.length === 1 ? "has" : "have"}`);
  parts.push(" access to your profile. Change who can see your information at any time.");
  return parts.join("");
}

/** Whether an address is already listed; agency names count too, in any letter case. */
export const isAlreadyShared = (entries: ProfileShareEntry[], email: string) => {
  const wanted = email.toLowerCase();
  return entries.some((entry) => entry.label.toLowerCase() === wanted);
};

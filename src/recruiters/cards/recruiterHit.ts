import type { RecruiterHit } from "@/search/data";

import { getRecruiterInitials } from "../photo/getRecruiterInitials";

/** Pads a deck to whole rows; it draws nothing. */
export type RecruiterDeckFiller = { uId: string; hidden: true };

export type RecruiterDeckEntry = RecruiterHit | RecruiterDeckFiller;

export const isDeckFiller = (entry: RecruiterDeckEntry): entry is RecruiterDeckFiller =>
  "hidden" in entry && entry.hidden === true;

const NURSING = "Nursing (RN, LPN, CNA)";

export function getDepartmentLabel(departmentNames: string[] | null | undefined): string {
  if (!departmentNames || departmentNames.length === 0) return "";
  if (departmentNames.length > 1) return "Multiple Categories";
  return departmentNames[0] === NURSING ? "Nursing" : departmentNames[0];
}

/** The initials of the first two pieces of the name, cut at each blank. */
export function getNameInitials(name: string | null | undefined): string {
  const [first, second] = (name ?? "").split(" ");
  return getRecruiterInitials(first, second);
}

const DECK_ROW = 4;

/**
 * The deck's entries: the first `maxSize` hits (all of them without a non-zero `maxSize`), padded
 * with fillers to a multiple of four. The caller's list is left as it was.
 */
export function toDeckList(data: RecruiterHit[] | null | undefined, maxSize?: number): RecruiterDeckEntry[] {
  const hits = data ?? [];
  const list: RecruiterDeckEntry[] = maxSize ? hits.slice(0, maxSize) : [...hits];
  for (let index = 0; list.length > 0 && list.length % DECK_ROW !== 0; index += 1) {
    list.push({ uId: `hidden_${index}`, hidden: true });
  }
  return list;
}

/** To the nearest half star, a half going up: 2.25 gives 2.5 and 2.75 gives 3. */
export const roundToHalfStar = (value: number) => Math.round(value * 2) / 2;

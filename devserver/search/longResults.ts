import type { JobRecord } from "../data/jobs";
import { seededUId } from "../data/seeded";

/** The most job hits the long-results switch may ask for. */
export const MAX_LONG_RESULTS = 5000;

/**
 * `count` jobs made from the jobs a search found, in turn, each copy with its own uId: the list
 * the app draws when a search answers far more hits than a screen holds. The postings keep theirs,
 * so a copy's card opens its original's posting.
 */
export function longJobList(found: readonly JobRecord[], count: number): JobRecord[] {
  return Array.from({ length: count }, (_, index) => {
    const job = found[index % found.length];
    return index < found.length ? job : { ...job, uId: seededUId(`long-results:${job.uId}:${index}`) };
  });
}

import type { JobHit } from "@/search/data";

/**
 * The similar jobs less the one on screen. The route names a posting while a hit names the job,
 * so a hit is the shown job when either its own uId or one of its agencies' postings matches.
 */
export function similarJobCards(jobs: Record<string, JobHit>, shownUId: string | undefined): JobHit[] {
  const hits = Object.values(jobs);
  if (!shownUId) return hits;
  return hits.filter(
    (hit) => hit.uId !== shownUId && !(hit.agencyJobs ?? []).some((offer) => offer.agencyJobUId === shownUId),
  );
}

import { useState } from "react";

import { isDeepEqual } from "@/core/store";

/** The first of a run of deep-equal values, so that effects keyed on it run only on a real change. */
export function useValueIdentity<T>(value: T): T {
  const [held, setHeld] = useState(value);
  if (held === value || isDeepEqual(held, value)) return held;
  setHeld(value);
  return value;
}

/**
 * The hits of the newest answer, where each job deep-equal to the one shown before under the same
 * id is that earlier object: the card of a job that a new search finds again sees no new data and
 * is not drawn again.
 */
export function useKeptJobs<T extends { jobs: { uId: string }[] }>(hits: T): T {
  const [held, setHeld] = useState({ answer: hits, kept: hits });
  if (held.answer === hits) return held.kept;
  const shown = new Map(held.kept.jobs.map((job) => [job.uId, job]));
  const jobs = hits.jobs.map((job) => {
    const before = shown.get(job.uId);
    return before !== undefined && isDeepEqual(before, job) ? before : job;
  });
  const kept = { ...hits, jobs };
  setHeld({ answer: hits, kept });
  return kept;
}

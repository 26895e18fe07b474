import { all, call, put, takeLatest } from "typed-redux-saga";

import { toErrorSummary } from "@/core/error/summary";
import { classifyFailure, isNotFound } from "@/core/http";
import { keyHitsByUId } from "@/search/data";

import type { AgencyJobEntry, PayPackage } from "../postings";
import { jobDetailsService, jobsService } from "../services";
import { jobDetailsActions } from "./jobDetailsActions";
import { jobDetailsTypes } from "./jobDetailsTypes";

type GetJobByIdStart = ReturnType<typeof jobDetailsActions.getJobById_Saga>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

const listOf = (data: unknown): unknown[] => (Array.isArray(data) ? data : []);

const entryUId = (entry: unknown): string => {
  const uId = isRecord(entry) ? entry.uId : undefined;
  return typeof uId === "string" ? uId : "";
};

/**
 * A job without an id has no list to read, and a job whose list is not found (404) has no other
 * agency's posting to offer: either way the posting shows as the one agency's offer.
 */
function* readAgencyJobs(jobUId: unknown) {
  if (typeof jobUId !== "string" || jobUId === "") return [];
  try {
    const response = yield* call(jobsService.agencyJobs, jobUId);
    return listOf(response.data) as AgencyJobEntry[];
  } catch (error) {
    if (isNotFound(error)) return [];
    throw error;
  }
}

const isPosting = (value: unknown): value is Record<string, unknown> & { uId: string } =>
  isRecord(value) && typeof value.uId === "string" && value.uId !== "";

/**
 * Reads the posting, then the other agencies' postings of its job when the job's list holds the
 * posting itself. A 404 on the agency-jobs list shows the posting alone; a 404 on the posting
 * itself, or an answer that holds no posting, stores nothing of it and marks the uId as not found
 * (the screen never draws a slice that does not hold what it opened). Other failures reset the
 * slice. A newer start cancels this one: the posting read is aborted and nothing of it is stored.
 */
function* getJobByIdWorker(action: GetJobByIdStart) {
  const { uId } = action.payload;
  yield* put(jobDetailsActions.setPageDetailJobLoading_Reducer(true));
  let isPostingRead = false;
  try {
    const response = yield* call(jobsService.get, uId);
    isPostingRead = true;
    const posting = response?.data;
    if (response && !isPosting(posting)) {
      yield* put(jobDetailsActions.getPageDetailJobNotFound_Reducer({ uId }));
    } else if (isPosting(posting)) {
      const entries = yield* readAgencyJobs(posting.jobUId);
      const ownUId = posting.uId;
      const details: PayPackage = { ...posting };
      let payPackages = keyHitsByUId<PayPackage>([{ ...posting }]);
      if (ownUId !== "" && entries.some((entry) => entryUId(entry) === ownUId)) {
        const others = entries.map(entryUId).filter((uId) => uId !== ownUId);
        const answer = yield* call(jobDetailsService.jobs, others);
        const copies = listOf(answer.data).map((other) => (isRecord(other) ? { ...other } : other));
        payPackages = keyHitsByUId<PayPackage>([{ ...posting }, ...copies]);
      }
      yield* put(jobDetailsActions.getPageDetailJobSuccess_Reducer({ details, payPackages }));
    }
  } catch (error) {
    if (isNotFound(error)) {
      // Only the posting's own 404 means there is no such job; its list's leaves the job unknown.
      if (!isPostingRead) yield* put(jobDetailsActions.getPageDetailJobNotFound_Reducer({ uId }));
    } else {
      // The services log their own HTTP failures; anything else would go unseen.
      if (classifyFailure(error).kind === "other") console.warn("job details", toErrorSummary(error));
      yield* put(jobDetailsActions.getPageDetailJobFailure_Reducer(error));
    }
  }
  yield* put(jobDetailsActions.setPageDetailJobLoading_Reducer(false));
}

/** Nothing sends a start by an external id; its watcher keeps the type and the policy. */
function* getJobByExtIdWorker() {}

export function* jobDetailsEffects() {
  yield* all([
    takeLatest(jobDetailsTypes.GET_PAGE_DETAIL_JOB_BY_ID_START, getJobByIdWorker),
    takeLatest(jobDetailsTypes.GET_PAGE_DETAIL_JOB_BY_EXT_ID_START, getJobByExtIdWorker),
  ]);
}

/** The name the root effect knows these watchers by. */
export const jobDetailsSaga = jobDetailsEffects;

import { getApiUrl } from "@/core/environment";
import { toErrorSummary } from "@/core/error/summary";
import { createHttpClient, type HttpResponse, isCancelled } from "@/core/http";
import { cancellableRequest } from "@/core/store";

import type { AgencyJobEntry, PayPackage } from "../postings";
import { postingShape } from "../postings";

// Job reads are public: no bearer hook, so a posting reads the same before and after sign-in.
const jobsClient = createHttpClient(`${getApiUrl()}v1/jobs/`);

/** Logs a failure by its summary, which leaves out the request's headers, and raises it. */
function reported(label: string, error: unknown): never {
  console.warn(label, toErrorSummary(error));
  throw error;
}

export const jobsService = {
  /**
   * One posting. Cancelling the effect that waits on it aborts the request, which then resolves
   * empty without a report: a newer posting has been asked for. An answer that holds no posting
   * has no body.
   */
  get(uId: string): Promise<HttpResponse<PayPackage | undefined> | undefined> {
    return cancellableRequest(async (signal) => {
      try {
        // The id comes from routes, deep links and notification taps: it must stay one path segment.
        const response = await jobsClient.get<unknown>(encodeURIComponent(uId), { signal });
        return { ...response, data: postingShape(response.data) };
      } catch (error) {
        if (isCancelled(error)) return undefined;
        return reported("v1/jobs GET", error);
      }
    });
  },

  /** Every agency's posting of one job. */
  async agencyJobs(jobUId: string): Promise<HttpResponse<AgencyJobEntry[]>> {
    try {
      return await jobsClient.get<AgencyJobEntry[]>(`${encodeURIComponent(jobUId)}/agency-jobs`);
    } catch (error) {
      return reported("v1/jobs/agency-jobs GET", error);
    }
  },
};

import { getApiAppSupportUrl } from "@/core/environment";
import { toErrorSummary } from "@/core/error/summary";
import { createAuthorizedHttpClient, type HttpResponse } from "@/core/http";
import { listOrEmpty } from "@/core/shape";

import type { PayPackage } from "../postings";
import { postingShape } from "../postings";

const postingList = listOrEmpty(postingShape);

const jobDetailsClient = createAuthorizedHttpClient(`${getApiAppSupportUrl()}jobs/`);

/** What `jobs` answers; for nothing to ask it is made up here, without a request. */
export type JobDetailsAnswer = Pick<HttpResponse<PayPackage[]>, "data">;

export const jobDetailsService = {
  /** Several postings at once, by their uIds; the server answers the ones it knows, well-formed. */
  async jobs(uIds: readonly string[]): Promise<JobDetailsAnswer> {
    if (uIds.length === 0) return { data: [] };
    const query = uIds.map((uId) => `&uid=${encodeURIComponent(uId)}`).join("");
    try {
      const response = await jobDetailsClient.get<unknown>(`job-details?${query}`);
      return { ...response, data: postingList(response.data) };
    } catch (error) {
      console.warn("jobs/job-details GET", toErrorSummary(error));
      throw error;
    }
  },
};

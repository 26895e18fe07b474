/*
 * Fetches the city names of one state over HTTP, logging a summary of a failed request before
 * passing the failure on.
 */
import { getApiAppSupportUrl } from "@/core/environment";
import { toErrorSummary } from "@/core/error/summary";
import { createHttpClient, type HttpResponse } from "@/core/http";

const facilitiesClient = createHttpClient(`${getApiAppSupportUrl()}facilities/`);

/** City lists are public and sent without a token. */
export const facilityCitiesService = {
  async cityList(stateAbbreviation: string): Promise<HttpResponse<string[]>> {
    try {
      return await facilitiesClient.get<string[]>(
        `facility-cities?state=${encodeURIComponent(stateAbbreviation)}`,
      );
    } catch (error) {
      console.warn("facilities/facility-cities GET", toErrorSummary(error));
      // Rethrown so that the hook's Promise.allSettled sees a rejection and leaves the state
      // uncached.
      throw error;
    }
  },
};

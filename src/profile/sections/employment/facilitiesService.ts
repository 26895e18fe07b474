import { getApiUrl } from "@/core/environment";
import { toFailureSummary } from "@/core/error/summary";
import { createHttpClient, type HttpResponse, isCancelled, setInterceptors } from "@/core/http";

import type { FacilityOption } from "./facilityOption";

const PAGE_SIZE = 15;

const facilitiesClient = createHttpClient(`${getApiUrl()}v1/facilities/`);
setInterceptors(facilitiesClient);

// One for the whole process: only the search for the latest text is worth an answer.
let inFlight: AbortController | undefined;

export const facilitiesService = {
  /**
   * Aborts the search still in flight before sending; the aborted one resolves empty and is
   * never reported, so a picker keeps no hits for a text the user has already typed past.
   */
  async search(text: string): Promise<HttpResponse<FacilityOption[]> | undefined> {
    inFlight?.abort();
    const controller = new AbortController();
    inFlight = controller;
    try {
      return await facilitiesClient.get<FacilityOption[]>(
        `?startsWith=${encodeURIComponent(text)}&PageSize=${PAGE_SIZE}`,
        { signal: controller.signal },
      );
    } catch (error) {
      if (isCancelled(error)) return undefined;
      console.warn("v1/facilities GET", toFailureSummary(error));
      throw error;
    } finally {
      if (inFlight === controller) inFlight = undefined;
    }
  },
};

import { getApiUrl } from "@/core/environment";
import { toErrorSummary } from "@/core/error/summary";
import { createAuthorizedHttpClient, type HttpResponse } from "@/core/http";

import type { AgencyRecord } from "./agencyRecord";

const agenciesClient = createAuthorizedHttpClient(`${getApiUrl()}v1/agencies/`);

export const agencyDetailsService = {
  /** One agency's page record; a failure is logged by its summary, without the request's headers. */
  async get(uId: string): Promise<HttpResponse<AgencyRecord>> {
    try {
      // The id comes from routes and links: it must stay one path segment.
      return await agenciesClient.get<AgencyRecord>(encodeURIComponent(uId));
    } catch (error) {
      console.warn("v1/agencies GET", toErrorSummary(error));
      throw error;
    }
  },
};

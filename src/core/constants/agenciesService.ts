import { getApiUrl } from "@/core/environment";
import { toErrorSummary } from "@/core/errors";
import { createAuthorizedHttpClient, type HttpResponse } from "@/core/http";

import type { AgencyItem, ReferenceItem } from "./constantsState";
import { hyphensOnly } from "./hyphensOnly";

type ApplicationLimitStatus = { canAcceptApplications?: boolean };

const agenciesClient = createAuthorizedHttpClient(getApiUrl());

function withHrefs(agencies: ReferenceItem[]): AgencyItem[] {
  return [...agencies]
    .sort((first, second) => first.name.localeCompare(second.name))
    .map((agency) => ({ ...agency, href: `/agencies/${hyphensOnly(agency.name)}/` }));
}

export const agenciesService = {
  /**
   * Never fails: without agencies the app still works, with agency names looking up empty. An
   * answer that cannot be sorted is handed back as received.
   */
  async getAll(): Promise<HttpResponse<AgencyItem[] | ReferenceItem[]> | undefined> {
    let response: HttpResponse<ReferenceItem[]>;
    try {
      response = await agenciesClient.get<ReferenceItem[]>("v1/agencies/");
    } catch (error) {
      console.warn("v1/agencies GET", toErrorSummary(error));
      return undefined;
    }
    if (!response.data) return response;
    try {
      return { ...response, data: withHrefs(response.data) };
    } catch (error) {
      console.error("v1/agencies sort", toErrorSummary(error));
      return response;
    }
  },

  /** The uId is encoded, so no outside value can reach another path of the API. */
  async getApplicationLimit(agencyUId: string): Promise<boolean | undefined> {
    try {
      const response = await agenciesClient.get<ApplicationLimitStatus>(
        `v1/agencies/${encodeURIComponent(agencyUId)}/application-limit-status/`,
      );
      return response.data ? response.data.canAcceptApplications : undefined;
    } catch (error) {
      console.warn("v1/agencies application-limit-status GET", toErrorSummary(error));
      throw error;
    }
  },
};

import { getApiUrl } from "@/core/environment";
import { toErrorSummary } from "@/core/error/summary";
import { createAuthorizedHttpClient, type HttpResponse } from "@/core/http";
import { listOrEmpty } from "@/core/shape";

import type { AgencyItem } from "./constantsState";
import { hyphensOnly } from "./hyphensOnly";
import { referenceItemShape } from "./referenceMaps";

type ApplicationLimitStatus = { canAcceptApplications?: boolean };

const agenciesClient = createAuthorizedHttpClient(getApiUrl());

/** An agency without a uId and a name is left out; anything but a list reads as none. */
function withHrefs(answer: unknown): AgencyItem[] {
  return listOrEmpty(referenceItemShape)(answer)
    .sort((first, second) => first.name.localeCompare(second.name))
    .map((agency) => ({ ...agency, href: `/agencies/${hyphensOnly(agency.name)}/` }));
}

export const agenciesService = {
  /**
   * Never fails: without agencies the app still works, with agency names looking up empty. An
   * answer that is no list of named agencies reads as the named ones it holds, or none.
   */
  async getAll(): Promise<HttpResponse<AgencyItem[]> | undefined> {
    let response: HttpResponse<unknown>;
    try {
      response = await agenciesClient.get<unknown>("v1/agencies/");
    } catch (error) {
      console.warn("v1/agencies GET", toErrorSummary(error));
      return undefined;
    }
    return { ...response, data: withHrefs(response.data) };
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

import { hyphensOnly } from "@/core/constants";
import { getApiUrl } from "@/core/environment";
import { createAuthorizedHttpClient, type HttpResponse, isCancelled } from "@/core/http";
import { cancellableRequest } from "@/core/store";

import type { RecruiterRecord } from "./recruiterRecords";
import { recruiterShape } from "./recruiterRecords";
import { checked, warnFailed } from "./serviceFailures";

const recruitersClient = createAuthorizedHttpClient(`${getApiUrl()}v1/recruiters/`);

/** The slugs leave only letters, digits and "-", so no name can reach another path. */
function recruiterPath(agencyName: string | undefined, recruiterName: string | undefined): string {
  if (agencyName == null || recruiterName == null) {
    throw new TypeError("A recruiter is found by an agency name and a recruiter name.");
  }
  return `${hyphensOnly(agencyName)}/${hyphensOnly(recruiterName)}`;
}

export const recruitersService = {
  /**
   * Reads a recruiter by the slugs of the agency's and the recruiter's names. The effect runner
   * may abort it; an aborted read belongs to a screen that moved on, so it resolves empty and
   * is never reported. Without both names it fails before anything is sent; an answer that holds
   * no recruiter fails as well.
   */
  getAgencyRecruiter(
    agencyName: string | undefined,
    recruiterName: string | undefined,
  ): Promise<HttpResponse<RecruiterRecord> | undefined> {
    let path: string;
    try {
      path = recruiterPath(agencyName, recruiterName);
    } catch (error) {
      return Promise.reject(error);
    }
    return cancellableRequest(async (signal) => {
      try {
        const response = await recruitersClient.get<unknown>(path, { signal });
        return { ...response, data: checked("Recruiter read", recruiterShape(response.data)) };
      } catch (error) {
        if (isCancelled(error)) return undefined;
        warnFailed("Recruiter read", error);
        throw error;
      }
    });
  },
};

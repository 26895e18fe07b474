import { getApiUrl } from "@/core/environment";
import { toErrorSummary } from "@/core/error/summary";
import { createAuthorizedHttpClient, type HttpClient, type HttpResponse, isCancelled } from "@/core/http";
import { type Guard, listOrEmpty } from "@/core/shape";

import type { CertificationRecord } from "../certification/certificationRecord";
import type { DocumentGroups, DocumentRecord, DocumentUpload } from "../document/documentRecord";
import type { EducationRecord } from "../education/educationRecord";
import type { EmploymentRecord } from "../employment/employmentRecord";
import type { EmploymentGapRecord } from "../employmentGap/employmentGapRecord";
import type { LicenseRecord } from "../license/licenseRecord";
import type { JobPreferencesRecord } from "../preferences/preferencesState";
import type { ReferenceRecord } from "../references/referenceRecord";
import type { ProfileShareAnswer, ProfileShareRecord } from "./profileShareRecord";
import { jobPreferencesShape, licenseShape, personalDetailShape, referenceShape } from "./travelerShapes";

/** One JSON Patch operation on the traveler record. */
export type TravelerPatchOperation = { op: "replace"; path: string; value?: unknown };

type Body = Record<string, unknown>;

const travelersClient = createAuthorizedHttpClient(`${getApiUrl()}v1/travelers/`);
const certificationClient = createAuthorizedHttpClient(`${getApiUrl()}vNext/travelers/`);

/** Ids go into paths and queries encoded, so no id can reach another resource or another key. */
const encode = (id: string) => encodeURIComponent(id);

/**
 * The console gets what a developer needs to find the failed call, never the request's headers
 * or body nor the answer's body, which may hold the traveler's personal data.
 */
function warnReadFailed(error: unknown): void {
  const { message, status, method, path } = toErrorSummary(error);
  console.warn("Traveler read failed", { message, status, method, path });
}

/** An aborted read belongs to a load that was replaced: it resolves empty and is never reported. */
async function cancellableRead<T>(
  read: () => Promise<HttpResponse<T>>,
): Promise<HttpResponse<T> | undefined> {
  try {
    return await read();
  } catch (error) {
    if (isCancelled(error)) return undefined;
    warnReadFailed(error);
    throw error;
  }
}

/** The one cancellable read of the traveler resources; the record itself has a trailing "/". */
export function getTravelerResource<T = unknown>(
  profileUId: string,
  path = "",
  signal?: AbortSignal,
): Promise<HttpResponse<T> | undefined> {
  return cancellableRead(() => travelersClient.get<T>(`${encode(profileUId)}/${path}`, { signal }));
}

/** The answer with its body through the guard: a body of the wrong shape reads as none. */
async function checkedAnswer<T>(
  answer: Promise<HttpResponse<unknown> | undefined>,
  guard: Guard<T>,
): Promise<HttpResponse<T | undefined> | undefined> {
  const response = await answer;
  return response && { ...response, data: guard(response.data) };
}

/** As `checkedAnswer` for a list: anything but a list reads as an empty one. */
async function checkedList<T>(
  answer: Promise<HttpResponse<unknown> | undefined>,
  guard: Guard<T>,
): Promise<HttpResponse<T[]> | undefined> {
  const response = await answer;
  return response && { ...response, data: listOrEmpty(guard)(response.data) };
}

/** A section's list read, create, replace and delete, the record named by the section's query key. */
function sectionGroup<R>(
  client: HttpClient,
  path: string,
  queryKey: string,
  read: (profileUId: string, signal?: AbortSignal) => Promise<HttpResponse<R[]> | undefined>,
) {
  const list = (profileUId: string) => `${encode(profileUId)}/${path}`;
  const one = (profileUId: string, uId: string) => `${list(profileUId)}?${queryKey}=${encode(uId)}`;
  return {
    getAll: read,
    post: (profileUId: string, body: Body[]) => client.post<R[]>(list(profileUId), body),
    put: (profileUId: string, uId: string, body: Body) => client.put<R>(one(profileUId, uId), body),
    delete: (profileUId: string, uId: string) => client.delete<unknown>(one(profileUId, uId)),
  };
}

function travelerSection<R>(path: string, queryKey: string, shape?: Guard<R>) {
  return sectionGroup<R>(travelersClient, path, queryKey, (profileUId, signal) => {
    const read = getTravelerResource<R[]>(profileUId, path, signal);
    return shape ? checkedList(read, shape) : read;
  });
}

const documentPath = (profileUId: string, uId: string) => `${encode(profileUId)}/documents/${encode(uId)}`;

export const travelersService = {
  /** A record that does not name the traveler reads as none; the effects count that as a failure. */
  personalDetails: {
    get: (profileUId: string, signal?: AbortSignal) =>
      checkedAnswer(getTravelerResource(profileUId, "", signal), personalDetailShape),
    put: (profileUId: string, body: Body) =>
      checkedAnswer(travelersClient.put<unknown>(encode(profileUId), body), personalDetailShape),
    patch: (profileUId: string, operations: TravelerPatchOperation[]) =>
      checkedAnswer(travelersClient.patch<unknown>(encode(profileUId), operations), personalDetailShape),
  },
  employment: travelerSection<EmploymentRecord>("work-history", "workHistoryUId"),
  employmentGap: travelerSection<EmploymentGapRecord>("work-history-gaps", "workHistoryGapUId"),
  education: travelerSection<EducationRecord>("education", "educationUId"),
  licenses: travelerSection<LicenseRecord>("licenses", "licenseUId", licenseShape),
  references: travelerSection<ReferenceRecord>("references", "referenceUId", referenceShape),
  documents: {
    getAll: (profileUId: string, signal?: AbortSignal) =>
      getTravelerResource<DocumentGroups>(profileUId, "documents", signal),
    post: (profileUId: string, uploads: DocumentUpload[] | Body[]) =>
      travelersClient.post<DocumentRecord[]>(`${encode(profileUId)}/documents`, uploads),
    put: (profileUId: string, uId: string, body: Body) =>
      travelersClient.put<DocumentRecord>(documentPath(profileUId, uId), body),
    delete: (profileUId: string, uId: string) =>
      travelersClient.delete<unknown>(documentPath(profileUId, uId)),
  },
  /** Preferences that were never saved, or cannot be read, come back as no record. */
  preferences: {
    getAll: (profileUId: string, signal?: AbortSignal) =>
      checkedAnswer(getTravelerResource(profileUId, "job-preferences", signal), jobPreferencesShape),
    put: (profileUId: string, body: Body): Promise<HttpResponse<JobPreferencesRecord | undefined>> =>
      checkedAnswer(
        travelersClient.put<unknown>(`${encode(profileUId)}/job-preferences`, body),
        jobPreferencesShape,
      ) as Promise<HttpResponse<JobPreferencesRecord | undefined>>,
  },
  profileShares: {
    getAll: (profileUId: string, signal?: AbortSignal) =>
      getTravelerResource<ProfileShareRecord[]>(profileUId, "profileshares", signal),
    post: (profileUId: string, share: { sharedWithEmail: string }) =>
      travelersClient.post<ProfileShareAnswer>(`${encode(profileUId)}/profileshares`, share),
    delete: (profileUId: string, shareUId: string) =>
      travelersClient.delete<unknown>(
        `${encode(profileUId)}/profileshares?profileShareUId=${encode(shareUId)}`,
      ),
  },
};

/** Certifications live under "vNext/travelers/", on a client of their own. */
export const certificationService = {
  certification: sectionGroup<CertificationRecord>(
    certificationClient,
    "certifications",
    "certificationUId",
    (profileUId, signal) =>
      cancellableRead(() =>
        certificationClient.get<CertificationRecord[]>(`${encode(profileUId)}/certifications`, { signal }),
      ),
  ),
};

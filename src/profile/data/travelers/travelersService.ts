import { getApiUrl } from "@/core/environment";
import { toErrorSummary } from "@/core/errors";
import { createAuthorizedHttpClient, type HttpResponse, isCancelled } from "@/core/http";

/** One JSON Patch operation on the traveler record. */
export type TravelerPatchOperation = { op: "replace"; path: string; value: unknown };

const travelersClient = createAuthorizedHttpClient(`${getApiUrl()}v1/travelers/`);
const certificationClient = createAuthorizedHttpClient(`${getApiUrl()}vNext/travelers/`);

/** Ids go into the path as one segment each, so no id can reach another resource. */
const segment = (id: string) => encodeURIComponent(id);

async function cancellableRead<T>(
  read: () => Promise<HttpResponse<T>>,
): Promise<HttpResponse<T> | undefined> {
  try {
    return await read();
  } catch (error) {
    // An aborted read belongs to a load that was replaced: it resolves empty and is never reported.
    if (isCancelled(error)) return undefined;
    console.warn("travelers GET", toErrorSummary(error));
    throw error;
  }
}

/** The one cancellable read of the traveler resources; the record itself has a trailing "/". */
export function getTravelerResource<T = unknown>(
  profileUId: string,
  path = "",
  signal?: AbortSignal,
): Promise<HttpResponse<T> | undefined> {
  return cancellableRead(() => travelersClient.get<T>(`${segment(profileUId)}/${path}`, { signal }));
}

export const travelersService = {
  personalDetails: {
    get: <T = unknown>(profileUId: string, signal?: AbortSignal) =>
      getTravelerResource<T>(profileUId, "", signal),
    patch: <T = unknown>(profileUId: string, operations: TravelerPatchOperation[]) =>
      travelersClient.patch<T>(segment(profileUId), operations),
  },
  preferences: {
    getAll: <T = unknown>(profileUId: string, signal?: AbortSignal) =>
      getTravelerResource<T>(profileUId, "job-preferences", signal),
    put: <T = unknown>(profileUId: string, body: Record<string, unknown>) =>
      travelersClient.put<T>(`${segment(profileUId)}/job-preferences`, body),
  },
  sections: {
    getAll: <T = unknown>(profileUId: string, path: string, signal?: AbortSignal) =>
      getTravelerResource<T>(profileUId, path, signal),
  },
};

export const certificationService = {
  certification: {
    getAll: <T = unknown>(profileUId: string, signal?: AbortSignal) =>
      cancellableRead(() => certificationClient.get<T>(`${segment(profileUId)}/certifications`, { signal })),
  },
};

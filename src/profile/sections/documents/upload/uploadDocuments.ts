import { toErrorSummary } from "@/core/error/summary";
import { travelersService } from "@/profile/data";

import { type PendingUpload, toUploadEntry } from "./pendingUploads";

/**
 * Sends every file in a request of its own, all at once, and answers the files that did not go
 * up once every request has finished. A failure is logged by its summary only: the request
 * carried the whole document.
 */
export async function uploadDocuments(
  profileUId: string,
  pending: PendingUpload[],
): Promise<PendingUpload[]> {
  const results = await Promise.allSettled(
    pending.map((upload) => travelersService.documents.post(profileUId, [toUploadEntry(upload)])),
  );
  return pending.filter((upload, position) => {
    const result = results[position];
    if (result.status === "fulfilled") return false;
    console.error("A document could not be uploaded:", toErrorSummary(result.reason).message);
    return true;
  });
}

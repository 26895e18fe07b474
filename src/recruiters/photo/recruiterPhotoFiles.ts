import { differenceInDays } from "date-fns/differenceInDays";

import { getApiUrl } from "@/core/environment";
import { toErrorSummary } from "@/core/error/summary";
import { type FileInfo, files } from "@/platform/files";

import { EMPTY_RECRUITER_PHOTO, type RecruiterPhotoRecord } from "./recruiterPhotoRecord";

// The uId names a file of its own, so it must not be able to climb out of the photo folder.
const FILE_SAFE_UID = /^[A-Za-z0-9_-]+$/;

const isFileSafeUId = (uId: string) => FILE_SAFE_UID.test(uId);

const photoFolder = () => `${files.documentDirectory()}recruiters/`;

export const recruiterPhotoFile = (uId: string) => `${photoFolder()}${uId}.png`;

const recruiterPhotoUrl = (uId: string) => `${getApiUrl()}v1/recruiters/${encodeURIComponent(uId)}/photo`;

/** A stored photo is reused for less than a day; a file without a time is never fresh. */
function isFresh(info: FileInfo, now = new Date()): boolean {
  if (!info.exists || !info.modificationTime) return false;
  return differenceInDays(now, new Date(info.modificationTime * 1000)) < 1;
}

const toRecord = (info: FileInfo): RecruiterPhotoRecord =>
  info.exists
    ? { exists: true, uri: info.uri, size: info.size, modificationTime: info.modificationTime }
    : { exists: false, uri: info.uri, size: 0 };

const warn = (what: string, error: unknown) =>
  console.warn(`Recruiter photo: ${what}`, { message: toErrorSummary(error).message });

async function makePhotoFolder(): Promise<void> {
  try {
    const folder = await files.getInfo(photoFolder());
    if (!folder.exists) await files.makeDirectory(photoFolder());
  } catch (error) {
    // The download may still succeed, and its own failure empties the record.
    warn("folder", error);
  }
}

async function downloadPhoto(uId: string): Promise<RecruiterPhotoRecord> {
  const fileUri = recruiterPhotoFile(uId);
  try {
    const answer = await files.download(recruiterPhotoUrl(uId), fileUri, {});
    if (answer.status < 200 || answer.status >= 300) {
      // What was written is the error's body, which must never pass for a fresh photo later.
      await files.deleteFile(fileUri);
      console.warn("Recruiter photo: download", { status: answer.status });
      return EMPTY_RECRUITER_PHOTO;
    }
    return toRecord(await files.getInfo(fileUri));
  } catch (error) {
    warn("download", error);
    return EMPTY_RECRUITER_PHOTO;
  }
}

/**
 * Finds the recruiter's photo: the stored copy while it is fresh, else a new download, which is
 * public and goes without a token. `isCurrent` is asked before anything is fetched, so that a
 * card that has closed sends nothing. Resolves undefined when the record should stay as it is.
 */
export async function lookUpRecruiterPhoto(
  uId: string,
  isCurrent: () => boolean,
): Promise<RecruiterPhotoRecord | undefined> {
  if (!isFileSafeUId(uId)) return EMPTY_RECRUITER_PHOTO;
  let stored: FileInfo;
  try {
    stored = await files.getInfo(recruiterPhotoFile(uId));
  } catch (error) {
    warn("file info", error);
    return undefined;
  }
  if (isFresh(stored)) return toRecord(stored);
  await makePhotoFolder();
  if (!isCurrent()) return undefined;
  return downloadPhoto(uId);
}

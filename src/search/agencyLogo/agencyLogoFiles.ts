import { getApiUrl } from "@/core/environment";
import { toErrorSummary } from "@/core/error/summary";
import { files } from "@/platform/files";

import type { AgencyLogoRecord } from "./agencyLogoRecord";

const EXTENSIONS: Record<string, string> = {
  "image/svg+xml": ".svg",
  "image/png": ".png",
  "image/jpeg": ".jpg",
  "image/gif": ".gif",
  "image/webp": ".webp",
};

/** The file extension for a logo's content type, parameters and letter case aside; "" when unknown. */
export function logoExtension(contentType: string | undefined): string {
  const mediaType = (contentType ?? "").split(";")[0].trim().toLowerCase();
  return EXTENSIONS[mediaType] ?? "";
}

function headerValue(headers: Record<string, string>, name: string): string | undefined {
  const key = Object.keys(headers).find((candidate) => candidate.toLowerCase() === name);
  return key === undefined ? undefined : headers[key];
}

// The uId names a file of its own, so it must not be able to climb out of the logo folder.
const FILE_SAFE_UID = /^[A-Za-z0-9_-]+$/;

/**
 * Downloads an agency's logo into "agencies/<uId>" of the document directory. The logo is public,
 * so no token goes with it. Resolves empty, after a console warning, when there is no logo to show.
 */
export async function downloadAgencyLogo(agencyUId: string): Promise<AgencyLogoRecord | undefined> {
  if (!FILE_SAFE_UID.test(agencyUId)) return undefined;
  const folder = `${files.documentDirectory()}agencies/`;
  const url = `${getApiUrl()}v1/agencies/${encodeURIComponent(agencyUId)}/logo`;
  try {
    await files.makeDirectory(folder);
    const answer = await files.download(url, `${folder}${agencyUId}`, {});
    if (answer.status !== 200) {
      console.warn("v1/agencies logo GET", { status: answer.status });
      return undefined;
    }
    return {
      loading: false,
      fileInfo: { uri: answer.uri },
      fileExtension: logoExtension(headerValue(answer.headers, "content-type")),
    };
  } catch (error) {
    console.warn("v1/agencies logo GET", toErrorSummary(error));
    return undefined;
  }
}

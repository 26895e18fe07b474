import { getApiUrl } from "@/core/environment";
import { toErrorSummary } from "@/core/error/summary";
import { getAccessToken } from "@/core/session";
import { files } from "@/platform/files";

import type { AvatarImage } from "./avatarState";

const avatarUrl = `${getApiUrl()}v1/users/avatar`;

/** The avatar's path without scheme or host, as failure summaries name a request. */
export const avatarRequestPath = avatarUrl.replace(/^([a-z][a-z\d+\-.]*:)?\/\/[^/]*/i, "");

/** Sent only when a token is cached, as the bearer hook of the HTTP clients does. */
async function authorization(): Promise<Record<string, string>> {
  const token = await getAccessToken();
  return token ? { Authorization: `Bearer ${token}` } : {};
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : toErrorSummary(error));

export const avatarService = {
  avatar: {
    /**
     * Each download gets a new file name in an emptied folder, so the image view never shows a
     * cached copy of the previous photo. Resolves empty when no answer came.
     */
    async get(): Promise<AvatarImage | undefined> {
      const headers = await authorization();
      const folder = `${files.documentDirectory()}avatar/`;
      await files.deleteDirectory(folder).catch(() => undefined);
      try {
        await files.makeDirectory(folder);
      } catch (error) {
        console.warn(messageOf(error));
      }
      try {
        return await files.download(avatarUrl, `${folder}avatar${Date.now()}.jpg`, headers);
      } catch (error) {
        console.warn(messageOf(error));
        return undefined;
      }
    },

    async post(uri: string) {
      const headers = { ...(await authorization()), "Content-Type": "multipart/form-data" };
      try {
        return await files.upload(avatarUrl, uri, { fieldName: "File", headers });
      } catch (error) {
        console.warn(messageOf(error));
        throw error;
      }
    },
  },
};

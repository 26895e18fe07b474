import type { DownloadResult } from "@/platform/files";

export type AvatarImage = DownloadResult;

export type AvatarState = {
  found: boolean;
  /** The last download; a status of 404 means the user has no photo. */
  image: AvatarImage | null | undefined;
  loading: boolean;
};

export const avatarInitialState: AvatarState = { found: false, image: null, loading: false };

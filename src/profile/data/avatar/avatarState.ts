import type { DownloadResult } from "@/platform/files";

export type AvatarImage = DownloadResult;

export type AvatarState = {
  found: boolean;
  /** The last download; a status of 404 means the user has no photo. */
  image: AvatarImage | null | undefined;
  loading: boolean;
};

export const avatarInitialState: AvatarState = { found: false, image: null, loading: false };

/** Only a 2xx answer carries the photo; any other body is an error text, not an image. */
export const isAcceptedStatus = (status: number) => status >= 200 && status < 300;

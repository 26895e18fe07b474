/**
 * The local copy of a recruiter's photo as the file system describes it, or an empty record
 * while there is none. Consumers show it by `uri` and only when `size` is above 0.
 */
export type RecruiterPhotoRecord = {
  exists?: boolean;
  uri?: string;
  size?: number;
  /** Seconds since the epoch. */
  modificationTime?: number;
};

export const EMPTY_RECRUITER_PHOTO: RecruiterPhotoRecord = Object.freeze({});

export const hasRecruiterPhoto = (record: RecruiterPhotoRecord) => (record.size ?? 0) > 0;

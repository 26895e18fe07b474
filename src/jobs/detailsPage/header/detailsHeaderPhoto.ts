/**
 * What the badge shows: an agency-logo record (`loading`, `fileInfo`, `fileExtension`), or an
 * image source with its own `uri`, such as a recruiter's photo file.
 */
export type DetailsHeaderPhoto = {
  uri?: string;
  loading?: boolean;
  fileInfo?: { uri: string };
  fileExtension?: string;
};

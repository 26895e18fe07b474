/** One share of the traveler's profile, with a person or with an agency, as the API lists it. */
export type ProfileShareRecord = {
  uId: string;
  /** Null for a share with a person. */
  sharedWithAgencyUId: string | null;
  sharedWithAgencyName?: string | null;
  sharedWithUserUId?: string | null;
  sharedWithUserEmail?: string | null;
};

/** What the API answers to an added share. */
export type ProfileShareAnswer = { uId: string; sharedWithUserUId: string; sharedWithEmail: string };

// The parameters of this feature's screens, apart from everything else so that the navigation frame
// can compose every feature's routes without loading (or type-importing) a feature's screens.

export type ProfileShareType = "user" | "agency";

/** One person or agency with access to the profile, as the sharing card and screen draw it. */
export type ProfileShareEntry = {
  type: ProfileShareType;
  shareUId: string;
  entityUId: string;
  /** The person's e-mail address or the agency's name. */
  label: string;
};

export type ProfileShareScreenParams = {
  /** The personal detail's uId, as it stands (not lower-cased). */
  profileUId: string;
  shares: ProfileShareEntry[];
};

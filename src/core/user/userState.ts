export type UserState = {
  /** The subject claim at the identity server. */
  uId: string;
  /** The traveler profile id; for a recruiter account, the recruiter id. */
  profileUId: string;
  createdDate: string;
  firstName: string;
  lastName: string;
  email: string;
  /** Requests read their token from the token cache, never from here. */
  token?: string;
};

/** What the sign-in provider learns when it restores a sign-in. */
export type UserLoginPayload = {
  uId: string;
  profileUId: string;
  createdDate: string;
  token: string;
  profile?: {
    userUId?: string;
    firstName?: string;
    lastName?: string;
    email?: string;
  };
};

export const userInitialState: UserState = {
  uId: "",
  profileUId: "",
  createdDate: "",
  firstName: "",
  lastName: "",
  email: "",
};

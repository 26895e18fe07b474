import type { TokenRecord } from "@/core/session";

export type AuthContextState = {
  /** Filled by the recruiter screens; sign-in leaves it empty. */
  agencies: unknown[];
  /** The last token response or cached record; null after a failed refresh and during sign-out. */
  authState: TokenRecord | null;
  isAuth: boolean;
  /** The restore of the cached sign-in has finished since mount or since the last clear. */
  isMounted: boolean;
  /** An interactive sign-in is running. */
  loading: boolean;
  /** The signed-in user's role claim, "" when there is none. */
  role: string;
};

export const authContextInitialState: AuthContextState = {
  agencies: [],
  authState: {},
  isAuth: false,
  isMounted: false,
  loading: false,
  role: "",
};

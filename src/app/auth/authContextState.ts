import { Platform } from "react-native";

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
  // A browser keeps the sign-in in memory only, so a page that loads has none to restore, and its
  // gate has no restore to wait for.
  isMounted: Platform.OS === "web",
  loading: false,
  role: "",
};

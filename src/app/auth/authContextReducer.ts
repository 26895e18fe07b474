import type { TokenRecord } from "@/core/session";
import { getReducerState } from "@/core/store";

import type { AuthContextState } from "./authContextState";
import { authContextInitialState } from "./authContextState";
import { authContextTypes } from "./authContextTypes";

export type AuthContextAction = { type: string; payload?: unknown };

/**
 * Returns the held state whenever an action changes nothing, so the restore and the refresh
 * timer, which follow authState, run only for a record that really differs.
 */
export function authContextReducer(state: AuthContextState, action: AuthContextAction): AuthContextState {
  switch (action.type) {
    case authContextTypes.CTX_AUTH_AUTHENTICATED:
      return getReducerState(state, { ...state, isAuth: Boolean(action.payload) });
    case authContextTypes.CTX_AUTH_CLEAR:
      return authContextInitialState;
    case authContextTypes.CTX_AUTH_LOADING:
      return getReducerState(state, { ...state, loading: Boolean(action.payload) });
    case authContextTypes.CTX_AUTH_MOUNTED:
      return getReducerState(state, { ...state, isMounted: Boolean(action.payload) });
    case authContextTypes.CTX_AUTH_ROLE:
      return getReducerState(state, { ...state, role: action.payload as string });
    case authContextTypes.CTX_AUTH_STATE:
      return getReducerState(state, { ...state, authState: (action.payload ?? null) as TokenRecord | null });
    default:
      return state;
  }
}

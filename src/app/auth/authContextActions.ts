/*
 * Wraps the auth actions in functions that take the dispatch as an argument, so they work outside
 * components, as in signIn and restoreSignIn.
 */
import type { Dispatch } from "react";

import type { TokenRecord } from "@/core/session";

import type { AuthContextAction } from "./authContextReducer";
import { authContextTypes } from "./authContextTypes";

export type AuthDispatch = Dispatch<AuthContextAction>;

/**
 * Omitted payloads fall to the signed-out side: authLoading(dispatch) sends false,
 * authRole(dispatch) an empty role and authState(dispatch) null. Switching a flag on needs an
 * explicit true.
 */
export const authContextActions = {
  authAuthenticated: (dispatch: AuthDispatch, payload = false) =>
    dispatch({ type: authContextTypes.CTX_AUTH_AUTHENTICATED, payload }),
  authClear: (dispatch: AuthDispatch) => dispatch({ type: authContextTypes.CTX_AUTH_CLEAR }),
  authLoading: (dispatch: AuthDispatch, payload = false) =>
    dispatch({ type: authContextTypes.CTX_AUTH_LOADING, payload }),
  authMounted: (dispatch: AuthDispatch, payload = false) =>
    dispatch({ type: authContextTypes.CTX_AUTH_MOUNTED, payload }),
  authRole: (dispatch: AuthDispatch, payload = "") =>
    dispatch({ type: authContextTypes.CTX_AUTH_ROLE, payload }),
  authState: (dispatch: AuthDispatch, payload: TokenRecord | null = null) =>
    dispatch({ type: authContextTypes.CTX_AUTH_STATE, payload }),
};

/*
 * Gives components read access to the auth state held in React context, re-rendering them when the
 * provided value changes.
 */
import { useContext } from "react";

import { AuthStateContext } from "./authContext";
import type { AuthContextState } from "./authContextState";

export const useContextAuthState = (): AuthContextState => useContext(AuthStateContext);

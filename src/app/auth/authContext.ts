/*
 * Binds the auth reducer and its initial state into one provider with separate contexts for state
 * and dispatch.
 */
import { authContextReducer } from "./authContextReducer";
import { authContextInitialState } from "./authContextState";
import { createContextProvider } from "./createContextProvider";

export const {
  StateContext: AuthStateContext,
  DispatchContext: AuthDispatchContext,
  ContextProvider: AuthContextProvider,
} = createContextProvider(authContextReducer, authContextInitialState);

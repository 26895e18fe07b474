/*
 * Gives components the user slice: one hook reads it from the store, the other wraps the user
 * actions in ready-to-call functions.
 */
import { useMemo } from "react";

import { useAppDispatch, useAppSelector } from "@/core/store";

import { userActions } from "./userActions";
import type { UserLoginPayload, UserState } from "./userState";

export const useUserStore = (): UserState => useAppSelector((state) => state.user);

export function useUserDispatch() {
  const dispatch = useAppDispatch();
  // Memoized on dispatch, so callers can list the returned object in effect dependencies without
  // rerunning on each render.
  return useMemo(
    () => ({
      userLogin: (user: UserLoginPayload) => {
        dispatch(userActions.userLogin_Saga({ user }));
      },
      userLogout: () => {
        dispatch(userActions.userLogout_Saga());
      },
      userSetToken: (token: string) => {
        dispatch(userActions.userSetToken_Reducer(token));
      },
    }),
    [dispatch],
  );
}

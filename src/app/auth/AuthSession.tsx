import { useContext, useEffect, useMemo, useRef } from "react";

import { useUserDispatch } from "@/core/user";
import { useAvatarDispatch, usePersonalDetailDispatch } from "@/profile/data";

import { AuthDispatchContext, AuthStateContext } from "./authContext";
import { refreshSignIn, restoreSignIn } from "./restoreSignIn";
import type { SessionStore } from "./sessionStore";
import { useRefreshTimer } from "./useRefreshTimer";

/**
 * Restores the cached sign-in and keeps its token fresh. Both follow authState, which the
 * reducer replaces only with a record that is not deep-equal to the one held.
 */
export function AuthSession() {
  const { authState, isMounted } = useContext(AuthStateContext);
  const { dispatch } = useContext(AuthDispatchContext);
  const { userLogin, userLogout, userSetToken } = useUserDispatch();
  const { getProfileById } = usePersonalDetailDispatch();
  const { getAvatar } = useAvatarDispatch();

  const store = useMemo<SessionStore>(
    () => ({ userLogin, userLogout, userSetToken, getProfileById, getAvatar }),
    [userLogin, userLogout, userSetToken, getProfileById, getAvatar],
  );
  // The profile accessors are rebuilt when the profile id changes; that must not restore again.
  const latestStore = useRef(store);
  latestStore.current = store;

  // A clear also restores: when it lands in the same render as the record's removal, authState
  // may end up the very object it was, and the splash would wait for a restore that never runs.
  // A record that carries the token already restored for is the same sign-in: the restore hands
  // the cached copy of the record it started from back in, and must not read everything again.
  const restoredFor = useRef<unknown>(undefined);
  const restoreKey = authState?.accessToken ? `token:${authState.accessToken}` : authState;
  useEffect(() => {
    if (restoredFor.current === restoreKey && isMounted) return;
    restoredFor.current = restoreKey;
    void restoreSignIn(dispatch, latestStore.current);
  }, [dispatch, restoreKey, isMounted]);

  useRefreshTimer(authState, () => {
    void refreshSignIn(dispatch, latestStore.current);
  });

  return null;
}

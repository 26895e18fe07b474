import { useCallback, useContext, useMemo } from "react";

import { storeHooks } from "@/app/store";

import { AuthDispatchContext, AuthStateContext } from "./authContext";
import { signIn } from "./signIn";
import { signOut } from "./signOut";

export type AuthOperations = {
  /** The argument is ignored unless it is the registered redirect URI. */
  login(fallbackRedirect?: string): Promise<void>;
  logout(): Promise<void>;
};

/** Both operations resolve once they have finished and never reject. */
export function useContextAuthDispatch(): AuthOperations {
  const { dispatch, storeDispatch } = useContext(AuthDispatchContext);
  const { authState } = useContext(AuthStateContext);
  const { uId } = storeHooks.user.useStore();
  const { setLoading } = storeHooks.general.useDispatch();

  const login = useCallback((fallbackRedirect?: string) => signIn(dispatch, fallbackRedirect), [dispatch]);
  const logout = useCallback(
    () => signOut({ dispatch, storeDispatch, authState, userUId: uId, setLoading }),
    [dispatch, storeDispatch, authState, uId, setLoading],
  );
  return useMemo(() => ({ login, logout }), [login, logout]);
}

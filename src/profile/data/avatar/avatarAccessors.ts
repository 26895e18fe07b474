/*
 * Gives components the avatar state and the two actions that start a read or an upload.
 */
import { useMemo } from "react";

import { useAppDispatch, useAppSelector } from "@/core/store";

import { avatarActions } from "./avatarActions";

export function useAvatarStore() {
  const avatar = useAppSelector((state) => state.avatar.image);
  const found = useAppSelector((state) => state.avatar.found);
  const loading = useAppSelector((state) => state.avatar.loading);
  return { avatar, found, loading };
}

export function useAvatarDispatch() {
  const dispatch = useAppDispatch();
  // Memoised on dispatch, so the members keep their identity between renders and can be listed as
  // effect dependencies without re-running them.
  return useMemo(
    () => ({
      editAvatarPhoto: (photo: string) => {
        dispatch(avatarActions.editProfileAvatar_Saga({ photo }));
      },
      getAvatar: () => {
        dispatch(avatarActions.getProfileAvatar_Saga());
      },
    }),
    [dispatch],
  );
}

/*
 * Builds the avatar's actions: those ending in _Saga start the workers in avatarEffects, and those
 * ending in _Reducer carry the workers' results back to the state.
 */
import type { FailurePayload } from "@/core/error";
import type { ActionFrom } from "@/core/store";

import type { AvatarImage } from "./avatarState";
import { avatarTypes } from "./avatarTypes";

export const avatarActions = {
  getProfileAvatar_Saga: () => ({ type: avatarTypes.GET_AVATAR_START }),
  editProfileAvatar_Saga: (payload: { photo: string }) => ({ type: avatarTypes.EDIT_AVATAR_START, payload }),
  getProfileAvatarSuccess_Reducer: (image: AvatarImage | undefined) => ({
    type: avatarTypes.GET_AVATAR_SUCCESS,
    payload: image,
  }),
  getProfileAvatarNotFound_Reducer: (error: FailurePayload) => ({
    type: avatarTypes.GET_AVATAR_NOT_FOUND,
    payload: error,
  }),
  // Carries the image fetched again after the upload, which is undefined when that download got no
  // answer.
  editProfileAvatarSuccess_Reducer: (image: AvatarImage | undefined) => ({
    type: avatarTypes.EDIT_AVATAR_SUCCESS,
    payload: image,
  }),
  editProfileAvatarFailure_Reducer: (error: FailurePayload) => ({
    type: avatarTypes.EDIT_AVATAR_FAILURE,
    payload: error,
  }),
  setProfileAvatarLoading_Reducer: (flag: boolean) => ({
    type: avatarTypes.SET_AVATAR_LOADING,
    payload: flag,
  }),
};

/**
 * Derived from the creators above, so it follows their changes.
 */
export type AvatarAction = ActionFrom<typeof avatarActions>;

/*
 * Moves the avatar state through loading, found and not found. The START actions raise loading and
 * keep the current image, so a reload does not blank it.
 */
import type { Reducer } from "redux";

import { getReducerState } from "@/core/store";

import type { AvatarImage, AvatarState } from "./avatarState";
import { avatarInitialState } from "./avatarState";
import { avatarTypes } from "./avatarTypes";

export const avatarReducer: Reducer<AvatarState> = (state = avatarInitialState, action) => {
  const { payload } = action as { type: string; payload?: unknown };
  switch (action.type) {
    // Logout arrives with the user family's own action type, so the action that ends the session
    // also drops the image.
    case avatarTypes.CLEAR_STORE_AVATAR:
    case avatarTypes.USER_LOGOUT_SUCCESS:
      return getReducerState(state, avatarInitialState);
    case avatarTypes.GET_AVATAR_START:
    case avatarTypes.EDIT_AVATAR_START:
      return getReducerState(state, { ...state, loading: true });
    case avatarTypes.GET_AVATAR_SUCCESS:
    case avatarTypes.EDIT_AVATAR_SUCCESS:
      // Spells out the whole state instead of spreading the old one; the payload replaces the
      // image even when it is undefined.
      return getReducerState(state, {
        image: payload as AvatarImage | undefined,
        found: true,
        loading: false,
      });
    case avatarTypes.GET_AVATAR_NOT_FOUND:
      return getReducerState(state, { ...state, found: false, loading: false });
    case avatarTypes.SET_AVATAR_LOADING:
      return getReducerState(state, { ...state, loading: Boolean(payload) });
    default:
      return state;
  }
};

import { useMemo } from "react";
import { useStore } from "react-redux";

import type { RootState } from "@/app/store";
import { generalActions } from "@/core/general";
import { dispatchForReply, type SendOutcome, useAppDispatch, useAppSelector } from "@/core/store";

import type { PersonalDetailEditData } from "./personalDetailActions";
import { personalDetailActions } from "./personalDetailActions";
import type { PersonalDetail, PersonalDetailPatch } from "./personalDetailState";

/** The personal detail's uId while one is held, else the signed-in user's profile id; lower case. */
export function selectProfileUId(state: RootState): string {
  const uId: unknown = state.profile.personalDetail.uId;
  const profileUId = uId === undefined || uId === null ? state.user.profileUId : uId;
  return typeof profileUId === "string" ? profileUId.toLowerCase() : "";
}

export const usePersonalDetailStore = (): PersonalDetail =>
  useAppSelector((state) => state.profile.personalDetail);

export function usePersonalDetailDispatch() {
  const dispatch = useAppDispatch();
  const profileUId = useAppSelector(selectProfileUId);
  const store = useStore<RootState>();
  return useMemo(
    () => ({
      clearStoreProfileOther: () => {
        dispatch(generalActions.clearStoreProfileOther_Saga());
      },
      /** Resolves with the save's outcome, so that the form stays open until it is stored. */
      editProfile: (data: PersonalDetailEditData): Promise<SendOutcome> =>
        dispatchForReply(dispatch, personalDetailActions.editProfilePersonalDetails_Saga({ data })),
      getProfile: () => {
        if (profileUId) dispatch(personalDetailActions.getProfilePersonalDetails_Saga({ profileUId }));
      },
      /**
       * Loads the record again after a failed load, which left it empty: the account's own id is
       * asked for, as it stands at the press. Without one the load fails again at once.
       */
      retryProfile: () => {
        const state = store.getState();
        const accountUId: unknown = state.user.profileUId;
        const id = selectProfileUId(state) || (typeof accountUId === "string" ? accountUId : "");
        dispatch(personalDetailActions.getProfilePersonalDetails_Saga({ profileUId: id }));
      },
      /** The id goes out exactly as given: the sign-in provider passes the user details' own. */
      getProfileById: (id: string) => {
        dispatch(personalDetailActions.getProfilePersonalDetails_Saga({ profileUId: id }));
      },
      patchProfile: (data: PersonalDetailPatch | PersonalDetailPatch[]) => {
        dispatch(personalDetailActions.patchProfilePersonalDetails_Saga({ data }));
      },
    }),
    [dispatch, profileUId, store],
  );
}

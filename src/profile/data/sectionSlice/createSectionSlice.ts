import { useMemo } from "react";
import type { Reducer, UnknownAction } from "redux";
import { all, call, put, takeLatest } from "typed-redux-saga";

import type { RootState } from "@/app/store";
import { generalActions } from "@/core/general";
import { generalTypes } from "@/core/general/generalTypes";
import type { HttpResponse } from "@/core/http";
import {
  cancellableRequest,
  getReducerState,
  TYPE_PREFIX,
  useAppDispatch,
  useAppSelector,
} from "@/core/store";
import { userTypes } from "@/core/user/userTypes";

/** Until its first load a section holds no records, only the flag. */
export type ProfileSectionState<K extends string = string, R = unknown> = { loading: boolean } & Partial<
  Record<K, R>
>;

export type SectionKey =
  "certification" | "document" | "education" | "employment" | "employmentGap" | "license" | "references";

type SectionConfig<K extends string> = {
  key: SectionKey;
  /** Kebab-case path under "profile/". */
  path: string;
  /** The member the read accessor and the state hold the records under. */
  recordsKey: K;
  getVerb: "get-START" | "get-all-START";
  clearVerb: "clear" | "clear-store";
  /** The documents survive a sign-out; every other section starts over. */
  resetsOnLogout: boolean;
  load: (profileUId: string, signal: AbortSignal) => Promise<HttpResponse | undefined>;
};

export type SectionIdPayload = { profileUId: string; uId?: string; type?: string; data?: unknown };

/**
 * One factory for the seven list sections: each gets its own type table, reducer, accessor pair
 * and watchers, named after the section by its index. The type texts stay spelled only here.
 */
export function createSectionSlice<K extends string>(config: SectionConfig<K>) {
  const prefix = `${TYPE_PREFIX}profile/${config.path}/`;
  const types = {
    CLEAR_STORE_PROFILE_OTHER: generalTypes.CLEAR_STORE_PROFILE_OTHER,
    CLEAR: `${prefix}${config.clearVerb}`,
    DELETE_START: `${prefix}delete-START`,
    DELETE_SUCCESS: `${prefix}delete-SUCCESS`,
    DELETE_FAILURE: `${prefix}delete-FAIL`,
    EDIT_START: `${prefix}edit-START`,
    EDIT_SUCCESS: `${prefix}edit-SUCCESS`,
    EDIT_FAILURE: `${prefix}edit-FAIL`,
    GET_START: `${prefix}${config.getVerb}`,
    GET_SUCCESS: `${prefix}get-SUCCESS`,
    GET_FAILURE: `${prefix}get-FAIL`,
    LOADING: `${prefix}loading`,
  };

  const actions = {
    clear_Reducer: () => ({ type: types.CLEAR }),
    delete_Saga: (payload: SectionIdPayload) => ({ type: types.DELETE_START, payload }),
    edit_Saga: (payload: SectionIdPayload) => ({ type: types.EDIT_START, payload }),
    getAll_Saga: (payload: SectionIdPayload) => ({ type: types.GET_START, payload }),
    getAllSuccess_Reducer: (payload: unknown) => ({ type: types.GET_SUCCESS, payload }),
    getAllFailure_Reducer: (error: unknown) => ({ type: types.GET_FAILURE, payload: error }),
    setLoading_Reducer: (flag: boolean) => ({ type: types.LOADING, payload: flag }),
  };

  const initialState = { loading: false } as ProfileSectionState<K>;
  const resetTypes = new Set<string>([types.CLEAR, generalTypes.CLEAR_STORE_PROFILE_OTHER]);
  if (config.resetsOnLogout) resetTypes.add(userTypes.USER_LOGOUT_SUCCESS);

  const reducer: Reducer<ProfileSectionState<K>, UnknownAction, ProfileSectionState<K> | undefined> = (
    state = initialState,
    action,
  ) => {
    if (resetTypes.has(action.type)) return getReducerState(state, initialState);
    switch (action.type) {
      case types.GET_SUCCESS:
        return getReducerState(state, { ...state, [config.recordsKey]: action.payload });
      case types.LOADING:
        return getReducerState(state, { ...state, loading: Boolean(action.payload) });
      default:
        return state;
    }
  };

  const selectSection = (state: RootState) => state.profile[config.key] as ProfileSectionState<K>;

  function useSectionStore() {
    const profileUId = useAppSelector((state) => state.profile.personalDetail.uId);
    const records = useAppSelector((state) => selectSection(state)[config.recordsKey]);
    const loading = useAppSelector((state) => selectSection(state).loading);
    return { profileUId, [config.recordsKey]: records, loading } as {
      profileUId: string;
      loading: boolean;
    } & Record<K, ProfileSectionState<K>[K]>;
  }

  /** Nothing is sent while the traveler is unknown. */
  function useSectionDispatch() {
    const dispatch = useAppDispatch();
    const profileUId = useAppSelector((state) => state.profile.personalDetail.uId);
    return useMemo(
      () => ({
        delete: (uId: string, type?: string) => {
          if (!profileUId) return;
          dispatch(actions.delete_Saga(type === undefined ? { profileUId, uId } : { profileUId, type, uId }));
        },
        edit: (data: unknown) => {
          if (profileUId) dispatch(actions.edit_Saga({ profileUId, data }));
        },
        getAll: () => {
          if (profileUId) dispatch(actions.getAll_Saga({ profileUId }));
        },
      }),
      [dispatch, profileUId],
    );
  }

  function* getAllWorker(action: ReturnType<typeof actions.getAll_Saga>) {
    const { profileUId } = action.payload;
    if (!profileUId) return;
    yield* put(generalActions.startLoading_Reducer());
    yield* put(actions.setLoading_Reducer(true));
    try {
      const response = yield* call(cancellableRequest<HttpResponse | undefined>, (signal: AbortSignal) =>
        config.load(profileUId, signal),
      );
      if (response) yield* put(actions.getAllSuccess_Reducer(response.data));
    } catch (error) {
      yield* put(actions.getAllFailure_Reducer(error));
    }
    yield* put(actions.setLoading_Reducer(false));
    yield* put(generalActions.stopLoading_Reducer());
  }

  /** Saves need the request models of the profile sections; until they land these hold their policy. */
  function* awaitingSectionModels() {}

  function* effects() {
    yield* all([
      takeLatest(types.DELETE_START, awaitingSectionModels),
      takeLatest(types.EDIT_START, awaitingSectionModels),
      takeLatest(types.GET_START, getAllWorker),
    ]);
  }

  return { types, actions, initialState, reducer, useSectionStore, useSectionDispatch, effects };
}

/*
 * Keeps the featured jobs and agencies, each list stored as a record. A successful load replaces
 * `jobs` whole and leaves `agencies` alone, and the agencies action does the reverse. Neither
 * touches `loading`, which moves by its own action.
 */
import type { Reducer } from "redux";

import { getInitializedReducerState, getReducerState } from "@/core/store";

import { keyHitsByUId } from "../search";
import type { FeaturedAction } from "./featuredActions";
import type { FeaturedState } from "./featuredState";
import { featuredInitialState } from "./featuredState";
import { featuredTypes } from "./featuredTypes";

/**
 * `featuredInitialState` has no `notInitialized` key, so the spread leaves the marker in place.
 */
const startState: FeaturedState = { notInitialized: true, ...featuredInitialState };

/** A failure changes nothing here: the error slice records it and the effect clears `loading`. */
function reduce(state: FeaturedState, action: FeaturedAction): FeaturedState {
  switch (action.type) {
    case featuredTypes.CLEAR_STORE_FEATURED:
      return getReducerState(state, featuredInitialState);
    case featuredTypes.FEATURED_IS_LOADING:
      return getReducerState(state, { ...state, loading: Boolean(action.payload) });
    case featuredTypes.GET_FEATURED_JOBS_SUCCESS:
      // The cases that bring in data go through `getInitializedReducerState`; the clear and
      // loading cases do not.
      return getInitializedReducerState(state, { ...state, jobs: keyHitsByUId(action.payload) });
    case featuredTypes.SET_FEATURED_AGENCIES:
      return getInitializedReducerState(state, { ...state, agencies: keyHitsByUId(action.payload) });
    default:
      return state;
  }
}

export const featuredReducer: Reducer<FeaturedState> = (state = startState, action) =>
  reduce(state, action as FeaturedAction);

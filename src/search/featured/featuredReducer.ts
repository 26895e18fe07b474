/*
 * Keeps the featured agencies and jobs in the store, replacing them on success and emptying them
 * on clear. Actions of other types return the same state object.
 */
import type { Reducer } from "redux";

import { getInitializedReducerState, getReducerState } from "@/core/store";

import type { FeaturedAction } from "./featuredActions";
import type { FeaturedState } from "./featuredState";
import { featuredInitialState } from "./featuredState";
import { featuredTypes } from "./featuredTypes";

/**
 * The marker survives the spread because the initial values do not contain that key.
 */
const startState: FeaturedState = { notInitialized: true, ...featuredInitialState };

function reduce(state: FeaturedState, action: FeaturedAction): FeaturedState {
  switch (action.type) {
    case featuredTypes.GET_FEATURED_JOBS_SUCCESS:
      // `loading` comes after the payload, so the payload cannot override it.
      return getInitializedReducerState(state, { ...state, ...action.payload, loading: false });
    case featuredTypes.GET_FEATURED_JOBS_FAILURE:
      return getReducerState(state, { ...state, loading: false });
    case featuredTypes.CLEAR_STORE_FEATURED:
      return getReducerState(state, featuredInitialState);
    default:
      return state;
  }
}

export const featuredReducer: Reducer<FeaturedState> = (state = startState, action) =>
  reduce(state, action as FeaturedAction);

/*
 * Builds the plain action objects of the general slice, pairing a type from generalTypes with a
 * payload where one is needed. The creators have no side effects: state can change only once the
 * result is dispatched and a reducer matches its type. GeneralAction is derived from the creators,
 * so changing a parameter type here also changes what generalReducer may do with that payload.
 */
import type { ActionFrom } from "@/core/store";

import type { OverlayRequest } from "./generalState";
import { generalTypes } from "./generalTypes";

export const generalActions = {
  clearStoreProfileOther_Reducer: () => ({ type: generalTypes.CLEAR_STORE_PROFILE_OTHER }),
  /** Builds the same action as `clearStoreProfileOther_Reducer`: only reducers take it. */
  clearStoreProfileOther_Saga: () => ({ type: generalTypes.CLEAR_STORE_PROFILE_OTHER }),
  clearToast_Reducer: () => ({ type: generalTypes.CLEAR_TOAST }),
  closeDrawer_Reducer: () => ({ type: generalTypes.CLOSE_DRAWER }),
  closeModal_Reducer: () => ({ type: generalTypes.CLOSE_MODAL }),
  openDrawer_Reducer: (request: OverlayRequest) => ({ type: generalTypes.OPEN_DRAWER, payload: request }),
  openModal_Reducer: (request: OverlayRequest) => ({ type: generalTypes.OPEN_MODAL, payload: request }),
  openToast_Reducer: (request: OverlayRequest) => ({ type: generalTypes.OPEN_TOAST, payload: request }),
  setHeaderMobileJobPaySubheader_Reducer: (flag: boolean) => ({
    type: generalTypes.SET_MOBILE_JOB_PAY_SUBHEADER,
    payload: flag,
  }),
  setUrlHistoryPath_Reducer: (path: string) => ({ type: generalTypes.SET_URL_HISTORY_PATH, payload: path }),
  // Dispatch this after the path action of the same move, because the path action resets
  // newHistoryFragment.
  setUrlHistoryHash_Reducer: (fragment: string) => ({
    type: generalTypes.SET_URL_HISTORY_HASH,
    payload: fragment,
  }),
  startLoading_Reducer: () => ({ type: generalTypes.START_LOADING }),
  startLoadingNavigate_Reducer: () => ({ type: generalTypes.START_LOADING_NAVIGATE }),
  stopLoading_Reducer: () => ({ type: generalTypes.STOP_LOADING }),
  stopLoadingNavigate_Reducer: () => ({ type: generalTypes.STOP_LOADING_NAVIGATE }),
};

/**
 * The literal type member tells the union's members apart, which gives each reducer case its exact
 * payload without a cast.
 */
export type GeneralAction = ActionFrom<typeof generalActions>;

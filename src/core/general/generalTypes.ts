/*
 * Names the action types that generalActions puts on its actions and generalReducer switches on.
 * The strings must stay distinct, or two actions would land in the same case.
 */
import { TYPE_PREFIX } from "@/core/store";

/**
 * With `as const` each value keeps its literal type; widened to string, the reducer could no
 * longer narrow payloads.
 */
export const generalTypes = {
  CLEAR_STORE_PROFILE_OTHER: `${TYPE_PREFIX}general/clear-profile`,
  CLEAR_TOAST: `${TYPE_PREFIX}general/clear-toast`,
  CLOSE_DRAWER: `${TYPE_PREFIX}general/close-drawer`,
  CLOSE_MODAL: `${TYPE_PREFIX}general/close-modal`,
  OPEN_DRAWER: `${TYPE_PREFIX}general/open-drawer`,
  OPEN_MODAL: `${TYPE_PREFIX}general/open-modal`,
  OPEN_TOAST: `${TYPE_PREFIX}general/open-toast`,
  SET_MOBILE_JOB_PAY_SUBHEADER: `${TYPE_PREFIX}general/set-mobile-job-pay-subheader`,
  SET_URL_HISTORY_PATH: `${TYPE_PREFIX}general/set-url-history-PATH`,
  SET_URL_HISTORY_HASH: `${TYPE_PREFIX}general/set-url-history-HASH`,
  START_LOADING: `${TYPE_PREFIX}general/loading-START`,
  START_LOADING_NAVIGATE: `${TYPE_PREFIX}general/navigating-START`,
  STOP_LOADING: `${TYPE_PREFIX}general/loading-STOP`,
  STOP_LOADING_NAVIGATE: `${TYPE_PREFIX}general/navigating-STOP`,
} as const;

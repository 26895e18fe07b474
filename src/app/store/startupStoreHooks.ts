import {
  useConstantsGlobalDispatch,
  useConstantsGlobalHelpers,
  useConstantsGlobalStore,
} from "@/core/constants";
import { useErrorDispatch, useErrorStore } from "@/core/error";
import { useGeneralDispatch, useGeneralStore } from "@/core/general";
import { userActions, useUserDispatch, useUserStore } from "@/core/user";
import { useNotificationsDispatch, useNotificationsStore } from "@/navigation/notifications";
import { usePersonalDetailDispatch, usePersonalDetailStore } from "@/profile/data/personalDetail";
import { useSearchHistoryDispatch, useSearchHistoryStore } from "@/search/data/history";
import { cleanFilters, useSearchDispatch, useSearchStore } from "@/search/data/search";

import type { StoreHooks } from "./storeHooks";

// Named one by one, so a creator added to the slice later is not handed to screens unseen.
const {
  userLogin_Saga,
  userLogout_Saga,
  userLoginSuccess_Reducer,
  userLoginFailure_Reducer,
  userLogoutSuccess_Reducer,
  userLogoutFailure_Reducer,
  userSetToken_Reducer,
} = userActions;
const userSessionActions = {
  userLogin_Saga,
  userLogout_Saga,
  userLoginSuccess_Reducer,
  userLoginFailure_Reducer,
  userLogoutSuccess_Reducer,
  userLogoutFailure_Reducer,
  userSetToken_Reducer,
};

const notifications = {
  useDispatch: useNotificationsDispatch,
  useStore: useNotificationsStore,
};

type StartupNamespaces =
  "constants" | "error" | "general" | "notifications" | "search" | "searchHistory" | "user";
export type StartupStoreHooks = Pick<StoreHooks, StartupNamespaces> & {
  profile: Pick<StoreHooks["profile"], "notifications" | "personalDetail">;
};

/**
 * The namespaces of `storeHooks` whose slices a browser's store holds from the start, at the same
 * paths: the first screen, the gate and the shell read the store through these, so a start in a
 * browser does not fetch the slices that only signed-in screens read.
 */
export const startupStoreHooks = {
  constants: {
    useDispatch: useConstantsGlobalDispatch,
    useHelpers: useConstantsGlobalHelpers,
    useStore: useConstantsGlobalStore,
  },
  error: {
    useDispatch: useErrorDispatch,
    useState: useErrorStore,
  },
  general: {
    useDispatch: useGeneralDispatch,
    useStore: useGeneralStore,
  },
  notifications,
  profile: {
    notifications,
    personalDetail: {
      useDispatch: usePersonalDetailDispatch,
      useStore: usePersonalDetailStore,
    },
  },
  search: {
    cleanFilters: cleanFilters,
    useDispatch: useSearchDispatch,
    useStore: useSearchStore,
  },
  searchHistory: {
    useDispatch: useSearchHistoryDispatch,
    useStore: useSearchHistoryStore,
  },
  user: {
    actions: userSessionActions,
    useDispatch: useUserDispatch,
    useStore: useUserStore,
  },
} satisfies StartupStoreHooks;

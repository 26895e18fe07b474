/*
 * Gathers the slices' dispatch and store hooks into one nested object, so that a screen can reach
 * many of them through a single import. The hooks are passed on unwrapped, so calling one through
 * `storeHooks` is the same as calling the slice's own function, and React's rules of hooks apply
 * as usual. The nesting mostly follows the state tree, but some names differ: `profile.preference`
 * and `profile.reference` stand for the `preferences` and `references` slices, and the error slice
 * offers `useState` where the others offer `useStore`.
 */
import {
  useConstantsGlobalDispatch,
  useConstantsGlobalHelpers,
  useConstantsGlobalStore,
} from "@/core/constants";
import { useErrorDispatch, useErrorStore } from "@/core/error";
import { useGeneralDispatch, useGeneralStore } from "@/core/general";
import { userActions, useUserDispatch, useUserStore } from "@/core/user";
import { useFormDispatch, useFormStore } from "@/jobs/form";
import { usePageDetailJobDispatch, usePageDetailJobStore } from "@/jobs/jobDetails";
import { useSimilarResultsDispatch, useSimilarResultsStore } from "@/jobs/similarResults";
import { useNotificationsDispatch, useNotificationsStore } from "@/navigation/notifications";
import { useCertificationDispatch, useCertificationStore } from "@/profile/data/certification";
import { useDocumentDispatch, useDocumentStore } from "@/profile/data/document";
import { useEducationDispatch, useEducationStore } from "@/profile/data/education";
import { useEmploymentDispatch, useEmploymentStore } from "@/profile/data/employment";
import { useEmploymentGapDispatch, useEmploymentGapStore } from "@/profile/data/employmentGap";
import { useLicenseDispatch, useLicenseStore } from "@/profile/data/license";
import { usePersonalDetailDispatch, usePersonalDetailStore } from "@/profile/data/personalDetail";
import { usePreferencesDispatch, usePreferencesStore } from "@/profile/data/preferences";
import { useReferencesDispatch, useReferencesStore } from "@/profile/data/references";
import { useFeaturedDispatch, useFeaturedStore } from "@/search/data/featured";
import { useSearchHistoryDispatch, useSearchHistoryStore } from "@/search/data/history";
import { cleanFilters, useSearchDispatch, useSearchStore } from "@/search/data/search";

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
/**
 * The creators that screens reach as `storeHooks.user.actions`. To be offered, a creator has to be
 * named twice: in the destructuring above and again here. They are the same functions as in
 * userActions, so an action made through this object is no different from one the slice makes
 * itself.
 */
const userSessionActions = {
  userLogin_Saga,
  userLogout_Saga,
  userLoginSuccess_Reducer,
  userLoginFailure_Reducer,
  userLogoutSuccess_Reducer,
  userLogoutFailure_Reducer,
  userSetToken_Reducer,
};

/**
 * Shared by two places below, `storeHooks.notifications` and `storeHooks.profile.notifications`,
 * so both paths lead to the same hooks. The state has this slice at the root only; there is no
 * `state.profile.notifications` to match the second path.
 */
const notifications = {
  useDispatch: useNotificationsDispatch,
  useStore: useNotificationsStore,
};

/**
 * The app shell's door to the slices, one namespace per slice, for screens that read many slices
 * at once. A screen inside a feature reads a slice through that slice's own module instead. The
 * avatar has none.
 */
export const storeHooks = {
  constants: {
    useDispatch: useConstantsGlobalDispatch,
    useHelpers: useConstantsGlobalHelpers,
    useStore: useConstantsGlobalStore,
  },
  error: {
    useDispatch: useErrorDispatch,
    useState: useErrorStore,
  },
  form: {
    useDispatch: useFormDispatch,
    useStore: useFormStore,
  },
  featured: {
    useDispatch: useFeaturedDispatch,
    useStore: useFeaturedStore,
  },
  general: {
    useDispatch: useGeneralDispatch,
    useStore: useGeneralStore,
  },
  notifications,
  profile: {
    certification: {
      useDispatch: useCertificationDispatch,
      useStore: useCertificationStore,
    },
    document: {
      useDispatch: useDocumentDispatch,
      useStore: useDocumentStore,
    },
    education: {
      useDispatch: useEducationDispatch,
      useStore: useEducationStore,
    },
    employment: {
      useDispatch: useEmploymentDispatch,
      useStore: useEmploymentStore,
    },
    employmentGap: {
      useDispatch: useEmploymentGapDispatch,
      useStore: useEmploymentGapStore,
    },
    license: {
      useDispatch: useLicenseDispatch,
      useStore: useLicenseStore,
    },
    notifications,
    personalDetail: {
      useDispatch: usePersonalDetailDispatch,
      useStore: usePersonalDetailStore,
    },
    preference: {
      useDispatch: usePreferencesDispatch,
      useStore: usePreferencesStore,
    },
    reference: {
      useDispatch: useReferencesDispatch,
      useStore: useReferencesStore,
    },
  },
  pageDetails: {
    jobs: {
      useDispatch: usePageDetailJobDispatch,
      useStore: usePageDetailJobStore,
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
  similarResults: {
    useDispatch: useSimilarResultsDispatch,
    useStore: useSimilarResultsStore,
  },
  user: {
    actions: userSessionActions,
    useDispatch: useUserDispatch,
    useStore: useUserStore,
  },
};

/**
 * Derived from the object, so a namespace or hook added above appears in the type without a second
 * edit, and removing one shows up as a compile error wherever code typed by it still uses that
 * member.
 */
export type StoreHooks = typeof storeHooks;

/*
 * Gathers the slices' hooks into one nested object whose members are getters. Reading a member
 * such as `storeHooks.user.useStore` looks up the imported binding at that moment and hands the
 * hook back uncalled; the component then calls it under React's usual rules for hooks. Taking a
 * member out at the top level of a module, by destructuring for example, reads it during loading
 * and so gives up the delay the getters provide. The type of the whole object is derived from its
 * value, so the two cannot drift apart.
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
import { useFeaturedDispatch, useFeaturedStore } from "@/search/featured";
import { useSearchHistoryDispatch, useSearchHistoryStore } from "@/search/history";
import { cleanFilters, useSearchDispatch, useSearchStore } from "@/search/search";

// Every member is read when it is used rather than when this file loads: the slices import the
// store utilities from this folder, so a namespace filled at load could meet a slice still loading.

const notifications = {
  // This one object is placed both at the top level and under `profile`, so
  // `storeHooks.notifications` and `storeHooks.profile.notifications` are identical and a change
  // here shows on both paths.
  get useDispatch() {
    return useNotificationsDispatch;
  },
  get useStore() {
    return useNotificationsStore;
  },
};

/** The one door from screens to the slices, one namespace per slice. The avatar has none. */
export const storeHooks = {
  constants: {
    // The getter returns the hook without calling it, so a screen writes
    // `storeHooks.constants.useDispatch()`. There is no setter: a member cannot be replaced by
    // plain assignment, and a test has to spy on the getter.
    get useDispatch() {
      return useConstantsGlobalDispatch;
    },
    get useHelpers() {
      // A third member beside the usual pair; no other namespace offers `useHelpers`.
      return useConstantsGlobalHelpers;
    },
    get useStore() {
      return useConstantsGlobalStore;
    },
  },
  error: {
    get useDispatch() {
      return useErrorDispatch;
    },
    // The key is `useState` where the other namespaces say `useStore`. It hands out the error
    // slice's hook and has nothing to do with React's own `useState`.
    get useState() {
      return useErrorStore;
    },
  },
  form: {
    get useDispatch() {
      return useFormDispatch;
    },
    get useStore() {
      return useFormStore;
    },
  },
  featured: {
    get useDispatch() {
      return useFeaturedDispatch;
    },
    get useStore() {
      return useFeaturedStore;
    },
  },
  general: {
    get useDispatch() {
      return useGeneralDispatch;
    },
    get useStore() {
      return useGeneralStore;
    },
  },
  notifications,
  profile: {
    certification: {
      // The profile slices sit one level deeper, each with its own pair, as in
      // `storeHooks.profile.certification.useStore()`. `profile` itself only groups them and has
      // no hook of its own.
      get useDispatch() {
        return useCertificationDispatch;
      },
      get useStore() {
        return useCertificationStore;
      },
    },
    document: {
      get useDispatch() {
        return useDocumentDispatch;
      },
      get useStore() {
        return useDocumentStore;
      },
    },
    education: {
      get useDispatch() {
        return useEducationDispatch;
      },
      get useStore() {
        return useEducationStore;
      },
    },
    employment: {
      get useDispatch() {
        return useEmploymentDispatch;
      },
      get useStore() {
        return useEmploymentStore;
      },
    },
    employmentGap: {
      get useDispatch() {
        return useEmploymentGapDispatch;
      },
      get useStore() {
        return useEmploymentGapStore;
      },
    },
    license: {
      get useDispatch() {
        return useLicenseDispatch;
      },
      get useStore() {
        return useLicenseStore;
      },
    },
    notifications,
    personalDetail: {
      get useDispatch() {
        return usePersonalDetailDispatch;
      },
      get useStore() {
        return usePersonalDetailStore;
      },
    },
    preference: {
      // The key is singular while the hooks behind it are plural. Screens and `StoreHooks` see
      // only the key, so renaming it reaches every reader.
      get useDispatch() {
        return usePreferencesDispatch;
      },
      get useStore() {
        return usePreferencesStore;
      },
    },
    reference: {
      get useDispatch() {
        return useReferencesDispatch;
      },
      get useStore() {
        return useReferencesStore;
      },
    },
  },
  pageDetails: {
    jobs: {
      // The path is `storeHooks.pageDetails.jobs`, so another kind of detail page can stand beside
      // `jobs` without touching its readers.
      get useDispatch() {
        return usePageDetailJobDispatch;
      },
      get useStore() {
        return usePageDetailJobStore;
      },
    },
  },
  search: {
    // Not named as a hook, yet read late like the rest because it comes from the same slice
    // module.
    get cleanFilters() {
      return cleanFilters;
    },
    get useDispatch() {
      return useSearchDispatch;
    },
    get useStore() {
      return useSearchStore;
    },
  },
  searchHistory: {
    get useDispatch() {
      return useSearchHistoryDispatch;
    },
    get useStore() {
      return useSearchHistoryStore;
    },
  },
  similarResults: {
    get useDispatch() {
      return useSimilarResultsDispatch;
    },
    get useStore() {
      return useSimilarResultsStore;
    },
  },
  user: {
    // Each read builds a new object, so `storeHooks.user.actions === storeHooks.user.actions` is
    // false. In a dependency list the object would count as changed whenever it is read again;
    // depend on a single creator instead.
    get actions() {
      const {
        userLogin_Saga,
        userLogout_Saga,
        userLoginSuccess_Reducer,
        userLoginFailure_Reducer,
        userLogoutSuccess_Reducer,
        userLogoutFailure_Reducer,
        userSetToken_Reducer,
      } = userActions;
      // Only the creators named here go out. One added to `userActions` stays out of reach on this
      // path until it is added to both lists.
      return {
        userLogin_Saga,
        userLogout_Saga,
        userLoginSuccess_Reducer,
        userLoginFailure_Reducer,
        userLogoutSuccess_Reducer,
        userLogoutFailure_Reducer,
        userSetToken_Reducer,
      };
    },
    get useDispatch() {
      return useUserDispatch;
    },
    get useStore() {
      return useUserStore;
    },
  },
};

/**
 * Follows the object above, so a new namespace appears here without further work. Members with a
 * getter and no setter come out as read-only.
 */
export type StoreHooks = typeof storeHooks;

/*
 * Describes the shape of the store's state in types alone, so nothing here exists at run time.
 * Each slice's module supplies its own state type, and RootState puts them together under the keys
 * that createRootReducer uses, with nine profile slices grouped one level down in ProfileState.
 */
import type { PersistPartial } from "redux-persist/es/persistReducer";

import type { ConstantsState } from "@/core/constants";
import type { ErrorState } from "@/core/error";
import type { GeneralState } from "@/core/general";
import type { UserState } from "@/core/user";
import type { FormState } from "@/jobs/form";
import type { PageDetailJobState } from "@/jobs/jobDetails";
import type { SimilarResultsState } from "@/jobs/similarResults";
import type { NotificationsState } from "@/navigation/notifications";
import type { AvatarState } from "@/profile/data/avatar";
import type { CertificationState } from "@/profile/data/certification";
import type { DocumentState } from "@/profile/data/document";
import type { EducationState } from "@/profile/data/education";
import type { EmploymentState } from "@/profile/data/employment";
import type { EmploymentGapState } from "@/profile/data/employmentGap";
import type { LicenseState } from "@/profile/data/license";
import type { PersonalDetail } from "@/profile/data/personalDetail";
import type { PreferencesState } from "@/profile/data/preferences";
import type { ReferencesState } from "@/profile/data/references";
import type { FeaturedState } from "@/search/data/featured";
import type { SearchHistoryState } from "@/search/data/history";
import type { SearchState } from "@/search/data/search";

/**
 * Matches the nested combineReducers call for `profile`, so one of these slices is read as
 * `state.profile.education`, for example, and not at the root.
 */
export type ProfileState = {
  certification: CertificationState;
  document: DocumentState;
  education: EducationState;
  employment: EmploymentState;
  employmentGap: EmploymentGapState;
  license: LicenseState;
  personalDetail: PersonalDetail;
  preferences: PreferencesState;
  references: ReferencesState;
};

/** The store's root record, its members in the order the root reducer combines them. */
export type RootState = {
  error: ErrorState;
  avatar: AvatarState;
  constants: ConstantsState;
  form: FormState;
  featured: FeaturedState;
  general: GeneralState;
  /**
   * PersistPartial adds the `_persist` marker that persistReducer puts on the slice;
   * historyOwnerEffects looks at its `rehydrated` flag to decide whether it must wait before
   * claiming the slice for a user.
   */
  notifications: NotificationsState & PersistPartial;
  pageDetails: { jobs: PageDetailJobState };
  profile: ProfileState;
  search: SearchState;
  searchHistory: SearchHistoryState & PersistPartial;
  similarResults: SimilarResultsState;
  user: UserState;
};

/*
 * Pairs a map of reducers with one effect handler, so that both halves of a slice can join a
 * running store together. The reducers are handed over uncombined: `profile` is a plain nested map
 * that whoever adds it must still combine, while `pageDetails` is already a single reducer.
 */
import { combineReducers } from "redux";
import { all, fork } from "typed-redux-saga";

import { formEffects, formReducer } from "@/jobs/form";
import { jobDetailsEffects, pageDetailJobReducer } from "@/jobs/jobDetails";
import { similarResultsEffects, similarResultsReducer } from "@/jobs/similarResults";
import { certificationReducer, certificationSaga } from "@/profile/data/certification";
import { documentReducer, documentSaga } from "@/profile/data/document";
import { educationReducer, educationSaga } from "@/profile/data/education";
import { employmentReducer, employmentSaga } from "@/profile/data/employment";
import { employmentGapReducer, employmentGapSaga } from "@/profile/data/employmentGap";
import { licenseReducer, licenseSaga } from "@/profile/data/license";
import { preferencesReducer, preferencesSaga } from "@/profile/data/preferences";
import { referencesReducer, referencesSaga } from "@/profile/data/references";
import { featuredEffects, featuredReducer } from "@/search/data/featured";

/**
 * These watchers and those of `startupEffects` add up to the ones in `rootEffects`, so running
 * this beside `rootEffects` would start each of them twice and handle one action two times.
 */
function* signedInEffects() {
  // The forks are attached: `all` returns at once, yet the handler lives as long as its watchers,
  // and an error that escapes one cancels the others.
  yield* all([
    fork(certificationSaga),
    fork(documentSaga),
    fork(educationSaga),
    fork(employmentGapSaga),
    fork(employmentSaga),
    fork(formEffects),
    fork(featuredEffects),
    fork(licenseSaga),
    fork(jobDetailsEffects),
    fork(preferencesSaga),
    fork(referencesSaga),
    fork(similarResultsEffects),
  ]);
}

/**
 * The slices that only a signed-in user's screens read, with their watchers. They travel with
 * those screens, so a start that ends on the onboarding neither loads nor runs them.
 */
export const signedInSlices = {
  reducers: {
    form: formReducer,
    featured: featuredReducer,
    pageDetails: combineReducers({ jobs: pageDetailJobReducer }),
    similarResults: similarResultsReducer,
    profile: {
      certification: certificationReducer,
      document: documentReducer,
      education: educationReducer,
      employment: employmentReducer,
      employmentGap: employmentGapReducer,
      license: licenseReducer,
      preferences: preferencesReducer,
      references: referencesReducer,
    },
  },
  effects: signedInEffects,
};

/**
 * Derived from the value, so a slice added above reaches the type by itself.
 */
export type SignedInSlices = typeof signedInSlices;
export type SignedInReducers = SignedInSlices["reducers"];

import { all, fork } from "typed-redux-saga";

import { constantsEffects } from "@/core/constants";
import { userEffects } from "@/core/user";
import { formEffects } from "@/jobs/form";
import { jobDetailsEffects } from "@/jobs/jobDetails";
import { similarResultsEffects } from "@/jobs/similarResults";
import { avatarEffects } from "@/profile/data/avatar";
import { certificationEffects } from "@/profile/data/certification";
import { documentEffects } from "@/profile/data/document";
import { educationEffects } from "@/profile/data/education";
import { employmentEffects } from "@/profile/data/employment";
import { employmentGapEffects } from "@/profile/data/employmentGap";
import { licenseEffects } from "@/profile/data/license";
import { personalDetailEffects } from "@/profile/data/personalDetail";
import { preferencesEffects } from "@/profile/data/preferences";
import { referencesEffects } from "@/profile/data/references";
import { featuredEffects } from "@/search/featured";
import { searchEffects } from "@/search/search";

import { historyOwnerEffects } from "./historyOwnerEffects";

/**
 * Starts every slice's watchers side by side for the life of the store. Each action type has a
 * watcher of its own, so take-the-latest only ever cancels a worker of the same type.
 */
export function* rootEffects() {
  yield* all([
    fork(avatarEffects),
    fork(certificationEffects),
    fork(constantsEffects),
    fork(documentEffects),
    fork(educationEffects),
    fork(employmentGapEffects),
    fork(employmentEffects),
    fork(formEffects),
    fork(historyOwnerEffects),
    fork(featuredEffects),
    fork(licenseEffects),
    fork(jobDetailsEffects),
    fork(personalDetailEffects),
    fork(preferencesEffects),
    fork(referencesEffects),
    fork(searchEffects),
    fork(similarResultsEffects),
    fork(userEffects),
  ]);
}

/** The name the slices' subsystems know the root effect handler by. */
export const rootSaga = rootEffects;

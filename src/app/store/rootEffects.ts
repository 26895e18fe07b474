import { all, fork } from "typed-redux-saga";

import { constantsEffects } from "@/core/constants";
import { userEffects } from "@/core/user";
import { formEffects } from "@/jobs/form";
import { jobDetailsEffects } from "@/jobs/jobDetails";
import { similarResultsEffects } from "@/jobs/similarResults";
import { avatarSaga } from "@/profile/data/avatar";
import { certificationSaga } from "@/profile/data/certification";
import { documentSaga } from "@/profile/data/document";
import { educationSaga } from "@/profile/data/education";
import { employmentSaga } from "@/profile/data/employment";
import { employmentGapSaga } from "@/profile/data/employmentGap";
import { licenseSaga } from "@/profile/data/license";
import { personalDetailSaga } from "@/profile/data/personalDetail";
import { preferencesSaga } from "@/profile/data/preferences";
import { referencesSaga } from "@/profile/data/references";
import { featuredEffects } from "@/search/data/featured";
import { searchEffects } from "@/search/data/search";

import { historyOwnerEffects } from "./historyOwnerEffects";

/**
 * Starts every slice's watchers side by side for the life of the store. Each action type has a
 * watcher of its own, so take-the-latest only ever cancels a worker of the same type.
 */
export function* rootEffects() {
  yield* all([
    fork(avatarSaga),
    fork(certificationSaga),
    fork(constantsEffects),
    fork(documentSaga),
    fork(educationSaga),
    fork(employmentGapSaga),
    fork(employmentSaga),
    fork(formEffects),
    fork(historyOwnerEffects),
    fork(featuredEffects),
    fork(licenseSaga),
    fork(jobDetailsEffects),
    fork(personalDetailSaga),
    fork(preferencesSaga),
    fork(referencesSaga),
    fork(searchEffects),
    fork(similarResultsEffects),
    fork(userEffects),
  ]);
}

/** The name the slices' subsystems know the root effect handler by. */
export const rootSaga = rootEffects;

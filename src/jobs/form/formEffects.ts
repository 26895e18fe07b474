import { all, takeLatest } from "typed-redux-saga";

import { takeFirst } from "@/core/store";

import { formTypes } from "./formTypes";

/**
 * The submission workers come with the form-submission service; until then each watcher holds
 * its type and policy: a quick apply is taken first so a double tap can never apply twice.
 */
function* awaitingSubmissionService() {}

export function* formEffects() {
  yield* all([
    takeFirst(formTypes.FORM_QUICK_APPLY_AGENCY_START, awaitingSubmissionService),
    takeFirst(formTypes.FORM_QUICK_APPLY_ID_START, awaitingSubmissionService),
    takeLatest(formTypes.FORM_SEND_EMAIL_START, awaitingSubmissionService),
  ]);
}

/*
 * Runs the requests behind job preferences. A load passes the answer to the reducer as it came,
 * while a save converts the form values, stores the answered record if there is one, and replies
 * to the caller that may be waiting on the action. Both raise their flags before the request and
 * lower them afterwards. A newer load replaces a running load, and a newer save a running save,
 * but neither replaces the other.
 */
import { all, call, put, takeLatest } from "typed-redux-saga";

import { EventType, logUsageEvent } from "@/core/analytics";
import type { FailureSummary } from "@/core/error/summary";
import { reportableFailure, toFailureSummary } from "@/core/error/summary";
import { generalActions } from "@/core/general";
import type { HttpResponse } from "@/core/http";
import { cancellableRequest, replyOnce, shownInPlace } from "@/core/store";

import { travelersService } from "../travelers";
import { preferencesActions } from "./preferencesActions";
import { preferencesModel } from "./preferencesModel";
import type { JobPreferencesRecord } from "./preferencesState";
import { preferencesTypes } from "./preferencesTypes";

type GetStart = ReturnType<typeof preferencesActions.getPreferencesAll_Saga>;
type EditStart = ReturnType<typeof preferencesActions.editPreferences_Saga>;

/**
 * A save needs this test before the reducer sees the body: an empty object there would overwrite
 * the held preferences.
 */
const isStoredRecord = (body: unknown): body is JobPreferencesRecord =>
  typeof body === "object" && body !== null && !Array.isArray(body) && Object.keys(body).length > 0;

/** A traveler who never saved preferences is answered with an empty body: the reducer's empty lists. */
function* getPreferencesWorker(action: GetStart) {
  const { profileUId } = action.payload;
  // Leaves before any loading flag is raised, so there is none to lower.
  if (!profileUId) return;
  yield* put(generalActions.startLoading_Reducer());
  yield* put(preferencesActions.setPreferencesLoading_Reducer(true));
  let response: HttpResponse<JobPreferencesRecord | undefined> | undefined;
  let failure: FailureSummary | undefined;
  try {
    response = yield* call(
      cancellableRequest<HttpResponse<JobPreferencesRecord | undefined> | undefined>,
      (signal: AbortSignal) => travelersService.preferences.getAll(profileUId, signal),
    );
  } catch (error) {
    failure = toFailureSummary(error);
  }
  // With neither a failure nor a response nothing is stored: that is an aborted read, not an empty
  // answer.
  if (failure) yield* put(preferencesActions.getPreferencesAllFailure_Reducer(failure));
  else if (response) yield* put(preferencesActions.getPreferencesAllSuccess_Reducer(response.data));
  yield* put(preferencesActions.setPreferencesLoading_Reducer(false));
  yield* put(generalActions.stopLoading_Reducer());
}

/** An answer without the stored record changes nothing: the held preferences stay. */
function* editPreferencesWorker(action: EditStart) {
  // The profileUId must not be empty here; usePreferencesDispatch checks it before dispatching.
  const { profileUId, data } = action.payload;
  const answer = replyOnce(action);
  yield* put(generalActions.startLoading_Reducer());
  yield* put(preferencesActions.setPreferencesSaving_Reducer(true));
  try {
    let saved: JobPreferencesRecord | undefined;
    let failure: FailureSummary | undefined;
    try {
      const response = yield* call(
        travelersService.preferences.put,
        profileUId,
        preferencesModel.getPutModel(data),
      );
      if (isStoredRecord(response?.data)) saved = response.data;
    } catch (error) {
      failure = toFailureSummary(error);
    }
    if (failure) {
      // The usage log and the store get the reportable form of the failure; only the waiting
      // caller gets the full one.
      yield* call(logUsageEvent, EventType.API_ERROR, reportableFailure(failure));
      const failed = preferencesActions.editPreferencesFailure_Reducer(reportableFailure(failure));
      yield* put(answer.isAwaited ? shownInPlace(failed) : failed);
      answer.reply({ ok: false, failure });
    } else {
      // An answer without a record still counts as saved for the caller, but savedSuccess is not
      // set, so the reply is the surer sign of the outcome.
      if (saved) yield* put(preferencesActions.editPreferencesSuccess_Reducer(saved));
      answer.reply({ ok: true });
    }
  } finally {
    // The finally block also runs when a newer save cancels this worker, which skips the catch and
    // both replies; the reply handle and the flags are still let go.
    answer.release();
    yield* put(preferencesActions.setPreferencesSaving_Reducer(false));
    yield* put(generalActions.stopLoading_Reducer());
  }
}

export function* preferencesSaga() {
  yield* all([
    takeLatest(preferencesTypes.EDIT_PREFERENCES_START, editPreferencesWorker),
    takeLatest(preferencesTypes.GET_PREFERENCES_ALL_START, getPreferencesWorker),
  ]);
}

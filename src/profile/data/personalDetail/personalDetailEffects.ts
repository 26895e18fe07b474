import { all, call, put, takeEvery, takeLatest } from "typed-redux-saga";

import { EventType, logUsageEvent } from "@/core/analytics";
import type { FailureSummary } from "@/core/error/summary";
import { reportableFailure, toFailureSummary } from "@/core/error/summary";
import { generalActions } from "@/core/general";
import type { HttpResponse } from "@/core/http";
import { cancellableRequest, replyOnce, shownInPlace } from "@/core/store";

import { preferencesActions } from "../preferences/preferencesActions";
import { withSpecialtyInfo } from "../specialtyInfo";
import { travelersService } from "../travelers";
import { personalDetailActions } from "./personalDetailActions";
import { personalDetailModel } from "./personalDetailModel";
import type { PersonalDetail } from "./personalDetailState";
import { personalDetailTypes } from "./personalDetailTypes";

type GetStart = ReturnType<typeof personalDetailActions.getProfilePersonalDetails_Saga>;
type EditStart = ReturnType<typeof personalDetailActions.editProfilePersonalDetails_Saga>;
type PatchStart = ReturnType<typeof personalDetailActions.patchProfilePersonalDetails_Saga>;

type RecordAnswer = HttpResponse<PersonalDetail | undefined> | undefined;

const recordOf = (response: RecordAnswer): PersonalDetail | undefined => response?.data;

/** Stands for an answer that came but held no traveler: the load failed all the same. */
const UNREADABLE_RECORD: FailureSummary = toFailureSummary(
  new Error("The traveler record could not be read."),
);

/** A signed-in traveler whose account names no traveler record has no profile to wait for. */
const NO_RECORD_LINKED: FailureSummary = toFailureSummary(
  new Error("No traveler record is linked to this account."),
);

/**
 * A loaded traveler is followed by their job preferences, for the same id. An answer that holds
 * no traveler fails the load, so that the screens waiting on it can say so instead of waiting.
 */
function* getPersonalDetailsWorker(action: GetStart) {
  const { profileUId } = action.payload;
  if (!profileUId) {
    yield* put(personalDetailActions.getProfilePersonalDetailsFailure_Reducer(NO_RECORD_LINKED));
    return;
  }
  yield* put(generalActions.startLoading_Reducer());
  let record: PersonalDetail | undefined;
  let failure: FailureSummary | undefined;
  try {
    const response = yield* call(cancellableRequest<RecordAnswer>, (signal: AbortSignal) =>
      travelersService.personalDetails.get(profileUId, signal),
    );
    record = recordOf(response);
    // An aborted read resolves empty: a newer load has taken its place.
    if (response && !record) failure = UNREADABLE_RECORD;
  } catch (error) {
    failure = toFailureSummary(error);
  }
  if (failure) {
    yield* put(personalDetailActions.getProfilePersonalDetailsFailure_Reducer(failure));
  } else if (record) {
    const laidOver = yield* withSpecialtyInfo(record);
    yield* put(personalDetailActions.getProfilePersonalDetailsSuccess_Reducer(laidOver));
    yield* put(preferencesActions.getPreferencesAll_Saga({ profileUId }));
  }
  yield* put(generalActions.stopLoading_Reducer());
}

/** Saved to the record's own uId, side by side with any other save still running. */
function* editPersonalDetailsWorker(action: EditStart) {
  const { data } = action.payload;
  const answer = replyOnce(action);
  yield* put(generalActions.startLoading_Reducer());
  try {
    const uId = typeof data?.uId === "string" ? data.uId : "";
    let record: PersonalDetail | undefined;
    let failure: FailureSummary | undefined;
    if (uId) {
      try {
        const response = yield* call(
          travelersService.personalDetails.put,
          uId,
          personalDetailModel.getPutModel(data),
        );
        record = recordOf(response);
      } catch (error) {
        failure = toFailureSummary(error);
      }
    }
    if (failure) {
      yield* call(logUsageEvent, EventType.API_ERROR, reportableFailure(failure));
      const failed = personalDetailActions.editProfilePersonalDetailsFailure_Reducer(
        reportableFailure(failure),
      );
      yield* put(answer.isAwaited ? shownInPlace(failed) : failed);
      answer.reply({ ok: false, failure });
    } else if (uId) {
      if (record) {
        const laidOver = yield* withSpecialtyInfo(record);
        yield* put(personalDetailActions.editProfilePersonalDetailsSuccess_Reducer(laidOver));
      }
      answer.reply({ ok: true });
    }
  } finally {
    answer.release();
    yield* put(generalActions.stopLoading_Reducer());
  }
}

/** Every patch is sent, side by side with any other still running; the last answer folded wins. */
function* patchPersonalDetailsWorker(action: PatchStart) {
  const patches = Array.isArray(action.payload.data) ? action.payload.data : [action.payload.data];
  yield* put(generalActions.startLoading_Reducer());
  const profileUId = patches[0]?.uId ?? "";
  let record: PersonalDetail | undefined;
  let failure: FailureSummary | undefined;
  if (profileUId) {
    try {
      const operations = patches.map(({ type, value }) => personalDetailModel.getPatchModel(type, value));
      const response = yield* call(travelersService.personalDetails.patch, profileUId, operations);
      record = recordOf(response);
    } catch (error) {
      failure = toFailureSummary(error);
    }
  }
  if (failure) {
    yield* put(personalDetailActions.patchProfilePersonalDetailsFailure_Reducer(failure));
  } else if (record) {
    const laidOver = yield* withSpecialtyInfo(record);
    yield* put(personalDetailActions.patchProfilePersonalDetailsSuccess_Reducer(laidOver));
  }
  yield* put(generalActions.stopLoading_Reducer());
}

export function* personalDetailSaga() {
  yield* all([
    takeLatest(personalDetailTypes.GET_PERSONAL_DETAILS_START, getPersonalDetailsWorker),
    takeEvery(personalDetailTypes.EDIT_PERSONAL_DETAILS_START, editPersonalDetailsWorker),
    takeEvery(personalDetailTypes.PATCH_PERSONAL_DETAILS_START, patchPersonalDetailsWorker),
  ]);
}

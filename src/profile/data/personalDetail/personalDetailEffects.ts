import { all, call, put, select, takeEvery, takeLatest } from "typed-redux-saga";

import type { RootState } from "@/app/store";
import { constantsSelectors } from "@/core/constants";
import { generalActions } from "@/core/general";
import type { HttpResponse } from "@/core/http";
import { cancellableRequest } from "@/core/store";

import { preferencesActions } from "../preferences/preferencesActions";
import { travelersService } from "../travelers";
import { personalDetailActions } from "./personalDetailActions";
import { toPatchOperations } from "./personalDetailModel";
import type { PersonalDetail } from "./personalDetailState";
import { personalDetailTypes } from "./personalDetailTypes";

type GetStart = ReturnType<typeof personalDetailActions.getPersonalDetail_Saga>;
type PatchStart = ReturnType<typeof personalDetailActions.patchPersonalDetail_Saga>;

/** Lays the primary specialty's names and department over the record the API answered. */
function* withSpecialtyInfo(record: PersonalDetail) {
  const uId = typeof record.specialtyUId === "string" ? record.specialtyUId : "";
  const info = yield* select((state: RootState) => constantsSelectors.getSpecialtyInfo(state, uId));
  return { ...record, ...info } as PersonalDetail;
}

/** A loaded traveler is followed by their job preferences, for the same id. */
function* getPersonalDetailWorker(action: GetStart) {
  const { profileUId } = action.payload;
  if (!profileUId) return;
  yield* put(generalActions.startLoading_Reducer());
  try {
    const response = yield* call(
      cancellableRequest<HttpResponse<PersonalDetail> | undefined>,
      (signal: AbortSignal) => travelersService.personalDetails.get<PersonalDetail>(profileUId, signal),
    );
    if (response?.data) {
      yield* put(
        personalDetailActions.getPersonalDetailSuccess_Reducer(yield* withSpecialtyInfo(response.data)),
      );
      yield* put(preferencesActions.getPreferencesAll_Saga({ profileUId }));
    }
  } catch (error) {
    yield* put(personalDetailActions.getPersonalDetailFailure_Reducer(error));
  }
  yield* put(generalActions.stopLoading_Reducer());
}

/** Every patch is sent, side by side with any other still running; the last answer folded wins. */
function* patchPersonalDetailWorker(action: PatchStart) {
  const patches = Array.isArray(action.payload.data) ? action.payload.data : [action.payload.data];
  yield* put(generalActions.startLoading_Reducer());
  const profileUId = patches[0]?.uId ?? "";
  if (profileUId) {
    try {
      const response = yield* call(
        travelersService.personalDetails.patch<PersonalDetail>,
        profileUId,
        toPatchOperations(patches),
      );
      if (response?.data) {
        yield* put(
          personalDetailActions.patchPersonalDetailSuccess_Reducer(yield* withSpecialtyInfo(response.data)),
        );
      }
    } catch (error) {
      yield* put(personalDetailActions.patchPersonalDetailFailure_Reducer(error));
    }
  }
  yield* put(generalActions.stopLoading_Reducer());
}

/** The full edit needs the traveler's PUT model; until it lands the watcher holds its policy. */
function* awaitingPersonalDetailModel() {}

export function* personalDetailEffects() {
  yield* all([
    takeLatest(personalDetailTypes.GET_PERSONAL_DETAIL_START, getPersonalDetailWorker),
    takeEvery(personalDetailTypes.EDIT_PERSONAL_DETAIL_START, awaitingPersonalDetailModel),
    takeEvery(personalDetailTypes.PATCH_PERSONAL_DETAIL_START, patchPersonalDetailWorker),
  ]);
}

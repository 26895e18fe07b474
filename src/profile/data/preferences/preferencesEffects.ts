import { all, call, put, takeLatest } from "typed-redux-saga";

import { generalActions } from "@/core/general";
import type { HttpResponse } from "@/core/http";
import { cancellableRequest } from "@/core/store";

import { travelersService } from "../travelers";
import { preferencesActions } from "./preferencesActions";
import { preferencesModel } from "./preferencesModel";
import type { JobPreferencesRecord } from "./preferencesState";
import { preferencesTypes } from "./preferencesTypes";

type GetStart = ReturnType<typeof preferencesActions.getPreferencesAll_Saga>;
type EditStart = ReturnType<typeof preferencesActions.editPreferences_Saga>;

function* getPreferencesWorker(action: GetStart) {
  const { profileUId } = action.payload;
  if (!profileUId) return;
  yield* put(generalActions.startLoading_Reducer());
  yield* put(preferencesActions.setPreferencesLoading_Reducer(true));
  try {
    const response = yield* call(
      cancellableRequest<HttpResponse<JobPreferencesRecord> | undefined>,
      (signal: AbortSignal) => travelersService.preferences.getAll<JobPreferencesRecord>(profileUId, signal),
    );
    if (response) yield* put(preferencesActions.getPreferencesAllSuccess_Reducer(response.data));
  } catch (error) {
    yield* put(preferencesActions.getPreferencesAllFailure_Reducer(error));
  }
  yield* put(preferencesActions.setPreferencesLoading_Reducer(false));
  yield* put(generalActions.stopLoading_Reducer());
}

function* editPreferencesWorker(action: EditStart) {
  const { profileUId, data } = action.payload;
  yield* put(generalActions.startLoading_Reducer());
  yield* put(preferencesActions.setPreferencesSaving_Reducer(true));
  try {
    const response = yield* call(
      travelersService.preferences.put<JobPreferencesRecord>,
      profileUId,
      preferencesModel.getPutModel(data),
    );
    yield* put(preferencesActions.editPreferencesSuccess_Reducer(response.data));
  } catch (error) {
    yield* put(preferencesActions.editPreferencesFailure_Reducer(error));
  }
  yield* put(preferencesActions.setPreferencesSaving_Reducer(false));
  yield* put(generalActions.stopLoading_Reducer());
}

export function* preferencesEffects() {
  yield* all([
    takeLatest(preferencesTypes.EDIT_PREFERENCES_START, editPreferencesWorker),
    takeLatest(preferencesTypes.GET_PREFERENCES_ALL_START, getPreferencesWorker),
  ]);
}

/*
 * Builds the actions for job preferences. The two _Saga creators start a load or a save; the
 * workers answer with the Success and Failure creators and raise and lower the loading and saving
 * flags around the request. The remaining creators let screens change the held record, the editing
 * flag and the success mark directly.
 */
import type { FailureSummary } from "@/core/error/summary";
import type { ActionFrom } from "@/core/store";

import type { JobPreferencesRecord } from "./preferencesState";
import { preferencesTypes } from "./preferencesTypes";

export const preferencesActions = {
  getPreferencesAll_Saga: (payload: { profileUId: string }) => ({
    type: preferencesTypes.GET_PREFERENCES_ALL_START,
    payload,
  }),
  editPreferences_Saga: (payload: { profileUId: string; data: Record<string, unknown> }) => ({
    type: preferencesTypes.EDIT_PREFERENCES_START,
    payload,
  }),
  // The body is passed on as answered, even when missing, because the reducer turns it into empty
  // lists.
  getPreferencesAllSuccess_Reducer: (payload: JobPreferencesRecord | null | undefined) => ({
    type: preferencesTypes.GET_PREFERENCES_ALL_SUCCESS,
    payload,
  }),
  getPreferencesAllFailure_Reducer: (error: FailureSummary) => ({
    type: preferencesTypes.GET_PREFERENCES_ALL_FAILURE,
    payload: error,
  }),
  // Unlike a load's answer, this record is stored unchecked, so pass only a full one.
  editPreferencesSuccess_Reducer: (payload: JobPreferencesRecord) => ({
    type: preferencesTypes.EDIT_PREFERENCES_SUCCESS,
    payload,
  }),
  editPreferencesFailure_Reducer: (error: FailureSummary) => ({
    type: preferencesTypes.EDIT_PREFERENCES_FAILURE,
    payload: error,
  }),
  setPreferencesLoading_Reducer: (flag: boolean) => ({
    type: preferencesTypes.PREFERENCES_LOADING,
    payload: flag,
  }),
  setPreferencesSaving_Reducer: (flag: boolean) => ({
    type: preferencesTypes.PREFERENCES_SAVING,
    payload: flag,
  }),
  setPreferences_Reducer: (record: JobPreferencesRecord) => ({
    type: preferencesTypes.SET_PREFERENCES,
    payload: record,
  }),
  setPreferencesEditing_Reducer: (flag: boolean) => ({
    type: preferencesTypes.SET_PREFERENCES_EDITING,
    payload: flag,
  }),
  // Resets savedSuccess to false; it does not report a failed save.
  setSuccessFalse_Reducer: () => ({ type: preferencesTypes.SET_SUCCESS_FAIL }),
  clearStorePreferences_Reducer: () => ({ type: preferencesTypes.CLEAR_STORE_PREFERENCES }),
};

export type PreferencesAction = ActionFrom<typeof preferencesActions>;

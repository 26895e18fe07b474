export { usePreferencesDispatch, usePreferencesStore } from "./preferencesAccessors";
export type { PreferencesAction } from "./preferencesActions";
export { preferencesActions } from "./preferencesActions";
export { preferencesSaga } from "./preferencesEffects";
export { preferencesModel } from "./preferencesModel";
export { preferencesReducer } from "./preferencesReducer";
export type { JobPreferencesRecord, PreferencesState } from "./preferencesState";
export { emptyJobPreferences, preferencesInitialState } from "./preferencesState";
export { preferencesTypes } from "./preferencesTypes";

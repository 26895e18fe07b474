export type {
  PreferenceOption,
  PreferenceOptionKey,
  PreferenceOptionRow,
  PreferenceSubheader,
} from "./preferenceOptions";
export { isPreferenceOption } from "./preferenceOptions";
export { useFilterJobPreferences } from "./useFilterJobPreferences";

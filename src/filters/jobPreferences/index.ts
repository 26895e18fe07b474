export type {
  PreferenceOption,
  PreferenceOptionKey,
  PreferenceOptionRow,
  PreferenceSubheader,
} from "./preferenceOptions";
export { isPreferenceOption, splitPreferenceKey } from "./preferenceOptions";
export { useFilterJobPreferences } from "./useFilterJobPreferences";

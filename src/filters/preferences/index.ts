export { PreferencesFilter, type PreferencesFilterProps } from "./PreferencesFilter";

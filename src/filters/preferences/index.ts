export {
  PreferencesChecklist,
  type PreferencesChecklistProps,
  PreferencesFilter,
  type PreferencesFilterProps,
} from "./PreferencesFilter";

export { JobPreferencesScreen } from "./JobPreferencesScreen";

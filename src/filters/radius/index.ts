export { CityStateAutoSuggest, type CityStateAutoSuggestProps } from "./CityStateAutoSuggest";
export {
  type CityStateEntry,
  type CityStateOption,
  groupCityStates,
  isCityStateOption,
} from "./cityStateOptions";
export { cityStateService } from "./cityStateService";
export { RadiusFilter } from "./RadiusFilter";
export { RADIUS_DISTANCE_OPTIONS } from "./radiusRecord";

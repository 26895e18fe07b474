export { CityStateAutoSuggest, type CityStateAutoSuggestProps } from "./CityStateAutoSuggest";
export {
  type CityStateEntry,
  type CityStateOption,
  groupCityStates,
  isCityStateOption,
} from "./cityStateOptions";
export { CITY_STATE_TAKE, cityStateService } from "./cityStateService";
export { LOCATION_DENIED_TEXT, RadiusFilter } from "./RadiusFilter";
export { RADIUS_DISTANCE_OPTIONS } from "./radiusRecord";

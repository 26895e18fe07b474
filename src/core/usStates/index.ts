export { facilityCitiesService } from "./facilityCitiesService";
export type { UsRegion, UsStateRecord } from "./stateList";
export { stateList } from "./stateList";
export type { StateOption } from "./stateLookups";
export { getStateAbbr, getStateName, getStateOptions, mappedStateList, regionList } from "./stateLookups";
export type { CitiesByState } from "./useCityStateFunctions";
export { useCityStateFunctions } from "./useCityStateFunctions";

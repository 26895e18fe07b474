export type { UsRegion, UsStateRecord } from "./stateList";
export { stateList } from "./stateList";
export type { StateOption } from "./stateLookups";
export { getStateAbbr, getStateName, getStateOptions, mappedStateList, regionList } from "./stateLookups";

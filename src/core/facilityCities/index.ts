// Apart from the state list, which the start-up's slices read: the cities are fetched by the
// screens that offer them.
export { facilityCitiesService } from "./facilityCitiesService";
export type { CitiesByState } from "./useCityStateFunctions";
export { useCityStateFunctions } from "./useCityStateFunctions";

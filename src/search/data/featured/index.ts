export { useFeaturedDispatch, useFeaturedStore } from "./featuredAccessors";
export type { FeaturedAction } from "./featuredActions";
export { featuredActions } from "./featuredActions";
export { featuredEffects } from "./featuredEffects";
export { featuredReducer } from "./featuredReducer";
export type { FeaturedAgency, FeaturedState } from "./featuredState";
export { featuredInitialState } from "./featuredState";
export { featuredTypes } from "./featuredTypes";

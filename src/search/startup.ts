// What the store's other slices need of search before anyone has signed in. The full index
// re-exports every search screen and card, and a re-export of a whole folder evaluates it, so a
// slice that imported the index would run all of them at start-up.
export { keyHitsByUId } from "./data/search/keyHitsByUId";
export { cleanFilters } from "./data/search/searchFilters";
export type { JobHit } from "./data/search/searchResults";
export { searchService } from "./data/services/searchService";

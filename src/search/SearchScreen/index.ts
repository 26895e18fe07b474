export { GlobalMultiSearch } from "./GlobalMultiSearch";
export { SearchHeader } from "./SearchHeader";
export { SearchMain } from "./SearchMain";
export { useFreeTextSubmit } from "./useFreeTextSubmit";

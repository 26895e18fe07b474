export { Pager } from "./Pager";
export type { PagerComponent, PagerHandle, PagerProps } from "./types";

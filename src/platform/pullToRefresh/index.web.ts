export { PullToRefreshControl } from "./PullToRefreshControl.web";
export type { PullToRefreshControlProps } from "./types";

// The gesture library draws and drags the same row in browsers.
export { SwipeRow, SwipeRowsRoot } from "./SwipeRow";
export type {
  SwipeRowComponent,
  SwipeRowHandle,
  SwipeRowProps,
  SwipeRowsRootComponent,
  SwipeSide,
} from "./types";

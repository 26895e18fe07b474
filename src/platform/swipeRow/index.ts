export { SwipeRow, SwipeRowsRoot } from "./SwipeRow";
export type {
  SwipeRowComponent,
  SwipeRowHandle,
  SwipeRowProps,
  SwipeRowsRootComponent,
  SwipeSide,
} from "./types";

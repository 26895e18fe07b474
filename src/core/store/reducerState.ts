import { isDeepEqual } from "./isDeepEqual";

/** Present and true while a slice has not yet been loaded, to tell it from one loaded empty. */
export type StartupMarker = { notInitialized?: boolean };

/** Keeps the previous object when nothing changed, so screens reading the slice are not redrawn. */
export function getReducerState<S>(previous: S, next: S): S {
  return isDeepEqual(previous, next) ? previous : next;
}

function withoutSetMarker<S extends StartupMarker>(state: S): S {
  if (state.notInitialized !== true) return state;
  const { notInitialized: _marker, ...rest } = state;
  return rest as S;
}

/**
 * Like `getReducerState`, but the first update of a slice still carrying its start-up marker
 * always yields a new object without it, even when nothing else changed. Neither argument is
 * changed in place.
 */
export function getInitializedReducerState<S extends StartupMarker>(previous: S, next: S): S {
  const unmarkedPrevious = withoutSetMarker(previous);
  const unmarkedNext = withoutSetMarker(next);
  return isDeepEqual(unmarkedPrevious, unmarkedNext) ? unmarkedPrevious : unmarkedNext;
}

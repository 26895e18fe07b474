import type { NavigationState, PartialState } from "@react-navigation/native";

type AnyState = NavigationState | PartialState<NavigationState>;

/** A screen's navigation object or the container's: both climb to the root through `getParent`. */
export type NavigationTree = {
  getParent(): NavigationTree | undefined;
  getState(): AnyState | undefined;
  getRootState?(): AnyState | undefined;
};

function declares(state: AnyState | undefined, name: string): boolean {
  if (!state) return false;
  if (state.routeNames?.includes(name)) return true;
  return state.routes.some((route) => declares(route.state as AnyState | undefined, name));
}

/**
 * Whether a navigator that exists now declares the route name, so that a name taken from outside
 * (a notification's payload) is only ever dispatched when something will handle it.
 */
export function isDeclaredRoute(navigation: NavigationTree, name: string): boolean {
  let top = navigation;
  for (let parent = top.getParent(); parent; parent = parent.getParent()) top = parent;
  return declares(top.getRootState?.() ?? top.getState(), name);
}

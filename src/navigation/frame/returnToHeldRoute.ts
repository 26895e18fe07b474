import type { NavigationAction, NavigationState, Router } from "@react-navigation/native";

/**
 * A stack's router that opens a route it already holds by going back to the route's last
 * occurrence, with the new parameters, instead of stacking a second copy of the screen: a
 * second job opened from anywhere reuses the job page already in the Home stack.
 */
export function returnToHeldRoute<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const returning =
        action.type === "NAVIGATE" ? { ...action, payload: { ...action.payload, pop: true } } : action;
      return original.getStateForAction(state, returning, options);
    },
  };
}

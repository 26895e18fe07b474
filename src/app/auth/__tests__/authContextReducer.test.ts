/*
 * Runs actions through the auth context's reducer, most of them built by the action creators, and
 * compares the resulting state with the initial record. Beyond the single-field updates it pins
 * object identity, because AuthSession's effects follow the held authState.
 */
import {
  authContextActions,
  authContextInitialState,
  authContextReducer,
  type AuthContextState,
  type AuthDispatch,
} from "..";

/**
 * The dispatch passed in reduces at once, so the state is final when the creator returns.
 */
const afterCreator = (create: (dispatch: AuthDispatch) => void, from = authContextInitialState) => {
  let state: AuthContextState = from;
  create((action) => {
    state = authContextReducer(state, action);
  });
  return state;
};

describe("authContextReducer", () => {
  it.each([
    [
      "authAuthenticated",
      (d: AuthDispatch) => authContextActions.authAuthenticated(d, true),
      { isAuth: true },
    ],
    ["authLoading", (d: AuthDispatch) => authContextActions.authLoading(d, true), { loading: true }],
    ["authMounted", (d: AuthDispatch) => authContextActions.authMounted(d, true), { isMounted: true }],
    ["authRole", (d: AuthDispatch) => authContextActions.authRole(d, "Traveler"), { role: "Traveler" }],
    [
      "authState",
      (d: AuthDispatch) => authContextActions.authState(d, { accessToken: "a" }),
      { authState: { accessToken: "a" } },
    ],
    [
      "authState without a payload",
      (d: AuthDispatch) => authContextActions.authState(d),
      { authState: null },
    ],
  ])("%s sets its one field", (_name, create, expected) => {
    // Comparing the whole state makes a creator that also touches another field fail.
    expect(afterCreator(create)).toEqual({ ...authContextInitialState, ...expected });
  });

  it("keeps the held object when the new value is deep-equal, so followers do not run again", () => {
    const held = { ...authContextInitialState, authState: { accessToken: "a", expiresIn: 60 } };
    const next = authContextReducer(held, {
      type: "CTX_AUTH_STATE",
      payload: { accessToken: "a", expiresIn: 60 },
    });
    // toBe checks identity: a new object with equal fields would pass toEqual but still count as a
    // change for React.
    expect(next).toBe(held);
  });

  it("clears everything back to the initial record, isMounted included", () => {
    const signedIn: AuthContextState = {
      ...authContextInitialState,
      isAuth: true,
      isMounted: true,
      role: "Traveler",
      authState: { accessToken: "a" },
    };
    // isMounted has to fall back too, since AuthSession restores again on that change even when
    // authState stays the same object.
    expect(authContextReducer(signedIn, { type: "CTX_AUTH_CLEAR" })).toEqual(authContextInitialState);
    expect(authContextReducer(signedIn, { type: "SOMETHING_ELSE" })).toBe(signedIn);
  });
});

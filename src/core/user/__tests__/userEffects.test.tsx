/*
 * Runs the user effect handlers with the real error, general and user reducers, driven through the
 * hooks a screen would use. `types()` gives the dispatched action types in order, which is how the
 * tests check the sequence of a sign-in or sign-out, while the hook result and the store show what
 * the reducers made of it. `sagaErrors` staying empty shows that no failure escaped the handlers.
 */
import { act, renderHook } from "@testing-library/react-native";
import type { Reducer } from "redux";

import { errorReducer } from "@/core/error";
import { generalReducer } from "@/core/general";
import type { UserLoginPayload } from "@/core/user";
import { userEffects, userReducer, userTypes, useUserDispatch, useUserStore } from "@/core/user";
import { makeTestStore } from "@test/store/makeTestStore";
import { withStore } from "@test/store/withStore";

const login: UserLoginPayload = {
  uId: "sub-1",
  profileUId: "traveler-1",
  createdDate: "2023-05-01",
  token: "access-1",
  profile: { userUId: "user-1", firstName: "Ana", lastName: "Lopez", email: "ana@example.test" },
};

/** A slice that cannot fold a login, to drive the failure path. */
const refusesLogin: Reducer<null> = (state = null, action) => {
  // The error is thrown inside the reducer, so it comes back out of the dispatch into the handler
  // that put the success.
  if (action.type === userTypes.USER_LOGIN_SUCCESS) throw new Error("cannot fold the user");
  return state;
};

const coreReducers = { error: errorReducer, general: generalReducer, user: userReducer };

/**
 * A test can add slices here; the failure test uses this to place the refusing reducer beside the
 * real ones.
 */
async function renderUser(extraReducers: Record<string, Reducer> = {}) {
  const harness = makeTestStore({ reducers: { ...coreReducers, ...extraReducers }, sagas: [userEffects] });
  const hook = await renderHook(() => ({ user: useUserStore(), actions: useUserDispatch() }), {
    wrapper: withStore(harness.store),
  });
  return { ...harness, ...hook };
}

describe("user effects", () => {
  it("signs in by raising and dropping the loading flag before the success lands", async () => {
    const { result, store, types, sagaErrors } = await renderUser();

    await act(() => result.current.actions.userLogin(login));

    // The loading flag is already down when the success arrives, so nothing drawn from the
    // signed-in user meets a raised flag.
    expect(types()).toEqual([
      "@KDW-redux/user/login-START",
      "@KDW-redux/general/loading-START",
      "@KDW-redux/general/loading-STOP",
      "@KDW-redux/user/login-SUCCESS",
    ]);
    expect(result.current.user).toMatchObject({ uId: "sub-1", firstName: "Ana", token: "access-1" });
    expect(store.getState().general.loading).toBe(false);
    expect(sagaErrors).toEqual([]);
  });

  it("ends a sign-in whose success cannot be folded in a failure that fills the error slice", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    const { result, store, types, sagaErrors } = await renderUser({ refusesLogin });

    await act(() => result.current.actions.userLogin(login));

    // The success is listed although folding it failed: the type is recorded even when a reducer
    // throws. The failure then follows it, with the loading flag already dropped.
    expect(types()).toEqual([
      "@KDW-redux/user/login-START",
      "@KDW-redux/general/loading-START",
      "@KDW-redux/general/loading-STOP",
      "@KDW-redux/user/login-SUCCESS",
      "@KDW-redux/user/login-FAIL",
    ]);
    // One throwing reducer stops the whole root state from being replaced, so the user slice's own
    // result for that action is lost too.
    expect(store.getState().user.uId).toBe("");
    // The title is the message of the thrown error, carried from the reducer through the failure
    // action to the error slice.
    expect(store.getState().error).toMatchObject({
      showErrorModal: true,
      errorCode: 500,
      errorTitle: "cannot fold the user",
      actionType: "@KDW-redux/user/login-FAIL",
    });
    expect(sagaErrors).toEqual([]);
    warn.mockRestore();
  });

  it("signs out to the empty user and still signs in again afterwards", async () => {
    const { result, types } = await renderUser();

    await act(() => result.current.actions.userLogin(login));
    await act(() => result.current.actions.userLogout());
    expect(result.current.user.uId).toBe("");
    // The last two types are the start and the success, so sign-out raises no loading flag between
    // them.
    expect(types().slice(-2)).toEqual(["@KDW-redux/user/logout-START", "@KDW-redux/user/logout-SUCCESS"]);

    // A second sign-in proves that the handler is still listening after a full round and did not
    // end with the first one.
    await act(() => result.current.actions.userLogin({ ...login, uId: "sub-2" }));
    expect(result.current.user.uId).toBe("sub-2");
  });

  it("sets the token without any effect handler", async () => {
    const { result, types } = await renderUser();
    await act(() => result.current.actions.userSetToken(""));
    expect(result.current.user.token).toBe("");
    // A single type in the list means that the reducer alone handled the action and no handler put
    // another.
    expect(types()).toEqual(["@KDW-redux/user/set-token"]);
  });
});

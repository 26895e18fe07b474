/*
 * Pins the user slice's action texts and checks the reducer as a plain function, with no store or
 * saga running. States are built by feeding the creators' actions to userReducer, starting from
 * userInitialState, so a test that needs a signed-in user first reduces a login. Some checks
 * compare content and others object identity, because an unchanged state has to come back as the
 * same object.
 */
import type { UserLoginPayload } from "@/core/user";
import { userActions, userInitialState, userReducer, userTypes } from "@/core/user";

/**
 * The subject and the profile's userUId differ on purpose, so an expected uId shows which of the
 * two the reducer took.
 */
const login: UserLoginPayload = {
  uId: "sub-1",
  profileUId: "traveler-1",
  createdDate: "2023-05-01T10:00:00",
  token: "access-1",
  profile: { userUId: "user-1", firstName: "Ana", lastName: "Lopez", email: "ana@example.test" },
};

describe("userTypes", () => {
  it("spells the type texts", () => {
    // The whole map is compared, so a new, renamed or dropped type fails here until this list is
    // changed too.
    expect(userTypes).toStrictEqual({
      CLEAR_STORE_USER: "@KDW-redux/user/clear",
      USER_LOGIN_START: "@KDW-redux/user/login-START",
      USER_LOGIN_SUCCESS: "@KDW-redux/user/login-SUCCESS",
      USER_LOGIN_FAILURE: "@KDW-redux/user/login-FAIL",
      USER_LOGOUT_START: "@KDW-redux/user/logout-START",
      USER_LOGOUT_SUCCESS: "@KDW-redux/user/logout-SUCCESS",
      USER_LOGOUT_FAILURE: "@KDW-redux/user/logout-FAIL",
      USER_SET_TOKEN: "@KDW-redux/user/set-token",
    });
  });
});

describe("userReducer", () => {
  it("builds the user from a login", () => {
    expect(userReducer(userInitialState, userActions.userLoginSuccess_Reducer(login))).toStrictEqual({
      uId: "sub-1",
      profileUId: "traveler-1",
      createdDate: "2023-05-01T10:00:00",
      firstName: "Ana",
      lastName: "Lopez",
      email: "ana@example.test",
      token: "access-1",
    });
  });

  it("falls back to the profile's user id when the subject is empty", () => {
    const state = userReducer(userInitialState, userActions.userLoginSuccess_Reducer({ ...login, uId: "" }));
    expect(state.uId).toBe("user-1");
  });

  it("accepts a login without profile", () => {
    const state = userReducer(
      userInitialState,
      userActions.userLoginSuccess_Reducer({ ...login, profile: undefined }),
    );
    expect(state).toMatchObject({ uId: "sub-1", firstName: "", lastName: "", email: "" });
  });

  it("keeps the state object when the same login arrives twice", () => {
    const first = userReducer(userInitialState, userActions.userLoginSuccess_Reducer(login));
    // The reducer builds a fresh record for every login, so toBe holds only because
    // getReducerState hands back the previous object when the content is equal.
    expect(userReducer(first, userActions.userLoginSuccess_Reducer({ ...login }))).toBe(first);
  });

  it("replaces a token set before the login along with everything else", () => {
    const withToken = userReducer(userInitialState, userActions.userSetToken_Reducer("early"));
    expect(withToken).toStrictEqual({ ...userInitialState, token: "early" });

    const loggedIn = userReducer(withToken, userActions.userLoginSuccess_Reducer(login));
    expect(loggedIn.token).toBe("access-1");
  });

  it("returns to the initial state, without a token, on logout", () => {
    const loggedIn = userReducer(userInitialState, userActions.userLoginSuccess_Reducer(login));
    const loggedOut = userReducer(loggedIn, userActions.userLogoutSuccess_Reducer());
    expect(loggedOut).toStrictEqual(userInitialState);
    // The initial state has no token key at all, which is stricter than a token that is undefined.
    expect(loggedOut).not.toHaveProperty("token");
  });

  it("has no case for user/clear", () => {
    const loggedIn = userReducer(userInitialState, userActions.userLoginSuccess_Reducer(login));
    // The type reaches the reducer's default branch, which returns the state it was given.
    expect(userReducer(loggedIn, { type: userTypes.CLEAR_STORE_USER })).toBe(loggedIn);
  });
});

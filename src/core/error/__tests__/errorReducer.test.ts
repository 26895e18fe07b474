/*
 * Feeds actions straight into the error reducer and checks the slice that comes out. Failure types
 * build a full report from their payload, status types change parts of the slice, and clear types
 * reset it. A failure also writes to the console, so console.warn is replaced by a spy around each
 * case.
 */
import axios from "axios";
import MockAdapter from "axios-mock-adapter";

import type { ErrorState } from "@/core/error";
import { errorActions, errorInitialState, errorReducer, errorTypes } from "@/core/error";
import { TYPE_PREFIX } from "@/core/store";

/**
 * A fixed stack lets the cases compare whole messages, because a real one would vary with the
 * place the error was created.
 */
const STACK = "Error: boom\n    at load (profile.ts:1:1)";

/**
 * Starts from the empty slice each time, so the result depends on this one action alone.
 */
const failed = (type: string, payload?: unknown) => errorReducer(errorInitialState, { type, payload });

/**
 * Has the parts of an HTTP client error that the reducer reads. The response object is what leads
 * to the "From server" wording; without one, the message is just the stack.
 */
const answered = (status: number | undefined, statusText: string, data: unknown) => ({
  message: "Request failed",
  stack: STACK,
  response: { status, statusText, data },
});

/**
 * Held outside the hooks so that cases can inspect the calls and afterEach can restore the real
 * console.warn.
 */
let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe("errorTypes", () => {
  it("spells the type texts the app dispatches and the error page clears", () => {
    expect(errorTypes).toStrictEqual({
      CLEAR_STORE_ERROR: "@KDW-redux/error/clear",
      CLEAR_STORE_PROFILE_OTHER: "@KDW-redux/general/clear-profile",
      HTTP_404_ERROR: "@KDW-redux/error/404",
      HTTP_500_ERROR: "@KDW-redux/error/500",
      HTTP_503_UNAVAILABLE: "@KDW-redux/error/503",
      HTTP_OTHER_ERROR: "@KDW-redux/error/other",
    });
  });
});

describe("errorReducer failures", () => {
  // The type each table case sends; it also has to come back as actionType in the slice.
  const type = `${TYPE_PREFIX}profile/license/get-FAIL`;

  // Each row names just the members it is about. Status 0 and a missing status both become 500,
  // and an empty body leaves the stack as the message. An object's members are listed as "name:
  // value; ", so { a: 1 } gives "From server: a: 1; . " before the stack, while a text body is
  // followed by a full stop and the stack with no space.
  it.each<[string, unknown, Partial<ErrorState>]>([
    [
      "no payload",
      undefined,
      { errorCode: 500, errorTitle: "", errorMessage: "Something broke", actionPayload: null },
    ],
    [
      "an error without a response",
      Object.assign(new Error("Network Error"), { stack: STACK }),
      { errorCode: 500, errorTitle: "Network Error", errorMessage: STACK },
    ],
    [
      "an answered 500 with a JSON body",
      answered(500, "Internal Server Error", { title: "Bad Request", status: 400 }),
      {
        errorCode: 500,
        errorTitle: "Request failed - Internal Server Error",
        errorMessage: `From server: title: Bad Request; status: 400; . ${STACK}`,
      },
    ],
    [
      "a body with one member",
      answered(400, "Bad Request", { a: 1 }),
      { errorCode: 400, errorMessage: `From server: a: 1; . ${STACK}` },
    ],
    [
      "a list body",
      answered(400, "Bad Request", ["x", { y: 1 }]),
      { errorMessage: `From server: 0: x; 1: {"y":1}; . ${STACK}` },
    ],
    [
      "a text body",
      answered(502, "Bad Gateway", "upstream down"),
      { errorCode: 502, errorMessage: `From server: upstream down.${STACK}` },
    ],
    [
      "an empty object body",
      answered(500, "", {}),
      { errorTitle: "Request failed - ", errorMessage: `From server: {}.${STACK}` },
    ],
    ["an empty text body", answered(500, "Server Error", ""), { errorMessage: STACK }],
    ["a 404", answered(404, "Not Found", undefined), { errorCode: 404, errorMessage: STACK }],
    ["status 0", answered(0, "", undefined), { errorCode: 500 }],
    ["no status", answered(undefined, "", undefined), { errorCode: 500 }],
    [
      "an answered failure's summary",
      { message: "Request failed", status: 404, statusText: "Not Found", method: "GET", path: "/v1/x" },
      {
        errorCode: 404,
        errorTitle: "Request failed - Not Found",
        errorMessage: "The server refused this (status 404). Check what you entered, then try again.",
        actionPayload: {
          message: "Request failed",
          status: 404,
          statusText: "Not Found",
          method: "GET",
          path: "/v1/x",
        },
      },
    ],
    [
      "the summary of a failure without an answer",
      { message: "Network Error", method: "PUT", path: "/v1/x" },
      {
        errorCode: 500,
        errorTitle: "Network Error",
        errorMessage: "No connection: nothing was sent. Check your connection, then try again.",
      },
    ],
    [
      "a refusal's summary, with the server's sentence",
      {
        message: "Request failed with status code 400",
        status: 400,
        statusText: "Bad Request",
        serverMessage: "zipCode must be five digits.",
      },
      { errorCode: 400, errorMessage: "zipCode must be five digits." },
    ],
    [
      "a record with more than a summary's members",
      { message: "x", status: 404, config: { data: "secret" } },
      { errorCode: 500, errorTitle: "x", actionPayload: { message: "x" } },
    ],
  ])("%s", (_case, payload, expected) => {
    // The page is raised for each of these payloads, even when there is none at all.
    expect(failed(type, payload)).toMatchObject({ ...expected, showErrorModal: true, actionType: type });
  });

  it("writes the title line and the message line to the console", () => {
    failed(type, answered(500, "Internal Server Error", "oops"));
    // Two separate calls in this order: code and title first, then the message.
    expect(warn.mock.calls).toEqual([
      ["500 - Request failed - Internal Server Error"],
      [`From server: oops.${STACK}`],
    ]);
  });

  it("keeps the summary of an HTTP client error, never its request headers or body", async () => {
    const client = axios.create({ baseURL: "https://api.example.test/" });
    // The adapter answers inside the client, so no request leaves the test, yet the error is a
    // real axios one with its config and headers attached.
    new MockAdapter(client).onGet(/licenses/).reply(500, { title: "Server Error" });
    const error = await client
      .get("v1/travelers/t-1/licenses", { headers: { Authorization: "Bearer very-secret" } })
      .catch((caught: unknown) => caught);

    // The path is the base address joined with the relative URL, without the host.
    const state = failed(type, error);
    expect(state.actionPayload).toMatchObject({
      status: 500,
      method: "GET",
      path: "/v1/travelers/t-1/licenses",
    });
    // Searches the whole slice as text, so a header copied into the title, message or payload
    // would be caught as well.
    expect(JSON.stringify(state)).not.toContain("very-secret");
  });

  it("lets a second failure overwrite the first", () => {
    const first = failed(type, answered(500, "Server Error", ""));
    // This action has no payload, so the fixed message must replace the first failure's stack
    // instead of being merged with it.
    const second = errorReducer(first, { type: "FORM_SEND_EMAIL_FAILURE" });
    expect(second).toMatchObject({
      errorCode: 500,
      errorMessage: "Something broke",
      actionType: "FORM_SEND_EMAIL_FAILURE",
    });
  });

  // Containing a failure-like word is not enough: FORM_SEND_EMAIL_FAILURE is reported in the case
  // above, while these types pass by even with an error as payload.
  it.each([
    `${TYPE_PREFIX}profile/preferences/success-fail`,
    `${TYPE_PREFIX}search/query-BADREQUEST`,
    `${TYPE_PREFIX}page-details/jobs/get-FAILURE`,
    `${TYPE_PREFIX}constants/get-countries-FAILURE`,
    "custom/avatar/not-found",
    "FORM_QUICK_APPLY_ERROR",
  ])("%s leaves the slice as it was", (other) => {
    // toBe asks for the same object, so that subscribers comparing by reference see no change.
    expect(errorReducer(errorInitialState, { type: other, payload: new Error("x") })).toBe(errorInitialState);
    expect(warn).not.toHaveBeenCalled();
  });
});

describe("errorReducer status and clear actions", () => {
  // showErrorModal stays false here, unlike after a failure, because the reducer spreads the old
  // state and sets just the code and the two texts.
  it("fills the under-construction texts on error/503 without raising the page", () => {
    expect(errorReducer(errorInitialState, errorActions.http503Unavailable_Reducer())).toStrictEqual({
      ...errorInitialState,
      errorCode: 503,
      errorTitle: "Page is under construction.",
      errorMessage:
        "Sorry, but this page is currently under construction.  Please check back at another time.",
    });
  });

  it.each([errorTypes.HTTP_404_ERROR, errorTypes.HTTP_500_ERROR])("%s sets only the code", (type) => {
    // Begins with a filled report so that a lost title, message or payload would show.
    const reporting = failed(`${TYPE_PREFIX}constants/get-FAIL`, new Error("x"));
    expect(errorReducer(reporting, { type })).toStrictEqual({
      ...reporting,
      errorCode: Number(type.slice(-3)),
    });
  });

  it.each([errorTypes.CLEAR_STORE_ERROR, errorTypes.CLEAR_STORE_PROFILE_OTHER])(
    "%s clears a report",
    (type) => {
      // The slice has to hold something first, otherwise a clear that did nothing would pass.
      const reporting = failed(`${TYPE_PREFIX}constants/get-FAIL`, new Error("x"));
      expect(errorReducer(reporting, { type })).toStrictEqual(errorInitialState);
    },
  );

  it("keeps the same object when a clear finds nothing to clear", () => {
    // A copy with equal contents but its own identity. Getting this copy back, and not
    // errorInitialState, shows that the reducer compares by content before it replaces the state.
    const clear = { ...errorInitialState };
    expect(errorReducer(clear, errorActions.clearStoreError_Reducer())).toBe(clear);
  });
});

/*
 * Exercises the agency limit hook against a store and a mocked network instead of a live API. The
 * limit endpoint answers from the dev server's agency list, so Pinecrest and Aurora stand for the
 * refusing and the accepting agency. Each test renders the hook, then compares three records: the
 * hook's own result, the ids found in the request history and the loading actions or state of the
 * store.
 */
import { act, renderHook, waitFor } from "@testing-library/react-native";

import { mockNetwork } from "@test/network/mockNetwork";
import { withStore } from "@test/store/withStore";

import { agencies } from "../../../../devserver/data/reference";

// Only the API address is replaced; the rest of the environment module stays as it is.
jest.mock("@/core/environment", () => ({
  ...jest.requireActual("@/core/environment"),
  getApiUrl: () => "https://api.example.test/",
}));

/**
 * The network mock has to exist before the modules under test load. Static imports run ahead of
 * every other statement, so these modules are loaded with require after this call.
 */
const network = mockNetwork();
const { useAgencyAppLimit } = require("..") as typeof import("..");
const { generalTypes } = require("@/core/general") as typeof import("@/core/general");
const { makeAppStore } = require("@test/store/makeAppStore") as typeof import("@test/store/makeAppStore");

/**
 * The captured group is the agency id as encoded in the path. It serves both to match requests and
 * to read the id back.
 */
const LIMIT = /^v1\/agencies\/(.+)\/application-limit-status\/$/;
const agencyNamed = (name: string) => agencies.find((agency) => agency.name === name)!.uId;
const AURORA = agencyNamed("Aurora Travel Nursing");
const PINECREST = agencyNamed("Pinecrest Medical Travel");

/**
 * The ids keep the order of the requests, so comparing the whole list also proves that no extra
 * request was made.
 */
const askedAbout = () =>
  network.history.get.map((request) => decodeURIComponent(LIMIT.exec(request.url!)![1]));

beforeEach(() => {
  network.reset();
  // Silences the warning and makes it countable for the failed-check test.
  jest.spyOn(console, "warn").mockImplementation(() => {});
  network.onGet(LIMIT).reply((config) => {
    const agency = agencies.find((entry) => entry.uId === decodeURIComponent(LIMIT.exec(config.url!)![1]));
    return agency ? [200, { canAcceptApplications: agency.canAcceptApplications }] : [404, {}];
  });
});

/**
 * The render result is passed on unawaited, so a test must await `hook` before it reads `result`.
 */
function renderLimit(initial: { agencyUId?: string; autoCheck?: boolean }) {
  const app = makeAppStore();
  const hook = renderHook(
    ({ agencyUId, autoCheck }: { agencyUId?: string; autoCheck?: boolean }) =>
      useAgencyAppLimit(agencyUId, autoCheck),
    { initialProps: initial, wrapper: withStore(app.store) },
  );
  return { app, hook };
}

describe("useAgencyAppLimit", () => {
  it("checks its agency when shown and again when the agency changes, under the loading overlay", async () => {
    const { app, hook } = renderLimit({ agencyUId: PINECREST });
    const { result, rerender } = await hook;
    // The flag starts as true, so turning false shows that the answer for Pinecrest has arrived.
    // The hook sets it after ending the loading, which keeps the two checks' overlay actions from
    // interleaving.
    await waitFor(() => expect(result.current.isAppLimitValid).toBe(false));
    // A new agency id gives the check function a new identity, and that makes the hook's effect
    // run again.
    await rerender({ agencyUId: AURORA });
    await waitFor(() => expect(result.current.isAppLimitValid).toBe(true));
    expect(askedAbout()).toEqual([PINECREST, AURORA]);
    const { START_LOADING, STOP_LOADING } = generalTypes;
    expect(app.types().filter((type) => type === START_LOADING || type === STOP_LOADING)).toEqual([
      START_LOADING,
      STOP_LOADING,
      START_LOADING,
      STOP_LOADING,
    ]);
    expect(app.store.getState().general.loading).toBe(false);
  });

  it("without autoCheck asks nothing until told, then about the agency it is given over its own", async () => {
    const { result } = await renderLimit({ agencyUId: AURORA, autoCheck: false }).hook;
    expect(network.history.get).toHaveLength(0);
    let answer: boolean | undefined;
    await act(async () => {
      // The argument wins over Aurora, the hook's own agency; the call without an argument further
      // down falls back to it.
      answer = await result.current.checkAgencyAppLimit(PINECREST);
    });
    expect(answer).toBe(false);
    expect(result.current.isAppLimitValid).toBe(false);
    await act(async () => {
      answer = await result.current.checkAgencyAppLimit();
    });
    expect(answer).toBe(true);
    expect(askedAbout()).toEqual([PINECREST, AURORA]);
  });

  it("answers yes without asking when there is no agency", async () => {
    const { app, hook } = renderLimit({ agencyUId: undefined });
    const { result } = await hook;
    // The empty string is falsy, so the hook falls back to its own agency, which is undefined
    // here. With no target it skips both the overlay and the request.
    await expect(act(() => result.current.checkAgencyAppLimit(""))).resolves.toBe(true);
    expect(network.history.get).toHaveLength(0);
    expect(app.types()).not.toContain(generalTypes.START_LOADING);
  });

  it("counts a failed check as yes and drops the overlay", async () => {
    // Removes the answering handler set up before each test, so that the network error is what the
    // check meets.
    network.reset();
    network.onGet(LIMIT).networkError();
    const { app, hook } = renderLimit({ agencyUId: PINECREST, autoCheck: false });
    const { result } = await hook;
    let answer: boolean | undefined;
    await act(async () => {
      answer = await result.current.checkAgencyAppLimit();
    });
    expect(answer).toBe(true);
    expect(result.current.isAppLimitValid).toBe(true);
    expect(app.store.getState().general.loading).toBe(false);
    expect(console.warn).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks two behaviours of the profile sections against a store built per test, with axios
 * answered by a mock adapter. The first test overlaps two education loads and holds the first
 * answer back until the second has landed. The second compares what sign-out and the profile clear
 * each wipe.
 */
import axios from "axios";
import MockAdapter from "axios-mock-adapter";

jest.mock("@/core/environment", () => ({
  ...jest.requireActual("@/core/environment"),
  getApiUrl: () => "https://api.example.test/",
}));

const network = new MockAdapter(axios);
/**
 * Imports are hoisted above other statements, so require is used to load these modules after the
 * adapter is installed; an axios instance created from the defaults while they load then picks the
 * adapter up.
 */
const { makeAppStore } = require("@test/store/makeAppStore") as typeof import("@test/store/makeAppStore");
const { generalActions } = require("@/core/general") as typeof import("@/core/general");
const { userActions } = require("@/core/user") as typeof import("@/core/user");
const { documentActions, educationActions } = require("..") as typeof import("..");

const educationUrl = "https://api.example.test/v1/travelers/t-1/education";

/**
 * Polls every 5 ms for at most 200 rounds, roughly one second, then throws so a condition that
 * stays false fails the test.
 */
async function until(done: () => boolean) {
  for (let attempt = 0; attempt < 200; attempt += 1) {
    if (done()) return;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  throw new Error("the condition was never met");
}

beforeEach(() => network.reset());

describe("profile sections", () => {
  it("a second load cancels the first: only the second outcome is folded and nothing is reported", async () => {
    const signals: AbortSignal[] = [];
    let release: () => void = () => {};
    network.onGet(educationUrl).reply(async (config) => {
      signals.push(config.signal as AbortSignal);
      if (signals.length === 1) await new Promise<void>((resolve) => (release = resolve));
      return [200, [{ uId: `education-${signals.length}` }]];
    });
    const harness = makeAppStore();

    harness.store.dispatch(educationActions.getAll_Saga({ profileUId: "t-1" }));
    await until(() => signals.length === 1);
    harness.store.dispatch(educationActions.getAll_Saga({ profileUId: "t-1" }));
    await until(() => harness.store.getState().profile.education.education !== undefined);
    release();
    await new Promise((resolve) => setTimeout(resolve, 10));

    expect(signals[0].aborted).toBe(true);
    expect(harness.store.getState().profile.education).toEqual({
      loading: false,
      education: [{ uId: "education-2" }],
    });
    // The id is built after the wait, so a late first answer would also read education-2; this
    // count shows that it was not folded.
    expect(harness.types().filter((type) => type.endsWith("education/get-SUCCESS"))).toHaveLength(1);
    expect(harness.store.getState().error.showErrorModal).toBe(false);
  });

  it("sign-out clears the sections but keeps the documents; the profile clear clears both", () => {
    const { store } = makeAppStore();
    store.dispatch(educationActions.getAllSuccess_Reducer([{ uId: "e-1" }]));
    store.dispatch(documentActions.getAllSuccess_Reducer({ Resume: [] }));

    store.dispatch(userActions.userLogoutSuccess_Reducer());
    expect(store.getState().profile.education).toEqual({ loading: false });
    expect(store.getState().profile.document).toEqual({ loading: false, documents: { Resume: [] } });

    store.dispatch(generalActions.clearStoreProfileOther_Reducer());
    expect(store.getState().profile.document).toEqual({ loading: false });
  });
});

/*
 * Runs the similar-results saga in a real store over a mocked network, and checks the query it
 * sends, what it stores, and how failures and overlapping searches end. Requests are answered by
 * the sample search engine, and the tests ask that same engine again for the expected hits. Most
 * waiting hangs on the loading flag: a load counts as finished once one more `false` has been
 * dispatched.
 */
import { type AxiosRequestConfig } from "axios";

import { mockNetwork } from "@test/network/mockNetwork";
import type { Reply } from "@test/network/sampleSearch";
import { requestsUnder, sampleSearchReply, sentParams } from "@test/network/sampleSearch";
import { makeTestStore } from "@test/store/makeTestStore";

import { jobs, LINKED_POSTING_UID } from "../../../../devserver/data/jobs";
import { agencies } from "../../../../devserver/data/reference";
import { searchAnswer } from "../../../../devserver/search/searchAnswer";

jest.mock("@/core/environment", () => ({
  ...jest.requireActual("@/core/environment"),
  getApiUrl: () => "https://api.example.test/",
  getApiAppSupportUrl: () => "https://support.example.test/",
}));

const network = mockNetwork();
/**
 * Loaded after the environment mock and the network, so that whatever the modules set up on
 * loading meets the test URLs.
 */
const similar = require("..") as typeof import("..");
const { errorReducer } = require("@/core/error") as typeof import("@/core/error");

const { similarResultsActions, similarResultsEffects, similarResultsReducer, similarResultsTypes } = similar;

const SEARCH = requestsUnder("https://api.example.test/v1/search/");

/**
 * Query and expected filter are both taken from this sample job, so they stay in step when the
 * sample data changes.
 */
const linkedJob = jobs.find((job) => job.postings.some((posting) => posting.uId === LINKED_POSTING_UID))!;
const VANTOR = linkedJob.postings[0].agencyUId;
const PINECREST = agencies.find((agency) => agency.name.startsWith("Pinecrest"))!.uId;
const linkedQuery = {
  departmentUId: linkedJob.departmentUId,
  specialtyUId: linkedJob.specialtyUId,
  agencyUId: VANTOR,
};

/**
 * The error reducer is included because a failed search must show up in that slice too. Each test
 * builds its own store, so no jobs carry over.
 */
function startStore() {
  return makeTestStore({
    reducers: { similarResults: similarResultsReducer, error: errorReducer },
    sagas: [similarResultsEffects],
  });
}

type App = ReturnType<typeof startStore>;

/**
 * Yields to the event loop up to 200 times so that sagas and mocked replies can move on. If the
 * condition never holds, the final `expect` fails the test instead of letting it hang.
 */
async function until(condition: () => boolean) {
  for (let round = 0; round < 200 && !condition(); round += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  expect(condition()).toBe(true);
}

const loadingFlags = (app: App) =>
  app.actions
    .filter((action) => action.type === similarResultsTypes.SIMILAR_RESULTS_IS_LOADING)
    .map((action) => (action as unknown as { payload: boolean }).payload);

/**
 * Counts the `false` flags before dispatching and waits for one more, so a second load on the same
 * store isn't taken as finished because of the first. The payload of an earlier load therefore
 * can't satisfy the wait.
 */
async function load(app: App, query: Parameters<typeof similarResultsActions.getSimilarResultsJobs_Saga>[0]) {
  const ends = loadingFlags(app).filter((flag) => !flag).length;
  app.store.dispatch(similarResultsActions.getSimilarResultsJobs_Saga(query));
  await until(() => loadingFlags(app).filter((flag) => !flag).length > ends);
}

/** The uIds of the jobs the engine served for the nth search, in its order. */
function servedJobs(nth: number): string[] {
  // Replays the recorded parameters through the sample engine, with `nth` counting requests from
  // 0. A refused search throws, so it can't pass as an empty expectation.
  const served = searchAnswer(sentParams(network.history.get[nth]));
  if (served.status !== 200) throw new Error("the sample refused the search");
  return served.hits.map((hit) => hit.uId as string);
}

/**
 * Object keys keep insertion order for ids that aren't plain integers, so comparing them with a
 * list checks the order of the jobs as well.
 */
const storedJobs = (app: App) => Object.keys(app.store.getState().similarResults.jobs);

beforeEach(() => {
  network.reset();
  jest.spyOn(console, "warn").mockImplementation(() => {});
});

describe("the similar-results loader", () => {
  const head =
    "includeJobs=true&includeRecruiter=false&includeFacilities=false&includeAgencies=false&query=*";
  const tail = "&orderBy=UxLastUpdated%20desc&top=50";
  // Encoded as a whole, just as it must appear in the URL.
  const filter = encodeURIComponent(
    `((AgencyJobs/any(g: search.in(g/AgencyUId, '${VANTOR}')))) and ` +
      `(DepartmentUId eq '${linkedJob.departmentUId}') and (SpecialtyUId eq '${linkedJob.specialtyUId}')`,
  );

  // With all three ids empty, both `filterTable` and `filter` are left out instead of being sent
  // blank.
  it.each([
    ["an agency, department and specialty", linkedQuery, `${head}&filterTable=jobs&filter=${filter}${tail}`],
    ["none of them", { departmentUId: "", specialtyUId: "", agencyUId: "" }, `${head}${tail}`],
  ])("asks for the 50 newest jobs of %s and keeps the first 15 hits", async (_label, query, sent) => {
    network.onGet(SEARCH).reply(sampleSearchReply);
    const app = startStore();

    await load(app, query);

    expect(network.history.get.map((config) => config.url)).toEqual([`?${sent}`]);
    const served = servedJobs(0);
    // Guards the next check: with 15 hits or fewer, cutting the list would change nothing and the
    // limit would go untested.
    expect(served.length).toBeGreaterThan(15);
    expect(storedJobs(app)).toEqual(served.slice(0, 15));
    expect(app.store.getState().similarResults.loading).toBe(false);
    expect(loadingFlags(app)).toEqual([true, false]);
  });

  it("a second success replaces the first list whole, and an empty answer empties it", async () => {
    // The one-time replies are used up in order, one for each load below; the third is the empty
    // answer.
    network.onGet(SEARCH).replyOnce(sampleSearchReply);
    network.onGet(SEARCH).replyOnce(sampleSearchReply);
    network.onGet(SEARCH).replyOnce(200, []);
    const app = startStore();

    await load(app, linkedQuery);
    await load(app, { departmentUId: "", specialtyUId: "", agencyUId: PINECREST });
    const agencyJobs = servedJobs(1).slice(0, 15);
    expect(storedJobs(app)).toEqual(agencyJobs);
    // Makes sure the first list held at least one job that the second lacks. Without that, merging
    // the lists could look the same as replacing them.
    expect(
      servedJobs(0)
        .slice(0, 15)
        .some((uId) => !agencyJobs.includes(uId)),
    ).toBe(true);

    await load(app, linkedQuery);
    expect(app.store.getState().similarResults.jobs).toEqual({});
  });

  it.each([500, 404])(
    "a failed search (%s) keeps the jobs and reaches the error slice with its status",
    async (status) => {
      network.onGet(SEARCH).replyOnce(sampleSearchReply);
      network.onGet(SEARCH).replyOnce(status, { message: "nope" });
      const app = startStore();

      await load(app, linkedQuery);
      const shown = app.store.getState().similarResults.jobs;
      await load(app, linkedQuery);

      const state = app.store.getState();
      // `toBe` asks for the very same object, so a failure must leave the stored jobs untouched
      // rather than rebuild them.
      expect(state.similarResults.jobs).toBe(shown);
      expect(state.similarResults.loading).toBe(false);
      // The error page stands in for the screens for any code but 404.
      expect(state.error).toMatchObject({
        showErrorModal: true,
        errorCode: status,
        actionType: similarResultsTypes.GET_SIMILAR_RESULTS_JOBS_FAILURE,
      });
    },
  );

  // The first reply is a promise the test resolves by hand, which keeps that search open while a
  // second one starts and finishes.
  it("a newer start aborts the older search, which then stores and reports nothing", async () => {
    let held: { config: AxiosRequestConfig; answer: (reply: Reply) => void } | undefined;
    network
      .onGet(SEARCH)
      .replyOnce((config) => new Promise<Reply>((resolve) => (held = { config, answer: resolve })));
    network.onGet(SEARCH).reply(sampleSearchReply);
    const app = startStore();

    app.store.dispatch(similarResultsActions.getSimilarResultsJobs_Saga(linkedQuery));
    await until(() => held !== undefined);
    await load(app, { agencyUId: PINECREST });
    // The older search gets a full, valid answer after the newer one is done, so only the abort
    // can keep it out of the store.
    held!.answer(sampleSearchReply(held!.config));
    // Nothing is expected to happen here, so there is no condition to wait for; the pause gives a
    // late answer time to do damage.
    await new Promise((resolve) => setTimeout(resolve, 10));

    expect(held!.config.signal?.aborted).toBe(true);
    expect(storedJobs(app)).toEqual(servedJobs(1).slice(0, 15));
    expect(
      app.types().filter((type) => type === similarResultsTypes.GET_SIMILAR_RESULTS_JOBS_SUCCESS),
    ).toHaveLength(1);
    // Two starts but one end: the aborted search doesn't dispatch its own `false`, and the newer
    // one clears the flag for both.
    expect(loadingFlags(app)).toEqual([true, true, false]);
    expect(app.store.getState().error.showErrorModal).toBe(false);
    expect(console.warn).not.toHaveBeenCalled();
  });
});

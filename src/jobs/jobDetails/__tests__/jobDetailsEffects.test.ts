/*
 * Runs the job-details saga with its real reducer against a mocked network, from the dispatched
 * start action to the stored posting and packages. Each test sets the network's answers first,
 * then starts a store that already shows an earlier posting, then loads a uId and waits for the
 * loading flag to fall. Results are read from the state, from the recorded actions and from the
 * request history, so a test can also tell that something was not stored or not asked for.
 */
import { type AxiosRequestConfig } from "axios";
import { combineReducers } from "redux";

import { errorReducer } from "@/core/error";
import { mockNetwork } from "@test/network/mockNetwork";
import { answerJobReads, jobRoutes, samplePostingReply } from "@test/network/sampleJobs";
import type { Reply } from "@test/network/sampleSearch";
import { sentParams } from "@test/network/sampleSearch";
import { makeTestStore } from "@test/store/makeTestStore";

import type { JobRecord } from "../../../../devserver/data/jobs";
import { jobs, LINKED_POSTING_UID, payPackageAnswer } from "../../../../devserver/data/jobs";
import * as jobDetails from "..";

const network = mockNetwork();

const {
  jobDetailsActions,
  jobDetailsEffects,
  pageDetailJobReducer,
  jobDetailsTypes,
  pageDetailJobInitialState,
} = jobDetails;

/**
 * Returns the uIds in the job's own order, which the package and look-up expectations rely on.
 */
const postingsOf = (job: JobRecord | undefined) => job!.postings.map((posting) => posting.uId);
const jobWith = (test: (job: JobRecord) => boolean) => jobs.find(test)!;

/**
 * These samples cover the shapes a posting's agency list can take: several postings, only the
 * posting itself, a list that lacks the posting, and no list at all. They are picked by property,
 * so changed sample data keeps working as long as one job of each shape remains.
 */
const linked = jobWith((job) => postingsOf(job).includes(LINKED_POSTING_UID));
const single = jobWith((job) => job.postings.length === 1 && !job.hasNoAgencyJobsList);
const unlisted = jobWith((job) => job.postings.some((posting) => posting.isUnlisted)).postings.find(
  (posting) => posting.isUnlisted,
)!.uId;
const listless = jobWith((job) => Boolean(job.hasNoAgencyJobsList)).postings[0].uId;
const UNKNOWN = "00000000-0000-4000-8000-000000000000";

/** What the screen showed before this load. */
const earlier = { uId: "p-earlier", jobUId: "j-earlier", specialtyName: "Telemetry" };

/**
 * The earlier posting is stored up front so that a failed load can be told apart: either this
 * posting is still there or the state went back to its initial value. This also records one
 * success action, which later checks have to leave out.
 */
function startStore() {
  const app = makeTestStore({
    reducers: { pageDetails: combineReducers({ jobs: pageDetailJobReducer }), error: errorReducer },
    sagas: [jobDetailsEffects],
  });
  app.store.dispatch(
    jobDetailsActions.getPageDetailJobSuccess_Reducer({
      details: earlier,
      payPackages: { [earlier.uId]: earlier },
    }),
  );
  return app;
}

type App = ReturnType<typeof startStore>;

/** Lets the mocked network and the effects run until the condition holds. */
async function until(condition: () => boolean) {
  // Each round yields to a zero-delay timer, so pending promises and saga steps can run. After 200
  // rounds the loop gives up and the expectation below fails the test instead of letting it hang.
  for (let round = 0; round < 200 && !condition(); round += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  expect(condition()).toBe(true);
}

/**
 * Reads the flag's history from the recorded actions, since the state holds just its latest value.
 */
const loadingFlags = (app: App) =>
  app.actions
    .filter((action) => action.type === jobDetailsTypes.PAGE_DETAIL_JOB_IS_LOADING)
    .map((action) => (action as unknown as { payload: boolean }).payload);

/**
 * Counts the falls of the flag before dispatching and waits for one more, so it also works for a
 * second load on the same store: with one fall already recorded, it returns at the second.
 */
async function load(app: App, uId: string) {
  const ends = loadingFlags(app).filter((flag) => !flag).length;
  app.store.dispatch(jobDetailsActions.getJobById_Saga({ uId }));
  await until(() => loadingFlags(app).filter((flag) => !flag).length > ends);
}

/**
 * One entry per look-up request, each holding the uIds sent with it, so the number of requests is
 * checked along with their content.
 */
const lookUps = () =>
  network.history.get
    .filter((config) => config.url?.startsWith("job-details"))
    .map((config) => sentParams(config).uid);

const API = "https://api.example.test/";
const SUPPORT = "https://support.example.test/";
const routes = jobRoutes(API, SUPPORT);

/** The sample's answers, with one read answered otherwise. */
function answer(route?: keyof typeof routes, reply?: Reply | "network") {
  // The sample's answers have to be registered first; in the opposite order they would replace the
  // special reply.
  answerJobReads(network, API, SUPPORT);
  if (!route || !reply) return;
  // A handler for the same pattern takes the sample's place.
  if (reply === "network") network.onGet(routes[route]).networkError();
  else network.onGet(routes[route]).reply(...reply);
}

beforeEach(() => {
  // `lookUps` reads the whole request history, so requests left over from an earlier test would be
  // counted as well.
  network.reset();
  jest.spyOn(console, "warn").mockImplementation(() => {});
});

describe("the job-details loader", () => {
  // `lookUps` in the expectation is a list of requests: `[]` means none was sent, and the last
  // case expects a single request for all uIds but the list's first.
  it.each<[string, string, { packages: string[]; lookUps: unknown[] }]>([
    ["a posting its own list lacks", unlisted, { packages: [unlisted], lookUps: [] }],
    [
      "a posting whose list holds only itself",
      postingsOf(single)[0],
      { packages: postingsOf(single), lookUps: [] },
    ],
    ["a posting whose list is not found", listless, { packages: [listless], lookUps: [] }],
    [
      "a posting whose list holds three",
      LINKED_POSTING_UID,
      { packages: postingsOf(linked), lookUps: [postingsOf(linked).slice(1)] },
    ],
  ])("shows %s with the packages its list names", async (_label, uId, want) => {
    answer();
    const app = startStore();

    await load(app, uId);

    const { details, payPackages, loading } = app.store.getState().pageDetails.jobs;
    expect(details).toEqual(payPackageAnswer(uId));
    // Compares the keys as an array, so the packages must also be stored in the order of the list.
    expect(Object.keys(payPackages)).toEqual(want.packages);
    expect(Object.values(payPackages)).toEqual(
      want.packages.map((packageUId) => payPackageAnswer(packageUId)),
    );
    expect(lookUps()).toEqual(want.lookUps);
    expect(loading).toBe(false);
    expect(loadingFlags(app)).toEqual([true, false]);
    expect(app.sagaErrors).toEqual([]);
  });

  const down: Reply = [500, { message: "down" }];

  // The second column names what stays on screen. A posting that is not found keeps the earlier
  // one, while any other failure here resets the state, even when the posting itself was read and
  // only its list or look-up failed.
  it.each<[string, "earlier" | "initial", string, [keyof typeof routes, Reply | "network"] | []]>([
    ["a 404 on the posting", "earlier", UNKNOWN, []],
    ["a 500 on the posting", "initial", LINKED_POSTING_UID, ["posting", down]],
    ["a 500 on the agency-jobs list", "initial", LINKED_POSTING_UID, ["agencyJobs", down]],
    ["a 500 on the look-up", "initial", LINKED_POSTING_UID, ["jobDetails", down]],
    ["no answer to the look-up", "initial", LINKED_POSTING_UID, ["jobDetails", "network"]],
  ])(
    "after %s shows the %s posting, stops loading and raises no error page",
    async (_label, shown, uId, failing) => {
      answer(failing[0], failing[1]);
      const app = startStore();
      const before = app.store.getState().pageDetails.jobs;
      // Marks where the load begins, because `startStore` has already recorded a success that
      // would spoil the check on the types below.
      const mark = app.actions.length;

      await load(app, uId);

      const state = app.store.getState();
      // `notFoundUId` is split off so that the rest can be compared with the state before the
      // load; it is checked separately.
      const { notFoundUId, ...jobs } = state.pageDetails.jobs;
      if (shown === "earlier") expect(jobs).toEqual(before);
      else expect(jobs).toEqual(pageDetailJobInitialState);
      expect(notFoundUId).toBe(uId === UNKNOWN ? UNKNOWN : undefined);
      expect(state.pageDetails.jobs.loading).toBe(false);
      expect(state.error.showErrorModal).toBe(false);
      const types = app.types().slice(mark);
      expect(types).not.toContain(jobDetailsTypes.GET_PAGE_DETAIL_JOB_SUCCESS);
      expect(types.includes(jobDetailsTypes.GET_PAGE_DETAIL_JOB_FAILURE)).toBe(shown === "initial");
    },
  );

  // Status 200 alone does not make a posting: these bodies parse but are no posting record, and
  // they must end like a 404, not like a server failure. The list is the tricky case, as it does
  // hold a valid uId one level down.
  it.each<[string, unknown]>([
    ["{}", {}],
    ["null", null],
    ["a list", [{ uId: LINKED_POSTING_UID }]],
    ["a 200 HTML page", "<!doctype html><html><body>Sign in</body></html>"],
  ])("a posting answered with %s is not found, and nothing of it is stored", async (_label, body) => {
    answer("posting", [200, body]);
    const app = startStore();
    const before = app.store.getState().pageDetails.jobs;
    const mark = app.actions.length;
    await load(app, LINKED_POSTING_UID);
    const state = app.store.getState().pageDetails.jobs;
    expect(state.notFoundUId).toBe(LINKED_POSTING_UID);
    // Compared by identity: the earlier posting must be left untouched, not rebuilt with equal
    // content.
    expect(state.details).toBe(before.details);
    expect(app.types().slice(mark)).not.toContain(jobDetailsTypes.GET_PAGE_DETAIL_JOB_SUCCESS);
  });

  it("the next load forgets a posting that was not found", async () => {
    answer();
    const app = startStore();
    await load(app, UNKNOWN);
    expect(app.store.getState().pageDetails.jobs.notFoundUId).toBe(UNKNOWN);
    await load(app, LINKED_POSTING_UID);
    // The key itself has to be gone, so the state has the same shape as one that never missed a
    // posting.
    expect(app.store.getState().pageDetails.jobs).not.toHaveProperty("notFoundUId");
  });

  it("a newer start aborts the posting read in flight; nothing of it is stored or logged", async () => {
    let held: { config: AxiosRequestConfig; answer: (reply: Reply) => void } | undefined;
    // Holds the first posting read open and keeps its config and resolver, so the test decides
    // when the answer arrives and can inspect the abort signal.
    network
      .onGet(routes.posting)
      .replyOnce((config) => new Promise<Reply>((resolve) => (held = { config, answer: resolve })));
    // The held reply serves once, so the second load's posting read gets the sample's answer.
    answer();
    const app = startStore();
    const mark = app.actions.length;

    app.store.dispatch(jobDetailsActions.getJobById_Saga({ uId: LINKED_POSTING_UID }));
    // The second load may start only once the first read is really in flight; otherwise there
    // would be nothing to abort.
    await until(() => held !== undefined);
    await load(app, postingsOf(single)[0]);
    // The outdated answer arrives after the newer load has ended, the moment at which it could
    // overwrite the newer posting. The short wait below gives a stray effect time to show.
    held!.answer(samplePostingReply(held!.config));
    await new Promise((resolve) => setTimeout(resolve, 10));

    expect(held!.config.signal?.aborted).toBe(true);
    const { details, payPackages } = app.store.getState().pageDetails.jobs;
    expect(details.uId).toBe(postingsOf(single)[0]);
    expect(Object.keys(payPackages)).toEqual(postingsOf(single));
    const successes = app
      .types()
      .slice(mark)
      .filter((type) => type === jobDetailsTypes.GET_PAGE_DETAIL_JOB_SUCCESS);
    expect(successes).toHaveLength(1);
    // The flag stays up from the first start until the second load ends.
    expect(loadingFlags(app)).toEqual([true, true, false]);
    expect(console.warn).not.toHaveBeenCalled();
  });
});

/*
 * Runs the featured load from its start action to the stored slices, with HTTP mocked and the
 * saga, its reducers and the reference data wired into a test store. Each test registers a search
 * answer, dispatches the start and waits until the second loading action shows that the worker has
 * finished. The expectations then come from the request sent, the resulting state or the recorded
 * action types.
 */
import { constantsActions, constantsReducer } from "@/core/constants";
import { errorReducer } from "@/core/error";
import { mockNetwork } from "@test/network/mockNetwork";
import { requestsUnder, sampleSearchReply, sentParams } from "@test/network/sampleSearch";
import { makeTestStore } from "@test/store/makeTestStore";

import * as reference from "../../../../../devserver/data/reference";
import { searchAnswer } from "../../../../../devserver/search/searchAnswer";
import * as featured from "..";

const network = mockNetwork();

const { featuredActions, featuredEffects, featuredReducer, featuredTypes } = featured;

const SEARCH = requestsUnder("https://api.example.test/v1/search/");
const AGENCIES = "https://api.example.test/v1/agencies/";

/**
 * The worker reports loading once as true at its start and once as false at its end, after success
 * and failure alike. Two such actions therefore mean one load is over. A test that starts a second
 * load on the same store could not use `done` for it.
 */
function startStore() {
  const app = makeTestStore({
    reducers: { featured: featuredReducer, constants: constantsReducer, error: errorReducer },
    sagas: [featuredEffects],
  });
  const done = () => app.types().filter((type) => type === featuredTypes.FEATURED_IS_LOADING).length === 2;
  return { ...app, done };
}

/**
 * Each round yields to the event loop so that pending replies and saga steps can proceed. After
 * 200 rounds it gives up, and the closing expectation makes the test fail here instead of on some
 * later state check.
 */
async function until(condition: () => boolean) {
  for (let round = 0; round < 200 && !condition(); round += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  expect(condition()).toBe(true);
}

beforeEach(() => {
  network.reset();
  jest.spyOn(console, "warn").mockImplementation(() => {});
  jest.spyOn(console, "error").mockImplementation(() => {});
});

// Also gives Math.random back its own behaviour, which the sampling cases replace.
afterEach(() => {
  jest.restoreAllMocks();
});

describe("the featured load", () => {
  // The skip is the random number times 251, rounded down: 0.5 gives 125.5 and so 125, and 0.99999
  // gives about 250.997 and so 250. The cases cover both ends of the range and its middle.
  it.each([
    [0, 0],
    [0.5, 125],
    [0.99999, 250],
  ])(
    "with the random number %s samples jobs from skip %s and counts each agency's jobs",
    async (random, skip) => {
      jest.spyOn(Math, "random").mockReturnValue(random);
      network.onGet(SEARCH).reply(sampleSearchReply);
      network.onGet(AGENCIES).reply(200, reference.agencyListAnswer());
      const { store, types, done } = startStore();

      store.dispatch(featuredActions.getFeaturedJobs_Saga());
      await until(done);

      // Both endpoints are mocked in this test, so the search request is picked out by its base
      // URL.
      const sent = sentParams(network.history.get.find((config) => config.baseURL?.endsWith("v1/search/"))!);
      expect(sent).toMatchObject({
        includeJobs: "true",
        includeAgencies: "false",
        query: "*",
        orderBy: "RowNumber asc",
        top: "25",
        skip: String(skip),
        facet: "AgencyJobs/AgencyName",
      });
      // Asks the sample search again with the very parameters that were sent, so the expected jobs
      // and counts follow the skip of the case.
      const served = searchAnswer(sent);
      // Besides failing early, the throw narrows the answer's type so that its hits and pagination
      // can be read below.
      if (served.status !== 200) throw new Error("the sample refused the search");

      const state = store.getState().featured;
      // Of the 25 jobs asked for, the worker keeps the first 14 in the answer's order.
      expect(Object.keys(state.jobs)).toEqual(served.hits.slice(0, 14).map((hit) => hit.uId));
      const facet = served.pagination.facetCount ?? [];
      expect(Object.values(state.agencies)).toHaveLength(reference.agencies.length);
      for (const agency of reference.agencies) {
        // Agencies are matched to the facet by name, not by id, and one without an entry counts 0.
        expect(state.agencies[agency.uId]).toMatchObject({
          name: agency.name,
          href: expect.stringMatching(/^\/agencies\/.+\/$/),
          count: facet.find((entry) => entry.value === agency.name)?.count ?? 0,
        });
      }
      expect(state).toMatchObject({ loading: false });
      expect(state).not.toHaveProperty("notInitialized");
      // The full sequence matters: jobs are stored before agencies, and both fall between the two
      // loading actions.
      expect(types()).toEqual([
        featuredTypes.GET_FEATURED_JOBS_START,
        featuredTypes.FEATURED_IS_LOADING,
        featuredTypes.GET_FEATURED_JOBS_SUCCESS,
        featuredTypes.SET_FEATURED_AGENCIES,
        featuredTypes.FEATURED_IS_LOADING,
      ]);
    },
  );

  it("reads the agencies held by the reference data, with no count for an agency past the facet", async () => {
    // The counts travel in the pagination header, so a reply with an empty body still yields
    // agencies.
    network.onGet(SEARCH).reply(200, [], {
      "x-pagination": JSON.stringify({
        totalCount: 0,
        facetCount: [{ value: "Harborline Nurses", count: 3 }],
      }),
    });
    const { store, done } = startStore();
    const harborline = reference.agencies.find((agency) => agency.name === "Harborline Nurses")!;
    const held = { uId: harborline.uId, name: harborline.name, href: "/agencies/harborline-nurses/" };
    // Filling the constants slice first lets the worker find its agencies there. The single
    // request expected at the end proves that no agency list was fetched.
    store.dispatch(constantsActions.getConstantsSuccess_Reducer({ agencies: { [held.uId]: held } }));

    store.dispatch(featuredActions.getFeaturedJobs_Saga());
    await until(done);

    expect(store.getState().featured.agencies).toEqual({ [held.uId]: { ...held, count: 3 } });
    expect(network.history.get.map((config) => config.url)).toEqual([expect.stringMatching(/^\?/)]);
  });

  it("stores nothing from an answer without counts", async () => {
    // This reply has no pagination header. The worker then skips both the jobs and the agencies,
    // so even the job in the body is not stored.
    network.onGet(SEARCH).reply(200, [{ searchCategory: "jobs", uId: "j-1" }]);
    const { store, types, done } = startStore();

    store.dispatch(featuredActions.getFeaturedJobs_Saga());
    await until(done);

    // The slice still says it was never initialized; only the loading flag has been through a
    // change.
    expect(store.getState().featured).toEqual({
      notInitialized: true,
      agencies: {},
      jobs: {},
      loading: false,
    });
    expect(types()).not.toContain(featuredTypes.GET_FEATURED_JOBS_SUCCESS);
  });

  // The worker catches the failure and still ends the loading afterwards, which is why waiting on
  // `done` works here too.
  it.each([500, 404])(
    "records a failed load (%s) in the error slice and ends the loading",
    async (status) => {
      network.onGet(SEARCH).reply(status, {});
      const { store, done } = startStore();

      store.dispatch(featuredActions.getFeaturedJobs_Saga());
      await until(done);

      expect(store.getState().error).toMatchObject({
        errorCode: status,
        actionType: featuredTypes.GET_FEATURED_JOBS_FAILURE,
      });
      expect(store.getState().featured.loading).toBe(false);
    },
  );
});

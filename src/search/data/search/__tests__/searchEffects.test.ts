/*
 * Drives the search saga through a real store while a mocked network answers, then checks the
 * stored results, the dispatched action types, the parameters sent and the analytics events. A
 * test queues its replies first, dispatches a search or suggestion action, waits until the
 * expected action type shows up and only then reads the state. Tests about overlapping requests
 * use a held reply, which lets them settle an old request after a newer one has finished. The
 * network mock and the analytics recorder are shared by the whole module, while each test builds
 * its own store.
 */
import { type AxiosRequestConfig } from "axios";
import type MockAdapter from "axios-mock-adapter";
import cloneDeep from "lodash/cloneDeep";

import { errorReducer } from "@/core/error";
import { analyticsRecorder } from "@/platform/analytics";
import { mockNetwork } from "@test/network/mockNetwork";
import type { Reply } from "@test/network/sampleSearch";
import {
  requestsUnder,
  sampleSearchReply,
  sampleSuggestionsReply,
  sentParams,
} from "@test/network/sampleSearch";
import { makeTestStore } from "@test/store/makeTestStore";

import { jobs as sampleJobs } from "../../../../../devserver/data/jobs";
import { agencies as sampleAgencies } from "../../../../../devserver/data/reference";
import { searchAnswer } from "../../../../../devserver/search/searchAnswer";
import * as search from "..";

const network = mockNetwork();

const { cleanFilters, searchActions, searchEffects, searchReducer, searchTypes } = search;
type SearchFilters = import("..").SearchFilters;

const SEARCH = requestsUnder("https://api.example.test/v1/search/");
const SUGGESTIONS = requestsUnder("https://support.example.test/search/search-suggestions/");

/**
 * The error reducer is mounted beside the search reducer because the tests also check which
 * failures reach the error slice and which stay out of it.
 */
function startStore() {
  return makeTestStore({ reducers: { search: searchReducer, error: errorReducer }, sagas: [searchEffects] });
}

/** Lets the mocked network and the effects run until the condition holds. */
async function until(condition: () => boolean) {
  // Each round waits for a zero-delay timer, so pending promise callbacks and saga steps get to
  // run before the condition is read again. The cap of 200 rounds keeps a condition that never
  // holds from hanging the test.
  for (let round = 0; round < 200 && !condition(); round += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  // Turns running out of rounds into a failure here, instead of a confusing mismatch in a later
  // assertion.
  expect(condition()).toBe(true);
}

const filtersFor = (
  division: SearchFilters["main"]["division"]["value"],
  edit?: (f: SearchFilters) => void,
) => {
  // The copy is needed because the division, the sort and the caller's edit are all written in
  // place; without it one test's filters would leak into the shared template and so into the next
  // test.
  const filters = cloneDeep(cleanFilters);
  filters.main.division.value = division;
  // Recruiters get their own sort order, while the other divisions keep the template's. The edit
  // runs afterwards, so it can still override both values.
  filters.sort.sortBy.value =
    division === "recruiters" ? "RecruiterName asc" : cleanFilters.sort.sortBy.value;
  edit?.(filters);
  return filters;
};

const runSearch = (query: string, filters: SearchFilters, reduce = { skip: 0, top: 24 }) =>
  searchActions.searchByQuery_Saga({ query, filters, reduce });

/** A request that is answered only when the test says so, with the signal it was sent with. */
function heldRequest() {
  // Assigned only once the mock calls the reply function, hence the definite assignment mark. A
  // test must wait until held.config is set before it calls held.answer; earlier there is no
  // resolver to call.
  let answer!: (reply: Reply) => void;
  const held: { config?: AxiosRequestConfig; answer: (reply: Reply) => void } = {
    // Looks the resolver up at call time. Storing the variable directly would capture undefined,
    // since no request has arrived when this object is built.
    answer: (reply) => answer(reply),
  };
  const reply = (config: AxiosRequestConfig) => {
    // Keeping the configuration gives the test the request's abort signal, and lets it build a
    // sample reply from that same request later.
    held.config = config;
    return new Promise<Reply>((resolve) => (answer = resolve));
  };
  return { held, reply };
}

/**
 * Reduces the recorder's calls to the payloads of the search events, in the order they were
 * recorded, so a test can compare the list or pick one by position.
 */
const searchEvents = () =>
  analyticsRecorder
    .calls()
    .filter((call) => call.channel === "eventAnalytics" && call.args[0] === "search")
    .map((call) => call.args[1]);

beforeEach(() => {
  // Drops the replies and the request history of the previous test; the tests index the history
  // from 0, so leftovers would shift those positions.
  network.reset();
  // Keeps expected failures out of the test output and makes the calls inspectable, which the
  // abort and failed suggestion tests rely on.
  jest.spyOn(console, "warn").mockImplementation(() => {});
  jest.spyOn(console, "error").mockImplementation(() => {});
});

describe("the search handler", () => {
  it("groups the answer by kind, sorts agencies by name and keeps the jobs' order and the counts", async () => {
    network.onGet(SEARCH).reply(sampleSearchReply);
    const { store, types, sagaErrors } = startStore();

    store.dispatch(runSearch("", filtersFor("")));
    await until(() => types().includes(searchTypes.SEARCH_RESULTS_ALL_SUCCESS));

    // Runs the sample search on the parameters that were really sent, so the expected order
    // follows from the request instead of a hand-written list.
    const served = searchAnswer(sentParams(network.history.get[0]));
    if (served.status !== 200) throw new Error("the sample refused the search");
    const { resultsAll, searchLoading } = store.getState().search;
    // Object keys that don't look like integers keep their insertion order, so comparing the two
    // arrays checks the order of the jobs as well as their presence.
    expect(Object.keys(resultsAll.jobs)).toEqual(
      served.hits.filter((hit) => hit.searchCategory === "jobs").map((hit) => hit.uId),
    );
    expect(Object.keys(resultsAll.jobs)).toHaveLength(24);
    // Mapping first creates a new array, so the in-place sort leaves the shared sample agencies
    // untouched.
    expect(Object.values(resultsAll.agencies).map((agency) => agency.name)).toEqual(
      sampleAgencies.map((agency) => agency.name).sort((a, b) => a.localeCompare(b)),
    );
    // The counts cover the whole match, not the page: only 24 jobs are stored, yet jobCount is the
    // full number of sample jobs and totalCount adds the agencies to it.
    expect(resultsAll).toMatchObject({
      jobCount: sampleJobs.length,
      agencyCount: sampleAgencies.length,
      recruiterCount: 0,
      facilityCount: 0,
      totalCount: sampleJobs.length + sampleAgencies.length,
      pageIndex: 0,
      pageSize: 24,
    });
    const summit = Object.values(resultsAll.agencies).find((agency) => agency.name.startsWith("Summit"));
    expect(summit).toMatchObject({ href: "/agencies/summit-ridge-healthcare-staffing/", urlPrefix: null });
    expect(Object.values(resultsAll.jobs)[0]).toMatchObject({ urlPrefix: "/jobs/", href: null });
    expect(searchLoading).toBe(false);
    expect(store.getState().error.errorCode).toBe(0);
    expect(searchEvents()).toEqual([
      {
        search_term: "",
        number_search_results: sampleJobs.length + sampleAgencies.length,
        predictive: false,
      },
    ]);
    expect(sagaErrors).toEqual([]);
  });

  it("stores one job per uId, the later hit winning, and skips hits without a text uId", async () => {
    // The id is typed as unknown so that the test can hand in a number, which a well-formed hit
    // would not carry.
    const job = (uId: unknown, specialtyName: string) => ({ searchCategory: "jobs", uId, specialtyName });
    network
      .onGet(SEARCH)
      .reply(200, [
        job("j-1", "ICU"),
        job(7, "Telemetry"),
        job("__proto__", "PACU"),
        job("j-1", "Med Surg"),
        { searchCategory: "jobs", specialtyName: "NICU" },
      ]);
    const { store, types } = startStore();

    store.dispatch(runSearch("icu", filtersFor("jobs")));
    await until(() => types().includes(searchTypes.SEARCH_RESULTS_ALL_SUCCESS));

    const { jobs } = store.getState().search.resultsAll;
    // Five hits leave two keys: the numeric 7 and the missing id are skipped, and the second "j-1"
    // replaces the value but keeps the first one's place.
    expect(Object.keys(jobs)).toEqual(["j-1", "__proto__"]);
    expect(jobs["j-1"].specialtyName).toBe("Med Surg");
    // Plain assignment under the key "__proto__" would swap the record's prototype instead of
    // adding an entry. This line and the next check that neither the record's prototype nor the
    // one shared by all objects was changed.
    expect(Object.getPrototypeOf(jobs)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).specialtyName).toBeUndefined();
  });

  it("stores the hits of an answer without counts and keeps the previous counts", async () => {
    network.onGet(SEARCH).replyOnce(sampleSearchReply);
    // No headers are passed, so this answer carries no counts. One-time replies are used up in the
    // order they were queued, which makes this the second search's answer.
    network.onGet(SEARCH).replyOnce(200, [{ searchCategory: "jobs", uId: "j-9", specialtyName: "ICU" }]);
    const { store, types } = startStore();
    // Counts the successes instead of looking for one, because the first search's action stays in
    // the list and would satisfy a plain check at once.
    const successes = () => types().filter((type) => type === searchTypes.SEARCH_RESULTS_ALL_SUCCESS).length;

    store.dispatch(runSearch("", filtersFor("jobs")));
    await until(() => successes() === 1);
    const counted = store.getState().search.resultsAll;

    const suggested = filtersFor("jobs", (filters) => (filters.autoSuggestTerm = true));
    store.dispatch(runSearch("icu", suggested));
    await until(() => successes() === 2);

    const { resultsAll } = store.getState().search;
    expect(Object.keys(resultsAll.jobs)).toEqual(["j-9"]);
    expect(resultsAll.jobCount).toBe(counted.jobCount);
    expect(resultsAll.totalCount).toBe(sampleJobs.length);
    // Without counts the event reports the string "0", although one hit was stored and the state
    // still holds the earlier total. The predictive flag is true here, where autoSuggestTerm was
    // set.
    expect(searchEvents()[1]).toEqual({ search_term: "icu", number_search_results: "0", predictive: true });
  });

  it("asks recruiters for 250 and stores that page size, then 24 again for jobs", async () => {
    network.onGet(SEARCH).reply(sampleSearchReply);
    const { store, types } = startStore();
    const successes = () => types().filter((type) => type === searchTypes.SEARCH_RESULTS_ALL_SUCCESS).length;

    store.dispatch(runSearch("", filtersFor("recruiters")));
    await until(() => successes() === 1);
    // The helper's default paging asks for 24, yet 250 goes out, so the division decides the size
    // for recruiters. Values are compared as strings because they are read back from the sent
    // query.
    expect(sentParams(network.history.get[0])).toMatchObject({ top: "250", includeRecruiter: "true" });
    const { resultsAll } = store.getState().search;
    expect(resultsAll.pageSize).toBe(250);
    expect(Object.keys(resultsAll.recruiters).length).toBeGreaterThanOrEqual(40);
    // All matching recruiters fit into the single page of 250, so the stored records and the
    // reported count must agree.
    expect(Object.keys(resultsAll.recruiters).length).toBe(resultsAll.recruiterCount);

    // The next start carries the paging that the stored size gave, and stores the jobs' size first.
    store.dispatch(runSearch("", filtersFor("jobs"), { skip: 0, top: 250 }));
    await until(() => successes() === 2);
    expect(sentParams(network.history.get[1])).toMatchObject({ top: "250", includeJobs: "true" });
    expect(store.getState().search.resultsAll.pageSize).toBe(24);
  });

  // The third case answers with status 200 and an empty list, but its header "{" is not valid
  // JSON. It shows that a failure while reading the answer ends the same way as a failed request.
  it.each<[string, (adapter: MockAdapter) => void]>([
    ["an error status", (adapter) => adapter.onGet(SEARCH).reply(500, { message: "down" })],
    ["no answer at all", (adapter) => adapter.onGet(SEARCH).networkError()],
    [
      "an unreadable counts header",
      (adapter) => adapter.onGet(SEARCH).reply(200, [], { "x-pagination": "{" }),
    ],
  ])("after %s shows empty results, keeps the page size and raises no error page", async (_label, fail) => {
    // The first search has to succeed so that the stored page size becomes 250. From a fresh store
    // the test could not tell a size that was kept from one that was reset.
    network.onGet(SEARCH).replyOnce(sampleSearchReply);
    fail(network);
    const { store, types } = startStore();

    store.dispatch(runSearch("", filtersFor("recruiters")));
    await until(() => types().includes(searchTypes.SEARCH_RESULTS_ALL_SUCCESS));
    store.dispatch(runSearch("", filtersFor("recruiters")));
    await until(() => types().includes(searchTypes.SEARCH_BYQUERY_BADREQUEST));

    const { resultsAll, searchLoading } = store.getState().search;
    expect(resultsAll).toEqual({
      agencies: {},
      agencyCount: 0,
      facilityCount: 0,
      jobCount: 0,
      jobs: {},
      pageIndex: 0,
      pageSize: 250,
      recruiterCount: 0,
      recruiters: {},
      totalCount: 0,
    });
    expect(searchLoading).toBe(false);
    expect(store.getState().search.failedSearch).toEqual({
      query: "",
      filters: filtersFor("recruiters"),
      reduce: expect.any(Object),
    });
    // Zero is also the value after a successful search: a failed search is kept in failedSearch
    // and stays out of the error slice.
    expect(store.getState().error.errorCode).toBe(0);
  });

  it("aborts an older search when a newer one starts, and the older then dispatches nothing", async () => {
    const first = heldRequest();
    network.onGet(SEARCH).replyOnce(first.reply);
    network.onGet(SEARCH).replyOnce(sampleSearchReply);
    const { store, types, actions } = startStore();

    store.dispatch(
      runSearch(
        "",
        filtersFor("jobs", (f) => (f.sort.sortBy.value = "WeeklyGross desc")),
      ),
    );
    // The older search must have reached the network before the newer one starts, otherwise there
    // would be no signal to inspect and no reply to release.
    await until(() => first.held.config !== undefined);
    store.dispatch(runSearch("", filtersFor("agencies")));
    await until(() => types().includes(searchTypes.SEARCH_RESULTS_ALL_SUCCESS));

    expect(first.held.config?.signal?.aborted).toBe(true);
    // Answers the aborted request after the newer results are stored, which is the order in which
    // a stale answer could overwrite them.
    first.held.answer(sampleSearchReply(first.held.config!));
    // Nothing is expected to happen, so there is no condition to wait for; the short pause gives a
    // wrong dispatch time to appear.
    await new Promise((resolve) => setTimeout(resolve, 10));

    const results = actions.filter((action) => action.type === searchTypes.SEARCH_RESULTS_ALL_SUCCESS);
    expect(results).toHaveLength(1);
    expect(types()).not.toContain(searchTypes.SEARCH_BYQUERY_BADREQUEST);
    const { resultsAll, searchLoading } = store.getState().search;
    // The older search asked for jobs and the newer one for agencies, so a single stored job would
    // show that the stale answer got through.
    expect(Object.keys(resultsAll.jobs)).toEqual([]);
    expect(Object.keys(resultsAll.agencies)).toHaveLength(sampleAgencies.length);
    expect(searchLoading).toBe(false);
    expect(console.warn).not.toHaveBeenCalled();
  });
});

describe("the suggestion handler", () => {
  it("keeps only the answer to the latest text", async () => {
    const first = heldRequest();
    network.onGet(SUGGESTIONS).replyOnce(first.reply);
    network.onGet(SUGGESTIONS).replyOnce(sampleSuggestionsReply);
    const { store, types } = startStore();

    store.dispatch(searchActions.searchSuggestions_Saga({ query: "nurs" }));
    await until(() => first.held.config !== undefined);
    // The surrounding spaces are deliberate: the request is expected to carry "vantor" without
    // them.
    store.dispatch(searchActions.searchSuggestions_Saga({ query: " vantor " }));
    await until(() => types().includes(searchTypes.SEARCH_SUGGESTIONS_SUCCESS));
    first.held.answer(sampleSuggestionsReply(first.held.config!));
    await new Promise((resolve) => setTimeout(resolve, 10));

    expect(first.held.config?.signal?.aborted).toBe(true);
    expect(sentParams(network.history.get[1])).toEqual({ take: "15", query: "vantor" });
    expect(types().filter((type) => type === searchTypes.SEARCH_SUGGESTIONS_SUCCESS)).toHaveLength(1);
    const { suggestions, suggestionsLoading } = store.getState().search;
    expect(suggestions).toEqual([
      expect.objectContaining({ type: "Agency", name: "Vantor Medical Staffing" }),
    ]);
    expect(suggestionsLoading).toBe(false);
  });

  it("drops the answer of a request in flight when the rows are cleared", async () => {
    const late = heldRequest();
    network.onGet(SUGGESTIONS).replyOnce(late.reply);
    const { store, types } = startStore();

    store.dispatch(searchActions.searchSuggestions_Saga({ query: "den" }));
    await until(() => late.held.config !== undefined);
    // Clearing has to cancel the pending request too, otherwise its late answer would bring the
    // removed rows back.
    store.dispatch(searchActions.clearSearchSuggestions_Reducer());
    late.held.answer(sampleSuggestionsReply(late.held.config!));
    await new Promise((resolve) => setTimeout(resolve, 10));

    expect(late.held.config?.signal?.aborted).toBe(true);
    expect(types()).not.toContain(searchTypes.SEARCH_SUGGESTIONS_SUCCESS);
    expect(store.getState().search.suggestions).toEqual([]);
    // Neither a success nor a failure arrives for the cancelled request, so the clearing itself
    // must leave the flag lowered.
    expect(store.getState().search.suggestionsLoading).toBe(false);
  });

  it.each([500, 404])(
    "records a failed request (%s) in the error slice and keeps the suggestions",
    async (status) => {
      network.onGet(SUGGESTIONS).replyOnce(sampleSuggestionsReply);
      network.onGet(SUGGESTIONS).replyOnce(status, { message: "nope" });
      const { store, types } = startStore();

      store.dispatch(searchActions.searchSuggestions_Saga({ query: "icu" }));
      await until(() => types().includes(searchTypes.SEARCH_SUGGESTIONS_SUCCESS));
      // Holds the stored array itself, so the identity check below proves that the failure left it
      // in place and did not swap in an equal copy.
      const shown = store.getState().search.suggestions;
      store.dispatch(searchActions.searchSuggestions_Saga({ query: "icu n" }));
      await until(() => types().includes(searchTypes.SEARCH_SUGGESTIONS_FAILURE));

      expect(store.getState().search.suggestions).toBe(shown);
      expect(store.getState().search.suggestionsLoading).toBe(false);
      expect(store.getState().error).toMatchObject({
        errorCode: status,
        actionType: searchTypes.SEARCH_SUGGESTIONS_FAILURE,
      });
      // The log carries the failure's summary, not the request's configuration.
      expect(console.warn).toHaveBeenCalledWith(
        "search/search-suggestions GET",
        expect.objectContaining({ status, method: "GET", path: "/search/search-suggestions/" }),
      );
      // Serialises every recorded warning, so request headers would be found at any depth of the
      // logged values.
      expect(JSON.stringify((console.warn as jest.Mock).mock.calls)).not.toContain("headers");
    },
  );
});

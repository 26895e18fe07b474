/*
 * Mounts the results screen in a navigation stack over an app store and a mocked network, then
 * checks what it searches for and what it draws. `setUp` fills the store, mounts the screen and
 * waits for the first search; a test then dispatches actions or presses buttons. Checks look at
 * three records: the search START actions, the requests sent and the elements on screen. Many
 * tests note how many searches there were before a step and examine those that came after it, with
 * `settled` in between so that a search still on its way is not missed.
 */
import { type ReactElement, useState } from "react";
import { Text } from "react-native";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import cloneDeep from "lodash/cloneDeep";

import { constantsActions } from "@/core/constants";
import { generalActions } from "@/core/general";
import { userActions } from "@/core/user";
import type { SearchResultsParams } from "@/navigation/routes";
import { personalDetailActions } from "@/profile/data";
import type { RecruiterHit, SearchByQueryPayload, SearchFilters } from "@/search/data";
import { cleanFilters, searchActions, searchHistoryActions, searchTypes } from "@/search/data";
import { renderInStack } from "@test/navigation/renderInStack";
import { mockNetwork } from "@test/network/mockNetwork";
import type { Reply } from "@test/network/sampleSearch";
import { requestsUnder, sampleSearchReply, sentParams } from "@test/network/sampleSearch";
import { makeAppStore } from "@test/store/makeAppStore";

import { jobs } from "../../../../devserver/data/jobs";
import * as sample from "../../../../devserver/data/reference";
import { RecruiterCardProvider } from "../recruiterCardSlot";
import { SearchResults } from "../SearchResults";

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the other statements, and its Babel
 * plugin lets the factory refer to outside variables only under such names.
 */
const mockTagScreenName = jest.fn();
jest.mock("@/core/analytics", () => {
  const actual = jest.requireActual("@/core/analytics");
  // Built once, outside the hook, so each render gets the same object. A new one per render would
  // look like a change to an effect that depends on it.
  const recording = {
    ...actual.usageRecordingFor(""),
    // The wrapper reads `mockTagScreenName` when it is called, not when the factory runs, by which
    // time the constant has been set.
    tagScreenName: (name: string) => mockTagScreenName(name),
  };
  // The rest of the analytics module stays real; only the hook is replaced.
  return { ...actual, useUsageRecording: () => recording };
});

const network = mockNetwork();

const SEARCH = requestsUnder("https://api.example.test/v1/search/");

/**
 * Turns a list into the by-`uId` shape the constants reducer is given here. Of two entries with
 * one `uId`, the later wins.
 */
const keyed = <T extends { uId: string }>(list: T[]) =>
  Object.fromEntries(list.map((entry) => [entry.uId, entry]));
const reference = { departments: keyed(sample.departments), specialties: keyed(sample.specialties) };
/**
 * The first entry of that name wins. An unknown name throws while the file loads, so a renamed
 * sample entry fails at once and not as an odd mismatch in some test.
 */
const uIdOf = (list: { uId: string; name: string }[], name: string) =>
  list.find((entry) => entry.name === name)!.uId;
const NURSING = uIdOf(sample.departments, "Nursing");
const THERAPY = uIdOf(sample.departments, "Therapy");
const ICU = uIdOf(sample.specialties, "ICU");
const MED_SURG = uIdOf(sample.specialties, "Med Surg");
const TELEMETRY = uIdOf(sample.specialties, "Telemetry");
const PHYSICAL_THERAPIST = uIdOf(sample.specialties, "Physical Therapist");
const OTHER_DEPARTMENT = uIdOf(sample.departments, "Other");
/**
 * Matched by department as well as name, because "Other" alone does not say which department's
 * specialty is meant.
 */
const OTHER_SPECIALTY = sample.specialties.find(
  (specialty) => specialty.name === "Other" && specialty.departmentUId === OTHER_DEPARTMENT,
)!.uId;

type Profile = { departmentUId?: string; specialtyUId?: string; otherSpecialties?: string[] };

/**
 * The order counts: the default search is expected to list the primary specialty first and then
 * the others, as ICU, Med Surg, Telemetry.
 */
const nurse: Profile = { departmentUId: NURSING, specialtyUId: ICU, otherSpecialties: [MED_SURG, TELEMETRY] };

/**
 * Stands in for the card the screen takes from its slot; its test ID is the one the recruiters'
 * case counts.
 */
function StubRecruiterCard({ data }: { data: RecruiterHit }) {
  return <Text testID="recruiter-card">{data.name}</Text>;
}

/**
 * Does nothing until `RemountableResults` renders and puts its state setter here, so a test has to
 * mount that component before calling it.
 */
let showResults: (isShown: boolean) => void = () => undefined;
/** The results screen, unmounted and mounted again over the same store as the Home tab restarts. */
function RemountableResults() {
  const [isShown, setShown] = useState(true);
  showResults = setShown;
  return isShown ? <SearchResults /> : null;
}
/**
 * Two separate `act` calls, so that the unmount is carried out before the mount. Inside one, both
 * updates would be batched into "shown", and the screen would not restart at all.
 */
const showAnew = async () => {
  await act(async () => showResults(false));
  await act(async () => showResults(true));
};

type Filters = (filters: SearchFilters) => void;
/**
 * Edits a deep copy; writing to `cleanFilters` itself would leak one test's filters into the next.
 */
const filtersWith = (edit: Filters): SearchFilters => {
  const filters = cloneDeep(cleanFilters);
  edit(filters);
  return filters;
};

type SetUp = {
  profile?: Profile;
  params?: SearchResultsParams;
  filters?: SearchFilters;
  recentlySearched?: string[];
  currentSearchValue?: string;
  reply?: (config: Parameters<typeof sampleSearchReply>[0]) => Reply | Promise<Reply>;
  ui?: ReactElement;
  /** The traveler record's load failed instead of landing. */
  hasProfileFailed?: boolean;
};

/**
 * The order is the point here: the reply, reference lists, profile, filters and box text are in
 * place before the screen mounts, so its first search already sees them. The returned promise
 * resolves once that search has ended, so a reply that never comes cannot be passed in as `reply`;
 * tests that need one swap it in afterwards.
 */
async function setUp({
  profile = nurse,
  params,
  filters,
  recentlySearched = [],
  currentSearchValue = "",
  reply = sampleSearchReply,
  ui = <SearchResults />,
  hasProfileFailed = false,
}: SetUp = {}) {
  network.onGet(SEARCH).reply(reply);
  const app = makeAppStore();
  const { store } = app;
  // The reference lists go in first, as the filter updates below are made against the same lists.
  store.dispatch(constantsActions.getConstantsSuccess_Reducer(reference));
  store.dispatch(
    hasProfileFailed
      ? personalDetailActions.getProfilePersonalDetailsFailure_Reducer({
          message: "Request failed",
          status: 500,
        })
      : personalDetailActions.getProfilePersonalDetailsSuccess_Reducer({ uId: "t-1", ...profile }),
  );
  if (filters) {
    // Twice, so that a sort the first update reset for the new division is taken the second time.
    store.dispatch(searchActions.searchFilterUpdate_Reducer(cloneDeep(filters), reference));
    store.dispatch(searchActions.searchFilterUpdate_Reducer(cloneDeep(filters), reference));
  }
  // The list is given oldest first: each update makes its text the newest, so the last entry ends
  // up as the newest recent search.
  for (const text of recentlySearched)
    store.dispatch(searchHistoryActions.searchRecentlySearchedUpdate_Reducer(text));
  store.dispatch(searchHistoryActions.searchCurrentSearchValueUpdate_Reducer(currentSearchValue));
  // Drops the actions of the preparation, so the log begins with the mount. Setting the length
  // empties the same array the store's recorder fills, where a new array would be cut off from it.
  app.actions.length = 0;
  await renderInStack(<RecruiterCardProvider value={StubRecruiterCard}>{ui}</RecruiterCardProvider>, {
    store,
    routeName: "SearchResults",
    params,
  });
  await settled(app);
  return app;
}

type App = ReturnType<typeof makeAppStore>;

/**
 * Loading is also false before a search has begun, so the first condition alone could pass too
 * early; the second asks for at least one request. The history builds up during a test, so after
 * the first search only the loading flag still holds this back.
 */
const settled = (app: App) =>
  waitFor(() => {
    expect(app.store.getState().search.searchLoading).toBe(false);
    expect(network.history.get.length).toBeGreaterThan(0);
  });

/**
 * Counts searches as they start, answered or not, and gives their payloads in order. This differs
 * from the network history, which shows what was sent.
 */
const searches = (app: App) =>
  app.actions
    .filter((action) => action.type === searchTypes.SEARCH_BYQUERY_START)
    .map((action) => (action as unknown as { payload: SearchByQueryPayload }).payload);

/**
 * Reads the newest GET of the history, so it should be called after `settled` and not while a
 * search may still be about to go out.
 */
const lastRequest = () => sentParams(network.history.get[network.history.get.length - 1]);

/**
 * For actions that may or may not search: it also returns when nothing was sent, since the first
 * search already meets the request condition.
 */
async function dispatch(app: App, action: { type: string }) {
  await act(async () => {
    app.store.dispatch(action);
  });
  await settled(app);
}

/**
 * The `queryAll` form gives an empty list for an absent element, so 0 can be expected without an
 * exception.
 */
const count = (testID: string) => screen.queryAllByTestId(testID).length;
/**
 * Gives a list and not a single ID, so a pager with no selected page, or with two, fails the
 * comparison. A selected `results-pagination-cell-3` comes out as `results-pagination-page-3`.
 */
const currentPage = () =>
  screen
    .queryAllByTestId(/^results-pagination-cell-\d+$/)
    .filter((cell) => cell.props["aria-selected"] === true)
    .map((cell) => cell.props.testID.replace("cell", "page"));

// `settled` relies on an empty history: a request left from an earlier test would meet its
// condition before the new screen had searched.
beforeEach(() => {
  network.reset();
  network.resetHistory();
});

describe("the profile default search", () => {
  // The last column holds the specialties the default search should set, or null where the default
  // must not be applied. A default needs both a department and a primary specialty, and gives way
  // to a deep link or to an opener that has set the filters.
  it.each<[string, Profile, SearchResultsParams | undefined, string[] | null]>([
    ["a department, a specialty and others, unopened", nurse, undefined, [ICU, MED_SURG, TELEMETRY]],
    ["a department and a specialty alone", { departmentUId: NURSING, specialtyUId: ICU }, undefined, [ICU]],
    [
      "a free-text opener without the overwrite",
      nurse,
      { filter: { freeText: "icu" } },
      [ICU, MED_SURG, TELEMETRY],
    ],
    ["no department", { specialtyUId: ICU }, undefined, null],
    ["no primary specialty", { departmentUId: NURSING }, undefined, null],
    ["a deep link", nurse, { accessor: "url" }, null],
    ["an opener that set the filters", nurse, { overwriteCurrentSearch: true }, null],
  ])("%s", async (_case, profile, params, specialties) => {
    // The filters start out on another department and specialty than the profile's, so a default
    // that was applied and one that was not leave different values behind.
    const opened = filtersWith((filters) => {
      filters.main.division.value = "jobs";
      filters.secondary.category.value = [THERAPY];
      filters.secondary.specialty.value = [PHYSICAL_THERAPIST];
    });
    const app = await setUp({ profile, params, filters: opened });
    const { filters } = app.store.getState().search;
    // Null means the opener's specialty has to be still there, untouched by the profile.
    if (specialties === null) {
      expect(filters.secondary.specialty.value).toEqual([PHYSICAL_THERAPIST]);
      return;
    }
    expect(filters.main.division.value).toBe("jobs");
    expect(filters.sort.sortBy.value).toBe("RowNumber asc");
    expect(filters.secondary.category.value).toEqual([NURSING]);
    expect(filters.secondary.specialty.value).toEqual(specialties);
    // The last search is the default's, and its jobs fill the list.
    expect(lastRequest().filter).toContain(NURSING);
    expect(count("job-card")).toBeGreaterThan(0);
    expect(count("jobs-deck")).toBe(0);
  });

  it("is not applied again when the screen is shown anew, so the user's filters stay and one search runs", async () => {
    // The edit of a filter the default does not set shows on both sides: a default applied again
    // would lose it in the store, and the one search after the remount has to carry it.
    const app = await setUp({ ui: <RemountableResults /> });
    const multiple = cloneDeep(app.store.getState().search.filters);
    multiple.exposedFilters.multipleJobs.value = true;
    await dispatch(app, searchActions.searchFilterUpdate_Reducer(multiple, reference));
    const before = searches(app).length;

    // The Home tab starts afresh: the results screen mounts again over the same store.
    await showAnew();
    await settled(app);
    // `settled` can return after the first search, so this pause gives a second, unwanted one the
    // time to appear before the count.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

    expect(app.store.getState().search.filters.exposedFilters.multipleJobs.value).toBe(true);
    const after = searches(app).slice(before);
    expect(after).toHaveLength(1);
    expect(after[0].filters).toMatchObject({ exposedFilters: { multipleJobs: { value: true } } });
  });

  it("applies again for the next sign-in", async () => {
    const app = await setUp({ ui: <RemountableResults /> });
    const agencies = cloneDeep(app.store.getState().search.filters);
    agencies.main.division.value = "agencies";
    await dispatch(app, searchActions.searchFilterUpdate_Reducer(agencies, reference));
    await act(async () => showResults(false));

    // The profile that lands after the logout has the same values as before. What lets the default
    // apply again is therefore the logout, not a difference in the profile. Both happen while the
    // screen is unmounted.
    await act(async () => {
      app.store.dispatch(userActions.userLogoutSuccess_Reducer());
      app.store.dispatch(
        personalDetailActions.getProfilePersonalDetailsSuccess_Reducer({ uId: "t-1", ...nurse }),
      );
    });
    await act(async () => showResults(true));
    await settled(app);

    expect(app.store.getState().search.filters.main.division.value).toBe("jobs");
    expect(app.store.getState().search.filters.secondary.specialty.value).toEqual([ICU, MED_SURG, TELEMETRY]);
  });

  // The clone has equal values under new object identities, so a check by reference would take it
  // for a new profile and overwrite the edited specialty.
  it("is not applied again by a reload of the personal detail with equal values", async () => {
    const app = await setUp();
    const edited = filtersWith((filters) => {
      filters.main.division.value = "jobs";
      filters.secondary.category.value = [NURSING];
      filters.secondary.specialty.value = [TELEMETRY];
    });
    await dispatch(app, searchActions.searchFilterUpdate_Reducer(edited, reference));
    const before = searches(app).length;
    await dispatch(
      app,
      personalDetailActions.getProfilePersonalDetailsSuccess_Reducer({ uId: "t-1", ...cloneDeep(nurse) }),
    );
    expect(app.store.getState().search.filters.secondary.specialty.value).toEqual([TELEMETRY]);
    expect(searches(app)).toHaveLength(before);
  });
});

describe("a change of the search box text", () => {
  // Paired with an empty profile below, which has no default to apply, so these filters are still
  // in place when the text changes.
  const boxed = filtersWith((filters) => {
    filters.main.division.value = "jobs";
    filters.secondary.category.value = [THERAPY];
  });

  // The recent searches end with "icu nights", so that is the newest. Only an exact match with it,
  // or an empty text, keeps the filters; an older entry or other letter case counts as new.
  it.each<[string, string, boolean]>([
    ["a new text resets the filters to a clean jobs search", "travel icu", true],
    ["the newest recent search keeps them", "icu nights", false],
    ["an older recent search is new text", "er days", true],
    ["the newest one in other case is new text", "ICU Nights", true],
    ["an emptied box keeps them", "", false],
  ])("%s", async (_case, text, isReset) => {
    const app = await setUp({
      profile: {},
      filters: boxed,
      currentSearchValue: "typed",
      recentlySearched: ["er days", "icu nights"],
      params: { filter: { freeText: "typed" } },
    });
    // Taken after the mount's own search, so that the slice below holds just what the new text
    // caused.
    const before = searches(app).length;
    await dispatch(app, searchHistoryActions.searchCurrentSearchValueUpdate_Reducer(text));
    const { filters } = app.store.getState().search;
    expect(filters.secondary.category.value).toEqual(isReset ? [] : [THERAPY]);
    expect(filters.main.division.value).toBe("jobs");
    const after = searches(app).slice(before);
    expect(after).toHaveLength(1);
    expect(after[0].query).toBe(text);
    // The payload is checked besides the store: a search sent before the reset would leave the
    // store right but carry the old category.
    expect((after[0].filters as SearchFilters).secondary.category.value).toEqual(isReset ? [] : [THERAPY]);
  });

  // The box text and the newest recent search differ from the start here. That standing difference
  // must not be taken for a newly typed text, which would wipe the filter change.
  it("leaves later filter changes alone while the box text differs from the newest recent search", async () => {
    const app = await setUp({ profile: {}, currentSearchValue: "typed", recentlySearched: ["other"] });
    await dispatch(app, searchActions.searchFilterUpdate_Reducer(boxed, reference));
    expect(app.store.getState().search.filters.secondary.category.value).toEqual([THERAPY]);
    expect(searches(app).at(-1)!.filters).toEqual(app.store.getState().search.filters);
  });
});

describe("what runs a search", () => {
  // Each case is a function, so its action is built when the test runs. The page index case stores
  // 2 and still expects `skip` 0: the stored index sets off a search but does not choose its page.
  it.each<[string, (app: App) => { type: string }]>([
    [
      "a filter change",
      () =>
        searchActions.searchFilterUpdate_Reducer(
          filtersWith((filters) => {
            filters.main.division.value = "jobs";
            filters.secondary.category.value = [NURSING];
            filters.secondary.specialty.value = [TELEMETRY];
          }),
          reference,
        ),
    ],
    ["the stored page index", () => searchActions.searchResultsPageIndex_Reducer(2)],
  ])("%s searches once, from the first page", async (_case, action) => {
    const app = await setUp({ recentlySearched: ["icu nights"] });
    const before = searches(app).length;
    await dispatch(app, action(app));
    const after = searches(app).slice(before);
    expect(after).toHaveLength(1);
    expect(after[0].reduce.skip).toBe(0);
  });

  // One text change has to give one search: a first search with the old text followed by another
  // with the new one would show up as two queries.
  it("the box text of a free-text screen searches once, with that text", async () => {
    const app = await setUp({
      params: { filter: { freeText: "icu" } },
      currentSearchValue: "icu",
      recentlySearched: ["icu"],
    });
    const before = searches(app).length;
    await dispatch(app, searchHistoryActions.searchCurrentSearchValueUpdate_Reducer("icu nights"));
    expect(
      searches(app)
        .slice(before)
        .map((search) => search.query),
    ).toEqual(["icu nights"]);
  });

  // The screen is opened without free text, so typing should not reach its search. The pager is
  // moved to page 2 first, because a needless reset to page 1 could not be seen from page 1.
  it("typing in the Search tab leaves a search without text, its cards and its pager alone", async () => {
    const app = await setUp({ recentlySearched: ["icu nights"] });
    // The first new text resets the filters to a clean jobs search, a real change.
    await dispatch(app, searchHistoryActions.searchCurrentSearchValueUpdate_Reducer("r"));
    const before = searches(app).length;
    const cards = screen.getAllByTestId("job-card");
    await act(async () => {
      fireEvent.press(screen.getByTestId("results-pagination-next"));
    });
    await settled(app);
    const paged = searches(app).length;
    const pageCards = screen.getAllByTestId("job-card");
    // Each text goes into the box and into the recent searches, so both stores of text change
    // while the number of searches, the cards and the page must not.
    for (const text of ["re", "reg", "registered", "icu nights", ""]) {
      await dispatch(app, searchHistoryActions.searchCurrentSearchValueUpdate_Reducer(text));
      await dispatch(app, searchHistoryActions.searchRecentlySearchedUpdate_Reducer(text));
    }
    expect(paged).toBe(before + 1);
    expect(searches(app)).toHaveLength(paged);
    expect(cards.length).toBeGreaterThan(0);
    // The same card instances: nothing was unmounted and drawn again.
    const now = screen.getAllByTestId("job-card");
    expect(now).toHaveLength(pageCards.length);
    // Compared by identity, since cards that were unmounted and drawn anew would look equal but be
    // other instances.
    expect(now.every((card, index) => card === pageCards[index])).toBe(true);
    expect(currentPage()).toEqual(["results-pagination-page-2"]);
  });

  // The store holds the same texts in both halves; only the route's parameters differ. Each half
  // has its own store and action log, so the first one's searches do not mix with the second's.
  it("searches the box text only for a screen opened by a free-text or recent search", async () => {
    const opened = await setUp({
      params: { filter: { freeText: "icu" } },
      currentSearchValue: "icu",
      recentlySearched: ["icu"],
    });
    expect(searches(opened).at(-1)!.query).toBe("icu");
    const plain = await setUp({ currentSearchValue: "icu", recentlySearched: ["icu"] });
    expect(searches(plain).at(-1)!.query).toBe("");
  });

  // The number is the page size expected after the switch: 250 for recruiters, 24 for jobs. Both
  // directions are tried, since a page size left from the previous kind would be wrong in either.
  it.each<
    [string, SearchFilters["main"]["division"]["value"], SearchFilters["main"]["division"]["value"], number]
  >([
    ["to the recruiters", "jobs", "recruiters", 250],
    ["from the recruiters", "recruiters", "jobs", 24],
  ])("a division switch %s searches once, asking for that kind's page", async (_case, from, to, top) => {
    const app = await setUp({
      params: { overwriteCurrentSearch: true },
      filters: filtersWith((filters) => {
        filters.main.division.value = from;
      }),
    });
    const before = network.history.get.length;

    await act(async () => {
      const filters = cloneDeep(app.store.getState().search.filters);
      filters.main.division.value = to;
      app.store.dispatch(searchActions.searchFilterUpdate_Reducer(filters, reference));
    });
    await settled(app);
    // Waits a little longer, so that a second search, sent once the page size had changed, would
    // be counted too.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

    const sent = network.history.get.slice(before);
    expect(sent).toHaveLength(1);
    // Request parameters are compared as strings, while the store keeps the page size as a number.
    expect(sentParams(sent[0]).top).toBe(String(top));
    expect(app.store.getState().search.resultsAll.pageSize).toBe(top);
  });

  it("a reference list loading later (the countries, say) searches nothing and keeps the filters", async () => {
    // The profile's default search, then the traveler's own filter on top of it.
    const app = await setUp();
    const multiple = cloneDeep(app.store.getState().search.filters);
    multiple.exposedFilters.multipleJobs.value = true;
    await dispatch(app, searchActions.searchFilterUpdate_Reducer(multiple, reference));
    const before = searches(app).length;

    await act(async () => {
      // Loads countries into the same constants the filters draw on, without touching departments
      // or specialties. A screen that reacted to the constants object as a whole would search
      // again or apply its default again here.
      app.store.dispatch(constantsActions.getCountriesSuccess_Reducer([{ id: 39, name: "Canada" }]));
    });
    // There is no search to wait for, so a fixed pause stands in for `settled` before checking
    // that nothing was sent.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

    expect(searches(app).slice(before)).toEqual([]);
    expect(app.store.getState().search.filters.exposedFilters.multipleJobs.value).toBe(true);
  });

  // Mounts by hand because `setUp` loads a profile before the mount and then waits for a request,
  // which must not be sent yet here. Until the record lands there is no search and no "no matches"
  // view either.
  it("waits for the traveler record, then sends one search, of its default", async () => {
    network.onGet(SEARCH).reply(sampleSearchReply);
    const app = makeAppStore();
    app.store.dispatch(constantsActions.getConstantsSuccess_Reducer(reference));
    await renderInStack(<SearchResults />, { store: app.store, routeName: "SearchResults" });
    expect(searches(app)).toEqual([]);
    expect(count("no-results")).toBe(0);
    await dispatch(
      app,
      personalDetailActions.getProfilePersonalDetailsSuccess_Reducer({ uId: "t-1", ...nurse }),
    );
    expect(searches(app)).toHaveLength(1);
    expect(searches(app)[0].filters).toEqual(app.store.getState().search.filters);
    expect(lastRequest().filter).toContain(NURSING);
  });

  // An undefined action marks the overlay case, which dispatches a start and a stop in turn. The
  // other case puts new results in the store directly, which must not feed back into another
  // search.
  it.each([
    ["new results", searchActions.searchResultsSuccess_Reducer({ jobs: {}, totalCount: 0 })],
    ["the loading overlay coming and going", undefined],
  ])("%s alone search nothing", async (_case, action) => {
    const app = await setUp();
    const before = searches(app).length;
    if (action) await dispatch(app, action);
    else {
      await dispatch(app, generalActions.startLoading_Reducer());
      await dispatch(app, generalActions.stopLoading_Reducer());
    }
    expect(searches(app)).toHaveLength(before);
  });

  // The text change makes the screen search and draw again, so a tag sent on each render or search
  // would be recorded more than once.
  it("tags the screen once", async () => {
    const app = await setUp();
    await dispatch(app, searchHistoryActions.searchCurrentSearchValueUpdate_Reducer("icu nights"));
    expect(mockTagScreenName.mock.calls).toEqual([["SearchResults"]]);
  });
});

describe("the body", () => {
  // An unedited copy of the clean filters. Its division is the empty one, under which the screen
  // shows decks in place of a list.
  const everything = filtersWith(() => {});
  // A reply that never comes, to hold the screen in its loading state. After it is installed,
  // `settled` would time out, so these tests wait for the particular thing they expect.
  const held = () => new Promise<Reply>(() => {});

  it("shows the empty view and a count of 0 for a search without results", async () => {
    // The dev server seeds no job of the specialty named Other.
    const noJobs = filtersWith((filters) => {
      filters.main.division.value = "jobs";
      filters.secondary.category.value = [OTHER_DEPARTMENT];
      filters.secondary.specialty.value = [OTHER_SPECIALTY];
    });
    const app = await setUp({ params: { overwriteCurrentSearch: true }, filters: noJobs });
    // Checks the precondition first: had the filter update dropped the specialty, the empty result
    // would not come from the search this test means.
    expect(app.store.getState().search.filters.secondary.specialty.value).toEqual([OTHER_SPECIALTY]);
    expect(screen.getByText("Sorry we couldn’t find any matches for that.")).toBeTruthy();
    expect(screen.getByText("• Make sure your spelling is correct.")).toBeTruthy();
    expect(screen.getByText("• Try broadening your search.")).toBeTruthy();
    expect(screen.getByText("• Use fewer keywords.")).toBeTruthy();
    expect(screen.getByTestId("search-results-count").props.children).toBe("0 results");
    expect(count("results-pagination")).toBe(0);
  });

  it.each<[string, Reply | "network"]>([
    ["no answer (offline)", "network"],
    ["a refused request", [400, { message: "bad" }]],
    ["a server failure", [500, { message: "down" }]],
  ])(
    "after %s says the search failed, and trying again sends the same search with the filters kept",
    async (_label, failure) => {
      // Keeps the warnings of the failure this test provokes out of the output.
      jest.spyOn(console, "warn").mockImplementation(() => {});
      const agencies = filtersWith((filters) => {
        filters.main.division.value = "agencies";
        filters.location.state.value = ["CO"];
      });
      // The single failure is registered before `setUp` adds the lasting sample reply, so the
      // first search fails and the retry gets results.
      if (failure === "network") network.onGet(SEARCH).networkErrorOnce();
      else network.onGet(SEARCH).replyOnce(...failure);
      const app = await setUp({ params: { overwriteCurrentSearch: true }, filters: agencies });

      expect(screen.getByTestId("search-failed")).toBeTruthy();
      expect(screen.getByText("We couldn’t load the results.")).toBeTruthy();
      expect(screen.queryByTestId("no-results")).toBeNull();
      expect(screen.queryByTestId("search-results-count")).toBeNull();
      // Kept before the retry, to compare with the request that follows: the same parameters again
      // show that neither the filters nor the page were lost.
      const failedRequest = lastRequest();
      const sent = network.history.get.length;

      await fireEvent.press(screen.getByTestId("search-retry"));
      await settled(app);

      expect(network.history.get).toHaveLength(sent + 1);
      expect(lastRequest()).toEqual(failedRequest);
      expect(app.store.getState().search.filters.location.state.value).toEqual(["CO"]);
      expect(screen.queryByTestId("search-failed")).toBeNull();
      expect(screen.getAllByTestId(/^agency-card/).length).toBeGreaterThan(0);
      expect(screen.getByTestId("search-results-count").props.children).not.toBe("0 results");
    },
  );

  it("while the decks' search loads shows both decks with placeholders", async () => {
    const app = await setUp({ params: { overwriteCurrentSearch: true }, filters: everything });
    // Swapped in after `setUp`, which has to see its own search end. The page index dispatched
    // next serves merely to start another search, which then stays open.
    network.onGet(SEARCH).reply(held);
    await act(async () => {
      app.store.dispatch(searchActions.searchResultsPageIndex_Reducer(1));
    });
    await waitFor(() => expect(app.store.getState().search.searchLoading).toBe(true));
    expect(count("jobs-deck")).toBe(1);
    expect(count("agency-deck")).toBe(1);
    expect(count("job-card-skeleton")).toBeGreaterThan(0);
    expect(count("agency-card-skeleton")).toBeGreaterThan(0);
    expect(count("no-results")).toBe(0);
  });

  it("shows the jobs deck alone when the empty division finds jobs but no agencies", async () => {
    await setUp({
      params: { overwriteCurrentSearch: true },
      filters: everything,
      // Keeps only the job hits of the sample reply and passes its status and headers on
      // unchanged, so the agencies are the one thing taken away.
      reply: (config) => {
        const [status, hits, headers] = sampleSearchReply(config);
        const jobsOnly = (hits as { searchCategory: string }[]).filter(
          (hit) => hit.searchCategory === "jobs",
        );
        return [status, jobsOnly, headers];
      },
    });
    expect(count("jobs-deck")).toBe(1);
    expect(count("agency-deck")).toBe(0);
    expect(count("results-pagination")).toBe(0);
  });

  it.each<[string, SearchFilters["main"]["division"]["value"], string, string]>([
    ["jobs", "jobs", "job-card-skeleton", "job-card"],
    ["agencies", "agencies", "agency-card-skeleton", "agency-card"],
    ["recruiters", "recruiters", "recruiter-card-skeleton", "recruiter-card"],
  ])(
    "the %s division lists 12 placeholders while loading, then its cards",
    async (_case, division, placeholder, card) => {
      // The cards are counted first to show that results had landed; the placeholders that follow
      // then replace real cards and are not left from the first load.
      const app = await setUp({
        params: { overwriteCurrentSearch: true },
        filters: filtersWith((filters) => {
          filters.main.division.value = division;
        }),
      });
      expect(count(card)).toBeGreaterThan(0);
      expect(count(placeholder)).toBe(0);
      network.onGet(SEARCH).reply(held);
      await act(async () => {
        app.store.dispatch(searchActions.searchResultsPageIndex_Reducer(1));
      });
      await waitFor(() => expect(count(placeholder)).toBe(12));
      expect(count(card)).toBe(0);
    },
  );

  // The search has ended by the time of the check, yet the placeholders stay: for a jobs list
  // without a department, the rows do not depend on the loading flag alone.
  it("keeps 12 job placeholders for a traveler without a department", async () => {
    await setUp({
      profile: {},
      params: { overwriteCurrentSearch: true },
      filters: filtersWith((filters) => {
        filters.main.division.value = "jobs";
      }),
    });
    expect(count("job-card-skeleton")).toBe(12);
    expect(count("job-card")).toBe(0);
  });

  it("View all jobs keeps the category and specialty; View all agencies starts clean", async () => {
    const decks = filtersWith((filters) => {
      filters.secondary.category.value = [NURSING];
      filters.secondary.specialty.value = [ICU];
    });
    const app = await setUp({ params: { overwriteCurrentSearch: true }, filters: decks });
    await fireEvent.press(screen.getByText("View all jobs"));
    await settled(app);
    let { filters } = app.store.getState().search;
    expect(filters.main.division.value).toBe("jobs");
    expect(filters.secondary.category.value).toEqual([NURSING]);
    expect(filters.secondary.specialty.value).toEqual([ICU]);

    // Puts the category and specialty back before the second button, so the empty values at the
    // end come from "View all agencies" and not from an earlier step.
    await dispatch(app, searchActions.searchFilterUpdate_Reducer(decks, reference));
    await fireEvent.press(screen.getByText("View all agencies"));
    await settled(app);
    ({ filters } = app.store.getState().search);
    expect(filters.main.division.value).toBe("agencies");
    expect(filters.secondary.category.value).toEqual([]);
    expect(filters.secondary.specialty.value).toEqual([]);
  });

  // The totals are put in the store directly, so the wording is tested apart from what the sample
  // data happens to hold.
  it.each([
    [0, "0 results"],
    [1, "1 result"],
    [2, "2 results"],
  ])("a count of %p reads %p", async (total, text) => {
    const app = await setUp();
    await dispatch(app, searchActions.searchResultsSuccess_Reducer({ totalCount: total }));
    expect(screen.getByTestId("search-results-count").props.children).toBe(text);
  });

  it("the search box shows its placeholder until the box holds a text", async () => {
    const app = await setUp();
    // The placeholder consists of two nested texts, matched here as one string; the space between
    // them belongs to the second.
    expect(screen.getByTestId("search-box-placeholder")).toHaveTextContent("Search Find your next job");
    await dispatch(app, searchHistoryActions.searchCurrentSearchValueUpdate_Reducer("icu nights"));
    expect(screen.getByTestId("search-box-text")).toHaveTextContent("icu nights");
  });
});

describe("the jobs list across a new search", () => {
  it("shows 12 placeholders while it loads, then draws the jobs found again with the cards they had", async () => {
    const app = await setUp();
    const before = screen.getAllByTestId("job-card");
    const beforeUIds = Object.keys(app.store.getState().search.resultsAll.jobs);
    // Filled in when the request arrives. Calling it earlier would do nothing and leave the search
    // open.
    let answer = () => {};
    // The reply is worked out at once but withheld, which gives the test a stretch of loading it
    // can end itself.
    network.onGet(SEARCH).reply((config) => {
      const reply = sampleSearchReply(config);
      return new Promise<Reply>((resolve) => {
        answer = () => resolve(reply);
      });
    });
    // The same search again, from a pull to refresh: the jobs it found come back in their places.
    await act(async () => screen.getByTestId("search-results-list").props.refreshControl.props.onRefresh());
    await waitFor(() => expect(count("job-card-skeleton")).toBe(12));
    expect(screen.queryAllByTestId("job-card")).toHaveLength(0);
    await act(async () => answer());
    await settled(app);
    const afterUIds = Object.keys(app.store.getState().search.resultsAll.jobs);
    // The cards are compared by position below, which means something only if the jobs came back
    // in the same order; this check establishes that.
    expect(afterUIds.slice(0, before.length)).toEqual(beforeUIds.slice(0, before.length));
    const after = screen.getAllByTestId("job-card");
    expect(count("job-card-skeleton")).toBe(0);
    expect(after.slice(0, 12).every((card, index) => card === before[index])).toBe(true);
  });
});

describe("a profile that could not be loaded", () => {
  it("says so with a way to try again instead of job placeholders that never end", async () => {
    // `setUp` waits for a request even here, so a search does go out despite the failed profile.
    // The job rows are what waits for the profile.
    const app = await setUp({ hasProfileFailed: true });
    expect(screen.getByText("Your profile could not be loaded.")).toBeTruthy();
    expect(screen.queryAllByTestId("job-card-skeleton")).toHaveLength(0);
    expect(screen.queryByTestId("no-results")).toBeNull();

    // Empties the log so that the action found below can only come from the press.
    app.actions.length = 0;
    await fireEvent.press(screen.getByText("Try again"));
    expect(app.actions.map((action) => action.type)).toContain(
      "@KDW-redux/profile/personal-detail/get-START",
    );
  });

  // The profile fails just as above, but with agencies listed the notice must stay away: a failed
  // profile alone is not enough to show it.
  it("leaves the agency results as they are: they do not wait for the profile", async () => {
    const agencies = filtersWith((filters) => {
      filters.main.division.value = "agencies";
    });
    await setUp({ hasProfileFailed: true, params: { overwriteCurrentSearch: true }, filters: agencies });
    expect(screen.queryByTestId("profile-load-failure")).toBeNull();
  });
});

describe("the pager", () => {
  // The dev server's seed decides how many jobs the profile's department and specialties find.
  const NURSE_JOBS = jobs.filter(
    (job) => job.departmentUId === NURSING && [ICU, MED_SURG].includes(job.specialtyUId),
  ).length;

  it("pages the default search's results, and a filter change or a refresh returns to page 1", async () => {
    // The others are Med Surg alone, to match the specialties counted in `NURSE_JOBS`; the `nurse`
    // profile would add Telemetry. The steps below need three pages of 24 with at least 12 jobs on
    // the last, so the seed has to give 60 to 72 such jobs.
    const app = await setUp({
      profile: { departmentUId: NURSING, specialtyUId: ICU, otherSpecialties: [MED_SURG] },
    });
    expect(screen.getByTestId("search-results-count").props.children).toBe(`${NURSE_JOBS} results`);
    expect(currentPage()).toEqual(["results-pagination-page-1"]);
    expect(count("results-pagination-page-3")).toBe(1);
    const shownJobs = () => Object.keys(app.store.getState().search.resultsAll.jobs);
    const firstPage = shownJobs();

    const before = searches(app).length;
    // Neither press leads anywhere: page 1 is already current, and there is no page before it.
    // Both have to leave the number of searches as it was.
    await fireEvent.press(screen.getByTestId("results-pagination-page-1"));
    await fireEvent.press(screen.getByTestId("results-pagination-previous"));
    expect(searches(app)).toHaveLength(before);

    await fireEvent.press(screen.getByTestId("results-pagination-page-3"));
    await settled(app);
    // Page 3 has index 2, so 2 * 24 gives a `skip` of 48. The payload holds numbers; the request
    // below holds the same values as strings.
    expect(searches(app).at(-1)!.reduce).toMatchObject({ skip: 48, top: 24 });
    expect(lastRequest()).toMatchObject({ skip: "48", top: "24" });
    expect(currentPage()).toEqual(["results-pagination-page-3"]);
    const onLastPage = searches(app).length;
    await fireEvent.press(screen.getByTestId("results-pagination-next"));
    await fireEvent.press(screen.getByTestId("results-pagination-page-3"));
    expect(searches(app)).toHaveLength(onLastPage);
    const thirdPage = shownJobs();
    // What is left after two full pages. Together with the next check, that none of these jobs was
    // on page 1, it shows the answer really is another page.
    expect(thirdPage).toHaveLength(NURSE_JOBS - 48);
    expect(thirdPage.filter((uId) => firstPage.includes(uId))).toEqual([]);
    // The store may hold more jobs for this page; the list draws a first batch of 12.
    expect(count("job-card")).toBe(12);

    // The filters are the same before and after, so it is the refresh itself that has to bring the
    // pager back to page 1.
    await act(async () => screen.getByTestId("search-results-list").props.refreshControl.props.onRefresh());
    await settled(app);
    expect(searches(app).at(-1)!.reduce.skip).toBe(0);
    expect(currentPage()).toEqual(["results-pagination-page-1"]);
    expect(screen.getByTestId("search-results-list").props.refreshControl.props.refreshing).toBe(false);

    // Leaves page 1 again, so that the return caused by the filter change can be seen.
    await fireEvent.press(screen.getByTestId("results-pagination-page-2"));
    await settled(app);
    expect(currentPage()).toEqual(["results-pagination-page-2"]);
    const edited = cloneDeep(app.store.getState().search.filters);
    edited.secondary.specialty.value = [ICU];
    await dispatch(app, searchActions.searchFilterUpdate_Reducer(edited, reference));
    expect(searches(app).at(-1)!.reduce.skip).toBe(0);
    expect(currentPage()).toEqual(["results-pagination-page-1"]);
  });

  // The seed gives 7 jobs for this specialty, fewer than the 24 of one page, so there is nothing
  // to page through even though a list is shown.
  it("stays hidden for a single page", async () => {
    await setUp({
      profile: { departmentUId: NURSING, specialtyUId: uIdOf(sample.specialties, "Telemetry") },
    });
    expect(count("job-card")).toBe(7);
    expect(count("results-pagination")).toBe(0);
  });
});

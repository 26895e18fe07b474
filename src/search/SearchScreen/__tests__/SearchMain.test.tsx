/*
 * Drives the whole search screen inside a navigation stack, with a real store and a mocked
 * network, and checks what is shown, stored, requested and logged. A test builds its app with
 * makeApp, which fills the store and registers the suggestions reply, and then renders it; setUp
 * does both at once. The order matters, because the screen may ask for suggestions as soon as it
 * appears. The analytics mocks and the network are shared by the tests, so they are reset before
 * each one.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import cloneDeep from "lodash/cloneDeep";

import type { JobHit, SearchSuggestion } from "@/search/data";
import { cleanFilters, searchActions, searchHistoryActions, searchTypes } from "@/search/data";
import { colors } from "@/ui/theme";
import { renderInStack } from "@test/navigation/renderInStack";
import { mockNetwork } from "@test/network/mockNetwork";
import { heldAnswer } from "@test/network/requests";
import { requestsUnder, sampleSuggestionsReply } from "@test/network/sampleSearch";
import { makeAppStore } from "@test/store/makeAppStore";

import { jobs } from "../../../../devserver/data/jobs";
import { departments } from "../../../../devserver/data/reference";
import { jobHit } from "../../../../devserver/search/searchAnswer";
import { SearchMain } from "../SearchMain";

const mockLogToAnalytics = jest.fn();
const mockLogUsageEvent = jest.fn();
const mockTagScreenName = jest.fn();
// Jest hoists this call above the imports, so the factory can run before the mock constants are
// assigned. Each is therefore reached through a function that looks it up when called, and its
// name starts with "mock", which the hoisting requires of outside variables.
jest.mock("@/core/analytics", () => {
  const actual = jest.requireActual("@/core/analytics");
  // One recording object serves every render, so tagScreenName keeps its identity and the screen's
  // effect, which depends on it, does not run again on each render.
  const recording = {
    ...actual.usageRecordingFor(""),
    tagScreenName: (name: string) => mockTagScreenName(name),
  };
  return {
    ...actual,
    useUsageRecording: () => recording,
    useLogToAnalytics: () => mockLogToAnalytics,
    logUsageEvent: (...args: unknown[]) => mockLogUsageEvent(...args),
  };
});

const network = mockNetwork();

const SUGGESTIONS = requestsUnder("https://support.example.test/search/search-suggestions/");
const THERAPY = departments.find((department) => department.name === "Therapy")!.uId;

type App = ReturnType<typeof makeAppStore>;

type SetUp = {
  currentSearchValue?: string;
  /**
   * Given oldest first: they are dispatched in order, so the last one becomes the newest.
   */
  recentlySearched?: string[];
  recentlyViewed?: JobHit[];
  /**
   * A job opened before the screen exists; the screen itself must add it to the recently viewed
   * list when it mounts.
   */
  currentViewValue?: JobHit | null;
  /**
   * Replaces the sample reply, so that a test knows exactly which rows to expect.
   */
  answer?: SearchSuggestion[];
};

/**
 * Brings the store to its starting state through the app's own actions, so the reducers' rules on
 * order and duplicates hold for the set-up as well. Nothing is rendered here, which lets a test
 * change the reply or the filters before the screen appears.
 */
function makeApp({
  currentSearchValue = "",
  recentlySearched = [],
  recentlyViewed = [],
  currentViewValue = null,
  answer,
}: SetUp = {}): App {
  if (answer) network.onGet(SUGGESTIONS).reply(200, answer);
  else network.onGet(SUGGESTIONS).reply(sampleSuggestionsReply);
  const app = makeAppStore();
  const { dispatch } = app.store;
  for (const data of recentlyViewed) {
    dispatch(searchHistoryActions.searchRecentlyViewedUpdate_Reducer({ data, searchType: "job" }));
  }
  for (const text of recentlySearched)
    dispatch(searchHistoryActions.searchRecentlySearchedUpdate_Reducer(text));
  dispatch(
    searchHistoryActions.searchCurrentViewValueUpdate_Reducer(
      currentViewValue ? { data: currentViewValue, searchType: "job" } : null,
    ),
  );
  dispatch(searchHistoryActions.searchCurrentSearchValueUpdate_Reducer(currentSearchValue));
  // Empties the record of actions, so that the dispatches of the set-up are not taken for
  // something the screen did.
  app.actions.length = 0;
  return app;
}

/**
 * Kept apart from makeApp so that one store can be rendered twice, as after a search that left the
 * screen.
 */
const show = (app: App) => renderInStack(<SearchMain />, { store: app.store, routeName: "SearchScreen" });

async function setUp(options: SetUp = {}) {
  const app = makeApp(options);
  await show(app);
  return app;
}

const field = () => screen.getByTestId("search-header-search-box");
const type = async (text: string) => {
  await fireEvent.changeText(field(), text);
};
const rowTexts = () => screen.queryAllByTestId("auto-suggest-row-text").map(textOf);
/**
 * Joins the strings of an element and of the elements nested in it, in order, so a row whose text
 * is split into styled parts reads as one sentence. For example, "Jobs in " followed by a nested
 * "Colorado" gives "Jobs in Colorado". Children that are neither strings nor elements add nothing,
 * and that includes numbers.
 */
const textOf = (element: { props: { children?: unknown } }): string => {
  const { children } = element.props;
  const parts = Array.isArray(children) ? children : [children];
  return parts
    .map((part) =>
      typeof part === "string"
        ? part
        : part && typeof part === "object" && "props" in part
          ? textOf(part)
          : "",
    )
    .join("");
};
/**
 * The pattern is tested against the base URL and the path joined, since a request records the two
 * separately.
 */
const suggestionRequests = () =>
  network.history.get.filter((request) => SUGGESTIONS.test(`${request.baseURL ?? ""}${request.url ?? ""}`));
/**
 * The target route's screen renders its params as JSON text. Reading them also proves that the
 * route was reached, because getByTestId throws when it is absent.
 */
const routeParams = (name: string) =>
  JSON.parse(screen.getByTestId(`route-${name}`).props.children as string);
const history = (app: App) => app.store.getState().searchHistory;

/**
 * The two-step cast takes the dev server's hit as a JobHit without the compiler comparing the two
 * types.
 */
const asHit = (record: (typeof jobs)[number]) => jobHit(record) as unknown as JobHit;
const [firstJob, secondJob] = jobs.slice(0, 2).map(asHit);

// Replies, request history and call counts would otherwise carry over, and tests that count
// requests or expect no call would depend on their order.
beforeEach(() => {
  network.reset();
  network.resetHistory();
  mockLogToAnalytics.mockClear();
  mockLogUsageEvent.mockClear();
  mockTagScreenName.mockClear();
});

describe("the search field", () => {
  it.each<[string, string, boolean]>([
    ["two characters show the recents", "ab", false],
    ["three characters show the suggestions", "icu", true],
    ["three blanks count as three characters", "   ", true],
  ])("%s", async (_case, text, isSuggesting) => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    await setUp({ currentSearchValue: text });
    expect(screen.queryAllByTestId("auto-suggest-results-wrapper")).toHaveLength(isSuggesting ? 1 : 0);
    expect(screen.queryAllByText("Recently searched")).toHaveLength(isSuggesting ? 0 : 1);
    // The server refuses a query of blanks; the app only logs the refusal.
    const refused = text.trim() === "" && isSuggesting;
    // Three blanks pass the length check but trim to nothing, so this case alone gets a 400. The
    // refusal arrives after the render, hence the wait.
    if (refused) {
      await waitFor(() =>
        expect(warn).toHaveBeenCalledWith(
          "search/search-suggestions GET",
          expect.objectContaining({ status: 400 }),
        ),
      );
    } else {
      expect(warn).not.toHaveBeenCalled();
    }
    warn.mockRestore();
  });

  it("asks from the third character on, once per change, and clears the rows when it falls under it", async () => {
    const app = await setUp();
    expect(mockTagScreenName).toHaveBeenCalledWith("SearchMain");
    await type("Au");
    expect(history(app).currentSearchValue).toBe("Au");
    expect(suggestionRequests()).toHaveLength(0);

    // Three characters reach the threshold, so "Aur" makes the first request and "Auro" the
    // second.
    await type("Aur");
    await waitFor(() => expect(rowTexts()).toHaveLength(4));
    expect(suggestionRequests()).toHaveLength(1);
    await type("Auro");
    await waitFor(() => expect(suggestionRequests()).toHaveLength(2));

    // Back at two characters the results unmount and the stored suggestions are emptied; the count
    // stays at 2, so shortening the text asks for nothing.
    await type("Au");
    expect(screen.queryByTestId("auto-suggest-results-wrapper")).toBeNull();
    expect(app.store.getState().search.suggestions).toEqual([]);
    expect(suggestionRequests()).toHaveLength(2);
    expect(screen.getByText("There are no recently searched items.")).toBeTruthy();
  });

  it("shows a spinner in the clear glyph's place while suggestions load", async () => {
    const held = heldAnswer();
    const app = makeApp();
    // The reply waits until the test releases it, which keeps the loading state open long enough
    // to be examined. It is registered after makeApp, which sets its own reply for the same
    // pattern.
    network.onGet(SUGGESTIONS).reply(async (config) => {
      await held.released;
      return sampleSuggestionsReply(config);
    });
    await show(app);
    expect(screen.queryByTestId("search-header-search-box-loading")).toBeNull();
    await type("Aur");
    expect(screen.getByTestId("search-header-search-box-loading")).toBeTruthy();
    // Releasing inside act lets the state updates that follow the reply settle before the next
    // check.
    await act(async () => held.release());
    await waitFor(() => expect(rowTexts()).toHaveLength(4));
    expect(screen.queryByTestId("search-header-search-box-loading")).toBeNull();
  });

  it("empties the field from its clear glyph and shows the recents again", async () => {
    const app = await setUp({ currentSearchValue: "Aur" });
    await waitFor(() => expect(rowTexts()).toHaveLength(4));
    // The Searchbar reports a clear press as a change to an empty text, so the store is emptied by
    // the same path as typing.
    await fireEvent.press(screen.getByTestId("search-header-search-box-clear-icon"));
    expect(history(app).currentSearchValue).toBe("");
    expect(screen.getByText("Recently viewed")).toBeTruthy();
  });
});

describe("a tap on a suggestion", () => {
  // The uId has mixed case and the state is spelled out, so the expected values show the
  // conversions: the uId in lower case, "Denver, CO" as "Denver_CO" and "Colorado" as "CO".
  const agency: SearchSuggestion = {
    type: "Agency",
    uId: "55606DFB-CD51-4b06",
    name: "Aurora Travel Nursing",
    city: "Denver, CO",
    state: "Colorado",
  };

  // Each case gives the row to tap, the route it opens with its params, and the filters expected
  // afterwards; null means that the tap must leave the filters alone.
  it.each<[string, string, string, object, object | null]>([
    [
      "an agency opens its page by the lower-case uId",
      "Aurora Travel Nursing Agency in Denver, CO",
      "AgencyDetails",
      { uId: "55606dfb-cd51-4b06" },
      null,
    ],
    [
      "its jobs copy searches the agency's jobs in its city and state",
      "Aurora Travel Nursing Agency jobs in Denver, CO",
      "SearchResults",
      { overwriteCurrentSearch: true },
      { agency: ["55606dfb-cd51-4b06"], city: ["Denver_CO"], state: ["CO"], category: [], specialty: [] },
    ],
    [
      "a state row searches that state alone",
      "Jobs in Colorado",
      "SearchResults",
      { overwriteCurrentSearch: true },
      { agency: [], city: [], state: ["CO"], category: [], specialty: [] },
    ],
  ])("%s, and empties the field", async (_case, rowText, routeName, params, expected) => {
    const app = await setUp({ currentSearchValue: "Aur", answer: [agency] });
    // A single agency suggestion yields three rows: its page, its jobs and its state.
    await waitFor(() => expect(rowTexts()).toHaveLength(3));
    // A deep copy keeps the earlier filters independent of whatever the tap does to the store.
    const before = cloneDeep(app.store.getState().search.filters);

    await fireEvent.press(screen.getByText(rowText));

    expect(routeParams(routeName)).toEqual(params);
    expect(history(app).currentSearchValue).toBe("");
    const { filters } = app.store.getState().search;
    // Opening an agency's page is navigation only, so no search is logged and the filter checks
    // below do not apply.
    if (expected === null) {
      expect(filters).toEqual(before);
      expect(mockLogUsageEvent).not.toHaveBeenCalled();
      return;
    }
    expect({
      agency: filters.main.agency.value,
      city: filters.location.city.value,
      state: filters.location.state.value,
      category: filters.secondary.category.value,
      specialty: filters.secondary.specialty.value,
    }).toEqual(expected);
    // The search is for jobs even though the suggestion was an agency.
    expect(filters.main.division.value).toBe("jobs");
    expect(filters.autoSuggestTerm).toBe(true);
    expect(mockLogUsageEvent).toHaveBeenCalledWith(
      "AUTO_SUGGEST_SEARCH",
      expect.objectContaining({ autoSuggestTerm: true }),
    );
  });
});

describe("the free-text submit", () => {
  it("of an empty field still starts a clean jobs search, logs it and keeps no recent search", async () => {
    const app = makeApp();
    // cleanFilters is a shared object, so it is cloned before being narrowed; changing it directly
    // would reach every other user of it. The agency and category set here give the submit
    // something to clear.
    const narrowed = cloneDeep(cleanFilters);
    narrowed.main.division.value = "jobs";
    narrowed.main.agency.value = ["agency-1"];
    narrowed.secondary.category.value = [THERAPY];
    app.store.dispatch(searchActions.searchFilterUpdate_Reducer(narrowed));
    await show(app);

    await fireEvent(field(), "submitEditing");

    const { filters } = app.store.getState().search;
    expect(filters.main.division.value).toBe("jobs");
    expect(filters.main.agency.value).toEqual([]);
    expect(filters.secondary.category.value).toEqual([]);
    expect(mockLogToAnalytics).toHaveBeenCalledWith("FREETEXT_SEARCH", { value: "" });
    expect(routeParams("SearchResults")).toEqual({ filter: { freeText: "" }, overwriteCurrentSearch: true });
    // An empty text is logged and searched, but it is not worth an entry in the history.
    expect(history(app).recentlySearched).toEqual([]);
  });

  it("sends the text untrimmed, from the keyboard and the glyph alike, and keeps it once", async () => {
    // The trailing blank is deliberate: the route params and the history must both hold it
    // unchanged.
    const app = makeApp({ currentSearchValue: "icu nurse " });
    await show(app);
    await fireEvent(field(), "submitEditing");
    // The results screen took the stack's place; the tab comes back with the screen made afresh.
    await show(app);
    await fireEvent.press(screen.getByTestId("search-header-search-box-icon"));

    expect(routeParams("SearchResults")).toEqual({
      filter: { freeText: "icu nurse " },
      overwriteCurrentSearch: true,
    });
    // Both submits are logged, while the history holds the repeated text once.
    expect(mockLogToAnalytics).toHaveBeenCalledTimes(2);
    expect(history(app).recentlySearched).toEqual(["icu nurse "]);
  });
});

describe("the section tabs", () => {
  // Looking only inside the tab menu keeps the same word elsewhere on the screen from matching.
  const tab = (name: string) => within(screen.getByTestId("section-tab-menu")).getByText(name);
  // A layout event reaches only the view that is measured: the tab's own surface.
  const layout = async (name: string, x: number, width: number) => {
    let measured = tab(name) as ReturnType<typeof tab> | null;
    // Climbs from the label's text to the nearest ancestor that listens for layout.
    while (measured && !measured.props.onLayout) measured = measured.parent;
    await fireEvent(measured!, "layout", {
      nativeEvent: { layout: { x, y: 0, width, height: 40 } },
    });
  };
  const underline = () => screen.getByTestId("section-tab-indicator");
  const labelColour = tab;

  it("show All, Jobs and Agencies; the chosen tab keeps its underline when pressed again, and a long press does nothing", async () => {
    await setUp({ currentSearchValue: "Aur" });
    expect(within(screen.getByTestId("section-tab-menu")).queryByText("Recruiters")).toBeNull();
    // Layout is not computed in tests, so the positions are supplied: All spans 0 to 60, Jobs 60
    // to 130 and Agencies 130 to 230. The underline takes its width and offset from them, which
    // gives 100 and 130 for Agencies.
    await layout("All", 0, 60);
    await layout("Jobs", 60, 70);
    await layout("Agencies", 130, 100);
    expect(underline()).toHaveStyle({ width: 60, transform: [{ translateX: 0 }] });
    await waitFor(() => expect(rowTexts()).toHaveLength(4));

    await fireEvent.press(tab("Agencies"));
    expect(rowTexts()).toEqual(["Aurora Travel Nursing Agency in Denver, CO"]);
    expect(underline()).toHaveStyle({ width: 100, transform: [{ translateX: 130 }] });
    expect(labelColour("Agencies")).toHaveStyle({ color: colors.brandContrast });
    expect(labelColour("All")).toHaveStyle({ color: colors.darkGrey });

    // The second press sets the screen's section to an empty id, so all four rows return, while
    // the menu keeps its own mark on the tab.
    await fireEvent.press(tab("Agencies"));
    expect(rowTexts()).toHaveLength(4);
    expect(underline()).toHaveStyle({ width: 100, transform: [{ translateX: 130 }] });
    expect(labelColour("Agencies")).toHaveStyle({ color: colors.brandContrast });

    // Neither the underline, the label's colour nor the rows may move.
    await fireEvent(tab("Jobs"), "longPress");
    expect(underline()).toHaveStyle({ width: 100, transform: [{ translateX: 130 }] });
    expect(labelColour("Jobs")).toHaveStyle({ color: colors.darkGrey });
    expect(rowTexts()).toHaveLength(4);
  });
});

describe("the recents", () => {
  const searchedTexts = () => screen.queryAllByTestId("search-recently-searched-text").map(textOf);
  const viewedNames = () => screen.queryAllByTestId("job-card-job-name").map(textOf);

  it("of an empty history show both sections with their empty texts, and Clear changes nothing", async () => {
    const app = await setUp();
    expect(screen.getByText("Recently viewed")).toBeTruthy();
    expect(screen.getByText("Recently searched")).toBeTruthy();
    await fireEvent.press(screen.getByTestId("search-recently-viewed-clear"));
    await fireEvent.press(screen.getByTestId("search-recently-searched-clear"));
    expect(screen.getByText("There are no recently viewed items.")).toBeTruthy();
    expect(screen.getByText("There are no recently searched items.")).toBeTruthy();
    expect(history(app).recentlySearched).toEqual([]);
  });

  // The store keeps the oldest search first and the screen shows the reverse. Unlike a free-text
  // submit, the tap passes no overwriteCurrentSearch, updates no filters and logs nothing.
  it("list the searches newest first, and a tap opens the results for one without reordering them", async () => {
    const app = await setUp({ recentlySearched: ["one", "two", "three", "four", "five"] });
    expect(searchedTexts()).toEqual(["five", "four", "three", "two", "one"]);
    await fireEvent.press(screen.getByText("three"));
    expect(history(app).currentSearchValue).toBe("three");
    expect(routeParams("SearchResults")).toEqual({ filter: { freeText: "three" } });
    expect(history(app).recentlySearched).toEqual(["one", "two", "three", "four", "five"]);
    expect(mockLogToAnalytics).not.toHaveBeenCalled();
    expect(app.types()).not.toContain(searchTypes.SEARCH_FILTER_UPDATE);
  });

  // The last column reads the section that is not cleared. It is a function because the rows exist
  // only after the render and must be read again after the press.
  it.each<[string, string, string, () => string[]]>([
    ["viewed", "search-recently-viewed-clear", "There are no recently viewed items.", () => searchedTexts()],
    [
      "searched",
      "search-recently-searched-clear",
      "There are no recently searched items.",
      () => viewedNames(),
    ],
  ])("Clear of the %s section leaves the other", async (_section, clearID, emptyText, other) => {
    await setUp({ recentlySearched: ["icu"], recentlyViewed: [firstJob] });
    const kept = other();
    // Without one entry here, the final comparison could pass on two empty lists.
    expect(kept).toHaveLength(1);
    await fireEvent.press(screen.getByTestId(clearID));
    expect(screen.getByText(emptyText)).toBeTruthy();
    expect(other()).toEqual(kept);
  });

  // The history starts as first, second. Mounting with the first job open moves it to the end,
  // giving second, first, and the list shows that reversed, so the job opened last is on top.
  it("take in the job opened last, on creation and on each later opening, as footerless cards", async () => {
    const app = await setUp({ recentlyViewed: [firstJob, secondJob], currentViewValue: firstJob });
    expect(history(app).recentlyViewed.map((entry) => entry.data.uId)).toEqual([secondJob.uId, firstJob.uId]);
    expect(viewedNames()).toEqual([firstJob.specialtyName, secondJob.specialtyName]);
    expect(screen.queryAllByTestId("job-card-footer-button")).toHaveLength(0);

    // The dispatch comes from outside the screen, so act is needed for the effect that records the
    // opened job to run before the cards are read.
    await act(async () => {
      app.store.dispatch(
        searchHistoryActions.searchCurrentViewValueUpdate_Reducer({ data: secondJob, searchType: "job" }),
      );
    });
    expect(viewedNames()).toEqual([secondJob.specialtyName, firstJob.specialtyName]);
  });
});

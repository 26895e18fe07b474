/*
 * Runs the useBrowseDrawer hook through a harness that mounts its three slides at once, with a
 * test store, a mocked search endpoint and a mocked navigation object. Reference data goes into
 * the store before rendering; with it there, mounting sends a search whose reply header carries
 * job counts by specialty, and the departments page shows their sums. Taps then move between pages
 * through setPage, or write search filters to the store and dispatch a navigation. Order matters
 * in the tests: Jobs has to be chosen before the departments page has rows, and the counts have to
 * arrive before those rows react to a tap.
 */
import { View } from "react-native";
import { CommonActions } from "@react-navigation/native";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { constantsActions } from "@/core/constants";
import type { FacetCount } from "@/search/data";
import { searchHistoryActions, searchService } from "@/search/data";
import { mockNetwork } from "@test/network/mockNetwork";
import type { Reply } from "@test/network/sampleSearch";
import { requestsUnder, sampleSearchReply } from "@test/network/sampleSearch";
import { renderWithProviders } from "@test/renderWithProviders";
import { makeAppStore } from "@test/store/makeAppStore";

import { jobs as sampleJobs } from "../../../../devserver/data/jobs";
import * as sample from "../../../../devserver/data/reference";
import { useBrowseDrawer } from "../browse/useBrowseDrawer";

/**
 * Shared by all the tests here, so beforeEach has to reset it; the assertions on the history
 * length count from zero.
 */
const network = mockNetwork();

const SEARCH = requestsUnder("https://api.example.test/v1/search/");

/**
 * Copies the entries, so the store never holds the fixture objects themselves. The map keeps the
 * list's order, which the test with reversed specialties relies on; of two entries with the same
 * uId the later one would win.
 */
const keyed = <T extends { uId: string }>(list: T[]) =>
  Object.fromEntries(list.map((entry) => [entry.uId, { ...entry }]));
/** Every call builds new maps, as every load of the reference data does. */
const reference = (specialties = sample.specialties) => ({
  departments: keyed(sample.departments),
  specialties: keyed(specialties),
});
/**
 * A name missing from the list throws here when uId is read, so a renamed fixture fails while the
 * constants below are set up.
 */
const uIdOf = (list: { uId: string; name: string }[], name: string) =>
  list.find((entry) => entry.name === name)!.uId;

const NURSING = uIdOf(sample.departments, "Nursing");
const THERAPY = uIdOf(sample.departments, "Therapy");
const ICU = uIdOf(sample.specialties, "ICU");
const MED_SURG = uIdOf(sample.specialties, "Med Surg");
const OCCUPATIONAL_THERAPIST = uIdOf(sample.specialties, "Occupational Therapist");
const PHYSICAL_THERAPIST = uIdOf(sample.specialties, "Physical Therapist");

/** A thousand ICU jobs shows the digit grouping; the unknown specialty must count nowhere. */
const FACET: FacetCount[] = [
  { value: ICU, count: 1234 },
  { value: MED_SURG, count: 5 },
  { value: PHYSICAL_THERAPIST, count: 7 },
  { value: "5f1c1d2e-0000-4000-8000-00000000dead", count: 50 },
];

/**
 * The counts travel as JSON text in a header and the body stays empty. The two totals are 1, so a
 * label built from them instead of from the facet would show 1 where the tests expect 1,246.
 */
const facetReply = (facetCount: FacetCount[] = FACET): Reply => [
  200,
  [],
  { "x-pagination": JSON.stringify({ totalCount: 1, jobCount: 1, facetCount }) },
];

/**
 * All slides stay mounted because setPage is a mock that moves nothing, so a test can press rows
 * on one page and read another straight away. The menu gets a wrapper with an id to search within;
 * the other two are found by page ids of their own.
 */
function BrowseHarness(props: { setPage: (index: number) => void; navigation: { dispatch: jest.Mock } }) {
  const { slideOne, slideTwo, slideThree } = useBrowseDrawer(props.setPage, props.navigation);
  return (
    <View>
      <View testID="browse-menu">{slideOne}</View>
      {slideTwo}
      {slideThree}
    </View>
  );
}

/**
 * The reference data is dispatched before the first render, so the hook finds it on mount and the
 * counting search starts without any tap. A test that wants another reply must register it before
 * calling this.
 */
async function renderBrowse({ loadReference = true, specialties = sample.specialties } = {}) {
  const app = makeAppStore();
  if (loadReference) app.store.dispatch(constantsActions.getConstantsSuccess_Reducer(reference(specialties)));
  const setPage = jest.fn();
  const navigation = { dispatch: jest.fn() };
  await renderWithProviders(<BrowseHarness setPage={setPage} navigation={navigation} />, {
    store: app.store,
  });
  return { ...app, setPage, navigation };
}

/**
 * These are functions so that each call looks the page up in the current tree. Scoping to one page
 * matters because both are mounted together and could show the same text.
 */
const departmentsPage = () => within(screen.getByTestId("browse-departments-page"));
const specialtiesPage = () => within(screen.getByTestId("browse-specialties-page"));
/**
 * Anchored at both ends so that only the rows match: browse-row-0 does, browse-row-0-chevron does
 * not.
 */
const ROW_ID = /^browse-row-(0|jobs|agencies|[0-9a-f]{8}(-[0-9a-f]{4}){3}-[0-9a-f]{12})$/;
/**
 * The queryAll form gives an empty list where getAll would throw, so a page without rows can be
 * asserted.
 */
const rowIds = (page: ReturnType<typeof within>) =>
  page.queryAllByTestId(ROW_ID).map((row) => row.props.testID as string);
/**
 * Reads aria-disabled first and falls back to accessibilityState; a row with neither counts as
 * enabled.
 */
const isDisabled = (row: ReturnType<typeof screen.getByTestId>) =>
  (row.props["aria-disabled"] ?? row.props.accessibilityState?.disabled) === true;

/**
 * The text must equal the whole label, count included, so pressing "Therapy (7)" also checks the
 * number.
 */
const press = (page: ReturnType<typeof within>, text: string) => fireEvent.press(page.getByText(text));
const chooseJobs = () => fireEvent.press(within(screen.getByTestId("browse-menu")).getByText("Jobs"));
/**
 * The bracket after the label appears only once the counts are in. Jobs must have been chosen
 * first, or the page has no such row and the wait times out.
 */
const countsArrived = () => waitFor(() => departmentsPage().getByText(/^View All Jobs \(/));

// The default answer is registered afresh before each test; tests that need another one set it
// over this.
beforeEach(() => {
  network.reset();
  network.onGet(SEARCH).reply(() => facetReply());
});

// Puts back the console and searchService methods that the last group spies on, so silenced errors
// do not carry over into the next test.
afterEach(() => {
  jest.restoreAllMocks();
});

describe("the departments page", () => {
  it("lists nothing until a kind is chosen; Jobs then shows View All first and Other last", async () => {
    const { setPage } = await renderBrowse();
    // The search has already gone out here, so the list is empty because no kind is chosen, not
    // because reference data is missing.
    await waitFor(() => expect(network.history).toHaveLength(1));
    expect(rowIds(departmentsPage())).toEqual([]);

    await chooseJobs();
    expect(setPage).toHaveBeenLastCalledWith(1);
    await countsArrived();
    // Picks the labels that hold a bracket, in tree order. Nursing is 1234 + 5 = 1,239, Therapy is
    // 7, and View All is 1,246; counting the unknown specialty's 50 would make it 1,296.
    const names = departmentsPage()
      .getAllByText(/\(/)
      .map((label) => label.props.children as string);
    expect(names).toEqual([
      "View All Jobs (1,246)",
      "Allied Health (0)",
      "Corporate (0)",
      "Nursing (1,239)",
      "Therapy (7)",
      "Other (0)",
    ]);
  });

  it("before the counts arrive shows plain names whose taps, View All too, do nothing", async () => {
    // A promise that never settles keeps the counts pending for the whole test.
    network.onGet(SEARCH).reply(() => new Promise<Reply>(() => {}));
    const { setPage, navigation, store } = await renderBrowse();
    await chooseJobs();
    // Choosing Jobs has itself called setPage, so that call is cleared before the row taps are
    // judged.
    setPage.mockClear();
    const filtersBefore = store.getState().search.filters;

    for (const name of ["View All Jobs", "Nursing", "Other"]) {
      const row = departmentsPage().getByText(name);
      await fireEvent.press(row);
    }
    expect(setPage).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // Compared by reference, so even a write that rebuilds equal filters would fail.
    expect(store.getState().search.filters).toBe(filtersBefore);
    expect(departmentsPage().getByTestId("browse-row-0-chevron")).toBeTruthy();
  });

  it("dims a department without jobs and leaves off its chevron; one with jobs keeps both", async () => {
    await renderBrowse();
    await chooseJobs();
    await countsArrived();
    // FACET has no entry for a specialty of this department, so its sum is 0, while Nursing has
    // 1,239.
    const other = uIdOf(sample.departments, "Other");
    expect(isDisabled(departmentsPage().getByTestId(`browse-row-${other}`))).toBe(true);
    expect(departmentsPage().queryByTestId(`browse-row-${other}-chevron`)).toBeNull();
    expect(isDisabled(departmentsPage().getByTestId(`browse-row-${NURSING}`))).toBe(false);
    expect(departmentsPage().getByTestId(`browse-row-${NURSING}-chevron`)).toBeTruthy();
  });

  it("with a facet naming no known specialty, every row is dimmed, View All Jobs (0) too", async () => {
    // The 9 jobs belong to a value that matches no specialty, so the departments all sum to 0.
    network.onGet(SEARCH).reply(() => facetReply([{ value: "not-a-specialty", count: 9 }]));
    await renderBrowse();
    await chooseJobs();
    // The "(0)" tells counts that arrived and came to nothing from counts still pending, which
    // show a plain name.
    await waitFor(() => departmentsPage().getByText("View All Jobs (0)"));
    for (const id of rowIds(departmentsPage())) {
      expect(isDisabled(departmentsPage().getByTestId(id))).toBe(true);
    }
  });

  it("holds only its View All row while the reference data is not loaded, and does not count", async () => {
    await renderBrowse({ loadReference: false });
    await chooseJobs();
    // The View All row has the fixed id 0 and does not depend on the reference data, so it is
    // there without any departments.
    expect(rowIds(departmentsPage())).toEqual(["browse-row-0"]);
    expect(network.history).toHaveLength(0);
  });
});

describe("the specialties page", () => {
  it("keeps the order of the reference data, which here runs against the alphabet", async () => {
    // Copied first because reverse works in place and would reorder the fixture the other tests
    // share.
    const reversed = [...sample.specialties].reverse();
    await renderBrowse({ specialties: reversed });
    await chooseJobs();
    await countsArrived();
    await press(departmentsPage(), "Therapy (7)");
    // filter keeps the reversed order, so this is the expected row order once the View All row is
    // put in front.
    const therapy = reversed.filter((specialty) => specialty.departmentUId === THERAPY);
    expect(rowIds(specialtiesPage())).toEqual(
      ["0", ...therapy.map((specialty) => specialty.uId)].map((uId) => `browse-row-${uId}`),
    );
  });

  it("shows the counts in plain digits beside the names and dims a specialty without jobs", async () => {
    await renderBrowse();
    await chooseJobs();
    await countsArrived();
    await press(departmentsPage(), "Nursing (1,239)");
    expect(specialtiesPage().getByText("View All Nursing")).toBeTruthy();
    expect(specialtiesPage().getByText("ICU")).toBeTruthy();
    // The View All row's count, 1234 + 5. On this page the number is a separate text without digit
    // grouping, unlike the 1,239 in the department's label.
    expect(specialtiesPage().getByText("(1239)")).toBeTruthy();
    expect(specialtiesPage().getByTestId(`browse-row-${ICU}-chevron`)).toBeTruthy();

    // The departments page is still mounted, so another department can be pressed without going
    // back.
    await press(departmentsPage(), "Therapy (7)");
    // This specialty is missing from FACET, which counts as 0: the row is dimmed, and its chevron
    // and bracketed number are left out.
    const occupational = specialtiesPage().getByTestId(`browse-row-${OCCUPATIONAL_THERAPIST}`);
    expect(isDisabled(occupational)).toBe(true);
    expect(specialtiesPage().queryByTestId(`browse-row-${OCCUPATIONAL_THERAPIST}-chevron`)).toBeNull();
    expect(within(occupational).queryByText(/\(/)).toBeNull();
  });

  it.each([
    ["the departments page shows the menu", "browse-departments-page", 0],
    ["the specialties page shows the departments page", "browse-specialties-page", 1],
  ])("the back chevron of %s", async (_case, page, previous) => {
    const { setPage } = await renderBrowse();
    // The back button belongs to the page and not to its rows, so it works before any kind is
    // chosen.
    await fireEvent.press(screen.getByTestId(`${page}-back-button`));
    expect(setPage).toHaveBeenLastCalledWith(previous);
  });
});

describe("a row's tap", () => {
  // What a tap must leave in the store. boxText is the typed search text, which only the Agencies
  // row empties.
  type Expected = {
    division: string;
    categories: string[];
    specialties: string[];
    boxText: string;
  };

  it.each<[string, () => Promise<void>, Expected]>([
    [
      "Agencies clears the box text and opens the agency results",
      () => fireEvent.press(within(screen.getByTestId("browse-menu")).getByText("Agencies")),
      { division: "agencies", categories: [], specialties: [], boxText: "" },
    ],
    [
      "View All Jobs opens all jobs",
      async () => {
        await chooseJobs();
        await countsArrived();
        await press(departmentsPage(), "View All Jobs (1,246)");
      },
      { division: "jobs", categories: [], specialties: [], boxText: "night shift" },
    ],
    [
      "View All of a department opens its jobs",
      async () => {
        await chooseJobs();
        await countsArrived();
        await press(departmentsPage(), "Therapy (7)");
        await press(specialtiesPage(), "View All Therapy");
      },
      { division: "jobs", categories: [THERAPY], specialties: [], boxText: "night shift" },
    ],
    [
      "a specialty opens its jobs",
      async () => {
        await chooseJobs();
        await countsArrived();
        await press(departmentsPage(), "Nursing (1,239)");
        // Presses the chevron instead of the label; both carry the row's onPress, so the result
        // must be the same.
        await fireEvent.press(specialtiesPage().getByTestId(`browse-row-${ICU}-chevron`));
      },
      { division: "jobs", categories: [NURSING], specialties: [ICU], boxText: "night shift" },
    ],
  ])("%s, and the results keep the filters it set", async (_case, tap, expected) => {
    const { store, navigation } = await renderBrowse();
    // Fills the search box before the tap, so that clearing the text and keeping it can be told
    // apart.
    await act(async () => {
      store.dispatch(searchHistoryActions.searchCurrentSearchValueUpdate_Reducer("night shift"));
    });
    await waitFor(() => expect(network.history).toHaveLength(1));

    await tap();

    const { filters } = store.getState().search;
    expect({
      division: filters.main.division.value,
      categories: filters.secondary.category.value,
      specialties: filters.secondary.specialty.value,
      boxText: store.getState().searchHistory.currentSearchValue,
    }).toEqual(expected);
    // Comparing the whole call list demands exactly one dispatch, so a second navigation from the
    // same tap would fail.
    expect(navigation.dispatch.mock.calls).toEqual([
      [CommonActions.navigate("SearchResults", { overwriteCurrentSearch: true })],
    ]);
  });

  it("the Agencies row has no chevron; the Jobs row has one", async () => {
    await renderBrowse();
    const menu = within(screen.getByTestId("browse-menu"));
    expect(menu.queryByTestId("browse-row-agencies-chevron")).toBeNull();
    expect(menu.getByTestId("browse-row-jobs-chevron")).toBeTruthy();
    expect(menu.queryByText("Recruiters")).toBeNull();
  });
});

// The failure cases let a first search fill the counts, then reload the reference data to cause a
// second one, whose outcome is under test.
describe("the job counts", () => {
  /** The next search gets this answer; the one before it was the facet fixture. */
  const answerWith = (...reply: Reply) => {
    network.resetHandlers();
    network.onGet(SEARCH).reply(...reply);
    // Only there to fit the table's type: the cases using this helper expect a log line, and the
    // wait watches for that instead.
    return () => true;
  };

  /** A load that brings one more specialty: an unchanged load keeps the maps the store holds. */
  const reloadReference = (store: ReturnType<typeof makeAppStore>["store"]) =>
    act(async () => {
      const added = {
        uId: "b0c8c0de-1111-4222-8333-444455556666",
        name: "Wound Care",
        departmentUId: NURSING,
      };
      store.dispatch(constantsActions.getConstantsSuccess_Reducer(reference([...sample.specialties, added])));
    });

  it("come from the dev server's seed, and are read again when a load replaces the specialties", async () => {
    network.onGet(SEARCH).reply((config) => sampleSearchReply(config));
    const { store } = await renderBrowse();
    await chooseJobs();
    const other = uIdOf(sample.departments, "Other");
    // Taken from the seed, so the test follows changes to it. The number is written without
    // grouping, which matches the label while it stays under 1,000.
    const otherJobs = sampleJobs.filter((job) => job.departmentUId === other).length;
    await waitFor(() => departmentsPage().getByText(`Other (${otherJobs})`));
    // Choosing a kind reuses the counts read on mount and sends no second search.
    expect(network.history).toHaveLength(1);

    await reloadReference(store);
    await waitFor(() => expect(network.history).toHaveLength(2));
  });

  // Columns: the case's name, a function that prepares the second answer and returns a check that
  // it was used, and whether an error must be logged.
  it.each<[string, () => () => boolean, boolean]>([
    [
      "a cancelled search",
      () => {
        // The spy is installed after the first counts have arrived, so its first recorded call is
        // the one the reload causes.
        const facet = jest.spyOn(searchService, "specialtyFacet").mockResolvedValueOnce(undefined);
        return () => facet.mock.calls.length === 1;
      },
      false,
    ],
    ["a failed search", () => answerWith(500, { message: "down" }), true],
    ["an answer without the header", () => answerWith(200, []), true],
    ["a header that is not JSON", () => answerWith(200, [], { "x-pagination": "{facet" }), true],
    [
      "a header without a facet list",
      () => answerWith(200, [], { "x-pagination": JSON.stringify({ totalCount: 3 }) }),
      true,
    ],
  ])("keep what they were after %s", async (_case, answerNext, logs) => {
    const logged = jest.spyOn(console, "error").mockImplementation(() => {});
    jest.spyOn(console, "warn").mockImplementation(() => {});
    // Filters on the first argument, so unrelated console errors do not affect the count.
    const facetLogs = () => logged.mock.calls.filter(([text]) => text === "Browse drawer specialty facet");
    const { store } = await renderBrowse();
    await chooseJobs();
    await countsArrived();
    const before = departmentsPage().getByText(/^Nursing/).props.children;

    // Must come after the first counts and before the reload; any earlier and the first search
    // would take the failing answer, leaving no counts to keep.
    const settled = answerNext();
    await reloadReference(store);
    await waitFor(() => expect(logs ? facetLogs().length === 1 : settled()).toBe(true));
    // Lets pending promise callbacks and state updates finish, so a label that wrongly changed
    // would show before the check below.
    await act(async () => {});

    expect(departmentsPage().getByText(/^Nursing/).props.children).toBe(before);
    expect(facetLogs()).toHaveLength(logs ? 1 : 0);
  });
});

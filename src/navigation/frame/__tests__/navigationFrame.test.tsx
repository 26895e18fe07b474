/*
 * Runs the real drawer, tabs and stacks inside a navigation container, with the network answered
 * by samples and time driven by fake timers. Each test mounts the frame, acts through a button, a
 * navigation call or a back press, and lets the timers settle. It then reads the outcome from the
 * navigation state and from the rendered bar, so that routing and display are checked together.
 */
import { StyleSheet } from "react-native";
import {
  CommonActions,
  createNavigationContainerRef,
  DrawerActions,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from "@react-navigation/native";
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import { frameContainerOptions, navigateInApp } from "@/navigation/shell";
import { backPressFake } from "@test/fakes/backPress";
import { mockNetwork } from "@test/network/mockNetwork";
import { answerAgencyReads } from "@test/network/sampleAgencies";
import { answerJobReads } from "@test/network/sampleJobs";
import { requestsUnder, sampleSearchReply } from "@test/network/sampleSearch";
import { renderWithProviders } from "@test/renderWithProviders";
import { makeAppStore } from "@test/store/makeAppStore";

import { jobs, LINKED_POSTING_UID } from "../../../../devserver/data/jobs";
import { agencies } from "../../../../devserver/data/reference";
import { MainDrawer } from "..";

const network = mockNetwork();

// The slide runs on the script thread here, so the indicator's offset can be read.
jest.mock("@/platform/animation", () => ({
  ...jest.requireActual("@/platform/animation"),
  useNativeDriver: false,
}));

const JOB_A = LINKED_POSTING_UID;
/**
 * The first posting with another uId than JOB_A, so that the tests with two jobs really change the
 * page's params.
 */
const JOB_B = jobs.flatMap((job) => job.postings).find((posting) => posting.uId !== JOB_A)!.uId;
const AGENCY = agencies[0].uId;

type TabId = "tab-home" | "tab-search" | "tab-more";
const TAB_IDS: TabId[] = ["tab-home", "tab-search", "tab-more"];

// A 412-wide bar in three equal cells; the indicator's offset centres its 70-wide bar on a cell.
const LAYOUTS: Record<TabId, { x: number; width: number }> = {
  "tab-home": { x: 0, width: 137 },
  "tab-search": { x: 137, width: 137 },
  "tab-more": { x: 274, width: 138 },
};
/**
 * The expected offsets equal the cell's x plus half its width, less 2: 0 + 68.5 - 2 = 66.5 here,
 * and 137 + 68.5 - 2 = 203.5 for Search.
 */
const UNDER_HOME = 66.5;
const UNDER_SEARCH = 203.5;

type Ref = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

/**
 * Moves the fake clock far enough for a slide to end, inside an async act so that promises and
 * state updates are flushed before the next check.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(300);
  });

/**
 * The test renderer computes no layout, so the bar learns a button's place only from this event.
 */
const layOut = (id: TabId, layout = LAYOUTS[id]) =>
  fireEvent(screen.getByTestId(id), "layout", { nativeEvent: { layout: { ...layout, y: 0, height: 60 } } });

/**
 * Mounts the frame with a fresh store, reports the button layouts and waits for the first slide to
 * finish. Turn layOutButtons off to watch the indicator before it knows any cell.
 */
async function renderFrame({ layOutButtons = true } = {}) {
  const ref: Ref = createNavigationContainerRef<ParamListBase>();
  const { store } = makeAppStore();
  await renderWithProviders(
    <NavigationContainer ref={ref} {...frameContainerOptions}>
      <MainDrawer />
    </NavigationContainer>,
    { store },
  );
  if (layOutButtons) for (const id of TAB_IDS) await layOut(id);
  await settle();
  return ref;
}

type DrawerState = Omit<NavigationState, "history"> & { history: { type: string }[] };
const drawerState = (ref: Ref) => ref.getRootState() as unknown as DrawerState;
const tabsState = (ref: Ref) => drawerState(ref).routes[0].state as NavigationState;
const tabRoute = (ref: Ref, name: string) => tabsState(ref).routes.find((route) => route.name === name)!;
/**
 * Undefined as long as the tab has not been opened, because a tab's stack is mounted on first
 * focus. Tests use this to tell whether the Search stack exists.
 */
const stackOf = (ref: Ref, tab: string) => tabRoute(ref, tab).state as NavigationState | undefined;
const stackNames = (ref: Ref, tab: string) => stackOf(ref, tab)?.routes.map((route) => route.name);

/**
 * The drawer router keeps a "drawer" entry in its history while the drawer is away from its
 * default state. The default here is closed, so an entry means open.
 */
const isDrawerOpen = (ref: Ref) => drawerState(ref).history.some((entry) => entry.type === "drawer");
/**
 * The innermost focused route, hence "SearchResults" and not "Home" when the Home tab is in front.
 */
const focused = (ref: Ref) => ref.getCurrentRoute()?.name;
/**
 * Accepts either way of marking a button as selected, so the checks do not depend on which prop
 * the host element carries.
 */
const selectedTabs = () =>
  TAB_IDS.filter((id) => {
    const { props } = screen.getByTestId(id);
    return (props["aria-selected"] ?? props.accessibilityState?.selected) === true;
  });
/**
 * The moving style sits on the indicator's parent, not on the element with the test id.
 */
const indicatorOffset = () => {
  const { transform } = StyleSheet.flatten(screen.getByTestId("main-tab-bar-indicator").parent?.props.style);
  return (transform as { translateX: number }[])[0].translateX;
};

const press = async (id: string) => {
  await fireEvent.press(screen.getByTestId(id));
  await settle();
};
/**
 * Gives back what the press reported: "handled" when the app dealt with it, "default" when it was
 * left to the platform. The variable carries that result out of act.
 */
const back = async () => {
  let outcome: ReturnType<typeof backPressFake.press> = "default";
  await act(async () => {
    outcome = backPressFake.press();
  });
  await settle();
  return outcome;
};
const open = async (...args: Parameters<typeof navigateInApp>) => {
  await act(async () => navigateInApp(...args));
  await settle();
};

beforeEach(() => {
  // Fake timers must be in place before a test mounts the frame, or its slides would run on the
  // real clock.
  jest.useFakeTimers();
  // The results screen searches as soon as it shows; the job and profile screens these routes
  // open read their records as they show.
  network.onGet(requestsUnder("https://api.example.test/v1/search/")).reply(sampleSearchReply);
  answerJobReads(network, "https://api.example.test/", "https://support.example.test/");
  answerAgencyReads(network, "https://api.example.test/");
  network.onPost("https://api.example.test/v1/meta").reply(200, { data: { countries: [] } });
});

afterEach(() => {
  // Pending fake timers are dropped before the real ones return, so nothing left from one test
  // fires in the next.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe("the tab bar", () => {
  type Keys = { home: string; results: string; search: string | undefined };
  // A route key lasts as long as its route or stack does, so comparing keys before and after a
  // press tells whether something was kept or made anew.
  const keysOf = (ref: Ref): Keys => ({
    home: tabRoute(ref, "Home").key,
    results: stackOf(ref, "Home")!.routes[0].key,
    search: stackOf(ref, "Search")?.key,
  });

  // Each case prepares the frame with before, performs one action on the bar and states the whole
  // outcome; check is for comparisons of keys.
  it.each<{
    case: string;
    before: (ref: Ref) => Promise<void>;
    act: () => Promise<void>;
    focused: string;
    selected: TabId[];
    drawerOpen: boolean;
    indicator: number;
    check?: (ref: Ref, before: Keys) => void;
  }>([
    {
      case: "More opens the drawer over the Search tab and leaves the focus, selection and indicator",
      before: () => press("tab-search"),
      act: () => press("tab-more"),
      focused: "SearchScreen",
      selected: ["tab-search"],
      drawerOpen: true,
      indicator: UNDER_SEARCH,
    },
    {
      case: "Home while Home shows the results starts them afresh and drops the Search stack",
      // Search is visited first so that it has a stack to lose, and then the results are brought
      // back to the front.
      before: async (ref) => {
        await press("tab-search");
        await open(ref, "SearchResults", undefined);
      },
      act: () => press("tab-home"),
      focused: "SearchResults",
      selected: ["tab-home"],
      drawerOpen: false,
      indicator: UNDER_HOME,
      check: (ref, before) => {
        expect(keysOf(ref).home).not.toBe(before.home);
        expect(keysOf(ref).results).not.toBe(before.results);
        // Proves that the Search stack existed before the press; without this, finding none
        // afterwards would show nothing.
        expect(before.search).toBeDefined();
        expect(stackOf(ref, "Search")).toBeUndefined();
      },
    },
    {
      case: "Search jumps to its stack as it stands",
      before: () => press("tab-search"),
      act: () => press("tab-search"),
      focused: "SearchScreen",
      selected: ["tab-search"],
      drawerOpen: false,
      indicator: UNDER_SEARCH,
      check: (ref, before) => expect(keysOf(ref).search).toBe(before.search),
    },
    {
      case: "a long press on Search does nothing",
      before: async () => {},
      // A long press is fired as its own event, so no ordinary press follows it.
      act: async () => {
        await fireEvent(screen.getByTestId("tab-search"), "longPress");
        await settle();
      },
      focused: "SearchResults",
      selected: ["tab-home"],
      drawerOpen: false,
      indicator: UNDER_HOME,
      check: (ref) => expect(stackOf(ref, "Search")).toBeUndefined(),
    },
  ])("$case", async ({ before, act: pressBar, ...expected }) => {
    const ref = await renderFrame();
    await before(ref);
    // The keys are read after the preparation and just before the press, so a difference can come
    // only from the press.
    const keys = keysOf(ref);

    await pressBar();

    expect(focused(ref)).toBe(expected.focused);
    expect(selectedTabs()).toEqual(expected.selected);
    expect(isDrawerOpen(ref)).toBe(expected.drawerOpen);
    expect(indicatorOffset()).toBe(expected.indicator);
    expected.check?.(ref, keys);
  });

  it("shows Home, Search and More in capitals and gives Profile no button", async () => {
    await renderFrame();
    const bar = within(screen.getByTestId("main-tab-bar"));
    // Comparing the full list checks the order as well, and would fail if Profile gained a button.
    expect(bar.getAllByRole("button").map((button) => button.props.testID)).toEqual(TAB_IDS);
    expect(bar.getAllByText(/./).map((label) => label.props.children)).toEqual(["HOME", "SEARCH", "MORE"]);
  });
});

describe("the Home tab's results", () => {
  it("carry the notification bell first in their header", async () => {
    await renderFrame();
    const header = within(screen.getByTestId("search-results-header"));
    expect(header.getByTestId("notification-tab-button")).toBeTruthy();
  });
});

describe("the indicator", () => {
  it("slides under the focused button once it has laid out, and again when its layout changes", async () => {
    // No layouts are reported at first. The offset stays at 0 even after Search reports its cell,
    // because only the focused button's cell moves the indicator.
    await renderFrame({ layOutButtons: false });
    expect(indicatorOffset()).toBe(0);

    await layOut("tab-search");
    expect(indicatorOffset()).toBe(0);

    await layOut("tab-home");
    // Stopping at 100 ms catches the indicator on its way, which shows that it slides and does not
    // jump.
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(indicatorOffset()).toBeGreaterThan(0);
    expect(indicatorOffset()).toBeLessThan(UNDER_HOME);
    await settle();
    expect(indicatorOffset()).toBe(UNDER_HOME);

    await layOut("tab-home", { x: 0, width: 200 });
    await settle();
    // The new cell starts at 0 and is 200 wide, so the offset is 100 - 2 = 98.
    expect(indicatorOffset()).toBe(98);
  });

  it("stays under the last visible tab while Profile has the focus", async () => {
    const ref = await renderFrame();
    // Search is focused first because its offset differs from Home's; an indicator that fell back
    // to the first tab would fail the check.
    await press("tab-search");
    await open(ref, "Profile", { screen: "ProfileScreen" });

    expect(focused(ref)).toBe("ProfileScreen");
    expect(selectedTabs()).toEqual([]);
    expect(indicatorOffset()).toBe(UNDER_SEARCH);
  });
});

describe("routing", () => {
  it("opens a job from the Search tab in the Home stack, and back returns through Home", async () => {
    const ref = await renderFrame();
    await press("tab-search");

    await open(ref, "JobDetails", { uId: JOB_A });

    expect(focused(ref)).toBe("JobDetails");
    expect(selectedTabs()).toEqual(["tab-home"]);
    // The job lies over the results in Home's stack, not in the Search tab it was opened from, so
    // one back press uncovers the results.
    expect(stackNames(ref, "Home")).toEqual(["SearchResults", "JobDetails"]);
    expect(ref.getCurrentRoute()?.params).toEqual({ uId: JOB_A });
    expect(screen.getByTestId("job-details-screen")).toBeTruthy();

    expect(await back()).toBe("handled");
    expect(focused(ref)).toBe("SearchResults");
    expect(selectedTabs()).toEqual(["tab-home"]);
  });

  it("returns to the job page already in the stack for a second job, with the new uId", async () => {
    const ref = await renderFrame();
    await open(ref, "JobDetails", { uId: JOB_A });
    // Kept to show later that the second job reuses this very route: same key, new uId, and the
    // agency page above it gone.
    const jobKey = stackOf(ref, "Home")!.routes[1].key;
    await open(ref, "AgencyDetails", { uId: AGENCY });
    expect(stackNames(ref, "Home")).toEqual(["SearchResults", "JobDetails", "AgencyDetails"]);

    await open(ref, "JobDetails", { uId: JOB_B });

    const { routes } = stackOf(ref, "Home")!;
    expect(routes.map(({ name, key, params }) => ({ name, key, params }))).toEqual([
      expect.objectContaining({ name: "SearchResults" }),
      { name: "JobDetails", key: jobKey, params: { uId: JOB_B } },
    ]);
    expect(screen.getByTestId("job-details-screen")).toBeTruthy();
  });

  it.each([
    ["Profile", "more-drawer-profile", "ProfileScreen", "profile-screen"],
    ["Job Preferences", "more-drawer-job-preferences", "JobPreferencesMain", "job-preferences-screen"],
  ])(
    "the drawer's %s entry shuts the drawer over its screen in a new Profile stack, no tab selected; back shows Home",
    async (_entry, entryId, route, screenId) => {
      const ref = await renderFrame();
      await press("tab-more");
      expect(isDrawerOpen(ref)).toBe(true);

      await press(entryId);

      expect(isDrawerOpen(ref)).toBe(false);
      expect(focused(ref)).toBe(route);
      // The stack holds the requested screen alone. Job preferences have no profile page beneath
      // them, so a single back press leads straight to Home.
      expect(stackNames(ref, "Profile")).toEqual([route]);
      expect(screen.getByTestId(screenId)).toBeTruthy();
      expect(selectedTabs()).toEqual([]);
      expect(indicatorOffset()).toBe(UNDER_HOME);

      await back();
      expect(focused(ref)).toBe("SearchResults");
      expect(selectedTabs()).toEqual(["tab-home"]);
    },
  );

  it("shuts the drawer over a Home stack route opened while it is open", async () => {
    const ref = await renderFrame();
    // Starting from Search shows that the call both shuts the drawer and changes the tab.
    await press("tab-search");
    await press("tab-more");

    await open(ref, "HelpMain", undefined);

    expect(isDrawerOpen(ref)).toBe(false);
    expect(focused(ref)).toBe("HelpMain");
    expect(selectedTabs()).toEqual(["tab-home"]);
  });

  it("changes nothing for a route name that no navigator declares", async () => {
    // React Navigation logs an error in development for an action that no navigator handles, so
    // the log is muted for this test.
    jest.spyOn(console, "error").mockImplementation(() => {});
    const ref = await renderFrame();
    await open(ref, "JobDetails", { uId: JOB_A });
    const state = ref.getRootState();

    await act(async () => ref.dispatch(CommonActions.navigate("Nowhere")));

    // Checks identity, not just equal contents: an unhandled action must leave the very same state
    // object.
    expect(ref.getRootState()).toBe(state);
  });
});

describe("going back", () => {
  it("closes an open drawer and goes no further, then pops the stack, then leaves Home's first screen to the platform", async () => {
    const ref = await renderFrame();
    // The job page and the open drawer give two layers to undo, so three back presses meet the
    // drawer, the stack and the platform in turn.
    await open(ref, "JobDetails", { uId: JOB_A });
    await press("tab-more");

    expect(await back()).toBe("handled");
    expect(isDrawerOpen(ref)).toBe(false);
    expect(focused(ref)).toBe("JobDetails");

    expect(await back()).toBe("handled");
    expect(focused(ref)).toBe("SearchResults");

    expect(await back()).toBe("default");
  });

  it("brings Home to the front from the first screen of the Search tab", async () => {
    const ref = await renderFrame();
    await press("tab-search");

    expect(await back()).toBe("handled");
    expect(focused(ref)).toBe("SearchResults");
    expect(selectedTabs()).toEqual(["tab-home"]);
  });

  it("does not also go back for the press with which the browser's drawer closed itself", async () => {
    const ref = await renderFrame();
    await open(ref, "JobDetails", { uId: JOB_A });
    await press("tab-more");

    // The drawer hears the key first and shuts; the same key then reaches the frame.
    let outcome = "";
    // Closing and pressing are separate acts, so the closed state is already rendered when the
    // press arrives. A frame that looked only at the present state would go back as well.
    await act(async () => {
      ref.dispatch(DrawerActions.closeDrawer());
    });
    await act(async () => {
      outcome = backPressFake.press();
    });

    expect(outcome).toBe("handled");
    // Still on the job page: the press was used up by the drawer and did not pop the stack.
    expect(focused(ref)).toBe("JobDetails");
  });
});

/*
 * Tests the profile screen with an app store and a mocked network: first when its loads start,
 * repeat and settle, then what the page draws and where its close tab leads. A test registers its
 * network answers, renders the screen, and then drives it by dispatching a traveler, pulling or
 * navigating. Section loads are checked by the start actions the store recorded, in order, while
 * share reads are counted from the network's GET history. Where the order of share answers
 * matters, heldShareReads keeps each request open until the test releases it.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import { personalDetailActions, personalDetailInitialState } from "@/profile/data";
import { SHARES_UNAVAILABLE_TEXT } from "@/profile/hub";
import { renderInStack } from "@test/navigation/renderInStack";
import { renderKeptMounted } from "@test/navigation/renderKeptMounted";
import { mockNetwork } from "@test/network/mockNetwork";
import { heldAnswer, until } from "@test/network/requests";
import { makeAppStore } from "@test/store/makeAppStore";

import { experiencedTravelerSeed as seed } from "../../../../../devserver/data/experiencedTraveler";
import { ProfileScreen } from "..";

/**
 * Jest lifts the jest.mock call above the imports and lets its factory refer only to outside
 * variables whose names begin with "mock", so the prefix has to stay.
 */
const mockUsage = {
  startUsageRecording: jest.fn(),
  setUserIdentity: jest.fn(),
  setUserProperty: jest.fn(),
  tagScreenName: jest.fn(),
  logEvent: jest.fn(),
  getCurrentSessionUrl: jest.fn(),
};
jest.mock("@/core/analytics", () => ({
  ...jest.requireActual("@/core/analytics"),
  // The object is read inside the function, at render time, when the constant already has its
  // value. Handing out the same object each time also keeps tagScreenName steady between renders,
  // as an effect of useProfileLoad depends on it.
  useUsageRecording: () => mockUsage,
}));

const network = mockNetwork();

const travelerId = seed.profile.uId;
const OTHER_TRAVELER = "3c9e1f7a-2b84-4d60-9a15-8e7f0b3d6c42";
const P = "@KDW-redux/profile/";
const COUNTRIES = "@KDW-redux/constants/get-countries-START";
const sharesUrl = (uId: string) => `https://api.example.test/v1/travelers/${uId}/profileshares`;

/**
 * Listed in the order loadProfile calls the loaders, because the tests compare whole arrays. A
 * loader that is added or moved there must be added or moved here too.
 */
const SECTION_LOADS = [
  "certification/get-all-START",
  "document/get-START",
  "education/get-START",
  "employment/get-START",
  "employment-gap/get-START",
  "license/get-START",
  "references/get-START",
];

/**
 * The text for the full seeded share list; ONE_SHARE is the text for its first entry alone.
 */
const THREE_SHARES =
  "2 individuals and 1 agency have access to your profile. Change who can see your information at any time.";
const ONE_SHARE = "1 individual has access to your profile. Change who can see your information at any time.";

beforeEach(() => {
  network.reset();
  // The mock object outlives a single test, so without this the calls of earlier tests would count
  // towards toHaveBeenCalledTimes(1).
  mockUsage.tagScreenName.mockClear();
  jest.spyOn(console, "log").mockImplementation(() => {});
  network.onPost("https://api.example.test/v1/meta").reply(200, { data: { countries: [] } });
});

afterEach(() => {
  jest.restoreAllMocks();
});

const listStarts = (types: string[]) =>
  types
    .filter((type) => type.startsWith(P) && /\/get(-all)?-START$/.test(type))
    .map((type) => type.slice(P.length));

/**
 * Joins baseURL and url before comparing, so a request counts the same whether its address was
 * given whole or in two parts.
 */
const shareReads = (uId = travelerId) =>
  network.history.get.filter(({ baseURL, url }) => `${baseURL ?? ""}${url}` === sharesUrl(uId)).length;

type Answer = [number, unknown];

/**
 * Each share read waits for the test to answer it, in whatever order the test picks. Set up
 * before any wider answer of the traveler's reads, as the first matching answer is taken.
 */
function heldShareReads() {
  const pending: { release: () => void; answer: Answer }[] = [];
  network.onGet(sharesUrl(travelerId)).reply(async () => {
    const held = heldAnswer();
    // The 500 only fills the slot until the test picks an answer. The handler reads entry.answer
    // after the release, so what the test writes into the entry meanwhile is what gets sent.
    const entry = { release: held.release, answer: [500, { message: "unset" }] as Answer };
    pending.push(entry);
    await held.released;
    return entry.answer;
  });
  // The index counts share reads from 0 in the order they reached the network. Waiting for pending
  // to grow past it lets a test answer a read that has not been sent yet, and the answer is set
  // before the release because the handler reads it right after.
  return async (index: number, answer: Answer) => {
    await until(() => pending.length > index);
    pending[index].answer = answer;
    await act(async () => pending[index].release());
  };
}

/**
 * Names given by the test replace the default ones, and uId comes last so that it overrides the
 * initial state's.
 */
const knownTraveler = (uId: string, names: { firstName?: string; lastName?: string } = {}) =>
  personalDetailActions.getProfilePersonalDetailsSuccess_Reducer({
    ...personalDetailInitialState,
    firstName: "Dana",
    lastName: "Whitaker",
    ...names,
    uId,
  });

type ScreenOptions = { uId?: string; cameFrom?: "SearchResults" };

/** The screen in its stack; an empty uId stands for a traveler whose record has not arrived. */
async function renderScreen({ uId = travelerId, cameFrom }: ScreenOptions = {}) {
  const harness = makeAppStore();
  // Dispatched before the render, so the screen's first load already knows the traveler.
  if (uId) harness.store.dispatch(knownTraveler(uId));
  await renderInStack(<ProfileScreen />, { store: harness.store, routeName: "ProfileScreen", cameFrom });
  return harness;
}

/**
 * Calls the refresh control's handler directly instead of imitating the gesture; act lets the
 * state updates it causes settle before the test goes on.
 */
const pull = () =>
  act(async () => screen.getByTestId("profile-screen").props.refreshControl.props.onRefresh());

const isRefreshing = () => screen.getByTestId("profile-screen").props.refreshControl.props.refreshing;

describe("the profile screen's loads", () => {
  it("asks only for the countries while the traveler is unknown, then loads everything once per traveler", async () => {
    network.onGet(/travelers\//).reply(200, []);
    const { store, types } = await renderScreen({ uId: "" });
    expect(types()).toContain(COUNTRIES);
    expect(listStarts(types())).toEqual([]);
    // The countries request does not show up here: beforeEach answers it as a POST, and this is
    // the GET history.
    expect(network.history.get).toHaveLength(0);
    expect(mockUsage.tagScreenName).toHaveBeenCalledWith("Profile");

    // The void keeps the dispatched action from becoming the result of the act callback.
    await act(async () => void store.dispatch(knownTraveler(travelerId)));
    expect(listStarts(types())).toEqual(SECTION_LOADS);
    await until(() => shareReads() === 1);

    await act(async () => void store.dispatch(knownTraveler(OTHER_TRAVELER)));
    expect(listStarts(types())).toEqual([...SECTION_LOADS, ...SECTION_LOADS]);
    await until(() => shareReads(OTHER_TRAVELER) === 1);
    expect(shareReads()).toBe(1);
    // Both once a showing, whatever the traveler.
    expect(types().filter((type) => type === COUNTRIES)).toHaveLength(1);
    expect(mockUsage.tagScreenName).toHaveBeenCalledTimes(1);
  });

  it("restarts every section load and the share load on a pull, whose indicator goes at once", async () => {
    network.onGet(/travelers\//).reply(200, []);
    const { types } = await renderScreen();
    await until(() => shareReads() === 1);
    expect(listStarts(types())).toEqual(SECTION_LOADS);

    await pull();

    expect(listStarts(types())).toEqual([...SECTION_LOADS, ...SECTION_LOADS]);
    // loadProfile sets refreshing to true and back to false in one run without awaiting anything,
    // so the indicator is already gone although the share read may still be open.
    expect(isRefreshing()).toBe(false);
    await until(() => shareReads() === 2);
    expect(types().filter((type) => type === COUNTRIES)).toHaveLength(1);
  });

  it("keeps the answer that arrives last when two share loads overlap", async () => {
    const answer = heldShareReads();
    network.onGet(/travelers\//).reply(200, []);
    await renderScreen();
    await pull();

    // Read 0 comes from the first showing and read 1 from the pull. Answering 1 first makes the
    // earlier request finish last, and its single share is what the card ends up stating.
    await answer(1, [200, seed.profileShares]);
    expect(await screen.findByText(THREE_SHARES)).toBeTruthy();
    await answer(0, [200, seed.profileShares.slice(0, 1)]);

    expect(await screen.findByText(ONE_SHARE)).toBeTruthy();
    expect(screen.queryByTestId("profile-share-summary-loading")).toBeNull();
  });

  it("reads the shares again on coming back from the sharing screen, keeping the card drawn meanwhile", async () => {
    const answer = heldShareReads();
    network.onGet(/travelers\//).reply(200, []);
    const harness = makeAppStore();
    harness.store.dispatch(knownTraveler(travelerId));
    // The profile has to stay mounted beneath the sharing screen, as the second read hangs on its
    // blur and focus listeners. A screen mounted anew would run its first load instead.
    const { navigation } = await renderKeptMounted(
      { ProfileScreen, ProfileShareScreen: () => null },
      { store: harness.store },
    );
    await answer(0, [200, []]);
    expect(await screen.findByText("Share My Profile")).toBeTruthy();

    // The share is added on the sharing screen, which talks to the server alone.
    await act(async () => navigation.navigate("ProfileShareScreen"));
    await act(async () => navigation.navigate("ProfileScreen"));
    // Checked while read 1 is still unanswered: the reload on focus is a quiet one, so the card
    // stays drawn instead of giving way to the loading placeholder.
    expect(screen.queryByTestId("profile-share-summary-loading")).toBeNull();
    await answer(1, [200, seed.profileShares.slice(0, 1)]);

    expect(await screen.findByText(ONE_SHARE)).toBeTruthy();
    expect(screen.getByText("Manage My Profile Sharing")).toBeTruthy();
    expect(shareReads()).toBe(2);
  });

  it("keeps the last list through a failed load, and a good load after a failed first one restores the count", async () => {
    jest.spyOn(console, "warn").mockImplementation(() => {});
    const answer = heldShareReads();
    network.onGet(/travelers\//).reply(200, []);
    await renderScreen();
    expect(screen.getByTestId("profile-share-summary-loading")).toBeTruthy();

    await answer(0, [500, { message: "down" }]);
    expect(await screen.findByText(SHARES_UNAVAILABLE_TEXT)).toBeTruthy();
    // A failed first load must not look like an empty list, which would offer "Share My Profile"
    // as in the test above.
    expect(screen.queryByText("Share My Profile")).toBeNull();

    await pull();
    await answer(1, [200, seed.profileShares]);
    expect(await screen.findByText(THREE_SHARES)).toBeTruthy();
    expect(screen.getByText("Manage My Profile Sharing")).toBeTruthy();

    await pull();
    await answer(2, [503, { message: "down again" }]);
    await until(() => screen.queryByTestId("profile-share-summary-loading") === null);
    expect(screen.getByText(THREE_SHARES)).toBeTruthy();
    expect(screen.queryByText(SHARES_UNAVAILABLE_TEXT)).toBeNull();
  });
});

describe("the profile screen's page", () => {
  it("draws the header, the name and the sections in page order, with the records loaded", async () => {
    // The two exact addresses go before the pattern below, which matches them as well and would
    // answer both with an empty list.
    network.onGet(sharesUrl(travelerId)).reply(200, seed.profileShares);
    network
      .onGet(`https://api.example.test/v1/travelers/${travelerId}/work-history`)
      .reply(200, seed.workHistory);
    network.onGet(/travelers\//).reply(200, []);
    await renderScreen();

    expect(screen.getByTestId("profile-close-button")).toBeTruthy();
    expect(within(screen.getByTestId("profile-screen")).getByTestId("avatar")).toBeTruthy();
    expect(screen.getByTestId("profile-name").props.children).toBe("Dana Whitaker");
    await until(() => screen.queryAllByTestId("employment-card").length === seed.workHistory.length);
    expect(await screen.findByText(THREE_SHARES)).toBeTruthy();

    const pageOrder = [
      "About Me",
      "Employment",
      "Education",
      "Certifications",
      "Licensing",
      "References",
      "My Documents",
    ];
    // The pattern is anchored at both ends, so a longer text that merely contains "Employment"
    // does not match. Matches come in tree order, which makes the comparison a check of the page
    // order, and a title drawn twice would fail it.
    const drawn = screen
      .getAllByText(new RegExp(`^(${pageOrder.join("|")})$`))
      .map((node) => String(node.props.children));
    expect(drawn).toEqual(pageOrder);
    expect(screen.getByTestId("add-document-button")).toBeTruthy();
  });

  // The name line joins both names with a space, so two empty names leave just that space.
  it.each([
    ["both names", { firstName: "Dana", lastName: "Whitaker" }, "Dana Whitaker"],
    ["empty names", { firstName: "", lastName: "" }, " "],
  ])("writes %s as the name line", async (_case, names, line) => {
    network.onGet(/travelers\//).reply(200, []);
    const { store } = await renderScreen();
    await act(async () => void store.dispatch(knownTraveler(travelerId, names)));
    expect(screen.getByTestId("profile-name").props.children).toBe(line);
  });

  it("goes back to where the traveler came from with the close tab", async () => {
    network.onGet(/travelers\//).reply(200, []);
    // The close tab calls goBack, so the stack needs a screen beneath the profile for it to return
    // to.
    await renderScreen({ cameFrom: "SearchResults" });
    await fireEvent.press(screen.getByTestId("profile-close-button"));
    expect(screen.getByTestId("route-SearchResults")).toBeTruthy();
  });
});

/*
 * Opens the profile by a deep link, a tapped push and direct navigation, inside the real signed-in
 * drawer with a mocked network. renderFrame loads the traveler's record and waits for the
 * container; the tests then move through navigationRef or by pressing and read the current route,
 * the action types and the recorded requests. The counts matter as much as the routes, since they
 * show what is loaded again on a return.
 */
import { NavigationContainer, type NavigationState } from "@react-navigation/native";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { MainDrawer } from "@/navigation";
import { frameContainerOptions } from "@/navigation/shell";
import { deepLinks } from "@/platform/linking";
import { personalDetailActions, personalDetailInitialState } from "@/profile/data";
import { mockNetwork } from "@test/network/mockNetwork";
import { until } from "@test/network/requests";
import { sampleSearchReply } from "@test/network/sampleSearch";
import { renderWithProviders } from "@test/renderWithProviders";
import { makeAppStore } from "@test/store/makeAppStore";
import { screenSettled } from "@test/timers";

import { experiencedTravelerSeed as seed } from "../../../../devserver/data/experiencedTraveler";
import { linkRouteFrom, routeLink } from "../../deepLinks";
import { routeNotificationTap } from "../../push";
import { navigateTo, navigationRef } from "..";

const network = mockNetwork();

const travelerId = seed.profile.uId;
/**
 * Matches the start action of a profile section's load, with either "get-START" or "get-all-START"
 * at its end. Actions with another ending are not counted.
 */
const SECTION_LOAD = /^@KDW-redux\/profile\/[a-z-]+\/get(-all)?-START$/;

beforeEach(() => {
  network.reset();
  jest.spyOn(console, "log").mockImplementation(() => {});
  network.onGet(/\/v1\/search\//).reply(sampleSearchReply);
  // This address also matches the general travelers pattern below, which answers with an empty
  // list, so the specific reply is registered first.
  network
    .onGet(`https://api.example.test/v1/travelers/${travelerId}/profileshares`)
    .reply(200, seed.profileShares);
  network.onGet(/travelers\//).reply(200, []);
  network.onPost("https://api.example.test/v1/meta").reply(200, { data: { countries: [] } });
});

afterEach(() => {
  jest.restoreAllMocks();
});

const linkActions = {
  navigate: navigateTo,
  setFilterSpecialties: jest.fn(),
  // The profile link names no department or specialty, so these lookups have nothing to find.
  getDepartmentUIdFromUrl: () => undefined,
  getSpecialtyUIdFromUrl: () => undefined,
  getDepartmentName: () => "",
  getSpecialtyName: () => "",
};

const tapActions = { navigate: navigateTo, setFilterSpecialties: jest.fn() };

/** The signed-in frame under the app's own container reference, with the traveler's record loaded. */
async function renderFrame() {
  const harness = makeAppStore();
  harness.store.dispatch(
    personalDetailActions.getProfilePersonalDetailsSuccess_Reducer({
      ...personalDetailInitialState,
      uId: travelerId,
    }),
  );
  await renderWithProviders(
    <NavigationContainer ref={navigationRef} {...frameContainerOptions}>
      <MainDrawer />
    </NavigationContainer>,
    { store: harness.store },
  );
  // navigateTo silently does nothing until the container is ready, so a way in taken earlier would
  // be lost.
  await until(() => navigationRef.isReady());
  return harness;
}

const profileStack = () => {
  // Walks down the nesting: the drawer's first route holds the tabs, and the "Profile" tab holds
  // its own stack. A nested navigator has no state before it is first rendered, hence the optional
  // steps.
  const tabs = navigationRef.getRootState()?.routes[0].state as NavigationState;
  const profile = tabs.routes.find((route) => route.name === "Profile");
  return (profile?.state as NavigationState | undefined)?.routes.map((route) => route.name);
};

describe("the ways into the profile", () => {
  it.each([
    [
      'the "profile" deep link',
      () => routeLink(linkRouteFrom(deepLinks.parse("kdwtravel://profile")), linkActions),
    ],
    ['a tapped push whose cta is "Profile"', () => routeNotificationTap({ cta: "Profile" }, tapActions)],
  ])("%s lands on the profile screen", async (_way, arrive) => {
    await renderFrame();
    // Fixes the starting point, so the later check proves a real move.
    expect(navigationRef.getCurrentRoute()?.name).toBe("SearchResults");

    await act(async () => arrive());

    expect(navigationRef.getCurrentRoute()?.name).toBe("ProfileScreen");
    // Exactly one entry: the way in must not stack a second profile screen on the first.
    expect(profileStack()).toEqual(["ProfileScreen"]);
    expect(await screen.findByTestId("profile-screen")).toBeTruthy();
    await screenSettled();
  });

  it("reads only the shares again on the way back from the sharing screen, and the close tab returns to the search", async () => {
    const { types } = await renderFrame();
    await act(async () => navigateTo("Profile", { screen: "ProfileScreen" }));
    const manage = await screen.findByText("Manage My Profile Sharing");
    // Both counts are taken after the first showing and before the sharing screen opens, as the
    // baseline for the way back.
    const loadsOnShow = types().filter((type) => SECTION_LOAD.test(type)).length;
    const readsOnShow = network.history.get.length;
    expect(loadsOnShow).toBe(7);

    await fireEvent.press(manage);
    expect(navigationRef.getCurrentRoute()?.name).toBe("ProfileShareScreen");
    await act(async () => navigationRef.goBack());

    expect(navigationRef.getCurrentRoute()?.name).toBe("ProfileScreen");
    expect(types().filter((type) => SECTION_LOAD.test(type))).toHaveLength(loadsOnShow);
    // One more read than the baseline. Indexes start at zero, so readsOnShow is also the index of
    // that new request: after 9 reads, the tenth sits at index 9.
    await waitFor(() => expect(network.history.get).toHaveLength(readsOnShow + 1));
    expect(network.history.get[readsOnShow].url).toMatch(/profileshares$/);

    await fireEvent.press(screen.getByTestId("profile-close-button"));
    expect(navigationRef.getCurrentRoute()?.name).toBe("SearchResults");
    await screenSettled();
  });
});

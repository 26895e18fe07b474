/*
 * Renders the whole profile page over mocked HTTP and checks which loads start, at what moment,
 * and the order in which the section titles are drawn. `network` answers the requests,
 * `makeAppStore` gives the action types dispatched so far, and `listStarts` reduces those to the
 * sections' own loads. Only the first test puts a traveler's uId into the store; the others look
 * at the page as it stands without one.
 */
import { act, screen, within } from "@testing-library/react-native";
import axios from "axios";
import MockAdapter from "axios-mock-adapter";

import { experiencedTravelerSeed as seed } from "../../../../../devserver/data/experiencedTraveler";

jest.mock("@/core/environment", () => ({
  ...jest.requireActual("@/core/environment"),
  getApiUrl: () => "https://api.example.test/",
}));

/**
 * An axios instance copies its adapter from the defaults when it is created, so the mock has to be
 * in place before the modules below load. They are required rather than imported because imports
 * would be hoisted above this line.
 */
const network = new MockAdapter(axios);
const { makeAppStore } = require("@test/store/makeAppStore") as typeof import("@test/store/makeAppStore");
const { renderInStack } =
  require("@test/navigation/renderInStack") as typeof import("@test/navigation/renderInStack");
const { until } = require("@test/network/requests") as typeof import("@test/network/requests");
const { personalDetailActions, personalDetailInitialState } =
  require("@/profile/data") as typeof import("@/profile/data");
const { ProfileSectionsHost } = require("@/profile/sections") as typeof import("@/profile/sections");

const travelerId = seed.profile.uId;
const P = "@KDW-redux/profile/";

beforeEach(() => {
  network.reset();
  jest.spyOn(console, "log").mockImplementation(() => {});
  network
    .onGet(`https://api.example.test/v1/travelers/${travelerId}/work-history`)
    .reply(200, seed.workHistory);
  // The first matching handler answers, so this catch-all must stay after the work-history one.
  // Registered earlier, it would reply with an empty list and no employment card would appear.
  network.onGet(/travelers\//).reply(200, []);
});

afterEach(() => {
  jest.restoreAllMocks();
});

const listStarts = (types: string[]) =>
  types
    .filter((type) => type.startsWith(P) && /\/get(-all)?-START$/.test(type))
    .map((type) => type.slice(P.length));

describe("the profile's section host", () => {
  it("asks for the countries at once and loads every section once the traveler is known", async () => {
    const { store, types } = makeAppStore();
    await renderInStack(<ProfileSectionsHost testID="profile-screen" />, {
      store,
      routeName: "ProfileScreen",
    });
    expect(types()).toContain("@KDW-redux/constants/get-countries-START");
    expect(listStarts(types())).toEqual([]);
    expect(
      within(screen.getByTestId("about-me-employment-view")).getByText(
        "Looks like you're missing some information.",
      ),
    ).toBeTruthy();

    await act(
      () =>
        void store.dispatch(
          personalDetailActions.getProfilePersonalDetailsSuccess_Reducer({
            ...personalDetailInitialState,
            uId: travelerId,
          }),
        ),
    );
    // The list is compared exactly, so it follows the call order inside `useProfileSectionLoads`
    // and also fails if a section loads twice.
    expect(listStarts(types())).toEqual([
      "certification/get-all-START",
      "document/get-START",
      "education/get-START",
      "employment/get-START",
      "employment-gap/get-START",
      "license/get-START",
      "references/get-START",
    ]);
    // A START is logged before its reply arrives, so the cards have to be waited for.
    await until(() => screen.queryAllByTestId("employment-card").length === seed.workHistory.length);
    expect(screen.getByText("Saint Anthony Front Range Hospital")).toBeTruthy();
    // The sharing card stands above the sections, fed by its own load of the traveler's shares.
    expect(
      network.history.get.filter(({ url }) => url?.endsWith(`${travelerId}/profileshares`)),
    ).toHaveLength(1);
    expect(await screen.findByTestId("profile-share-summary")).toBeTruthy();
  });

  it("draws the sections in page order", async () => {
    const { store } = makeAppStore();
    await renderInStack(<ProfileSectionsHost />, { store, routeName: "ProfileScreen" });
    const pageOrder = [
      "About Me",
      "Employment",
      "Education",
      "Certifications",
      "Licensing",
      "References",
      "My Documents",
    ];
    // The pattern is anchored at both ends, so a longer text that merely contains a section name
    // does not count.
    const drawn = screen
      .getAllByText(new RegExp(`^(${pageOrder.join("|")})$`))
      .map((node) => String(node.props.children));
    expect(drawn).toEqual(
      expect.arrayContaining([
        "About Me",
        "Employment",
        "Education",
        "Certifications",
        "Licensing",
        "References",
      ]),
    );
    // `arrayContaining` above ignores order; this line checks it, and fails on a title drawn
    // twice. "My Documents" is checked for position only if it was found.
    expect(drawn).toEqual(pageOrder.filter((label) => drawn.includes(label)));
  });

  it("offers the document upload under My Documents", async () => {
    const { store } = makeAppStore();
    await renderInStack(<ProfileSectionsHost />, { store, routeName: "ProfileScreen" });
    expect(screen.getByText("My Documents")).toBeTruthy();
    expect(screen.getByTestId("add-document-button")).toBeTruthy();
  });
});

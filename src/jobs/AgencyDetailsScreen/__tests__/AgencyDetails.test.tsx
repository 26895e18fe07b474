/*
 * Mounts the whole agency page in a navigation stack and checks what it shows, requests and leaves
 * in the store. Network requests go to answerFromSeed, which replies from the dev server's data
 * and logs agency reads and recruiter searches. A test can replace or delay an agency reply
 * through overrideAgency, and beforeEach puts the default back. openAgency empties the recorded
 * deck props before it renders, so a test must call it before reading them.
 */
import { processColor, ScrollView } from "react-native";
import { type NavigationProp, type ParamListBase, useNavigation } from "@react-navigation/native";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { type AxiosRequestConfig } from "axios";

import { errorTypes } from "@/core/error";
import { RecruiterDeck } from "@/recruiters";
import { renderInStack } from "@test/navigation/renderInStack";
import { mockNetwork } from "@test/network/mockNetwork";
import { heldAnswer } from "@test/network/requests";
import { type Reply, sampleSearchReply } from "@test/network/sampleSearch";
import { makeAppStore } from "@test/store/makeAppStore";

import { agencyDetailsAnswer } from "../../../../devserver/data/agencyProfiles";
import { recruiters } from "../../../../devserver/data/recruiters";
import { agencies } from "../../../../devserver/data/reference";
import { AgencyDetails } from "..";
import type { AgencyRecruiterDeckProps } from "../AgencyDetails";

/**
 * The mock prefix matters: Jest lifts jest.mock above the imports and lets its factory refer only
 * to outside variables named this way.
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
  // Reads mockUsage when the hook is called, not when the factory runs, so the constant is
  // initialised by then.
  useUsageRecording: () => mockUsage,
}));

const network = mockNetwork();

/**
 * A name missing from the seed makes this throw while the file loads, before a test runs.
 */
const uIdOf = (name: string) => agencies.find((agency) => agency.name === name)!.uId;
const AURORA = uIdOf("Aurora Travel Nursing");
const VANTOR = uIdOf("Vantor Medical Staffing");
const NORTHSTAR = uIdOf("Northstar Therapy Travelers");

let agencyReads: string[];
let recruiterSearches: string[];
/** Replaces the seed's answer to an agency read, or holds it until the test lets it go. */
let overrideAgency: (uId: string) => Promise<Reply | undefined> | Reply | undefined;

async function answerFromSeed(config: AxiosRequestConfig): Promise<Reply> {
  // Base and path are simply joined, so the result must be an absolute address or the URL
  // constructor throws.
  const url = new URL(`${config.baseURL ?? ""}${config.url ?? ""}`);
  if (url.pathname === "/v1/search/") {
    // Searches of other tables are answered too but not logged, so the counts below concern
    // recruiters alone.
    if (url.searchParams.get("filterTable") === "recruiters") recruiterSearches.push(url.search);
    return sampleSearchReply(config);
  }
  // Whatever is not a search is taken as an agency read. Decoding reverses the service's encoding:
  // "..%2Ftravelers%2Fme" is logged as "../travelers/me".
  const uId = decodeURIComponent(url.pathname.replace("/v1/agencies/", ""));
  // Logged before the override is awaited, so a read that is still being held already counts.
  agencyReads.push(uId);
  const overridden = await overrideAgency(uId);
  if (overridden) return overridden;
  const record = agencyDetailsAnswer(uId);
  return record ? [200, record] : [404, { message: "No such agency." }];
}

/**
 * The fill holds its colour in processed form under payload, which is why expectations pass hex
 * text through processColor.
 */
const fillOf = (testID: string) => (screen.getByTestId(testID).props.fill as { payload: unknown }).payload;
/**
 * jest.mocked only changes the type; the assertions need scrollTo to be a mock function already.
 */
const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);

beforeEach(() => {
  agencyReads = [];
  recruiterSearches = [];
  // Undefined means no override, and the reply falls through to the seed.
  overrideAgency = () => undefined;
  network.reset();
  network.onAny().reply(answerFromSeed);
  jest.spyOn(console, "warn").mockImplementation(() => {});
  jest.spyOn(console, "error").mockImplementation(() => {});
});

let navigation: NavigationProp<ParamListBase> | undefined;
/**
 * Renders nothing; it captures the route's navigation object so that a test can change the
 * parameters from outside the tree.
 */
function NavigationProbe() {
  navigation = useNavigation();
  return null;
}

/** Records what the page hands its recruiter deck. */
const deckProps: AgencyRecruiterDeckProps[] = [];
/**
 * Passes the props on to the real deck, so the page behaves as usual. One entry is added per
 * render, which makes the last one the current state.
 */
function DeckProbe(props: AgencyRecruiterDeckProps) {
  deckProps.push(props);
  return <RecruiterDeck {...props} />;
}

async function openAgency(params: { uId: string; section?: string; recruiterId?: string }) {
  // Emptied in place because DeckProbe pushes into this same array.
  deckProps.length = 0;
  const app = makeAppStore();
  await renderInStack(
    <>
      <AgencyDetails RecruiterDeck={DeckProbe} />
      <NavigationProbe />
    </>,
    { store: app.store, routeName: "AgencyDetails", params, cameFrom: "JobDetails" },
  );
  return app;
}

/**
 * Waits for the skeleton to go, which also happens after a failed read; it says nothing about the
 * recruiter search.
 */
const loaded = () => waitFor(() => expect(screen.queryByTestId("agency-details-skeleton")).toBeNull());
const shownName = () => screen.getByTestId("agency-details-name").props.children;

describe("AgencyDetails", () => {
  it("shows the agency in its colours with its place, status, benefits, text, jobs and recruiters", async () => {
    await openAgency({ uId: AURORA });
    await waitFor(() => expect(screen.getAllByTestId("recruiter-card").length).toBeGreaterThan(0));
    expect(mockUsage.tagScreenName).toHaveBeenCalledWith("AgencyDetails");
    expect(shownName()).toBe("Aurora Travel Nursing");
    expect(screen.getByText("Denver, Colorado")).toBeTruthy();
    expect(fillOf("agency-header-band")).toBe(processColor("#1B4D3E"));
    expect(fillOf("agency-header-wave")).toBe(processColor("#F2B134"));
    expect(screen.getByText("Open Now")).toBeTruthy();
    expect(screen.getByText("(303) 555-0142")).toBeTruthy();
    for (const title of ["PTO", "401k", "Referral Bonus", "Insurance", "Other Benefits"])
      expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText("Agency Details")).toBeTruthy();
    expect(screen.getByText("See More")).toBeTruthy();
    expect(screen.getByTestId("jobs-deck-title")).toHaveTextContent("Aurora Travel Nursing Jobs");
    await waitFor(() => expect(screen.getAllByTestId("job-card").length).toBeGreaterThan(0));
    expect(screen.getByText("Get to know Aurora Travel Nursing Recruiters")).toBeTruthy();
    // Six cards are drawn, although the next test finds eight recruiters handed to the deck.
    expect(screen.getAllByTestId("recruiter-card")).toHaveLength(6);
  });

  it("keeps eight of the agency's eleven recruiters, searched again once the record arrives", async () => {
    await openAgency({ uId: AURORA });
    await waitFor(() => expect(deckProps.at(-1)?.data).toHaveLength(8));
    // Confirms that the seed holds more than eight, so the eight above come from a limit and not
    // from a shortage of data.
    expect(recruiters.filter((recruiter) => recruiter.agency.uId === AURORA)).toHaveLength(11);
    expect(deckProps.at(-1)!.data.every((hit) => hit.agencyName === "Aurora Travel Nursing")).toBe(true);
    // One search goes out before the record is there and one after it.
    expect(recruiterSearches).toHaveLength(2);
    const params = new URLSearchParams(recruiterSearches[0]);
    expect(params.get("filter")).toBe(`(AgencyUId eq '${AURORA}')`);
    expect([params.get("top"), params.get("skip"), params.get("orderBy")]).toEqual([
      "250",
      "0",
      "Created desc",
    ]);
  });

  it("shows the default colours and no recruiter deck for an agency without colours or recruiters", async () => {
    await openAgency({ uId: NORTHSTAR });
    await loaded();
    // Both searches must have gone out, and the empty act below lets their replies settle;
    // otherwise the missing deck could just mean that it had not been drawn yet.
    await waitFor(() => expect(recruiterSearches).toHaveLength(2));
    await act(async () => {});
    expect(fillOf("agency-header-band")).toBe(processColor("#177ED5"));
    expect(fillOf("agency-header-wave")).toBe(processColor("#FF7D69"));
    expect(screen.getByText("Please contact for more info")).toBeTruthy();
    expect(screen.queryByTestId("recruiter-deck")).toBeNull();
    expect(screen.queryByText(/Get to know/)).toBeNull();
  });

  // Only the Details section together with a recruiter scrolls to 340; either one alone, or a
  // different section, stays at 0.
  it.each([
    ["without parameters", 0, {}],
    ["with the details section alone", 0, { section: "Details" }],
    ["with a recruiter alone", 0, { recruiterId: "r-1" }],
    ["with another section and a recruiter", 0, { section: "Reviews", recruiterId: "r-1" }],
    ["with the details section and a recruiter", 340, { section: "Details", recruiterId: "r-1" }],
  ])("opens %s scrolled to %d", async (_case, y, params) => {
    await openAgency({ uId: AURORA, ...params });
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y, animated: true });
    // 340 - y is the other of the two positions: 340 when 0 is expected, 0 when 340 is expected.
    // The page must not scroll there even briefly.
    expect(scrollTo).not.toHaveBeenCalledWith(expect.objectContaining({ y: 340 - y }));
  });

  it("shows the later agency when an earlier one's record answers after it", async () => {
    // The first agency's reply is held, the route moves to the second, and the first is released
    // last. A page that took whichever reply came latest would fall back to Aurora.
    const auroraHeld = heldAnswer();
    overrideAgency = async (uId) => {
      if (uId !== AURORA) return undefined;
      await auroraHeld.released;
      return [200, agencyDetailsAnswer(AURORA)];
    };
    await openAgency({ uId: AURORA });
    await act(async () => navigation!.setParams({ uId: VANTOR }));
    await waitFor(() => expect(shownName()).toBe("Vantor Medical Staffing"));

    await act(async () => auroraHeld.release());
    await act(async () => {});
    // Shows that the earlier read really started, so the late reply did have a chance to overwrite
    // the page.
    expect(agencyReads).toEqual([AURORA, VANTOR]);
    expect(shownName()).toBe("Vantor Medical Staffing");
    expect(screen.getByText("Omaha, Nebraska")).toBeTruthy();
  });

  it("puts the uId into the path as one encoded segment", async () => {
    // Unencoded, the slashes would split this id into segments and the dots would climb out of the
    // agencies path.
    await openAgency({ uId: "../travelers/me" });
    await loaded();
    expect(network.history.get.map((request) => request.url)).toContain("..%2Ftravelers%2Fme");
  });

  it("keeps the empty page, without the error page, when the record cannot be read", async () => {
    overrideAgency = () => [500, { message: "down" }];
    const app = await openAgency({ uId: AURORA });
    await loaded();
    expect(screen.getByText("View All Jobs")).toBeTruthy();
    expect(screen.getByText("Benefits")).toBeTruthy();
    expect(screen.queryAllByTestId("benefit-row")).toEqual([]);
    expect(screen.getByText("Please contact for more info")).toBeTruthy();
    expect(screen.queryByTestId("agency-location-row")).toBeNull();
    expect(fillOf("agency-header-band")).toBe(processColor("#177ED5"));
    // Compared with the error state of a fresh store, so any error recorded by the failed read
    // would show as a difference.
    expect(app.store.getState().error).toEqual(makeAppStore().store.getState().error);
  });

  it.each([
    ["View All Jobs", "agency-view-all-jobs", "jobs"],
    ["the jobs deck's view-all", "jobs-deck-view-all", "jobs"],
    ["the recruiter deck's view-all", "view-all-recruiters-button", "recruiters"],
  ])(
    "%s (%s) opens the results of this agency alone in the %s division",
    async (_case, control, division) => {
      const app = await openAgency({ uId: AURORA });
      // The recruiter deck is not drawn without recruiters, so its button can be pressed only
      // after they arrive.
      await waitFor(() => expect(screen.getAllByTestId("recruiter-card").length).toBeGreaterThan(0));
      await fireEvent.press(screen.getByTestId(control));

      // The destination route renders its parameters as JSON text, which is parsed back for the
      // comparison.
      expect(JSON.parse(String(screen.getByTestId("route-SearchResults").props.children))).toEqual({
        overwriteCurrentSearch: true,
      });
      const { main } = app.store.getState().search.filters;
      // The agency filter must hold this one id and nothing else.
      expect([main.division.value, main.agency.value]).toEqual([division, [AURORA]]);
      // Leaving the page clears whatever error it left behind.
      expect(app.types()).toContain(errorTypes.CLEAR_STORE_ERROR);
    },
  );
});

describe("the agency page in the seeded data", () => {
  it("draws an agency record as plain text, never as markup", async () => {
    // The name keeps its tags as visible characters. In the bio the tags also stay, while the
    // entity &amp; is shown as a plain ampersand.
    overrideAgency = () => [
      200,
      { ...agencyDetailsAnswer(AURORA), name: "<b>Aurora</b>", companyBio: "<script>x</script> &amp; co" },
    ];
    await openAgency({ uId: AURORA });
    await loaded();
    expect(shownName()).toBe("<b>Aurora</b>");
    expect(
      within(screen.getByTestId("agency-details-screen")).getByText("<script>x</script> & co"),
    ).toBeTruthy();
  });
});

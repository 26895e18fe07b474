/*
 * Mounts the sharing card in a navigation stack with an app store and a mocked network, and checks
 * what the traveler sees when the list is filled, empty, still on its way or failed. LoadedCard
 * joins the share hook to the card, and renderCard puts the traveler's id in the store either
 * before the card mounts or later, on request. The tests then wait for a recorded request or for
 * drawn text before they assert, because the load runs on after the first render.
 */
import { useEffect } from "react";
import { act, fireEvent, screen } from "@testing-library/react-native";

import { personalDetailActions, personalDetailInitialState } from "@/profile/data";
import { renderInStack } from "@test/navigation/renderInStack";
import { mockNetwork } from "@test/network/mockNetwork";
import { heldAnswer, until } from "@test/network/requests";
import { makeAppStore } from "@test/store/makeAppStore";

import { experiencedTravelerSeed as seed } from "../../../../../devserver/data/experiencedTraveler";
import { ProfileShareSummary, SHARES_UNAVAILABLE_TEXT, useProfileShares } from "..";
import { entryFromRecord } from "../profileShareEntry";

const network = mockNetwork();

// Stored as the API wrote it: the card must hand it on as it stands, not lower-cased.
const profileUId = seed.profile.uId.toUpperCase();
/**
 * The address holds the upper-case id, so a load that changed its letter case would ask for an
 * address the tests do not answer.
 */
const sharesUrl = `https://api.example.test/v1/travelers/${profileUId}/profileshares`;

const NOBODY =
  "You're not sharing your profile with anyone just yet. When you're ready, share a link to your information.";

beforeEach(() => {
  network.reset();
  jest.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** The card as the profile page draws it: fed by the share load, run whenever the traveler changes. */
function LoadedCard() {
  const { profileShares, sharesLoading, sharesUnavailable, loadShares } = useProfileShares();
  // loadShares changes identity only with the traveler's id, so this runs on mount and again once
  // the id becomes known; the loading flags do not start another load.
  useEffect(() => {
    void loadShares();
  }, [loadShares]);
  return (
    <ProfileShareSummary
      profileShares={profileShares}
      sharesLoading={sharesLoading}
      sharesUnavailable={sharesUnavailable}
    />
  );
}

async function renderCard({ known = true } = {}) {
  const harness = makeAppStore();
  // Without act this is only fit for use before the card mounts; the version handed back to tests
  // is wrapped, because by then the dispatch redraws a mounted card.
  const signIn = () =>
    harness.store.dispatch(
      personalDetailActions.getProfilePersonalDetailsSuccess_Reducer({
        ...personalDetailInitialState,
        uId: profileUId,
      }),
    );
  if (known) signIn();
  await renderInStack(<LoadedCard />, { store: harness.store, routeName: "ProfileScreen" });
  return { ...harness, signIn: () => act(() => void signIn()) };
}

describe("the sharing card", () => {
  it("counts the loaded shares and opens the sharing screen with the stored id and the entries", async () => {
    network.onGet(sharesUrl).reply(200, seed.profileShares);
    await renderCard();
    await until(() => screen.queryByText("Manage My Profile Sharing") !== null);
    expect(
      screen.getByText(
        "2 individuals and 1 agency have access to your profile. Change who can see your information at any time.",
      ),
    ).toBeTruthy();

    await fireEvent.press(screen.getByText("Manage My Profile Sharing"));
    // The screen behind this route exposes its params as JSON text, which lets the test compare
    // exactly what the button handed over.
    expect(JSON.parse(screen.getByTestId("route-ProfileShareScreen").props.children)).toEqual({
      profileUId,
      shares: seed.profileShares.map(entryFromRecord),
    });
  });

  it("invites a first share when nobody has access", async () => {
    network.onGet(sharesUrl).reply(200, []);
    await renderCard();
    await until(() => network.history.get.length === 1);
    expect(await screen.findByText("Share My Profile")).toBeTruthy();
    expect(screen.getByText(NOBODY)).toBeTruthy();
    await fireEvent.press(screen.getByText("Share My Profile"));
    expect(JSON.parse(screen.getByTestId("route-ProfileShareScreen").props.children)).toEqual({
      profileUId,
      shares: [],
    });
  });

  it("loads nothing until the traveler is known, and shows the placeholder while the list loads", async () => {
    const answer = heldAnswer();
    // The request is recorded at once but its answer waits for release, which holds the card in
    // its loading state for as long as the test needs.
    network.onGet(sharesUrl).reply(async () => {
      await answer.released;
      return [200, seed.profileShares];
    });
    const { signIn } = await renderCard({ known: false });
    // With no id in the store loadShares returns before it calls the service, so mounting alone
    // sends nothing.
    expect(network.history.get).toHaveLength(0);
    await signIn();
    await until(() => network.history.get.length === 1);
    expect(screen.getByTestId("profile-share-summary-loading")).toBeTruthy();
    expect(screen.queryByText("Share My Profile")).toBeNull();

    await act(async () => answer.release());
    await until(() => screen.queryByText("Manage My Profile Sharing") !== null);
    // Still one request: filling the list and clearing the flag must not make the effect run
    // again.
    expect(network.history.get).toHaveLength(1);
  });

  it("leaves the placeholder when the first load fails and says so, without a count or a button", async () => {
    network.onGet(sharesUrl).reply(500, { message: "down" });
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    await renderCard();
    await until(() => network.history.get.length === 1);
    expect(await screen.findByText(SHARES_UNAVAILABLE_TEXT)).toBeTruthy();
    expect(screen.queryByTestId("profile-share-summary-loading")).toBeNull();
    // The hook still holds its empty starting list here, and the card must not read that as a
    // traveler who shares with nobody.
    expect(screen.queryByText(NOBODY)).toBeNull();
    expect(screen.queryByText("Share My Profile")).toBeNull();
    // The hook swallows the error without logging it, so a second report added anywhere along this
    // path would break the count.
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

/*
 * Drives the sharing screen inside a store and a navigation stack with the network mocked, and
 * checks what is listed, sent and logged. Tests open the screen through openScreen, by default
 * with the seeded shares, and then act through small helpers as a user would. The network mock,
 * the analytics recorder and the request log are renewed before each test, so counts start from
 * nothing. A reply has to be registered before the press that sends the request. Where timing
 * matters, heldAnswer keeps the reply back until the test releases it.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import { analyticsRecorder } from "@/platform/analytics";
import { renderInStack } from "@test/navigation/renderInStack";
import { mockNetwork } from "@test/network/mockNetwork";
import { heldAnswer, requestLog, until } from "@test/network/requests";
import { makeAppStore } from "@test/store/makeAppStore";

import { experiencedTravelerSeed as seed } from "../../../../../devserver/data/experiencedTraveler";
import { ProfileShareScreen } from "..";
import { entryFromRecord } from "../profileShareEntry";

const network = mockNetwork();

// Stored as the API wrote it: the screen must send it as it stands, not lower-cased.
const profileUId = seed.profile.uId.toUpperCase();
const sharesUrl = `https://api.example.test/v1/travelers/${profileUId}/profileshares`;
const entries = seed.profileShares.map(entryFromRecord);
/**
 * Taken by position, so the seed's order matters: two people first, then an agency. The expected
 * lists below rely on it.
 */
const [jamie, sam, aurora] = entries;

const LOADING_START = "@KDW-redux/general/loading-START";
const LOADING_STOP = "@KDW-redux/general/loading-STOP";
/**
 * Written out instead of imported from the form, so that a change of wording there makes these
 * tests fail.
 */
const DUPLICATE = "Looks like you\u2019re already sharing with this recipient! Enter another email address.";

let log: ReturnType<typeof requestLog>;

beforeEach(() => {
  network.reset();
  analyticsRecorder.clear();
  // Holds only the requests that a reply handler passes to log.record. Tests that just count
  // requests use network.history instead.
  log = requestLog();
  // Only console.log is silenced here. Tests that expect a failure stub console.error themselves.
  jest.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  // Takes off the console stubs, so that one test's silenced errors do not hide those of the next.
  jest.restoreAllMocks();
});

/**
 * Mounts the screen as if it had been opened from ProfileScreen, which gives going back a place to
 * land that tests can look for. The returned harness gives access to the store and to the types of
 * the dispatched actions.
 */
async function openScreen(shares = entries) {
  const harness = makeAppStore();
  await renderInStack(<ProfileShareScreen />, {
    store: harness.store,
    routeName: "ProfileShareScreen",
    params: { profileUId, shares },
    cameFrom: "ProfileScreen",
  });
  return harness;
}

/**
 * Reads the labels in the order shown. Each item holds two texts, the label and then "Stop
 * sharing", so index 0 is the label.
 */
const listedLabels = () =>
  screen
    .queryAllByTestId("profile-share-item")
    .map((item) => within(item).getAllByText(/./)[0].props.children);

/**
 * Keeps just the parameters of the events named "share", so other recorded analytics calls do not
 * disturb the comparisons.
 */
const shareEvents = () =>
  analyticsRecorder
    .calls()
    .filter((call) => call.operation === "logEvent" && call.args[0] === "share")
    .map((call) => call.args[1]);

async function openAddForm() {
  await fireEvent.press(screen.getByText("Add Recipient via Email"));
  expect(screen.getByText(/^The recipient will get a link/)).toBeTruthy();
}

/**
 * Searches by role, because the form's heading has the same words as the button. It is a function
 * so that each use looks at what is rendered at that moment.
 */
const submitButton = () => screen.getByRole("button", { name: "Share My Profile" });

/**
 * Fills in the address, ticks the box and presses the button. The tick is a toggle, so calling
 * this twice on the same open form would untick the box; a test that submits again presses
 * submitButton itself.
 */
async function submit(email: string, { tick = true } = {}) {
  await fireEvent.changeText(screen.getByTestId("share-email"), email);
  if (tick) await fireEvent.press(screen.getByRole("checkbox", { name: "Yes, share my full profile" }));
  await fireEvent.press(submitButton());
}

describe("the sharing screen's list", () => {
  it("shows the people above the agencies whatever the order, with the close tab and close", async () => {
    // The agency goes in first and must still come out last, which shows that the grouping decides
    // the order.
    await openScreen([aurora, jamie, sam]);
    expect(screen.getByText("My Profile Sharing")).toBeTruthy();
    const emails = screen.getByText("Allowed Emails");
    const agencies = screen.getByText("Allowed Agencies");
    expect(emails).toBeTruthy();
    expect(agencies).toBeTruthy();
    expect(listedLabels()).toEqual([jamie.label, sam.label, aurora.label]);
    expect(screen.queryByTestId("profile-share-empty")).toBeNull();
    expect(screen.queryByTestId("edit-profile-sharing-back-button")).toBeNull();
    expect(screen.getByTestId("close-profile-share")).toBeTruthy();

    await fireEvent.press(screen.getByText("close"));
    expect(screen.getByTestId("route-ProfileScreen")).toBeTruthy();
  });

  it("shows only the groups that have entries", async () => {
    await openScreen([aurora]);
    expect(screen.queryByText("Allowed Emails")).toBeNull();
    expect(screen.getByText("Allowed Agencies")).toBeTruthy();
  });

  it("shows the empty row with the paper plane when nobody has access", async () => {
    await openScreen([]);
    expect(screen.getByTestId("profile-share-empty")).toBeTruthy();
    expect(screen.getByTestId("paper-plane-icon")).toBeTruthy();
    expect(
      screen.getByText("Your profile is private until you choose to share it. Add someone below."),
    ).toBeTruthy();
    // The pattern covers both group headings, so neither may remain when there are no entries.
    expect(screen.queryByText(/^Allowed /)).toBeNull();
  });

  it("goes back from the close tab at once, also while editing", async () => {
    await openScreen();
    await openAddForm();
    // The close tab leaves the screen even with a form open, unlike the bottom button, which then
    // only returns to the list.
    await fireEvent.press(screen.getByTestId("close-profile-share"));
    expect(screen.getByTestId("route-ProfileScreen")).toBeTruthy();
  });
});

describe("adding a person", () => {
  it("sends the address as typed under the overlay and appends the answer's entry", async () => {
    network.onPost(sharesUrl).reply((config) => {
      log.record(config);
      return [
        200,
        { uId: "new-share", sharedWithUserUId: "new-user", sharedWithEmail: "Lee.Kim@Example.com" },
      ];
    });
    const { types, store } = await openScreen();
    await openAddForm();
    expect(screen.getByTestId("edit-profile-sharing-back-button")).toBeTruthy();
    await submit("Lee.Kim@Example.com");

    // The form closes only after the post has succeeded, so the return of the list's heading marks
    // the end of the request.
    await until(() => screen.queryByText("My Profile Sharing") !== null);
    // The capitals must survive: the address goes out as typed, although duplicates are found
    // without regard to letter case.
    expect(log.sent.map(({ method, body }) => [method, body])).toEqual([
      ["post", { sharedWithEmail: "Lee.Kim@Example.com" }],
    ]);
    // The new entry was appended after the agency in the list, yet it shows third, because people
    // are displayed above agencies.
    expect(listedLabels()).toEqual([jamie.label, sam.label, "Lee.Kim@Example.com", aurora.label]);
    // Exactly one start followed by one stop shows that the overlay went up once and came down
    // again.
    expect(types().filter((type) => type === LOADING_START || type === LOADING_STOP)).toEqual([
      LOADING_START,
      LOADING_STOP,
    ]);
    expect(store.getState().general.loading).toBe(false);
    expect(shareEvents()).toEqual([{ content_type: "Profile", method: "Email" }]);
  });

  it("leaves the form without an entry when the answer has no body", async () => {
    // With a 204 there is nothing to build an entry from, so the form closes and the three seeded
    // labels remain.
    network.onPost(sharesUrl).reply(204);
    await openScreen();
    await openAddForm();
    await submit("lee.kim@example.com");
    await until(() => screen.queryByText("My Profile Sharing") !== null);
    expect(listedLabels()).toEqual([jamie.label, sam.label, aurora.label]);
  });

  it("refuses a listed address in other letter case with the warning, sends nothing and keeps the values", async () => {
    const email = "JAMIE.ORTIZ@example.com";
    network.onPost(sharesUrl).reply(200, {});
    await openScreen();
    await openAddForm();
    await submit(email);

    expect(screen.getByText(DUPLICATE)).toBeTruthy();
    expect(network.history.post).toHaveLength(0);
    expect(screen.getByTestId("share-email").props.value).toBe(email);
    // The event is logged for any valid, acknowledged submission, so it appears here although no
    // request was sent.
    expect(shareEvents()).toEqual([{ content_type: "Profile", method: "Email" }]);
  });

  it("keeps the duplicate warning off a later submission of a new address", async () => {
    // Holding the reply lets the check run while the second post is still pending. That proves the
    // warning goes away on submission and not when the answer comes.
    const answer = heldAnswer();
    network.onPost(sharesUrl).reply(async () => {
      await answer.released;
      return [500, { message: "down" }];
    });
    jest.spyOn(console, "error").mockImplementation(() => {});
    await openScreen();
    await openAddForm();
    await submit("sam.patel@example.com");
    expect(screen.getByText(DUPLICATE)).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId("share-email"), "new@example.com");
    await fireEvent.press(submitButton());
    expect(screen.queryByText(DUPLICATE)).toBeNull();
    // Released inside act, so that the state changes caused by the failed post are applied before
    // the test ends.
    await act(async () => answer.release());
  });

  it("keeps the form, its values and the list when the add fails, and logs only a summary", async () => {
    // The reply repeats the address, so the check that the console never receives it has something
    // to catch.
    network.onPost(sharesUrl).reply(500, { message: "down", echoed: "lee.kim@example.com" });
    const error = jest.spyOn(console, "error").mockImplementation(() => {});
    const { store, types } = await openScreen();
    await openAddForm();
    await submit("lee.kim@example.com");

    // The overlay is lowered in the finally block, after the failure has been logged, so once this
    // action is seen the console call has been made.
    await until(() => types().includes(LOADING_STOP));
    expect(store.getState().general.loading).toBe(false);
    expect(submitButton()).toBeTruthy();
    expect(screen.getByTestId("share-email").props.value).toBe("lee.kim@example.com");
    expect(screen.queryByText(DUPLICATE)).toBeNull();
    expect(error).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(error.mock.calls)).not.toContain("lee.kim@example.com");
    expect(screen.getByTestId("form-send-failure")).toHaveTextContent(
      "The server could not answer just now (status 500). Please try again.",
    );

    await fireEvent.press(screen.getByText("cancel"));
    expect(listedLabels()).toEqual([jamie.label, sam.label, aurora.label]);
  });

  // Each row gives the case's name, the address typed and the message expected. The box is ticked
  // in both, so it is the email field that holds the submission back.
  it.each([
    ["an empty address", "", "This field is required."],
    ["a malformed address", "lee.kim at example", "Please enter a valid email address."],
  ])("stops %s at the field with its message, without the share event", async (_case, email, message) => {
    await openScreen();
    await openAddForm();
    await submit(email);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(network.history.post).toHaveLength(0);
    expect(shareEvents()).toEqual([]);
  });

  it("enables the submit button only while the acknowledgement is ticked", async () => {
    await openScreen();
    await openAddForm();
    // Without the tick the button stays disabled, so the press inside submit must have no effect.
    await submit("lee.kim@example.com", { tick: false });
    expect(submitButton()).toBeDisabled();
    expect(network.history.post).toHaveLength(0);
    expect(shareEvents()).toEqual([]);
  });

  it("drops the typed values and the warning on cancel, from the chevron as from the button", async () => {
    await openScreen();
    await openAddForm();
    await submit("sam.patel@example.com");
    await fireEvent.press(screen.getByTestId("edit-profile-sharing-back-button"));
    expect(screen.getByText("My Profile Sharing")).toBeTruthy();
    await openAddForm();
    // Cancelling unmounts the form and its values with it. Opening it again mounts a new form with
    // an empty address.
    expect(screen.getByTestId("share-email").props.value).toBe("");
    expect(screen.queryByText(DUPLICATE)).toBeNull();
  });
});

describe("stopping a share", () => {
  // The share's id travels in the query string and must be encoded: "a&b=c d" becomes
  // "a%26b%3Dc%20d". Unencoded, the ampersand would start another parameter.
  const stopUrl = (uId: string) => `${sharesUrl}?profileShareUId=${encodeURIComponent(uId)}`;

  it("asks first, then removes the entry once the server has stopped it, without the overlay", async () => {
    const odd = { ...aurora, shareUId: "a&b=c d" };
    network.onDelete(stopUrl(odd.shareUId)).reply((config) => {
      log.record(config);
      return [204];
    });
    const { types } = await openScreen([jamie, odd]);
    // People are listed first, so the second item is the agency's.
    const [, agencyItem] = screen.getAllByTestId("profile-share-item");
    await fireEvent.press(within(agencyItem).getByText("Stop sharing"));

    expect(screen.getByText("Are you sure?")).toBeTruthy();
    expect(
      screen.getByText(
        "By clicking the button below, Aurora Travel Nursing will no longer have access to your profile.",
      ),
    ).toBeTruthy();
    await fireEvent.press(screen.getByText("Stop Sharing"));

    await until(() => screen.queryByText("My Profile Sharing") !== null);
    expect(log.sent.map(({ method, url }) => [method, url])).toEqual([["delete", stopUrl(odd.shareUId)]]);
    expect(listedLabels()).toEqual([jamie.label]);
    expect(screen.queryByText("Allowed Agencies")).toBeNull();
    // Stopping shows its progress on the confirm button, so the global loading action must not
    // appear.
    expect(types()).not.toContain(LOADING_START);
  });

  it("shows the empty row once the last share is stopped", async () => {
    network.onDelete(stopUrl(jamie.shareUId)).reply(204);
    await openScreen([jamie]);
    await fireEvent.press(screen.getByText("Stop sharing"));
    await fireEvent.press(screen.getByText("Stop Sharing"));
    await until(() => screen.queryByTestId("profile-share-empty") !== null);
    expect(listedLabels()).toEqual([]);
  });

  it("keeps the confirmation and says why when the stop fails, then stops on the next press", async () => {
    // The first delete gets the 503 and uses up replyOnce; the next one gets the 200.
    network.onDelete(stopUrl(sam.shareUId)).replyOnce(503).onDelete(stopUrl(sam.shareUId)).reply(200);
    const error = jest.spyOn(console, "error").mockImplementation(() => {});
    await openScreen([jamie, sam]);
    // Index 1 is the second person listed, so it is Sam's share that is stopped and Jamie's that
    // must remain.
    await fireEvent.press(screen.getAllByText("Stop sharing")[1]);
    await fireEvent.press(screen.getByText("Stop Sharing"));

    expect(await screen.findByTestId("form-send-failure")).toHaveTextContent(
      "The server could not answer just now (status 503). Please try again.",
    );
    expect(screen.getByTestId("profile-share-stop-confirm")).toBeTruthy();
    expect(error).toHaveBeenCalledTimes(1);

    // The same question is still open after the failure, so one more press is enough to send the
    // delete again.
    await fireEvent.press(screen.getByText("Stop Sharing"));
    await until(() => screen.queryByText("My Profile Sharing") !== null);
    expect(listedLabels()).toEqual([jamie.label]);
  });

  it("sends one stop for two quick presses", async () => {
    // The reply is held so that the second press falls while the first delete is still under way.
    // An immediate answer could close the question before that press.
    const held = heldAnswer();
    network.onDelete(stopUrl(sam.shareUId)).reply(async () => {
      await held.released;
      return [200];
    });
    await openScreen([jamie, sam]);
    await fireEvent.press(screen.getAllByText("Stop sharing")[1]);
    const stopButton = screen.getByText("Stop Sharing");
    await fireEvent.press(stopButton);
    await fireEvent.press(stopButton);
    await act(async () => held.release());

    await until(() => screen.queryByText("My Profile Sharing") !== null);
    expect(network.history.delete).toHaveLength(1);
    expect(listedLabels()).toEqual([jamie.label]);
  });

  it("leaves the confirmation on cancel without sending anything", async () => {
    await openScreen();
    await fireEvent.press(screen.getAllByText("Stop sharing")[0]);
    await fireEvent.press(screen.getByText("cancel"));
    expect(screen.getByText("My Profile Sharing")).toBeTruthy();
    // Opening the question sends nothing, so cancelling it must leave no delete in the history and
    // the list unchanged.
    expect(network.history.delete).toHaveLength(0);
    expect(listedLabels()).toEqual([jamie.label, sam.label, aurora.label]);
  });
});

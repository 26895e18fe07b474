/*
 * Drives the real drawer inside a navigation container and checks what the user sees, where
 * presses lead and in which order things happen. Each case calls renderDrawer, which seeds a fresh
 * store, mounts the frame with a fake session and opens the drawer. Device facts, the
 * developer-tools flag, the URL opener, the clipboard, push and the network are replaced. Several
 * of these are shared by all cases, so beforeEach puts them back, and a case must change them
 * before it renders.
 */
import {
  createNavigationContainerRef,
  DrawerActions,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from "@react-navigation/native";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { constantsActions } from "@/core/constants";
import { userActions } from "@/core/user";
import type { DrawerSession } from "@/navigation/shell";
import { DrawerSessionProvider, frameContainerOptions } from "@/navigation/shell";
import { deviceFacts } from "@/platform/device";
import { pushService } from "@/platform/push";
import { urlOpener } from "@/platform/urlOpener";
import { personalDetailActions } from "@/profile/data/personalDetail";
import type { JobHit, RecentlyViewedEntry } from "@/search/data";
import { searchHistoryActions } from "@/search/data";
import { setTestEnvironment } from "@test/environment";
import { clipboardFake } from "@test/fakes/clipboard";
import { pushFake } from "@test/fakes/push";
import { mockNetwork } from "@test/network/mockNetwork";
import type { Reply } from "@test/network/sampleSearch";
import { requestsUnder } from "@test/network/sampleSearch";
import { renderWithProviders } from "@test/renderWithProviders";
import { makeAppStore } from "@test/store/makeAppStore";
import { screenSettled } from "@test/timers";

import * as sample from "../../../../devserver/data/reference";
import { MainDrawer } from "../../frame";
import { notificationsActions } from "../../notifications";

// The site address ends in a slash because the modal appends its path directly.
setTestEnvironment({
  webSiteUrl: "https://site.example.test/",
  emailSettings: {
    emailSenderAddress: "no-reply@example.test",
    helpDeskRecipientAddress: "helpdesk@example.test",
    qaRecipientAddress: "qa@example.test",
  },
});
/**
 * Jest lifts jest.mock calls above the other statements and lets their factories use outer
 * variables only when the name begins with "mock", so this prefix must stay.
 */
const mockTools = { allowed: true };
// A getter, so each case sets what the build's constant would be.
jest.mock("../developerToolsAllowed", () =>
  Object.defineProperty({ ...jest.requireActual("../developerToolsAllowed") }, "DEVELOPER_TOOLS_ALLOWED", {
    // Read on each access, not when the factory runs, so mockTools is already set up by then and a
    // later change to it still counts.
    get: () => mockTools.allowed,
  }),
);
// deviceFacts becomes one plain object that cases can alter. The version has to be replaced here,
// at module level, because the drawer reads it once while its module loads.
jest.mock("@/platform/device", () => ({
  ...jest.requireActual("@/platform/device"),
  deviceFacts: { statusBarHeight: 0, isPhysicalDevice: true, isDevelopmentClient: false },
  getAppVersion: () => "4.2.0",
}));
// These bare mocks return undefined; renderDrawer gives open an async body, since the modal chains
// catch onto its result.
jest.mock("@/platform/urlOpener", () => ({ urlOpener: { canOpen: jest.fn(), open: jest.fn() } }));

const network = mockNetwork();

const SEARCH = requestsUnder("https://api.example.test/v1/search/");
const SEND_EMAIL = "https://support.example.test/sendemail/send-email/";
/**
 * The same object the drawer reads, typed so that a case may write the flag.
 */
const facts = deviceFacts as { isPhysicalDevice: boolean };
const openUrl = urlOpener.open as jest.Mock;

type Ref = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
type DrawerState = Omit<NavigationState, "history"> & { history: { type: string }[] };

/**
 * Turns a list into the record by uId that the constants store takes; of two entries with one uId
 * the later would win.
 */
const keyed = <T extends { uId: string }>(list: T[]) =>
  Object.fromEntries(list.map((entry) => [entry.uId, entry]));
/**
 * A name absent from the sample data throws here at once, before any case could fail for a less
 * obvious reason.
 */
const uIdOf = (list: { uId: string; name: string }[], name: string) =>
  list.find((entry) => entry.name === name)!.uId;
/**
 * Serves both as the traveler's specialty and as the one counted in the search reply, so the
 * sample data must list an ICU specialty.
 */
const ICU = uIdOf(sample.specialties, "ICU");

/**
 * With agencyJobs left out the field is undefined, which stands for a job without postings.
 */
const aJob = (
  uId: string,
  specialtyName: string,
  agencyJobs?: JobHit["agencyJobs"],
): RecentlyViewedEntry => ({
  searchType: "job",
  data: { uId, specialtyName, agencyJobs },
});
const posting = (agencyJobUId: string) => ({ agencyJobUId, agencyUId: "agency-1", agencyName: "Agency" });

/**
 * Seeds constants, profile and user before mounting, so the first render already has names to
 * show. It returns the store, the navigation ref, the session mocks and the call log for the case
 * to inspect.
 */
async function renderDrawer() {
  const app = makeAppStore();
  app.store.dispatch(
    constantsActions.getConstantsSuccess_Reducer({
      departments: keyed(sample.departments),
      specialties: keyed(sample.specialties),
    }),
  );
  app.store.dispatch(
    personalDetailActions.getProfilePersonalDetailsSuccess_Reducer({
      uId: "traveler-1",
      firstName: "Ada",
      lastName: "Okafor",
      departmentName: "Nursing",
      specialtyName: "ICU",
      specialtyUId: ICU,
    }),
  );
  app.store.dispatch(
    userActions.userLoginSuccess_Reducer({
      uId: "user-1",
      profileUId: "traveler-1",
      createdDate: "2024-01-01",
      token: "",
      profile: { email: "ada@example.test" },
    }),
  );
  // One log shared by sign-out and the URL opener; separate mocks would show that each was called,
  // but not so plainly which came first.
  const calls: string[] = [];
  const ref: Ref = createNavigationContainerRef<ParamListBase>();
  const session: jest.Mocked<DrawerSession> = {
    logout: jest.fn(async () => {
      // The drawer's state is noted at the moment of the call, because by the time the case looks
      // it may have changed.
      calls.push(`logout, drawer ${isDrawerOpen(ref) ? "open" : "closed"}`);
    }),
    triggerNextActivityReminder: jest.fn(async () => {}),
  };
  openUrl.mockImplementation(async (url: string) => {
    calls.push(`open ${url}`);
  });
  await renderWithProviders(
    <DrawerSessionProvider value={session}>
      <NavigationContainer ref={ref} {...frameContainerOptions}>
        <MainDrawer />
      </NavigationContainer>
    </DrawerSessionProvider>,
    { store: app.store },
  );
  // The work started by mounting is allowed to finish before the drawer opens, so each case begins
  // from a quiet screen.
  await screenSettled();
  await openDrawer(ref);
  return { ...app, ref, session, calls };
}

/**
 * The drawer is closed by default, and the drawer router marks an open one with a history entry of
 * type "drawer".
 */
const isDrawerOpen = (ref: Ref) =>
  (ref.getRootState() as unknown as DrawerState).history.some((entry) => entry.type === "drawer");
/**
 * The async act lets the effects that follow the change of status run before the case goes on.
 */
const openDrawer = (ref: Ref) =>
  act(async () => {
    ref.dispatch(DrawerActions.openDrawer());
  });
/**
 * Queries are limited to the drawer's content, since the screens behind it are mounted too and may
 * hold the same text.
 */
const drawer = () => within(screen.getByTestId("more-drawer-scroll-view"));
const press = async (testID: string) => {
  await fireEvent.press(drawer().getByTestId(testID));
};
/**
 * Each press is awaited, so the taps arrive one after another as separate updates.
 */
const tapVersion = async (times: number) => {
  for (let tap = 0; tap < times; tap += 1) await press("more-drawer-version");
};

beforeEach(() => {
  network.reset();
  // Every search gets an empty list; the counts travel in the pagination header instead. Its 12
  // jobs under ICU are what the browse page shows as "Nursing (12)".
  network
    .onGet(SEARCH)
    .reply((): Reply => [
      200,
      [],
      { "x-pagination": JSON.stringify({ facetCount: [{ value: ICU, count: 12 }] }) },
    ]);
  // The profile screen reads its reference lists and the traveler's sections as it shows.
  network.onPost("https://api.example.test/v1/meta").reply(200, { data: { countries: [] } });
  network.onGet(/v1\/travelers\/|vNext\/travelers\//).reply(200, []);
  pushFake.reset();
  // Cases switch these two flags off, so both are turned on again for the next one.
  facts.isPhysicalDevice = true;
  mockTools.allowed = true;
});

describe("the More menu", () => {
  it("sums up the traveler and leads to the profile, shutting the drawer", async () => {
    const { ref } = await renderDrawer();
    const summary = within(drawer().getByTestId("more-drawer-summary"));
    expect(summary.getByText("Ada Okafor")).toBeTruthy();
    expect(summary.getByText("Nursing")).toBeTruthy();
    expect(summary.getByText("ICU")).toBeTruthy();
    // The avatar shows the initials of Ada Okafor.
    expect(summary.getByText("AO")).toBeTruthy();
    expect(drawer().getByText("BROWSE ALL")).toBeTruthy();
    expect(drawer().getByText("MY ACCOUNT")).toBeTruthy();

    await press("more-drawer-summary");
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe("ProfileScreen"));
    expect(isDrawerOpen(ref)).toBe(false);
    // The profile screen has begun its own requests; letting them settle keeps late updates out of
    // the next case.
    await screenSettled();
  });

  // Guards the effect that returns the pager to the menu when the drawer shuts, and the fact that
  // the drawer's content is not remounted in between.
  it("starts on the menu again after being closed on a browse page", async () => {
    const { ref } = await renderDrawer();
    await fireEvent.press(drawer().getByText("Jobs"));
    await waitFor(() => drawer().getByText("Nursing (12)"));
    await fireEvent.press(drawer().getByText("Nursing (12)"));
    // Confirms that the drawer really is on a browse page; without this the later check for its
    // absence would prove nothing.
    expect(drawer().getByTestId("browse-specialties-page")).toBeTruthy();

    await press("more-drawer-close-button");
    expect(isDrawerOpen(ref)).toBe(false);
    await openDrawer(ref);
    expect(drawer().getByTestId("more-drawer-summary")).toBeTruthy();
    expect(drawer().queryByTestId("browse-specialties-page")).toBeNull();

    // The kind chosen before stays: the departments page still lists the departments.
    await fireEvent.press(drawer().getByText("Jobs"));
    expect(drawer().getByText("Nursing (12)")).toBeTruthy();
  });

  it("Log Out shuts the drawer before sign-out starts", async () => {
    const { calls } = await renderDrawer();
    await press("more-drawer-log-out");
    // Comparing the entire log also proves that sign-out was called exactly once and that no
    // browser was opened.
    expect(calls).toEqual(["logout, drawer closed"]);
  });
});

describe("closing the account", () => {
  it("explains itself, then starts sign-out before opening the account settings; the modal stays", async () => {
    const { calls, ref } = await renderDrawer();
    await press("more-drawer-close-account");
    expect(
      screen.getByText(
        "In order to close your account you will be redirected to Vantor Marketplace in your browser. " +
          "After logging in you will be able to temporarilly deactivate or permanently close your account. " +
          "We're sorry to see you go.",
      ),
    ).toBeTruthy();
    // Opening the modal must leave the drawer open, because the modal is drawn inside its content.
    expect(isDrawerOpen(ref)).toBe(true);

    await fireEvent.press(screen.getByTestId("close-account-confirm"));
    // The first entry says "drawer open", unlike Log Out, and its place before the second fixes
    // the order of the two calls. The address shows the base and path joined with a single slash.
    expect(calls).toEqual(["logout, drawer open", "open https://site.example.test/profile/account-settings"]);
    // The fake session signs nobody out, so the modal has nothing to remove it and must still be
    // there.
    expect(screen.getByTestId("close-account-confirm")).toBeTruthy();
  });

  // Both ways out must do no more than hide the modal: no sign-out and no browser.
  it.each(["close-account-cancel", "license-edit-close-button"])("%s only hides the modal", async (id) => {
    const { session } = await renderDrawer();
    await press("more-drawer-close-account");
    await fireEvent.press(screen.getByTestId(id));
    expect(screen.queryByTestId("close-account-confirm")).toBeNull();
    expect(session.logout).not.toHaveBeenCalled();
    expect(openUrl).not.toHaveBeenCalled();
  });
});

describe("recently viewed", () => {
  const accordionHeader = () =>
    within(drawer().getByTestId("recently-viewed-accordion")).getByRole("button", {
      name: /Recently Viewed/,
    });
  // Depending on how the control is rendered, the disabled flag sits in aria-disabled or in
  // accessibilityState. Comparing with true makes a control that carries neither count as enabled.
  const isDimmed = () => {
    const { props } = accordionHeader();
    return (props["aria-disabled"] ?? props.accessibilityState?.disabled) === true;
  };

  it("is dimmed and shut while empty, lists the newest first, and Clear dims it at once", async () => {
    const { store } = await renderDrawer();
    expect(isDimmed()).toBe(true);
    // The accordion is open by default, so the absent Clear button shows that being disabled keeps
    // it shut.
    expect(drawer().queryByTestId("recently-viewed-clear")).toBeNull();

    // job-1 is added before job-2; the history keeps that order and the rows turn it round, which
    // gives PACU before Telemetry.
    await act(async () => {
      store.dispatch(searchHistoryActions.searchRecentlyViewedUpdate_Reducer(aJob("job-1", "Telemetry")));
      store.dispatch(searchHistoryActions.searchRecentlyViewedUpdate_Reducer(aJob("job-2", "PACU")));
    });
    expect(isDimmed()).toBe(false);
    const rows = drawer().getAllByTestId("recently-viewed-job");
    // The pattern needs a word character, which picks the row's label and passes over text without
    // one.
    expect(rows.map((row) => within(row).getByText(/\w/).props.children)).toEqual(["PACU", "Telemetry"]);

    await press("recently-viewed-clear");
    // Checks the store as well as the screen, so rows that were merely hidden would not pass.
    expect(store.getState().searchHistory.recentlyViewed).toEqual([]);
    expect(isDimmed()).toBe(true);
    expect(drawer().queryByTestId("recently-viewed-job")).toBeNull();
  });

  // Covers the three shapes a posting list can take: two postings, none given, and an empty list.
  // The last two must both open the page with "" and not with undefined.
  it.each<[string, JobHit["agencyJobs"], string]>([
    ["its first posting", [posting("posting-7"), posting("posting-8")], "posting-7"],
    ['"" for a job without postings', undefined, ""],
    ['"" for a job with an empty posting list', [], ""],
  ])("a job's row opens the job details with %s", async (_case, agencyJobs, uId) => {
    // Silenced before anything renders, because the details page is going to log a failed request.
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    const { store, ref } = await renderDrawer();
    await act(async () => {
      store.dispatch(
        searchHistoryActions.searchRecentlyViewedUpdate_Reducer(aJob("job-1", "ICU", agencyJobs)),
      );
    });
    await press("recently-viewed-job");
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe("JobDetails"));
    // The whole params object is compared, so an extra or renamed parameter fails too.
    expect(ref.getCurrentRoute()?.params).toEqual({ uId });
    expect(isDrawerOpen(ref)).toBe(false);
    // The page reads the posting it was opened with, which the network here does not know.
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith("v1/jobs GET", expect.objectContaining({ status: 404 })),
    );
    await screenSettled();
    // Restored only after the screen has settled, so a late warning still meets the silenced
    // console.
    warn.mockRestore();
  });
});

describe("the developer tools", () => {
  // Two taps fall one short, three just reach the threshold, and five show that further taps do
  // not hide the tools again. With the flag off, even eight taps show nothing.
  it.each([
    [true, 2, false],
    [true, 3, true],
    [true, 5, true],
    [false, 3, false],
    [false, 8, false],
  ])("allowed %s, after %i taps on the version, show: %s", async (allowed, taps, shown) => {
    // Set before rendering, since the drawer reads the flag as it renders.
    mockTools.allowed = allowed;
    await renderDrawer();
    expect(drawer().getByText("4.2.0")).toBeTruthy();
    await tapVersion(taps);
    expect(drawer().queryByText("Dev Debug options (temp)") !== null).toBe(shown);
  });

  // Three taps are exactly the threshold, and beforeEach has already allowed the tools.
  const openTools = async () => {
    const rendered = await renderDrawer();
    await tapVersion(3);
    return rendered;
  };

  it('copies "Test copy" when there is no recording, and keeps the clipboard when the write fails', async () => {
    await openTools();
    await press("developer-copy-session-url");
    await waitFor(() => expect(clipboardFake.text()).toBe("Test copy"));

    // The spy starts after the first copy, so an unexpected warning from that one would not be
    // hidden.
    const warned = jest.spyOn(console, "warn").mockImplementation(() => {});
    clipboardFake.failNextWrite(new Error("denied"));
    await press("developer-copy-session-url");
    await waitFor(() =>
      expect(warned).toHaveBeenCalledWith("Could not copy the recording's address", expect.anything()),
    );
    // The earlier text is still there: the failed write neither cleared nor replaced it.
    expect(clipboardFake.text()).toBe("Test copy");
    warned.mockRestore();
  });

  // The first sample token holds angle brackets and an ampersand, and its JSON adds quotes, so all
  // of these must arrive as entities. The second row has no token to send, and the mail says null.
  it.each<[string, boolean, string]>([
    [
      "the device's token, escaped",
      true,
      "<p>{&quot;type&quot;:&quot;android&quot;,&quot;data&quot;:&quot;&lt;tok&gt;&amp;1&quot;}</p>",
    ],
    ["null off a physical device", false, "<p>null</p>"],
  ])("e-mails %s to the signed-in user", async (_case, isPhysicalDevice, content) => {
    // Must come before openTools, because the drawer looks at the flag once, on mount.
    facts.isPhysicalDevice = isPhysicalDevice;
    (pushService.getDevicePushToken as jest.Mock).mockResolvedValue({ type: "android", data: "<tok>&1" });
    const bodies: unknown[] = [];
    network.onPost(SEND_EMAIL).reply((config) => {
      // The request body reaches the handler as JSON text, so it is parsed to compare its fields.
      bodies.push(JSON.parse(config.data as string));
      return [200, { sent: true }];
    });
    await openTools();
    await press("developer-email-token");
    // The press does not wait for the request, hence waitFor; the length of one also shows that a
    // single press sends a single mail.
    await waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0]).toEqual({
      recipientAddresses: ["ada@example.test"],
      senderAddress: "no-reply@example.test",
      senderName: "Vantor Marketplace",
      subject: "device token",
      content,
    });
    // Zero calls off a physical device prove that the token is never asked for, not merely left
    // unused.
    expect(pushService.getDevicePushToken).toHaveBeenCalledTimes(isPhysicalDevice ? 1 : 0);
  });

  it("a failed e-mail is swallowed after the service logs it, and the screen never shows the token", async () => {
    const warned = jest.spyOn(console, "warn").mockImplementation(() => {});
    // Simulates a request that gets no response at all, as opposed to one answered with an error
    // status.
    network.onPost(SEND_EMAIL).networkError();
    await openTools();
    await press("developer-email-token");
    // The warning comes from the mail service; the panel's own catch adds nothing.
    await waitFor(() => expect(warned).toHaveBeenCalledWith("Send email request failed", expect.anything()));
    expect(drawer().queryByText(/device-token-1/)).toBeNull();
    warned.mockRestore();
  });

  it("trigger the next reminder, clear the scheduled ones and print the stored notifications", async () => {
    const { store, session } = await openTools();
    // Dispatched while the tools are already on screen, so the printed list has to follow the
    // store.
    await act(async () => {
      store.dispatch(
        notificationsActions.addNotifications_Reducer({
          date: 1_700_000_000_000,
          request: { identifier: "n-1", content: { body: "A new ICU job" } },
        }),
      );
    });
    await press("developer-trigger-notification");
    expect(session.triggerNextActivityReminder).toHaveBeenCalledTimes(1);
    await press("developer-clear-scheduled");
    await waitFor(() => expect(pushService.cancelAllScheduledNotifications).toHaveBeenCalledTimes(1));
    // The text's only child is the JSON string, which can therefore be parsed back and compared
    // with the store's list.
    const printed = drawer().getByTestId("developer-notifications").props.children as string;
    expect(JSON.parse(printed)).toEqual(store.getState().notifications.notifications);
    expect(printed).toContain("A new ICU job");
  });
});

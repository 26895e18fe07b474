/*
 * Renders job cards with sample data, a real store and a mocked network, and checks their text,
 * fade-in, navigation and quick apply. `renderCard` fills the store with agency names and a
 * profile and hands in the posting reader; each test then reads the screen, the store or the
 * request history. Quick apply first reads the posting, then the agency's limit, and opens a modal
 * from a short timer. Its tests therefore finish the requests and move the fake clock as two
 * separate steps.
 */
import { StyleSheet } from "react-native";
import { act, fireEvent, screen } from "@testing-library/react-native";

import { constantsActions } from "@/core/constants";
import { generalTypes } from "@/core/general";
import { jobsService } from "@/jobs";
import { setMotionEnabled } from "@/platform/animation";
import { personalDetailActions } from "@/profile/data";
import type { JobHit } from "@/search/data";
import { createAppTheme } from "@/ui/theme";
import { renderInStack } from "@test/navigation/renderInStack";
import { mockNetwork } from "@test/network/mockNetwork";
import { jobRoutes, samplePostingReply } from "@test/network/sampleJobs";
import { testWindow } from "@test/renderWithProviders";
import { makeAppStore } from "@test/store/makeAppStore";

import { experiencedTravelerSeed } from "../../../../devserver/data/experiencedTraveler";
import { jobs, payPackageAnswer } from "../../../../devserver/data/jobs";
import { agencies } from "../../../../devserver/data/reference";
import { jobHit } from "../../../../devserver/search/searchAnswer";
import { JobCard, PostingReaderProvider } from "..";

// The native driver moves values outside JavaScript, where jest cannot watch them.
jest.mock("@/platform/animation/nativeDriver", () => ({ useNativeDriver: false }));

/**
 * Jest lifts `jest.mock` calls above the other code and lets their factories refer only to outside
 * variables whose names start with `mock`.
 */
const mockLogToAnalytics = jest.fn();
jest.mock("@/core/analytics", () => ({
  ...jest.requireActual("@/core/analytics"),
  // The inner function reads the mock when the hook is called, by which time the constant has been
  // set.
  useLogToAnalytics: () => mockLogToAnalytics,
}));

const network = mockNetwork();

const API = "https://api.example.test/";
const POSTING = jobRoutes(API, "https://support.example.test/").posting;
/**
 * Has no leading slash because request URLs are relative to the API base. The group captures the
 * agency uId still encoded.
 */
const LIMIT = /^v1\/agencies\/(.+)\/application-limit-status\/$/;

const asHit = (record: (typeof jobs)[number]) => jobHit(record) as unknown as JobHit;

/** A job that one agency alone posts, that agency taking applications or not. */
const singleJob = (canAccept: boolean) =>
  asHit(
    jobs.find((job) => {
      // Exactly one posting is needed for the card to offer quick apply instead of "Review
      // Options".
      if (job.postings.length !== 1) return false;
      return (
        agencies.find((agency) => agency.uId === job.postings[0].agencyUId)!.canAcceptApplications ===
        canAccept
      );
    })!,
  );

/**
 * Whole amounts let a test build the expected pay line from the raw number, since the card rounds:
 * 2410.5 is shown as $2411.
 */
const isWholePay = (amount: number | undefined) =>
  typeof amount === "number" && amount > 0 && amount % 1 === 0;

/**
 * The two amounts must differ, so that the line shows a range and one posting is clearly the
 * better paid.
 */
const multiJob = asHit(
  jobs.find(
    (job) =>
      job.postings.length === 2 &&
      job.postings.every((entry) => isWholePay(entry.weeklyGross)) &&
      job.postings[0].weeklyGross !== job.postings[1].weeklyGross,
  )!,
);

/**
 * Replies are registered again in each test that needs them, because the network is reset before
 * every test.
 */
function answerFromSample() {
  network.onGet(POSTING).reply(samplePostingReply);
  network.onGet(LIMIT).reply((config) => {
    // The uId was encoded for the path, so it is decoded before it is compared with the sample
    // agencies.
    const uId = decodeURIComponent(LIMIT.exec(config.url ?? "")![1]);
    const agency = agencies.find((entry) => entry.uId === uId);
    return agency ? [200, { canAcceptApplications: agency.canAcceptApplications }] : [404, {}];
  });
}

type CardRoute = "SearchResults" | "AgencyDetails";

/**
 * Returns the new store with the view, so a test can read the state its own card changed. An
 * undefined `routeName` falls back to the default.
 */
async function renderCard(
  element: React.ReactElement,
  { routeName = "SearchResults", hasReader = true }: { routeName?: CardRoute; hasReader?: boolean } = {},
) {
  const app = makeAppStore();
  app.store.dispatch(
    constantsActions.getConstantsSuccess_Reducer({
      agencies: Object.fromEntries(agencies.map(({ uId, name }) => [uId, { uId, name }])),
    } as never),
  );
  app.store.dispatch(
    personalDetailActions.getProfilePersonalDetailsSuccess_Reducer(experiencedTravelerSeed.profile as never),
  );
  // Passing undefined as the value stands for an app that supplies no posting reader.
  const view = await renderInStack(
    <PostingReaderProvider value={hasReader ? jobsService.get : undefined}>{element}</PostingReaderProvider>,
    {
      store: app.store,
      routeName,
    },
  );
  return { app, view };
}

/**
 * Children may be one string or an array of pieces; both become one string.
 */
const text = (testID: string) => [screen.getByTestId(testID).props.children].flat().join("");
/**
 * The stack's test screen prints its route params as JSON, which is parsed back here for
 * comparison.
 */
const openedRoute = (name: string) => JSON.parse(String(screen.getByTestId(`route-${name}`).props.children));

beforeEach(() => {
  network.reset();
  // Keeps expected warnings out of the test output and records them for the test that checks one.
  jest.spyOn(console, "warn").mockImplementation(() => {});
});

describe("JobCard", () => {
  it("shows a job posted by two agencies with its range and badge, and a press opens the better-paid posting", async () => {
    // Sorts a copy, because sorting in place would change the order in the shared hit that the
    // card and later tests use.
    const [low, high] = [...multiJob.agencyJobs!].sort((a, b) => a.weeklyGross! - b.weeklyGross!);
    const { app } = await renderCard(<JobCard data={multiJob} />);

    expect(text("job-card-job-name")).toBe(multiJob.specialtyName);
    expect(text("job-card-place")).toBe(`${multiJob.city}, ${multiJob.state} `);
    expect(text("job-card-hours")).toBe(`${multiJob.totalHoursPerWeek} hrs / week`);
    expect(text("job-card-pay")).toBe(`$${low.weeklyGross} - ${high.weeklyGross} / week`);
    expect(screen.getByText("Offered by")).toBeTruthy();
    expect(screen.getByText("2 Agencies")).toBeTruthy();
    expect(screen.queryByTestId("agency-logo-badge")).toBeNull();

    await fireEvent.press(screen.getByText("Review Options"));

    // The press goes to the higher-paid posting, while the analytics event below names the agency
    // of the first posting in the hit.
    expect(openedRoute("JobDetails")).toEqual({ uId: high.agencyJobUId });
    expect(mockLogToAnalytics).toHaveBeenCalledWith("VIEWED_JOB", {
      specialtyName: multiJob.specialtyName,
      isMultipleAgency: true,
      agency: multiJob.agencyJobs![0].agencyName,
    });
    expect(app.store.getState().searchHistory.currentViewValue).toEqual({
      data: multiJob,
      searchType: "job",
    });
  });

  it("shows a single agency's logo and quick apply, and in the recently viewed row no footer but the same press", async () => {
    const job = singleJob(true);
    await renderCard(<JobCard data={job} />);
    expect(screen.getByTestId("agency-logo-badge")).toBeTruthy();
    expect(screen.getByText("I'm Interested")).toBeTruthy();
    expect(screen.queryByText(/Agencies$/)).toBeNull();

    const { app } = await renderCard(<JobCard data={job} recentlyViewedSection />);
    expect(screen.queryByTestId("job-card-footer-button")).toBeNull();
    expect(screen.queryByTestId("job-card-time-ago")).toBeNull();
    await fireEvent.press(screen.getByTestId("job-card"));
    expect(openedRoute("JobDetails")).toEqual({ uId: job.agencyJobs![0].agencyJobUId });
    // Checks for the very same object: the card stores the hit it was given, not a copy.
    expect(app.store.getState().searchHistory.currentViewValue?.data).toBe(job);
  });

  it.each([
    ["a posting without pay among paid ones", [2400, 0], "Contact agency for pay package"],
    ["no amounts at all", [undefined], "Contact agency for pay package"],
    ["one amount", [2410.5], "$2411 / week"],
  ])("reads the pay line for %s", async (_case, amounts, line) => {
    // An undefined amount leaves the key out altogether, as in a posting without pay. In the first
    // case a single 0 beside 2400 is enough to replace the amount with the contact text.
    const agencyJobs = amounts.map((weeklyGross, slot) => ({
      agencyJobUId: `posting-${slot}`,
      agencyUId: agencies[slot].uId,
      agencyName: agencies[slot].name,
      ...(weeklyGross === undefined ? {} : { weeklyGross }),
    }));
    await renderCard(<JobCard data={{ ...multiJob, agencyJobs }} />);
    expect(text("job-card-pay")).toBe(line);
  });

  it.each([
    ["Ultrasound Tech", 15, 32],
    ["Labor & Delivery", 16, 24],
  ])("draws %p (%p characters) at title size %p", async (name, length, size) => {
    // Guards the example itself: 15 characters is the last length drawn at 32 and 16 the first at
    // 24, so an edited name would miss the boundary.
    expect(name).toHaveLength(length);
    await renderCard(<JobCard data={{ ...multiJob, specialtyName: name }} />);
    const theme = createAppTheme(testWindow);
    expect(StyleSheet.flatten(screen.getByTestId("job-card-job-name").props.style).fontSize).toBe(
      theme.remNumber(size),
    );
  });

  // Only null or undefined falls through to the weekly hours. A 0 is kept and then hides the line,
  // so 36 is not shown in the second case.
  it.each([
    ["totalHours before totalHoursPerWeek", { totalHours: 48, totalHoursPerWeek: 36 }, "48 hrs / week"],
    ["no hours line for 0", { totalHours: 0, totalHoursPerWeek: 36 }, null],
    ["no hours line without hours", { totalHours: null, totalHoursPerWeek: null }, null],
  ])("shows %s", async (_case, hours, line) => {
    await renderCard(<JobCard data={{ ...multiJob, ...hours }} />);
    if (line === null) expect(screen.queryByTestId("job-card-hours")).toBeNull();
    else expect(text("job-card-hours")).toBe(line);
  });

  // The delay is 11 × 150 = 1650 ms. The checks fall at 1640 ms, just before the fade, at 1775 ms,
  // halfway through it, and at 1910 ms, just after its end at 1900 ms.
  it("the twelfth card waits 11 × 150 ms, then fades in over 250 ms", async () => {
    setMotionEnabled(true);
    // The fake clock must be in place before the render, or the delay would be scheduled on the
    // real one.
    jest.useFakeTimers();
    try {
      await renderCard(<JobCard data={multiJob} position={11} />);
      const opacity = () => StyleSheet.flatten(screen.getByTestId("job-card-fade-in").props.style).opacity;
      expect(opacity()).toBe(0.25);
      await act(async () => jest.advanceTimersByTime(1640));
      expect(opacity()).toBe(0.25);
      await act(async () => jest.advanceTimersByTime(1775 - 1640));
      expect(opacity()).toBeGreaterThan(0.25);
      expect(opacity()).toBeLessThan(1);
      await act(async () => jest.advanceTimersByTime(1910 - 1775));
      expect(opacity()).toBe(1);
    } finally {
      jest.useRealTimers();
    }
  });

  // Positions count from 0, so 11 is the last card that fades and 12 the first that appears at
  // full opacity.
  it.each([12, 100, 1999])("card %i, past the first screenful, shows at once", async (position) => {
    setMotionEnabled(true);
    jest.useFakeTimers();
    try {
      await renderCard(<JobCard data={multiJob} position={position} />);
      expect(StyleSheet.flatten(screen.getByTestId("job-card-fade-in").props.style).opacity).toBe(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe("quick apply from a job card", () => {
  beforeEach(() => {
    // `settle` waits on real `setImmediate` calls, so these stay real while the timer that opens
    // the modal is faked.
    jest.useFakeTimers({ doNotFake: ["nextTick", "queueMicrotask", "setImmediate"] });
  });
  afterEach(() => jest.useRealTimers());

  /** Lets the awaited requests finish without moving the clock. */
  async function settle() {
    await act(async () => {
      // Each round lets pending promise callbacks run. A hundred rounds leave room for the chain
      // of two requests, and the clock does not move.
      for (let round = 0; round < 100; round += 1) await new Promise((resolve) => setImmediate(resolve));
    });
  }

  async function pressInterested(job: JobHit, routeName?: CardRoute) {
    const rendered = await renderCard(<JobCard data={job} />, { routeName });
    await fireEvent.press(screen.getByText("I'm Interested"));
    await settle();
    return rendered;
  }

  const modalOf = (app: ReturnType<typeof makeAppStore>) => app.store.getState().general.modal;

  it("opens the quick-apply form 1 ms after the checks, with the posting and the profile's specialties", async () => {
    answerFromSample();
    const job = singleJob(true);
    const posting = job.agencyJobs![0];
    const { app } = await pressInterested(job);

    // The requests are done and the overlay is gone, but the modal still waits for its 1 ms timer.
    expect(modalOf(app).type).toBe("");
    expect(app.store.getState().general.loading).toBe(false);
    const { START_LOADING, STOP_LOADING } = generalTypes;
    // Two complete pairs in a row show that the overlay is closed before it is opened again.
    expect(app.types().filter((type) => type === START_LOADING || type === STOP_LOADING)).toEqual([
      START_LOADING,
      STOP_LOADING,
      START_LOADING,
      STOP_LOADING,
    ]);
    await act(async () => jest.advanceTimersByTime(1));

    const profile = experiencedTravelerSeed.profile;
    expect(modalOf(app)).toEqual({
      type: "quickapply",
      props: {
        allProfileSpecialties: [profile.specialtyUId, ...profile.otherSpecialties],
        data: payPackageAnswer(posting.agencyJobUId),
        firstAgencyJobUId: posting.agencyJobUId,
        jobDepartmentUId: job.departmentUId,
        jobSpecialtyUId: job.specialtyUId,
        profileDepartment: profile.departmentUId,
        profileOtherSpecialties: profile.otherSpecialties,
      },
    });
    expect(mockLogToAnalytics).toHaveBeenCalledWith("QUICK_APPLY", {
      agency: posting.agencyName,
      specialtyName: job.specialtyName,
    });
    // The profile's specialty goes to the form only; it must not turn up in any analytics call.
    expect(JSON.stringify(mockLogToAnalytics.mock.calls)).not.toContain(profile.specialtyUId);
  });

  // Rendering on a route other than the default shows that the notice gets the route the card is
  // on.
  it("opens the application-cap notice with the card's route when the agency is at its limit", async () => {
    answerFromSample();
    const job = singleJob(false);
    const { app } = await pressInterested(job, "AgencyDetails");
    await act(async () => jest.advanceTimersByTime(1));
    const { type, props } = modalOf(app);
    expect(type).toBe("applicationcap");
    expect(props.data).toEqual(expect.objectContaining({ uId: job.agencyJobs![0].agencyJobUId }));
    expect((props.route as { name: string }).name).toBe("AgencyDetails");
    expect(typeof (props.navigation as { navigate: unknown }).navigate).toBe("function");
  });

  // Only an explicit false or null stops the application. A missing flag or a failed limit request
  // lets the form open, so an outage of that check does not block applying.
  it.each([
    ["false", [200, { canAcceptApplications: false }], "applicationcap"],
    ["null", [200, { canAcceptApplications: null }], "applicationcap"],
    ["true", [200, { canAcceptApplications: true }], "quickapply"],
    ["no flag", [200, {}], "quickapply"],
    ["a failed request", [500, { message: "down" }], "quickapply"],
  ] as const)("a limit answer of %s opens %s", async (_case, reply, type) => {
    network.onGet(POSTING).reply(samplePostingReply);
    network.onGet(LIMIT).reply(reply[0], reply[1]);
    const { app } = await pressInterested(singleJob(true));
    await act(async () => jest.advanceTimersByTime(1));
    expect(modalOf(app).type).toBe(type);
    expect(app.store.getState().general.loading).toBe(false);
  });

  it.each([
    ["fails", 500, { message: "down" }],
    ["is not found", 404, { message: "No such posting." }],
    ["has no body", 204, undefined],
  ])("drops the overlay and opens nothing when the posting read %s", async (_case, status, body) => {
    network.onGet(POSTING).reply(status, body);
    network.onGet(LIMIT).reply(200, { canAcceptApplications: true });
    const { app } = await pressInterested(singleJob(true));
    // Ten milliseconds is well past the 1 ms timer, so a modal that was scheduled would be open by
    // now.
    await act(async () => jest.advanceTimersByTime(10));
    expect(modalOf(app).type).toBe("");
    expect(app.store.getState().general.loading).toBe(false);
    // Without a posting the limit is not asked for, although a reply for it is registered.
    expect(network.history.get.filter((request) => LIMIT.test(request.url ?? ""))).toHaveLength(0);
  });

  it("sends nothing, with a warning, where no posting reader was handed in", async () => {
    answerFromSample();
    const { app } = await renderCard(<JobCard data={singleJob(true)} />, { hasReader: false });
    await fireEvent.press(screen.getByText("I'm Interested"));
    await settle();
    await act(async () => jest.advanceTimersByTime(10));
    // An empty history proves that the card stopped before the limit request as well as before the
    // posting read.
    expect(network.history.get).toHaveLength(0);
    expect(modalOf(app).type).toBe("");
    expect(app.store.getState().general.loading).toBe(false);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining("no posting reader"));
  });

  // An empty uId has nothing to look up, so the press ends before any request and the overlay is
  // not left on.
  it("sends nothing and opens nothing for a job whose posting has no uId", async () => {
    answerFromSample();
    const job = singleJob(true);
    const { app } = await pressInterested({
      ...job,
      agencyJobs: [{ ...job.agencyJobs![0], agencyJobUId: "" }],
    });
    await act(async () => jest.advanceTimersByTime(10));
    expect(network.history.get).toHaveLength(0);
    expect(modalOf(app).type).toBe("");
    expect(app.store.getState().general.loading).toBe(false);
  });

  // The slashes and the question mark are percent-encoded, so "../agencies/x?y" stays one path
  // segment and adds no query. The single entry also shows that no limit request followed.
  it("keeps an outside posting uId inside the posting's own path", async () => {
    answerFromSample();
    const job = singleJob(true);
    await pressInterested({
      ...job,
      agencyJobs: [{ ...job.agencyJobs![0], agencyJobUId: "../agencies/x?y" }],
    });
    expect(network.history.get.map((request) => `${request.baseURL}${request.url}`)).toEqual([
      `${API}v1/jobs/..%2Fagencies%2Fx%3Fy`,
    ]);
  });
});

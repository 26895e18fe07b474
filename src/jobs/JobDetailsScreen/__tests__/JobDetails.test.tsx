/*
 * Renders the job page inside a navigation stack, with an app store and a mocked network, and
 * checks what it shows, dispatches and logs. openJob first puts an unrelated job into the store,
 * so anything leaking from it becomes visible. Tests then wait with loadedJob and read the screen,
 * the recorded actions or the analytics mocks. The network mock is shared and gets fresh handlers
 * before each test; the order in which handlers are added decides which one answers.
 */
import { ScrollView } from "react-native";
import { type NavigationProp, type ParamListBase, useNavigation } from "@react-navigation/native";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import type MockAdapter from "axios-mock-adapter";

import { generalTypes, type OverlayRequest } from "@/core/general";
import type { SearchFilters } from "@/search/data";
import { searchTypes } from "@/search/data";
import { renderInStack } from "@test/navigation/renderInStack";
import { mockNetwork } from "@test/network/mockNetwork";
import { answerJobReads, jobRoutes, samplePostingReply } from "@test/network/sampleJobs";
import { type Reply, requestsUnder, sampleSearchReply } from "@test/network/sampleSearch";
import { makeAppStore } from "@test/store/makeAppStore";
import { runQueuedTimers } from "@test/timers";

import { jobs, LINKED_POSTING_UID, payPackageAnswer } from "../../../../devserver/data/jobs";
import { jobDetailsActions } from "../../jobDetails";
import { similarResultsTypes } from "../../similarResults";
import { JobDetails } from "../JobDetails";

/**
 * The "mock" prefix is needed: Jest lifts jest.mock above the imports and lets its factory refer
 * to outer variables only when they are named this way.
 */
const mockLogUserEvent = jest.fn();
const mockTagScreenName = jest.fn();
// The actual module is spread in first so that the rest, such as UsageScreenName, stays real.
jest.mock("@/core/analytics", () => ({
  ...jest.requireActual("@/core/analytics"),
  // The hook returns a new object on each call but the same function inside it, so effects that
  // depend on logUserEvent do not run again on each render.
  useEventAnalytics: () => ({ logUserEvent: mockLogUserEvent }),
  useUsageRecording: () => ({ tagScreenName: mockTagScreenName }),
}));

// Every client the services create inherits the default adapter, so the network is answered here.
const network = mockNetwork();

const linkedJob = jobs.find((job) => job.postings.some((posting) => posting.uId === LINKED_POSTING_UID))!;
/**
 * The gap skips the second posting, so third has index 2. The tests open LINKED_POSTING_UID and
 * expect lead's values, so the linked posting has to come first in its job.
 */
const [lead, , third] = linkedJob.postings.map((posting) => payPackageAnswer(posting.uId)!);
// Another job of the linked posting's agency, department and specialty, offered by that agency alone.
const sibling = jobs.find(
  (job) =>
    job !== linkedJob &&
    job.specialtyUId === linkedJob.specialtyUId &&
    job.postings.length === 1 &&
    job.postings[0].agencyUId === lead.agencyUId,
)!.postings[0].uId;

/** What the slice held from a job viewed before. */
const earlier = {
  uId: "p-earlier",
  jobUId: "j-earlier",
  specialtyName: "Telemetry",
  agencyName: "Harborline Nurses",
  agencyUId: "a-earlier",
  departmentUId: "d-earlier",
  specialtyUId: "s-earlier",
  facility: { city: "Reno", state: "NV" },
};

const API = "https://api.example.test/";
const SUPPORT = "https://support.example.test/";

/**
 * jest.mocked only changes the type. The prototype's scrollTo must already be a mock function, or
 * mockClear below would fail.
 */
const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);

beforeEach(() => {
  // Drops the handlers an earlier test left behind.
  network.reset();
  answerJobReads(network, "https://api.example.test/", "https://support.example.test/");
  network.onGet(requestsUnder("https://api.example.test/v1/search/")).reply(sampleSearchReply);
  // Has to come last: the adapter uses the first handler that matches, so an earlier catch-all
  // would answer the job and search reads with 404.
  network.onAny().reply(404, { message: "Not served here." });
  jest.spyOn(console, "warn").mockImplementation(() => {});
});

/**
 * Set by NavigationProbe when it renders. It sits in the same screen as JobDetails, so setParams
 * on it changes the route that JobDetails reads.
 */
let navigation: NavigationProp<ParamListBase> | undefined;
function NavigationProbe() {
  navigation = useNavigation();
  return null;
}

/**
 * Seeds the store before rendering, so the very first render already finds the earlier job. Its
 * uId is also the sole key of payPackages, so nothing held matches the route. The returned app
 * gives access to the dispatched actions.
 */
async function openJob(uId = LINKED_POSTING_UID) {
  const app = makeAppStore();
  app.store.dispatch(
    jobDetailsActions.getPageDetailJobSuccess_Reducer({
      details: earlier,
      payPackages: { [earlier.uId]: earlier },
    }),
  );
  await renderInStack(
    <>
      <JobDetails />
      <NavigationProbe />
    </>,
    { store: app.store, params: { uId }, cameFrom: "SearchResults" },
  );
  return app;
}

/**
 * Both checks are needed. The deck keeps its title while another posting loads, so the title alone
 * could be the old one, and the skeleton is also absent on the not-found view.
 */
const loadedJob = (specialty: string) =>
  waitFor(() => {
    expect(screen.queryByTestId("job-subheader-skeleton")).toBeNull();
    expect(screen.getByText(`${specialty} Jobs`)).toBeTruthy();
  });

/**
 * Keeps the properties of view_job events and ignores other events.
 */
const viewJobCalls = () =>
  mockLogUserEvent.mock.calls.filter(([name]) => name === "view_job").map(([, properties]) => properties);

const similarStarts = (app: ReturnType<typeof makeAppStore>) =>
  app.actions
    .filter((action) => action.type === similarResultsTypes.GET_SIMILAR_RESULTS_JOBS_START)
    .map((action) => (action as unknown as { payload: unknown }).payload);

/**
 * A posting from a job flagged as having no agency-jobs list, so the page has to manage with the
 * posting itself.
 */
const listless = jobs.find((job) => job.hasNoAgencyJobsList)!.postings[0].uId;
/**
 * Must match no posting in the sample data, as the not-found test depends on it.
 */
const UNKNOWN = "00000000-0000-4000-8000-000000000000";

describe("JobDetails", () => {
  it.each([
    ["a posting whose agency-jobs list is not found", listless],
    ["the linked posting", LINKED_POSTING_UID],
  ])(
    "never draws the job held before while %s loads, then shows and applies to that posting",
    async (_label, uId) => {
      const opened = payPackageAnswer(uId)!;
      // Filled in by the reply handler when the request arrives; calling it lets the held answer
      // through.
      let release: (() => void) | undefined;
      // Removes the answers set before each test, leaving the posting read as the one request
      // served. The adapter answers unmatched requests with 404, so the page must come up from the
      // posting alone.
      network.reset();
      network
        .onGet(jobRoutes(API, SUPPORT).posting)
        .replyOnce(
          (config) => new Promise<Reply>((resolve) => (release = () => resolve(samplePostingReply(config)))),
        );
      const app = await openJob(uId);
      // A defined release proves the request is under way, so the checks that follow look at the
      // page in mid-load.
      await waitFor(() => expect(release).toBeDefined());
      // While the posting is read the page holds placeholders, not the job held before.
      expect(screen.getByTestId("job-subheader-skeleton")).toBeTruthy();
      expect(screen.queryByText("Telemetry")).toBeNull();
      expect(screen.queryByTestId("job-details-apply")).toBeNull();
      // Inside act, so the updates that follow the answer are applied before the next step.
      await act(async () => release!());

      await loadedJob(opened.specialtyName);
      expect(screen.queryByText("Telemetry")).toBeNull();
      expect(
        within(screen.getByTestId("job-details-subheader-container")).getByText(
          `${opened.totalHoursPerWeek} hrs`,
        ),
      ).toBeTruthy();
      fireEvent.press(screen.getByTestId("job-details-apply"));
      // The form opens a moment after the press, so the action has to be waited for.
      await waitFor(() =>
        expect(app.actions.some((action) => action.type === generalTypes.OPEN_MODAL)).toBe(true),
      );
      const modal = app.actions.find((action) => action.type === generalTypes.OPEN_MODAL) as unknown as {
        payload: OverlayRequest;
      };
      // Both the job data and firstAgencyJobUId must name the opened posting; the other props do
      // not matter here.
      expect(modal.payload.props).toEqual(
        expect.objectContaining({ data: expect.objectContaining({ uId }), firstAgencyJobUId: uId }),
      );
    },
  );

  it("says a posting that is not found is no longer available, in place of the job held before", async () => {
    await openJob(UNKNOWN);

    await waitFor(() => expect(screen.getByTestId("job-details-not-found")).toBeTruthy());
    // The placeholder's missing notice shares the testID, so the words prove that this is the view
    // drawn by JobDetails.
    expect(screen.getByText("This job could not be found.")).toBeTruthy();
    expect(screen.queryByText("Telemetry")).toBeNull();
    expect(screen.queryByTestId("job-details-apply")).toBeNull();
    // No view is logged at all, neither for the unknown uId nor for the job held before.
    expect(viewJobCalls()).toEqual([]);
  });

  it("tags the screen and logs one view of the loaded posting and one per agency picked, none of the job held before", async () => {
    await openJob();
    await loadedJob(lead.specialtyName);
    expect(mockTagScreenName).toHaveBeenCalledWith("JobDetails");

    await fireEvent.press(screen.getByTestId("pay-package-card-3"));
    // One call comes from the load and the second from the pick, which changes the agency name.
    await waitFor(() => expect(viewJobCalls()).toHaveLength(2));

    // Read from the banner and not from the sample data, because the test does not assume that the
    // carousel keeps the postings' order.
    const shownThird = screen.getByTestId("selected-option-banner-agency").props.children;
    expect(viewJobCalls()).toEqual([
      {
        job_title: lead.specialtyName,
        job_id: lead.jobUId,
        agency: lead.agencyName,
        job_location: `${lead.facility.city}, ${lead.facility.state}`,
      },
      expect.objectContaining({ job_id: lead.jobUId, agency: shownThird }),
    ]);
    // Rules out a pick that changed nothing, which would otherwise satisfy the comparison above.
    expect(shownThird).not.toBe(lead.agencyName);
  });

  it("shows the banner for the package picked, with its agency and pay in the subheader too", async () => {
    await openJob();
    await loadedJob(lead.specialtyName);
    // A function, so each call reads the banner as it stands at that moment.
    const banner = () =>
      ["option", "agency", "pay"].map(
        (part) => screen.getByTestId(`selected-option-banner-${part}`).props.children as string,
      );
    expect(banner()).toEqual(["Option 1 Selected", lead.agencyName, "$700 weekly"]);

    await fireEvent.press(screen.getByTestId("pay-package-card-3"));

    const [, agency, pay] = banner();
    expect(banner()[0]).toBe("Option 3 Selected");
    // Finds the posting by the agency shown, whatever its place in the carousel. With lead first,
    // the list covers every posting of the job.
    const picked = [
      lead,
      ...linkedJob.postings.slice(1).map((posting) => payPackageAnswer(posting.uId)!),
    ].find((posting) => posting.agencyName === agency)!;
    // Compares with the unrounded figure, so it needs a whole number in the sample data: the
    // banner would show 987.5 as $988.
    expect(pay).toBe(`$${picked.weeklyGross} weekly`);
    expect(
      within(screen.getByTestId("job-details-subheader-container")).getByText(`$${picked.weeklyGross}`),
    ).toBeTruthy();
  });

  it("scrolls back to the top when a new posting starts loading, and asks for similar jobs only when their values change", async () => {
    const app = await openJob();
    await loadedJob(lead.specialtyName);
    const query = {
      departmentUId: lead.departmentUId,
      specialtyUId: lead.specialtyUId,
      agencyUId: lead.agencyUId,
    };
    expect(similarStarts(app)).toEqual([query]);
    // Forgets the scroll of the first load, so that the next expectation can be met only by the
    // second one.
    scrollTo.mockClear();

    // Same agency, department and specialty: the deck has what it needs.
    await act(async () => navigation!.setParams({ uId: sibling }));
    await waitFor(() => expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true }));
    await loadedJob(lead.specialtyName);
    // Still the one request from the first load, although another posting is now open.
    expect(similarStarts(app)).toEqual([query]);

    await act(async () => navigation!.setParams({ uId: LINKED_POSTING_UID }));
    await loadedJob(lead.specialtyName);
    await fireEvent.press(screen.getByTestId("pay-package-card-3"));
    // The total of two also shows that going back to the linked posting asked for nothing; the
    // second request comes from the pick.
    await waitFor(() => expect(similarStarts(app)).toHaveLength(2));
    // Only the agency differs, since a pick stays within the same job's department and specialty.
    expect(similarStarts(app)[1]).toEqual({ ...query, agencyUId: expect.not.stringMatching(lead.agencyUId) });
  });

  it("opens the quick-apply form a moment after the press, for the posting shown at the press", async () => {
    const app = await openJob();
    await loadedJob(lead.specialtyName);
    const opened = () =>
      app.actions
        .filter((action) => action.type === generalTypes.OPEN_MODAL)
        .map((action) => (action as unknown as { payload: OverlayRequest }).payload);

    // Switched on after loading, so the load runs on real timers while the delay before the form
    // is held back until the test releases it.
    jest.useFakeTimers();
    await fireEvent.press(screen.getByTestId("job-details-apply"));
    // A pick that lands before the form opens does not change what the form is for.
    await act(async () => {
      // Dispatched straight to the store, as a press on the third card would be: offerIndex counts
      // from zero.
      app.store.dispatch(
        jobDetailsActions.setPageDetailJobPayPackage_Reducer({ payPackageJobUId: third.uId, offerIndex: 2 }),
      );
    });
    expect(opened()).toEqual([]);

    await runQueuedTimers();
    jest.useRealTimers();
    expect(opened()).toHaveLength(1);
    // The data still names the linked posting, not the third one picked meanwhile. Both specialty
    // lists are empty, as they are for a profile that has none.
    expect(opened()[0]).toEqual({
      type: "quickapply",
      props: expect.objectContaining({
        data: expect.objectContaining({ uId: LINKED_POSTING_UID }),
        firstAgencyJobUId: LINKED_POSTING_UID,
        jobDepartmentUId: lead.departmentUId,
        jobSpecialtyUId: lead.specialtyUId,
        allProfileSpecialties: [],
        profileOtherSpecialties: [],
      }),
    });
  });

  // Each case adds its own handler through serve. The second answers with status 200 but a body
  // that is no posting, which must end in the same view as a 404. Its pattern allows one segment
  // after v1/jobs/, so longer paths keep their usual answers.
  it.each<[string, string, (mock: MockAdapter) => void]>([
    ["the API does not hold", "00000000-0000-4000-8000-000000000000", () => {}],
    [
      "answered with an HTML page",
      LINKED_POSTING_UID,
      (mock) => mock.onGet(/v1\/jobs\/[^/]+$/).reply(200, "<html></html>"),
    ],
  ])("a job id %s shows that the job was not found, with no apply", async (_label, uId, serve) => {
    network.reset();
    // Goes before the usual answers so that the case's own handler is matched first.
    serve(network);
    answerJobReads(network, "https://api.example.test/", "https://support.example.test/");
    network.onAny().reply(404, { message: "Not served here." });
    await openJob(uId);
    await screen.findByText("This job could not be found.");
    expect(screen.queryByTestId("job-details-apply")).toBeNull();
    expect(screen.queryByText(earlier.specialtyName ?? "")).toBeNull();
  });

  it("'View all jobs' opens the results kept to the job's department and specialty", async () => {
    const app = await openJob();
    await loadedJob(lead.specialtyName);
    // Searched within the deck, so the press cannot land on the same text elsewhere.
    await fireEvent.press(within(screen.getByTestId("similar-jobs")).getByText("View all jobs"));

    // The flag keeps the profile's default search from replacing the filters set with it.
    expect(JSON.parse(String(screen.getByTestId("route-SearchResults").props.children))).toEqual({
      overwriteCurrentSearch: true,
    });
    // The update as sent: the reducer then drops specialties it cannot place, and this store holds no lists.
    const [update] = app.actions
      .filter((action) => action.type === searchTypes.SEARCH_FILTER_UPDATE)
      .map((action) => (action as unknown as { payload: SearchFilters }).payload);
    expect(update.main.division.value).toBe("jobs");
    // The deck wraps each uId in a list, so a single department or specialty is expected as a list
    // of one.
    expect(update.secondary.category.value).toEqual([lead.departmentUId]);
    expect(update.secondary.specialty.value).toEqual([lead.specialtyUId]);
  });
});

// Restores real timers even if the quick-apply test fails before doing so itself; fake ones left
// on would stall the waits in later tests.
afterEach(() => {
  jest.useRealTimers();
});

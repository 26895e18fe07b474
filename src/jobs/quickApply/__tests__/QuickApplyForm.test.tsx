/*
 * Drives the quick apply form through the real store and global modal, with the network, file
 * picker, file reader, analytics and toast replaced. openForm fills the store, mounts the modal
 * host and dispatches the action that opens the form. A valid send then passes through the
 * optional profile change, the agency's limit check and the submission. Tests observe this in two
 * places: the store's recorded actions, and log, which keeps the requests the standard handlers
 * answered. Both log and the answers are rebuilt before each test.
 */
import { TextInput } from "react-native";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import type MockAdapter from "axios-mock-adapter";

import { buildConstantsPayload, constantsActions } from "@/core/constants";
import { generalActions } from "@/core/general";
import { userActions } from "@/core/user";
import { licenseActions, personalDetailActions } from "@/profile/data";
import { documentPickerFake } from "@test/fakes/documentPicker";
import { filesFake } from "@test/fakes/files";
import { mockNetwork } from "@test/network/mockNetwork";
import { heldAnswer, requestLog, until } from "@test/network/requests";
import { renderWithProviders } from "@test/renderWithProviders";
import { makeAppStore } from "@test/store/makeAppStore";

import { experiencedTravelerSeed } from "../../../../devserver/data/experiencedTraveler";
import { jobs, payPackageAnswer } from "../../../../devserver/data/jobs";
import { agencies, metaLists } from "../../../../devserver/data/reference";
import { experiencedTraveler } from "../../../../devserver/data/users";
import { formTypes } from "../../form";
import { GlobalModal } from "../../globalModal";
import { SignedInRoleProvider } from "../signedInRole";

/**
 * Jest lifts jest.mock calls above the rest of the module and lets their factories refer to
 * outside variables whose names begin with mock, so the prefix has to stay. The value is read only
 * when the hook is called, by which time it is set.
 */
const mockLogUserEvent = jest.fn();
jest.mock("@/core/analytics", () => ({
  ...jest.requireActual("@/core/analytics"),
  useEventAnalytics: () => ({ logUserEvent: mockLogUserEvent }),
}));
jest.mock("@/platform/toast", () => ({ toastService: { showToast: jest.fn() } }));

const network = mockNetwork();

const API = "https://api.example.test/";
const SUBMIT_URL = "https://support.example.test/forms/50/submissions";
/**
 * Matches the end of the address, so it works with or without the base address in front. The
 * agency id in the middle may be anything.
 */
const LIMIT = /v1\/agencies\/(.+)\/application-limit-status\/$/;
const profile = experiencedTravelerSeed.profile;
const travelerId = profile.uId;
/**
 * The primary specialty and the others together decide whether a job counts as held, both in aJob
 * and in the props given to the form.
 */
const allProfileSpecialties = [profile.specialtyUId!, ...profile.otherSpecialties];

const isAccepting = (agencyUId: string) =>
  agencies.find((agency) => agency.uId === agencyUId)?.canAcceptApplications === true;

/** A job of the traveler's department that one accepting agency posts, its specialty held or not. */
function aJob(holdsSpecialty: boolean) {
  // Searches the dev server's data instead of naming a job. A single posting leaves no doubt about
  // which agency is applied to, and that agency must accept applications. If the data no longer
  // holds such a job, the lookup gives undefined and the next statement throws.
  const job = jobs.find(
    (record) =>
      record.departmentUId === profile.departmentUId &&
      allProfileSpecialties.includes(record.specialtyUId) === holdsSpecialty &&
      record.postings.length === 1 &&
      isAccepting(record.postings[0].agencyUId),
  )!;
  return { job, posting: payPackageAnswer(job.postings[0].uId)! };
}

let log: ReturnType<typeof requestLog>;
/**
 * Read when the limit check is answered, not when the handler is set up, so a test can switch it
 * to false after the form is open and before it sends.
 */
let canAccept: boolean;
/** Holds the limit check's answer, to press again while it is asked. */
let limitAnswered: Promise<void>;

/**
 * Registers the usual answers. The mock adapter takes the first handler that matches, so the
 * catch-all 404 must stay last, and a test that wants another answer must register it before
 * calling this. Requests that fall to the 404 are not written to log.
 */
function answerNetwork() {
  log = requestLog();
  canAccept = true;
  limitAnswered = Promise.resolve();
  network.onGet(LIMIT).reply(async (config) => {
    // Recorded before waiting, so a test can see that the check has been asked while its answer is
    // still held back.
    log.record(config);
    await limitAnswered;
    return [200, { canAcceptApplications: canAccept }];
  });
  network.onPatch(`${API}v1/travelers/${travelerId}`).reply((config) => {
    log.record(config);
    return [200, profile];
  });
  network.onPost(SUBMIT_URL).reply((config) => {
    log.record(config);
    return [200, { id: "submission-1" }, { iscurrentuser: "True" }];
  });
  network.onAny().reply(404, {});
}

/**
 * Opens the form as a signed-in traveler and returns the app with the chosen job and posting. The
 * store is filled before the modal opens, because the form takes its starting values from the
 * profile. Defaults give a held specialty, the Traveler role and licenses already loaded.
 */
async function openForm({
  holdsSpecialty = true,
  role = "Traveler",
  traveler = profile as Record<string, unknown>,
  isLicenseSectionLoaded = true,
} = {}) {
  const app = makeAppStore();
  const { dispatch } = app.store;
  dispatch(
    constantsActions.getConstantsSuccess_Reducer(
      buildConstantsPayload({ data: { data: metaLists } } as never, undefined),
    ),
  );
  dispatch(personalDetailActions.getProfilePersonalDetailsSuccess_Reducer(traveler as never));
  // When this is skipped the store has no license section, and the license states have to come
  // from the network instead.
  if (isLicenseSectionLoaded) {
    dispatch(licenseActions.getLicenseAllSuccess_Reducer(experiencedTravelerSeed.licenses));
  }
  dispatch(
    userActions.userLoginSuccess_Reducer({
      uId: experiencedTraveler.uId,
      profileUId: travelerId,
      createdDate: experiencedTraveler.dateCreated,
      token: "",
    }),
  );
  const { job, posting } = aJob(holdsSpecialty);
  // The modal host is mounted while no modal is open; the form appears only through the action
  // dispatched below, the same way a screen would open it.
  await renderWithProviders(
    <SignedInRoleProvider value={role}>
      <GlobalModal />
    </SignedInRoleProvider>,
    { store: app.store },
  );
  await act(async () => {
    dispatch(
      generalActions.openModal_Reducer({
        type: "quickapply",
        props: {
          allProfileSpecialties,
          data: posting,
          firstAgencyJobUId: posting.uId,
          jobDepartmentUId: job.departmentUId,
          jobSpecialtyUId: job.specialtyUId,
          profileDepartment: profile.departmentUId,
          profileOtherSpecialties: profile.otherSpecialties,
        },
      }),
    );
  });
  // Empties the recorded actions in place, so the setup dispatches above do not mix with what a
  // test causes.
  app.actions.length = 0;
  return { app, job, posting };
}

type StartAction = { type: string; payload: { data: Record<string, unknown> } };

/**
 * Picks out the actions that start a submission. Their count tells how often the form tried to
 * send, even when the request itself then failed.
 */
const starts = (app: ReturnType<typeof makeAppStore>) =>
  app.actions.filter(
    (action) => action.type === formTypes.FORM_QUICK_APPLY_ID_START,
  ) as unknown as StartAction[];

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

const pick = async (testID: string, option: string) => {
  await press(testID);
  // The option list opens last, after any job card text that reads the same.
  const matches = await screen.findAllByText(option);
  await fireEvent.press(matches[matches.length - 1]);
};

/**
 * The sharing question has no answer when the form opens and blocks sending until it gets one.
 * This choice is sent as isProfileComplete "false".
 */
const answerShareQuestion = () => fireEvent.press(screen.getByText("No thanks"));

const sendNow = () => press("quick-apply-send-now-button");

beforeEach(() => {
  // Reset comes before answerNetwork, which would otherwise add its handlers behind those left by
  // the previous test.
  network.reset();
  answerNetwork();
  mockLogUserEvent.mockClear();
  jest.spyOn(console, "warn").mockImplementation(() => {});
  jest.spyOn(console, "log").mockImplementation(() => {});
});

// Puts back the console methods and the focus method that tests spy on, so no spy reaches the next
// test.
afterEach(() => jest.restoreAllMocks());

describe("QuickApplyForm", () => {
  it("opens filled from the profile, sends one application with the posting's fields and closes", async () => {
    const { app, posting } = await openForm();

    expect(screen.getByTestId("quick-apply-cancel")).toBeTruthy();
    expect(screen.queryByTestId("add-specialty-prompt")).toBeNull();
    expect(screen.getByText("Great! You're interested in:")).toBeTruthy();
    expect(screen.getByTestId("quick-apply-phone").props.value).toBe(profile.mobileNumber);

    await answerShareQuestion();
    await sendNow();
    // The submission starts only after the limit check has answered, so it has to be waited for
    // and cannot be read right after the press.
    await waitFor(() => expect(starts(app)).toHaveLength(1));

    const { data } = starts(app)[0].payload;
    // Fixes the forms in which values leave: years as a number, the travel and sharing answers as
    // the texts "true" and "false", the referral box as a real boolean, and the three resume
    // fields as empty texts when no file was chosen.
    expect(data).toMatchObject({
      firstName: profile.firstName,
      lastName: profile.lastName,
      email: profile.email,
      phone: profile.mobileNumber,
      departmentUId: profile.departmentUId,
      specialtyUId: profile.specialtyUId,
      yearsOfExperience: 8,
      hasTravelExperience: "true",
      stateLicenses: ["Compact License", "Nebraska", "California", "New York"],
      referralSource: false,
      isProfileComplete: "false",
      mpid: travelerId,
      jobUId: posting.uId,
      primaryJobId: String(posting.primaryJobId ?? ""),
      department: posting.departmentName,
      specialty: posting.specialtyName,
      file: "",
      fileName: "",
      mimeType: "",
      utm_source: "",
      submission_page: "",
    });
    // A referrer never typed is left out altogether, not sent as an empty text.
    expect(data).not.toHaveProperty("referredBy");
    expect((data.hidden as unknown[]).length).toBe(13);
    expect(mockLogUserEvent).toHaveBeenCalledWith("quick_apply", {
      job_title: posting.specialtyName,
      job_id: posting.uId,
      agency: posting.agencyName,
      job_location: `${posting.facility?.city}, ${posting.facility?.state}`,
    });
    await waitFor(() => expect(app.store.getState().general.modal).toEqual({ type: "", props: {} }));
    await until(() => log.sent.some((request) => request.url === SUBMIT_URL));
  });

  // Both failures are set to happen once, so the same test can go on to a successful second send.
  it.each<[string, (mock: MockAdapter) => void, string]>([
    [
      "a server failure",
      (mock) => mock.onPost(SUBMIT_URL).replyOnce(500, { message: "down" }),
      "The server could not answer just now (status 500). Please try again.",
    ],
    [
      "a lost connection",
      (mock) => mock.onPost(SUBMIT_URL).networkErrorOnce(),
      "No connection: nothing was sent. Check your connection, then try again.",
    ],
  ])(
    "after %s stays open with the fields and the resume, says why, and sends again",
    async (_case, fail, why) => {
      // The order matters: the reset drops the answers from beforeEach, the failing handler goes
      // in first, and the usual ones follow. The first submission meets the failure, which is then
      // used up, and the second reaches the handler that answers 200.
      network.reset();
      fail(network);
      answerNetwork();
      const { app } = await openForm();
      await fireEvent.changeText(screen.getByTestId("quick-apply-phone"), "(720) 555-0142");
      const resumeUri = "file:///cache/resume.pdf";
      filesFake.contents.set(resumeUri, Uint8Array.from([0x25, 0x50, 0x44, 0x46]));
      // The reported size of 4 equals the number of bytes stored for the address, so the size can
      // be judged before the file is read.
      documentPickerFake.pick({ uri: resumeUri, name: "resume.pdf", size: 4 });
      await press("quick-apply-upload-button");
      await screen.findByText("resume.pdf");
      await answerShareQuestion();

      await sendNow();
      // The failure text shows that the form has finished handling the first attempt. Only then do
      // the checks that the modal, the phone and the file name survived mean anything.
      expect(await screen.findByTestId("form-send-failure")).toHaveTextContent(why);
      expect(app.store.getState().general.modal.type).toBe("quickapply");
      expect(screen.getByTestId("quick-apply-phone").props.value).toBe("(720) 555-0142");
      expect(screen.getByText("resume.pdf")).toBeTruthy();

      await sendNow();
      await waitFor(() => expect(app.store.getState().general.modal).toEqual({ type: "", props: {} }));
      const sent = log.sent.filter((request) => request.url === SUBMIT_URL);
      // One request but two starts: the failing handler does not write to log, so log holds just
      // the successful submission, while the recorded actions show both attempts.
      expect(sent).toHaveLength(1);
      expect(starts(app)).toHaveLength(2);
      expect(starts(app)[1].payload.data).toMatchObject({ phone: "(720) 555-0142", fileName: "resume.pdf" });
    },
  );

  it("sends nothing more on a second press", async () => {
    const { app } = await openForm();
    await answerShareQuestion();
    const held = heldAnswer();
    // The limit handler waits on this promise, which keeps the first press unfinished until
    // held.release is called.
    limitAnswered = held.released;
    const button = screen.getByTestId("quick-apply-send-now-button");
    await fireEvent.press(button);
    // Waits until the first press has reached the network. The second press then falls inside the
    // time when the check is asked but not yet answered.
    await until(() => log.sent.some((request) => LIMIT.test(request.url)));
    await fireEvent.press(button);
    held.release();
    await waitFor(() => expect(starts(app)).toHaveLength(1));
    await until(() => log.sent.some((request) => request.url === SUBMIT_URL));
    // Counting the limit checks as well shows that the second press was ignored at once, not
    // merely stopped before the submission.
    expect(log.sent.filter((request) => LIMIT.test(request.url))).toHaveLength(1);
    expect(log.sent.filter((request) => request.url === SUBMIT_URL)).toHaveLength(1);
  });

  it("adds the job's specialty first when ticked, and still sends that change when the agency refuses", async () => {
    const { app, job, posting } = await openForm({ holdsSpecialty: false });
    // The job's specialty is not in the profile, so the prompt comes before the form, with a close
    // button in place of cancel.
    expect(screen.getByTestId("add-specialty-prompt")).toBeTruthy();
    expect(screen.getByTestId("quick-apply-close")).toBeTruthy();
    expect(screen.queryByTestId("quick-apply-cancel")).toBeNull();

    await press("add-specialty-checkbox");
    await press("add-specialty-apply-anyway");
    expect(screen.getByTestId("quick-apply-cancel")).toBeTruthy();
    await answerShareQuestion();
    // Changed after the form is open and before the press, so the refusal meets a form that was
    // ready to send.
    canAccept = false;
    await sendNow();

    await waitFor(() => expect(screen.getByText("Sorry you missed it!")).toBeTruthy());
    const patch = log.sent.find((request) => request.method === "patch");
    // The change replaces the whole list, with the job's specialty in front of those already held.
    // Had the held ones been left out, the replace would have removed them from the profile.
    expect(patch?.body).toEqual([
      { op: "replace", path: "/otherSpecialties", value: [job.specialtyUId, ...profile.otherSpecialties] },
    ]);
    // log keeps requests in the order they came, so the lower index proves that the profile change
    // went out before the limit check.
    expect(log.sent.indexOf(patch!)).toBeLessThan(log.sent.findIndex((request) => LIMIT.test(request.url)));
    // The refusal swaps the open modal for the cap modal and hands it the posting; no submission
    // starts and no analytics event is logged.
    expect(app.store.getState().general.modal).toEqual({
      type: "applicationcap",
      props: { data: posting },
    });
    expect(starts(app)).toHaveLength(0);
    expect(mockLogUserEvent).not.toHaveBeenCalled();
    expect(screen.getByTestId("application-cap-close")).toBeTruthy();
    // The global modal shows the cap modal without an offer of similar jobs here, which leaves
    // closing as the way on.
    expect(screen.queryByTestId("application-cap-see-similar-jobs")).toBeNull();
  });

  // Ticking twice returns the box to unticked. It tells apart a form that remembers the final
  // choice from one that acts on the first tick.
  it.each([
    ["unticked, nothing is added", false],
    ["ticked twice, nothing is added", true],
  ])("leaves the profile alone when the box is %s", async (_case, tickTwice) => {
    const { app } = await openForm({ holdsSpecialty: false });
    if (tickTwice) {
      await press("add-specialty-checkbox");
      await press("add-specialty-checkbox");
    }
    await press("add-specialty-apply-anyway");
    await answerShareQuestion();
    await sendNow();
    await waitFor(() => expect(starts(app)).toHaveLength(1));
    // Checked after the submission has started. The profile change would have gone out before the
    // limit check, so by now it would be in log.
    expect(log.sent.some((request) => request.method === "patch")).toBe(false);
  });

  // The specialty is not held here either, so the role alone accounts for the missing prompt.
  it("never shows the prompt to a role other than Traveler", async () => {
    await openForm({ holdsSpecialty: false, role: "Recruiter" });
    expect(screen.queryByTestId("add-specialty-prompt")).toBeNull();
    expect(screen.getByTestId("quick-apply-cancel")).toBeTruthy();
  });

  it("adds a required Referred by with the box, and sends a name typed before the box was unticked", async () => {
    const { app } = await openForm();
    expect(screen.queryByTestId("quick-apply-referred-by")).toBeNull();

    await press("quick-apply-referral-checkbox");
    await answerShareQuestion();
    await sendNow();
    // Ticking the box makes the name required, and the empty field stops the send before a
    // submission starts.
    expect(screen.getByText("This field is required.")).toBeTruthy();
    expect(starts(app)).toHaveLength(0);

    await fireEvent.changeText(screen.getByTestId("quick-apply-referred-by"), "Alicia Romero");
    await press("quick-apply-referral-checkbox");
    expect(screen.queryByTestId("quick-apply-referred-by")).toBeNull();
    await sendNow();

    await waitFor(() => expect(starts(app)).toHaveLength(1));
    const { data } = starts(app)[0].payload;
    // Unticking hides the field and lifts the requirement but keeps the typed value, so the name
    // goes out together with referralSource false.
    expect(data).toMatchObject({ referralSource: false, referredBy: "Alicia Romero" });
  });

  it("on an invalid press focuses the first failing text field and logs names and rules, not values", async () => {
    const focus = jest.spyOn(TextInput.prototype as unknown as { focus: () => void }, "focus");
    const logged = console.log as jest.Mock;
    const { app } = await openForm();
    await fireEvent.changeText(screen.getByTestId("quick-apply-phone"), "");
    await fireEvent.changeText(screen.getByTestId("quick-apply-email"), "not-an-address");
    // Drops focus calls made while the form opened and the fields were edited, so the list below
    // holds only what the press caused.
    focus.mockClear();
    await sendNow();

    expect(screen.getByText("This field is required.")).toBeTruthy();
    expect(screen.getByText("Please enter a valid email address.")).toBeTruthy();
    // The spy sits on the prototype shared by the text inputs, so the object each call was made on
    // tells which field got the focus.
    const focused = focus.mock.contexts.map(
      (input) => (input as { props: { testID?: string } }).props.testID,
    );
    // Phone and email both fail, yet focus moves once, to the email field.
    expect(focused).toEqual(["quick-apply-email"]);
    const line = logged.mock.calls.find((call) => call[0] === "ERROR");
    // The log line maps each failing field to the rule it broke: a malformed address gives
    // "email", a cleared phone "required" and the unanswered sharing question "empty".
    expect(line?.[1]).toEqual({ email: "email", phone: "required", isProfileComplete: "empty" });
    expect(JSON.stringify(logged.mock.calls)).not.toContain("not-an-address");
    expect(starts(app)).toHaveLength(0);
    // Validation comes before the network, so an invalid form does not even ask the agency's
    // limit.
    expect(log.sent.some((request) => LIMIT.test(request.url))).toBe(false);
  });

  it("without a profile department or travel flag, every required question can be answered and sent", async () => {
    // The nulls take away the values the form would otherwise be filled with. The 2.5 years are
    // not carried over: the field opens empty, and it is not among the failures logged below.
    const { app, posting } = await openForm({
      traveler: {
        ...profile,
        departmentUId: null,
        specialtyUId: null,
        travelHealthCareExperience: null,
        yearsOfExperience: 2.5,
      },
    });
    expect(screen.getByTestId("quick-apply-years-experience").props.value).toBe("");
    // Sharing stays locked on No: there is no profile to share yet.
    await fireEvent.press(screen.getByText(`Yes, send ${posting.agencyName} all my profile information!`));
    await sendNow();
    const line = (console.log as jest.Mock).mock.calls.find((call) => call[0] === "ERROR");
    // The sharing question is missing from this list because its locked No counts as an answer,
    // even after the press on Yes.
    expect(line?.[1]).toEqual({
      departmentUId: "required",
      specialtyUId: "required",
      hasTravelExperience: "empty",
    });

    await pick("quick-apply-category-discipline", "Nursing");
    await pick("quick-apply-primary-specialty", "ICU");
    await fireEvent.press(screen.getByText("No, I've never traveled before."));
    await sendNow();

    await waitFor(() => expect(starts(app)).toHaveLength(1));
    // The travel answer arrives as the text "false", and the sharing answer is still "false",
    // which confirms that the earlier press on Yes changed nothing.
    expect(starts(app)[0].payload.data).toMatchObject({
      hasTravelExperience: "false",
      isProfileComplete: "false",
      specialtyUId: expect.any(String),
    });
  });

  it("prefills the license states from the profile when the profile screen was never opened", async () => {
    // Cleared first so that the license answer can be registered ahead of the catch-all 404, which
    // would otherwise take the request.
    network.reset();
    network
      .onGet(`${API}v1/travelers/${travelerId}/licenses`)
      .reply(200, [...experiencedTravelerSeed.licenses, { uId: "broken", state: 7 }]);
    answerNetwork();
    const { app } = await openForm({ isLicenseSectionLoaded: false });

    await answerShareQuestion();
    await sendNow();

    await waitFor(() => expect(starts(app)).toHaveLength(1));
    // The same four states as in the first test, where the licenses were already in the store, so
    // both sources lead to the same prefill.
    expect(starts(app)[0].payload.data.stateLicenses).toEqual([
      "Compact License",
      "Nebraska",
      "California",
      "New York",
    ]);
  });

  it("closes on cancel without sending anything", async () => {
    const { app } = await openForm();
    await press("quick-apply-cancel");
    expect(app.store.getState().general.modal).toEqual({ type: "", props: {} });
    expect(screen.queryByTestId("quick-apply-form")).toBeNull();
    // The log covers the limit check, the profile change and the submission, so an empty one means
    // that neither opening nor cancelling caused any of these.
    expect(log.sent).toHaveLength(0);
  });
});

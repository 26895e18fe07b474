/*
 * Drives the employment form inside a store against a mocked network and checks what it refuses,
 * what it sends and when it closes. Most tests go through openForm, which registers the plain
 * answers, renders the form for a record and returns the close handler, the recorded requests and
 * a reader of the save's start actions. They then edit controls by testID, submit, and wait before
 * reading requests, because saving is asynchronous. The rule for end dates and the mapping to the
 * saved shape are also called directly with plain values. The network adapter is shared by the
 * whole file and reset before each test.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import type MockAdapter from "axios-mock-adapter";

import { accessStorageKey } from "@/core/session";
import type { EmploymentRecord } from "@/profile/data";
import { secureStoreFake } from "@test/fakes/secureStore";
import { mockNetwork } from "@test/network/mockNetwork";
import { heldAnswer, requestLog, until } from "@test/network/requests";

import { specialties } from "../../../../../devserver/data/reference";
import { employmentSaveData, endDateRule } from "../employmentFormValues";

// Jest hoists this call above the imports, so modules loaded later see the fixed host. Everything
// else in the environment module stays real, and the exact URLs asserted below depend on this
// host.
jest.mock("@/core/environment", () => ({
  ...jest.requireActual("@/core/environment"),
  getApiUrl: () => "https://api.example.test/",
}));

const network = mockNetwork();
/**
 * Loaded with require because it runs in place, after mockNetwork() has been called; an import
 * would be evaluated before that call. Keep this order when adding modules that send requests.
 */
const harness = require("./sectionHarness") as typeof import("./sectionHarness");
const { EmploymentEditForm } = require("..") as typeof import("..");
const { answerSectionRequests, pick, pickMonthYear, renderInStore, seed, settled, submit } = harness;

const [currentJob, phoenixJob, capitalJob, handEnteredJob] = seed.workHistory;
/**
 * The specialty of the Phoenix record, whose uId the save must send; the assertion operator relies
 * on the reference data listing it.
 */
const cvicu = specialties.find((entry) => entry.name === "CVICU")!;

beforeEach(() => {
  // Drops the handlers a previous test registered, including one-time failures that were not used
  // up, so each test starts with no answers at all.
  network.reset();
  jest.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  // Also undoes the console.warn spies that single tests install, so a silenced warning does not
  // leak into the next test.
  jest.restoreAllMocks();
});

/**
 * The answers are registered before the form is rendered, so a request sent on mounting would
 * already find them. A test that needs a failing first answer has to register it before calling
 * this.
 */
async function openForm(data: Partial<EmploymentRecord>) {
  const onClose = jest.fn();
  const sent = answerSectionRequests(network);
  const app = await renderInStore(<EmploymentEditForm data={data} onClose={onClose} />);
  // A function rather than a list, so that each call reads the actions dispatched up to that
  // moment. An empty result shows that validation stopped the save before any request began.
  const startActions = () => app.types().filter((type) => type.endsWith("employment/edit-START"));
  return { ...app, onClose, sent, startActions };
}

/**
 * Limits queries to one control, since the same text can be on screen in several places.
 */
const field = (id: string) => within(screen.getByTestId(id));

/** Types into the search of the facility picker and confirms the row with the given label. */
async function chooseFacility(text: string, row: string) {
  await fireEvent.press(screen.getByTestId("employment-edit-facility"));
  await fireEvent.changeText(screen.getByPlaceholderText("Search for facility"), text);
  // The rows come from a request, so this waits for the answer instead of expecting the row right
  // after typing.
  await fireEvent.press(await screen.findByText(row));
  await fireEvent.press(screen.getByText("Confirm"));
}

describe("the employment form's rules", () => {
  // A case either opens a record that already breaks a rule, with null as its action, or opens a
  // valid one and breaks it by editing. The numeric cases sit just outside the accepted range: 0
  // and 169 hours against 1 to 168, and 100 units against a maximum of 99.
  it.each<[string, Partial<EmploymentRecord>, (() => Promise<void>) | null, string, string]>([
    [
      "an amount without a unit type",
      { unitType: "" },
      null,
      "employment-edit-unit-type",
      "Select the type of units.",
    ],
    [
      "a unit type without an amount",
      { unitAmount: null },
      null,
      "employment-edit-unit-amount",
      "Enter the number of units.",
    ],
    [
      "0 hours a week",
      {},
      () => fireEvent.changeText(screen.getByTestId("employment-edit-hours"), "0"),
      "employment-edit-hours",
      "Must be at least 1.",
    ],
    [
      "169 hours a week",
      {},
      () => fireEvent.changeText(screen.getByTestId("employment-edit-hours"), "169"),
      "employment-edit-hours",
      "Can't be greater than 168.",
    ],
    [
      "100 units",
      {},
      () => fireEvent.changeText(screen.getByTestId("employment-edit-unit-amount"), "100"),
      "employment-edit-unit-amount",
      "Can't be greater than 99.",
    ],
    [
      "an end in the start's month",
      {},
      () => pickMonthYear("employment-edit-end-date", "January", "2025"),
      "employment-edit-end-date",
      "The end date must be after the start date.",
    ],
    [
      "an end before the start",
      {},
      () => pickMonthYear("employment-edit-end-date", "March", "2024"),
      "employment-edit-end-date",
      "The end date must be after the start date.",
    ],
    ["no job description", { description: "" }, null, "employment-edit-desc", "This field is required."],
    [
      "a patient ratio below 0",
      {},
      () => fireEvent.changeText(screen.getByTestId("employment-edit-avg-patient-ratio"), "-3"),
      "employment-edit-avg-patient-ratio",
      "Must be at least 0.",
    ],
    [
      "a patient ratio over 99",
      {},
      () => fireEvent.changeText(screen.getByTestId("employment-edit-avg-patient-ratio"), "100"),
      "employment-edit-avg-patient-ratio",
      "Can't be greater than 99.",
    ],
    [
      "a fraction of an hour",
      {},
      () => fireEvent.changeText(screen.getByTestId("employment-edit-hours"), "36.5"),
      "employment-edit-hours",
      "Please enter a whole number.",
    ],
  ])("refuse %s, with the message and nothing sent", async (_case, change, act, _field, message) => {
    // The Phoenix position runs from January to June 2025, which is what the date cases build on:
    // an end in January 2025 falls in the start's month and one in March 2024 lies before it, so
    // both are refused.
    const { startActions, onClose } = await openForm({ ...phoenixJob, ...change });
    // This act is the case's own action and hides the act imported from the testing library within
    // this callback.
    if (act) await act();
    await submit();
    // Waiting for the message first matters: validation is asynchronous, and the two negative
    // checks below would pass trivially if they ran before it had finished.
    expect(await screen.findByText(message)).toBeTruthy();
    expect(startActions()).toEqual([]);
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each<[string, Record<string, unknown>, unknown, true | string]>([
    [
      "a stored start and a picked end in its month",
      { startDate: "2025-01-01T00:00:00" },
      "2025-01-01T12:00:00",
      "The end date must be after the start date.",
    ],
    ["two picked dates a month apart", { startDate: "2025-01-01T12:00:00" }, "2025-02-01T12:00:00", true],
    [
      "a prefilled start late on the day before the month",
      { startDate: "2024-12-31T23:00:00.000Z" },
      "2025-06-01T00:00:00",
      true,
    ],
    [
      "a current period without an end",
      { startDate: "2025-01-01T12:00:00", currentPosition: true },
      null,
      true,
    ],
    ["no start yet", { startDate: null }, "2025-01-01T12:00:00", true],
  ])("judge the end date for %s", (_case, values, end, expected) => {
    // True means accepted, a string is the message to show. A start at midnight and an end at noon
    // on 1 January 2025 are twelve hours apart yet refused, so a later clock time within one month
    // is not enough; 1 January to 1 February passes. A missing start is accepted here.
    expect(endDateRule(end, values)).toBe(expected);
  });

  it("passes a unit rule with both or neither set", async () => {
    // Either half alone is refused in the table above; clearing both removes the mismatch. The
    // start action is the evidence that validation let the form through.
    const { startActions } = await openForm({ ...phoenixJob, unitAmount: null, unitType: "" });
    await submit();
    await until(() => startActions().length === 1);
  });
});

describe("saving a position", () => {
  it("sends a listed facility's record as it was opened, by PUT, and closes once stored", async () => {
    const app = await openForm(phoenixJob);
    await submit();
    await settled(app);
    // Closing is awaited separately from the request, because the form closes as a consequence of
    // the stored answer.
    await until(() => app.onClose.mock.calls.length === 1);
    const [put] = app.sent.sent;
    expect(put.method).toBe("put");
    // The record to replace is named in the query string as well as by the uId in the body.
    expect(put.url).toBe(`${harness.workHistoryUrl}?workHistoryUId=${phoenixJob.uId}`);
    // The record was not edited, so this is the round trip from stored shape to sent shape: the
    // objects for specialties, charting systems and settings shrink to uIds, and the dates lose
    // their time part. toMatchObject ignores further properties.
    expect(put.body).toMatchObject({
      uId: phoenixJob.uId,
      facilityUId: phoenixJob.facilityUId,
      otherFacility: false,
      otherFacilityName: "Desert Valley Regional Medical Center",
      otherFacilityCity: "Phoenix",
      otherFacilityState: "AZ",
      otherFacilityCountryId: 238,
      specialties: [cvicu.uId],
      chartingSystems: [phoenixJob.chartingSystems[0].uId],
      jobSettings: [phoenixJob.jobSettings[0].uId],
      hoursPerWeek: 36,
      startDate: "2025-01-01",
      endDate: "2025-06-01",
      currentPosition: false,
    });
  });

  it("shows a hand-entered facility in its own fields, sends it as Other, and its state only in the United States", async () => {
    const app = await openForm(handEnteredJob);
    expect(field("employment-edit-facility").getByText("Hill Country Community Hospital")).toBeTruthy();
    expect(screen.getByTestId("employment-edit-other-facility-name").props.value).toBe(
      "Hill Country Community Hospital",
    );
    expect(screen.getByTestId("employment-edit-city").props.value).toBe("Fredericksburg");
    expect(field("employment-edit-state").getByText("Texas")).toBeTruthy();

    // Another country hides the state without forgetting it; the United States brings it back.
    await fireEvent.press(field("employment-edit-country").getByText("United States"));
    await fireEvent.changeText(screen.getByPlaceholderText("Country / Region"), "Cana");
    await fireEvent.press(screen.getByText("Canada"));
    await fireEvent.press(screen.getByText("Confirm"));
    expect(screen.queryByTestId("employment-edit-state")).toBeNull();
    await submit();
    await settled(app);
    // The state is sent empty although the form still remembers Texas, so the mapping for the save
    // clears it, not the change of country. A hand-entered facility has an empty facilityUId and
    // otherFacility set to true.
    expect(app.sent.sent[0].body).toMatchObject({
      facilityUId: "",
      otherFacility: true,
      otherFacilityName: "Hill Country Community Hospital",
      otherFacilityCity: "Fredericksburg",
      otherFacilityCountryId: 40,
      otherFacilityState: "",
    });
  });

  it("restores a state kept while another country was chosen", async () => {
    await openForm(handEnteredJob);
    const chooseCountry = async (typed: string, name: string) => {
      // The press goes to the first child because the testID sits on the element around the
      // control. Unlike a press on the shown country name, this works whatever country is
      // selected.
      await fireEvent.press(screen.getByTestId("employment-edit-country").children[0] as never);
      await fireEvent.changeText(screen.getByPlaceholderText("Country / Region"), typed);
      // The name can be on screen more than once, so the last match in tree order is taken as the
      // row in the picker.
      await fireEvent.press(screen.getAllByText(name).at(-1)!);
      await fireEvent.press(screen.getByText("Confirm"));
    };
    await chooseCountry("Mexi", "Mexico");
    expect(screen.queryByTestId("employment-edit-state")).toBeNull();
    await chooseCountry("United S", "United States");
    // Texas was not chosen again, so its return shows that hiding the field kept the value in the
    // form.
    expect(field("employment-edit-state").getByText("Texas")).toBeTruthy();
  });

  it("sends a new position with an empty uId by POST, its country the United States when none is at hand", async () => {
    // Marking the position as current means no end date has to be picked, which leaves the start
    // as the one date to fill in.
    const app = await openForm({ currentPosition: true });
    // The row label joins name, city and state, so the full label is needed to find the row even
    // though a few letters suffice for the search.
    await chooseFacility("Saint Gab", "Saint Gabriel Children's Hospital - St. Louis, MO");
    await pick("Category *", "Nursing");
    // The specialty has to come after the category: it is disabled until a category is chosen, and
    // changing the category empties it.
    await pick("Specialty *", "PICU");
    await pick("Job Type *", "Travel");
    await fireEvent.changeText(screen.getByTestId("employment-edit-desc"), "Float pool for the PICU.");
    await pickMonthYear("employment-edit-start-date", "March", "2024");
    await submit();
    await settled(app);
    const [post] = app.sent.sent.filter((request) => request.method === "post");
    const picu = specialties.find((entry) => entry.name === "PICU")!;
    // A new position is posted as a list holding one record. The facility picked here is sent with
    // an empty otherFacilityName, while the opened record in the PUT test sends its stored name
    // back. The country falls back to 238 because none was set.
    expect(post.body).toEqual([
      expect.objectContaining({
        facilityUId: expect.any(String),
        otherFacility: false,
        otherFacilityName: "",
        otherFacilityCountryId: 238,
        specialties: [picu.uId],
        currentPosition: true,
        startDate: "2024-03-01",
        endDate: null,
      }),
    ]);
    // expect.anything() matches every value except null and undefined, so even an empty string
    // would fail here: the posted record must carry no uId value.
    expect(post.body).not.toEqual([expect.objectContaining({ uId: expect.anything() })]);
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      "an unlisted facility",
      {
        facility: { uId: "Other", name: "Other - My facility isn't listed" },
        otherFacilityCountry: { value: 238 },
      },
      { facilityUId: null, otherFacility: true },
    ],
    [
      "no country at hand",
      { facility: { uId: "f-1" }, otherFacilityCountry: undefined },
      { facilityUId: "f-1", otherFacility: false, otherFacilityCountryId: 238, otherFacilityState: "CO" },
    ],
    [
      "the empty country",
      { facility: { uId: "f-1" }, otherFacilityCountry: { value: 0, text: "" } },
      { otherFacilityCountryId: 238, otherFacilityState: "CO" },
    ],
    [
      "another country",
      { facility: { uId: "Other" }, otherFacilityCountry: { value: 236, text: "United Kingdom" } },
      { otherFacilityCountryId: 236, otherFacilityState: "" },
    ],
  ])("maps %s for the save", (_case, values, expected) => {
    // The defaults come before the spread, so a case can override them. The uId is passed as a
    // separate argument, taken from the record being edited and not from the form's values.
    const saved = employmentSaveData({ otherFacilityState: "CO", specialtyUId: "s-1", ...values } as never, {
      uId: "p-1",
    });
    // The single specialtyUId becomes a list of one. With no country, or with the empty country of
    // value 0, the result is 238 and the state "CO" survives; with country 236 the state becomes
    // empty.
    expect(saved).toMatchObject({ ...expected, specialties: ["s-1"], uId: "p-1" });
    // These three exist for the form's controls alone and must be gone from the saved record,
    // since toMatchObject above would not notice extra properties.
    expect(saved).not.toHaveProperty("facility");
    expect(saved).not.toHaveProperty("otherFacilityCountry");
    expect(saved).not.toHaveProperty("specialtyUId");
  });
});

describe("fields that follow others", () => {
  it("empties the specialty when the category changes, and disables it without one", async () => {
    await openForm(phoenixJob);
    expect(field("employment-edit-specialty").getByText("CVICU")).toBeTruthy();
    await pick("Category *", "Therapy");
    expect(field("employment-edit-specialty").queryByText("CVICU")).toBeNull();
    await submit();
    // With the specialty emptied, the control shows its label as a placeholder again.
    expect(await field("employment-edit-specialty").findByText("Specialty *")).toBeTruthy();
    // Exactly one message means the new category itself was accepted and the specialty is the sole
    // field left missing.
    expect(screen.getAllByText("This field is required.")).toHaveLength(1);
  });

  it("offers no specialty before a category is chosen", async () => {
    await openForm({});
    // The disabled state is read from the accessibility props, which is also what assistive
    // technology is told.
    expect(screen.getByTestId("employment-edit-specialty").props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  it("lists Other last among the categories", async () => {
    await openForm({});
    await fireEvent.press(screen.getByText("Category *"));
    // Takes the last match for each name, as a name may also be shown outside the list of rows.
    const rows = ["Allied Health", "Nursing", "Other", "Therapy"].map((name) =>
      screen.getAllByText(name).at(-1)!,
    );
    // A single query returns its matches in tree order, and the filter keeps just the row nodes
    // found above by identity. Comparing positions this way shows the displayed order, which
    // looking up each name separately could not.
    const order = screen
      .getAllByText(/^(Allied Health|Nursing|Other|Therapy)$/)
      .filter((node) => rows.includes(node));
    expect(order.map((node) => node.props.children)).toEqual([
      "Allied Health",
      "Nursing",
      "Therapy",
      "Other",
    ]);
  });

  it("empties the hand-entered texts when another facility is picked", async () => {
    await openForm(handEnteredJob);
    // Switching from a hand-entered facility to a listed one removes the free-text fields from the
    // form.
    await chooseFacility("Mercy Pl", "Mercy Plains Hospital - Wichita, KS");
    expect(screen.queryByTestId("employment-edit-other-facility-name")).toBeNull();
    expect(field("employment-edit-facility").getByText("Mercy Plains Hospital - Wichita, KS")).toBeTruthy();

    // Going back to Other brings the fields back empty, which separates clearing from hiding: the
    // old hospital name and city are gone, whereas a state hidden by a change of country is kept.
    await chooseFacility("Mer", "Other - My facility isn't listed");
    expect(screen.getByTestId("employment-edit-other-facility-name").props.value).toBe("");
    expect(screen.getByTestId("employment-edit-city").props.value).toBe("");
    expect(field("employment-edit-facility").getByText("Other - My facility isn't listed")).toBeTruthy();
  });

  it("nulls the end date while the position is current, and asks for it again once unticked", async () => {
    const app = await openForm(phoenixJob);
    await fireEvent.press(screen.getByTestId("employment-edit-current-position"));
    expect(field("employment-edit-end-date").getByText("Present")).toBeTruthy();

    // Unticking does not bring back the June 2025 end date the record was opened with, because
    // ticking had already replaced it with null.
    await fireEvent.press(screen.getByTestId("employment-edit-current-position"));
    expect(field("employment-edit-end-date").queryByText("Present")).toBeNull();
    await submit();
    expect(await screen.findByText("This field is required.")).toBeTruthy();
    expect(app.startActions()).toEqual([]);

    // Ticking again lifts the requirement, so the same form with no end date can now be saved.
    await fireEvent.press(screen.getByTestId("employment-edit-current-position"));
    await submit();
    await settled(app);
    // The refused attempt sent nothing, so the first recorded request belongs to this second
    // submit.
    expect(app.sent.sent[0].body).toMatchObject({ currentPosition: true, endDate: null });
  });
});

describe("deleting a position", () => {
  it("is refused while references point at it, which the form names", async () => {
    const app = await openForm(currentJob);
    const button = screen.getByText(" delete employment");
    // The button can still be pressed while references exist, but it leads to the explanation and
    // not to the confirmation.
    await fireEvent.press(button);
    expect(screen.queryByText("Are you sure you want to remove this item?")).toBeNull();
    expect(
      screen.getByText(
        "If you would like to delete this employment, references below must be deleted first.",
      ),
    ).toBeTruthy();
    expect(screen.getByText("Reference(s)")).toBeTruthy();
    expect(screen.getByText("Alicia Romero")).toBeTruthy();
    expect(screen.getByText("Priya Natarajan")).toBeTruthy();
    // Guards against listing references that do not point at this position.
    expect(screen.queryByText("Marcus Lee")).toBeNull();
    expect(app.types().some((type) => type.endsWith("delete-START"))).toBe(false);
  });

  it("deletes after the confirmation when nothing points at it, and closes", async () => {
    // No reference points at this record, so the button leads to the confirmation, and "Delete"
    // there sends the request.
    const app = await openForm(capitalJob);
    expect(screen.queryByText("Reference(s)")).toBeNull();
    await fireEvent.press(screen.getByText(" delete employment"));
    await fireEvent.press(screen.getByText("Delete"));
    await settled(app);
    await until(() => app.onClose.mock.calls.length === 1);
    // The whole list is compared, so the delete must also be the one request recorded.
    expect(app.sent.sent.map(({ method, url }) => [method, url])).toEqual([
      ["delete", `${harness.workHistoryUrl}?workHistoryUId=${capitalJob.uId}`],
    ]);
  });
});

describe("a save that is not answered with success", () => {
  it("sends one position for two quick presses, and closes once it is stored", async () => {
    const held = heldAnswer();
    const log = requestLog();
    answerSectionRequests(network);
    // Replaces the plain answer: this one waits for the test.
    network.onPost(harness.workHistoryUrl).reply(async (config) => {
      const body = log.record(config).body as object[];
      // Keeps the save in flight until the test releases it, which is the window in which a second
      // press could send a duplicate.
      await held.released;
      // Echoes the posted record with a uId of its own, as a server assigns one on creation.
      return [200, [{ ...body[0], uId: "new-job" }]];
    });
    const onClose = jest.fn();
    // An empty uId turns the otherwise complete record into a new position, so it passes
    // validation unedited and goes out by POST.
    const app = await renderInStore(
      <EmploymentEditForm data={{ ...phoenixJob, uId: "" }} onClose={onClose} />,
    );

    await submit();
    await submit();
    await until(() => log.sent.length === 1);
    // The request is out but unanswered at this point, so the form has to stay open until the
    // answer is in.
    expect(onClose).not.toHaveBeenCalled();
    // Releasing the answer leads to state updates in the rendered form, so it runs inside act.
    await act(async () => held.release());
    await settled(app);

    await until(() => onClose.mock.calls.length === 1);
    expect(log.sent).toHaveLength(1);
    // Counting actions as well as requests shows that the second press was dropped before it
    // reached the store, not merely at the network.
    expect(app.types().filter((type) => type.endsWith("employment/edit-START"))).toHaveLength(1);
  });

  it.each<[string, (mock: MockAdapter) => void, string]>([
    [
      "a refusal",
      (mock) =>
        mock.onPut(new RegExp(`^${harness.workHistoryUrl}`)).replyOnce(400, {
          error: "bad_request",
          message: "patientRatio must be a whole number from 0 to 99.",
        }),
      "patientRatio must be a whole number from 0 to 99.",
    ],
    [
      "a lost connection",
      (mock) => mock.onPut(new RegExp(`^${harness.workHistoryUrl}`)).networkErrorOnce(),
      "No connection: nothing was sent. Check your connection, then try again.",
    ],
  ])("after %s keeps the form and what was typed, says why, and sends again", async (_case, fail, why) => {
    jest.spyOn(console, "warn").mockImplementation(() => {});
    // Registered before openForm adds the plain answers, so the first PUT meets the failure. Both
    // failures apply once, which lets the second submit reach the plain answer.
    fail(network);
    const app = await openForm(phoenixJob);
    await fireEvent.changeText(screen.getByTestId("employment-edit-hours"), "40");
    await submit();

    expect(await screen.findByTestId("form-send-failure")).toHaveTextContent(why);
    expect(app.onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId("employment-edit-hours").props.value).toBe("40");
    // The reason belongs in the form alone; the app-wide error modal must not open over it.
    expect(app.store.getState().error.showErrorModal).toBe(false);

    await submit();
    await until(() => app.onClose.mock.calls.length === 1);
    // One entry, not two: the failed attempt was answered by the one-time handler, which does not
    // record. The retry sends the typed 40 and not the stored 36.
    expect(app.sent.sent.map(({ body }) => (body as { hoursPerWeek: unknown }).hoursPerWeek)).toEqual([40]);
  });

  it("keeps the form when the delete fails, saying why", async () => {
    jest.spyOn(console, "warn").mockImplementation(() => {});
    // Answers a single delete with status 503, and has to precede openForm so that it is matched
    // before the plain answer.
    network.onDelete(new RegExp(`^${harness.workHistoryUrl}`)).replyOnce(503);
    const app = await openForm(capitalJob);
    await fireEvent.press(screen.getByText(" delete employment"));
    await fireEvent.press(screen.getByText("Delete"));

    expect(await screen.findByTestId("form-send-failure")).toHaveTextContent(
      "The server could not answer just now (status 503). Please try again.",
    );
    expect(app.onClose).not.toHaveBeenCalled();
    // The record stays in the store under its uId, so a failed delete does not remove it from the
    // history.
    expect(app.store.getState().profile.employment).toHaveProperty(capitalJob.uId);
  });
});

describe("the facility search", () => {
  it("aborts a search overtaken by a newer one and lists only the newer text's hits", async () => {
    const log = requestLog();
    const first = heldAnswer();
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    network.onGet(/v1\/facilities\//).reply(async (config) => {
      const { url } = log.record(config);
      // "Merc" does not contain "Mem", so this branch holds back the first search while the newer
      // one is answered at once.
      if (url.includes("startsWith=Mem")) {
        await first.released;
        return [
          200,
          [{ uId: "m-1", name: "Memorial Canyon Medical Center", city: "Grand Junction", state: "CO" }],
        ];
      }
      return [200, [{ uId: "c-1", name: "Mercy Plains Hospital", city: "Wichita", state: "KS" }]];
    });
    await harness.renderInStore(<EmploymentEditForm data={{}} onClose={jest.fn()} />);
    await fireEvent.press(screen.getByTestId("employment-edit-facility"));
    const search = screen.getByPlaceholderText("Search for facility");

    await fireEvent.changeText(search, "Mem");
    // The first request has to be out before the text changes, otherwise there would be no search
    // to overtake.
    await until(() => log.sent.length === 1);
    await fireEvent.changeText(search, "Merc");
    expect(await screen.findByText("Mercy Plains Hospital - Wichita, KS")).toBeTruthy();
    // The late answer is let through after the newer hits are shown, the moment at which a stale
    // result could overwrite them.
    first.release();
    await until(() => log.sent[0].signal?.aborted === true);

    await fireEvent.changeText(search, "Mem");
    // Returning to the earlier text sends a third request, so the aborted search left nothing to
    // reuse. Its handler no longer waits, because the held answer was already released.
    await until(() => log.sent.length === 3);
    expect(log.sent.map(({ url }) => url)).toEqual([
      "https://api.example.test/v1/facilities/?startsWith=Mem&PageSize=15",
      "https://api.example.test/v1/facilities/?startsWith=Merc&PageSize=15",
      "https://api.example.test/v1/facilities/?startsWith=Mem&PageSize=15",
    ]);
    expect(screen.queryByText("Mercy Plains Hospital - Wichita, KS")).toBeNull();
    // An aborted search is an expected outcome and must not be reported like a failed one.
    expect(warn).not.toHaveBeenCalled();
  });

  it("sends the typed text percent-encoded with the bearer token, and warns of a failed search", async () => {
    // The token has to be stored before the search is typed, as the request takes its
    // authorization from there.
    secureStoreFake.values.set(accessStorageKey, JSON.stringify({ accessToken: "app-token" }));
    const log = requestLog();
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    network.onGet(/v1\/facilities\//).reply((config) => {
      log.record(config);
      return [500, { message: "down" }];
    });
    await harness.renderInStore(<EmploymentEditForm data={{}} onClose={jest.fn()} />);
    await fireEvent.press(screen.getByTestId("employment-edit-facility"));
    await fireEvent.changeText(screen.getByPlaceholderText("Search for facility"), "St. Mary's & Co/1");
    // The warning comes after the failed answer, so once it is there the request has been recorded
    // and can be inspected.
    await until(() => warn.mock.calls.length === 1);
    // An unescaped "&" would end the startsWith value after "St. Mary's " and begin another
    // parameter. The space becomes %20 and the slash %2F, while percent-encoding of this kind
    // leaves the apostrophe as it is.
    expect(log.sent[0].url).toBe(
      "https://api.example.test/v1/facilities/?startsWith=St.%20Mary's%20%26%20Co%2F1&PageSize=15",
    );
    expect(log.sent[0].authorization).toBe("Bearer app-token");
    // A failed search lists nothing, not even the row for an unlisted facility.
    expect(screen.queryByText("Other - My facility isn't listed")).toBeNull();
  });
});

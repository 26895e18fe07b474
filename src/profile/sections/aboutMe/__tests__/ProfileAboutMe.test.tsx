/*
 * Renders the About Me section with a real app store and a mocked network, then checks what the
 * rows show and what the edit form sends. Each test seeds the store through renderAboutMe, opens
 * the form through the accordion where it needs it, and reads the outcome from the screen, the
 * request log or the recorded actions. Tests that save must register an answer for the PUT before
 * they submit. Tests of refused input register none and check that the edit never started.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import { buildConstantsPayload, constantsActions } from "@/core/constants";
import type { PersonalDetail } from "@/profile/data";
import { personalDetailActions } from "@/profile/data";
import { backPressFake } from "@test/fakes/backPress";
import { renderInStack } from "@test/navigation/renderInStack";
import { mockNetwork } from "@test/network/mockNetwork";
import { requestLog, until } from "@test/network/requests";
import { makeAppStore } from "@test/store/makeAppStore";

import { experiencedTravelerSeed } from "../../../../../devserver/data/experiencedTraveler";
import { metaLists } from "../../../../../devserver/data/reference";
import { ProfileAboutMe } from "..";

/**
 * One mock serves the whole file, so its handlers have to be dropped before each test.
 */
const network = mockNetwork();

/**
 * Shared by all tests, which spread it into a new object to change a field instead of writing to
 * it.
 */
const full = experiencedTravelerSeed.profile as unknown as PersonalDetail;
const travelerUrl = `https://api.example.test/v1/travelers/${full.uId}`;
const EDIT_START = "@KDW-redux/profile/personal-detail/edit-START";
const NOTICE = "Looks like you're missing some information.";

type Lists = Record<string, readonly unknown[]>;

/** The app's store holding the record as the slice would after a save, which keeps its date as sent. */
async function renderAboutMe(record: Partial<PersonalDetail> = full, lists: Lists = metaLists) {
  // The reference lists go in before the first drawing because the other specialties are stored as
  // ids and need them for their names.
  const app = makeAppStore();
  app.store.dispatch(
    constantsActions.getConstantsSuccess_Reducer(
      buildConstantsPayload({ data: { data: lists } } as never, undefined),
    ),
  );
  app.store.dispatch(
    personalDetailActions.editProfilePersonalDetailsSuccess_Reducer(record as PersonalDetail),
  );
  // Empties the log in place, so the two seeding actions above do not count when a test looks
  // through app.actions.
  app.actions.length = 0;
  await renderInStack(<ProfileAboutMe profileShares={[]} sharesLoading={false} />, {
    store: app.store,
    routeName: "ProfileScreen",
  });
  return app;
}

/** Answers the traveler PUT as the dev server stores it: the body laid over the record. */
function answerSaves(status = 200) {
  // Returned to the caller, whose tests wait on log.sent and read the bodies from it. Any status
  // but 200 answers with a message and no record.
  const log = requestLog();
  network.onPut(travelerUrl).reply((config) => {
    const body = log.record(config).body as Record<string, unknown>;
    return status === 200
      ? [200, { ...full, ...body }]
      : [status, { message: "The traveler store is down." }];
  });
  return log;
}

/**
 * Listed in the order the section draws them. flaggedRows keeps this order, so the expected lists
 * must follow it too.
 */
const rowIds = [
  "name",
  "mailing-address",
  "phone",
  "dob",
  "category",
  "primary-specialty",
  "other-specialties",
  "bio",
] as const;

/**
 * Gives null for a row that is not drawn, which lets a test check for its absence.
 */
const row = (id: string) => screen.queryByTestId(`about-me-${id}-row`);

/** The rows and badges that show the gold warning in place of a value. */
const flaggedRows = () =>
  rowIds.filter((id) => {
    // A row that is left out, such as an empty biography, counts as not flagged.
    const node = row(id);
    return node !== null && within(node).queryByTestId("about-me-warning-icon") !== null;
  });

/**
 * Collects the label first and then the value's texts. Nodes whose children are not one plain
 * string are dropped. The row must be on screen, or within fails on the null.
 */
const rowTexts = (id: string) =>
  within(row(id)!)
    .queryAllByText(/.*/)
    .map((node) => node.props.children as unknown)
    .filter((text): text is string => typeof text === "string");

/**
 * Throws when the form is not open, so a test cannot read a missing field by mistake.
 */
const field = (id: string) => screen.getByTestId(`about-me-edit-${id}`);

/**
 * The accordion starts closed, so its label is pressed before the edit button inside it.
 */
async function openForm() {
  await fireEvent.press(screen.getByText("About Me"));
  await fireEvent.press(screen.getByText("Edit About Me"));
  expect(isFormOpen()).toBe(true);
}

/**
 * The first name field stands for the whole form, as it is drawn only within it.
 */
const isFormOpen = () => screen.queryByTestId("about-me-edit-first-name") !== null;

/** Opens a select by its label and taps a row of its open list. */
async function pick(label: string | RegExp, rowText: string) {
  // The label must match a single text on the screen, since getByText throws on several.
  await fireEvent.press(screen.getByText(label));
  // The same words may also stand elsewhere, for example in a badge behind the form. The last
  // match is taken as the row of the open list.
  const rows = screen.getAllByText(rowText, { exact: true });
  await fireEvent.press(rows[rows.length - 1]);
}

/**
 * Waits for the press only. A test that expects a request or a closed form has to wait for it with
 * until.
 */
async function submit() {
  await fireEvent.press(screen.getByText("Submit"));
}

beforeEach(() => {
  network.reset();
  jest.spyOn(console, "log").mockImplementation(() => {});
});

// Also undoes the console.warn spy of a test that failed before it could restore it.
afterEach(() => {
  jest.restoreAllMocks();
});

describe("the About Me section", () => {
  // The base case for the tests below, which each change a few fields of this same record.
  it("shows the full record in its rows and badges, without a notice or a warning", async () => {
    await renderAboutMe();
    expect(screen.queryByText(NOTICE)).toBeNull();
    expect(flaggedRows()).toEqual([]);
    expect(rowTexts("name")).toEqual(["Name", "Dana Whitaker"]);
    // Five address fields become two lines here: street with unit, then city, state and zip code.
    expect(rowTexts("mailing-address")).toEqual([
      "Mailing Address",
      "1650 Larimer Street Unit 1204",
      "Denver, CO 80202",
    ]);
    expect(rowTexts("dob")).toEqual(["Date of Birth", "4/16/1990"]);
    expect(rowTexts("category")).toEqual(["Category", "Nursing"]);
    expect(rowTexts("other-specialties")).toEqual(["Other Specialties", "Step Down\nCVICU\nMed Surg"]);
    expect(screen.getByTestId("profile-share-summary")).toBeTruthy();
  });

  // The notice and the warnings are decided apart: the notice by isMissingInfo over the record,
  // each warning by the text its row receives. The server's empty date, for instance, counts as
  // filled for the notice but gives the row an empty text, so only the warning shows. Empty names
  // do the reverse.
  it.each([
    ["no address", false, ["mailing-address"], { address: undefined }],
    ["the server's empty date", false, ["dob"], { dateOfBirth: "0001-01-01T00:00:00" }],
    ["an empty date", true, ["dob"], { dateOfBirth: "" }],
    ["no department name", false, ["category"], { departmentName: "" }],
    ["no primary specialty", true, ["primary-specialty"], { specialtyUId: null, specialtyName: null }],
    ["no phone", true, ["phone"], { mobileNumber: "" }],
    ["empty names", true, [], { firstName: "", lastName: "" }],
  ])("with %s the notice shows: %s; the warning stands in %j", async (_label, notice, flagged, change) => {
    await renderAboutMe({ ...full, ...change });
    expect(screen.queryByText(NOTICE) !== null).toBe(notice);
    expect(flaggedRows()).toEqual(flagged);
  });

  // The name row joins both names with a blank, so two empty names give a text of one blank. The
  // row takes that as a value and shows no warning.
  it("gives empty names a lone blank, and leaves out an empty biography and absent other specialties", async () => {
    await renderAboutMe({ ...full, firstName: "", lastName: "", biography: "", otherSpecialties: [] });
    expect(rowTexts("name")).toEqual(["Name", " "]);
    expect(row("bio")).toBeNull();
    expect(row("other-specialties")).toBeNull();
    expect(screen.getByText(NOTICE)).toBeTruthy();
  });

  it("keeps an empty line for an other specialty the reference data does not know", async () => {
    // Skips the middle one of the three stored specialties, whose place the unknown id takes.
    const [stepDown, , medSurg] = full.otherSpecialties ?? [];
    await renderAboutMe({ ...full, otherSpecialties: [stepDown, "retired-specialty", medSurg] });
    // The unknown id yields an empty name, and joining three names by newlines leaves two newlines
    // in a row.
    expect(rowTexts("other-specialties")).toEqual(["Other Specialties", "Step Down\n\nMed Surg"]);
  });

  // The back press reaches the section through its handler: "handled" stands for a true answer and
  // "default" for a false one.
  it("closes the form on a back press and ends the press there; with it closed the press goes on", async () => {
    const app = await renderAboutMe();
    // The press runs inside act so that the state change it causes is drawn before the next check.
    const press = async () => {
      let answer: ReturnType<typeof backPressFake.press> = "default";
      await act(async () => {
        answer = backPressFake.press();
      });
      return answer;
    };
    expect(await press()).toBe("default");
    // The modal is closed on this press as well, although there was no form to close.
    expect(app.types()).toContain("@KDW-redux/general/close-modal");
    await openForm();
    expect(isFormOpen()).toBe(true);
    expect(await press()).toBe("handled");
    expect(isFormOpen()).toBe(false);
    // The second press cleared the ref, so the third finds nothing open and goes on.
    expect(await press()).toBe("default");
  });
});

describe("the Edit About Me form", () => {
  it("saves the whole record with the stored e-mail and no department, closes once stored and shows the answer", async () => {
    const log = answerSaves();
    const app = await renderAboutMe();
    await openForm();
    // Another category empties both specialties, so a primary one must be picked again before the
    // form can be sent.
    await pick("Category / Discipline *", "Therapy");
    await pick("Primary Specialty *", "Physical Therapist");
    await submit();
    await until(() => log.sent.length === 1);
    await until(() => !isFormOpen());
    const body = log.sent[0].body as Record<string, unknown>;
    // toMatchObject ignores extra keys, so the absence of the department needs its own check.
    expect(body).not.toHaveProperty("departmentUId");
    // The other specialties are empty because of the new category; the e-mail, SSN, date and
    // address go out as stored, though none of them was touched.
    expect(body).toMatchObject({
      email: full.email,
      ssn: "900-45-6789",
      specialtyUId: "b3f311de-8d93-4a3d-b579-3c142846fa8f",
      otherSpecialties: [],
      dateOfBirth: "1990-04-16T00:00:00",
      address: { ...full.address },
    });
    // The rows are read only after the loading has stopped, when the answer is in the store.
    await until(() => app.types().includes("@KDW-redux/general/loading-STOP"));
    expect(rowTexts("category")).toEqual(["Category", "Therapy"]);
    expect(rowTexts("primary-specialty")).toEqual(["Primary Specialty", "Physical Therapist"]);
  });

  it("keeps the form and what was typed after a failed save, says why, and its failure carries no personal data", async () => {
    answerSaves(500);
    // Silences the warnings and keeps their arguments, which are searched below.
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    const app = await renderAboutMe();
    await openForm();
    await pick("Category / Discipline *", "Therapy");
    await pick("Primary Specialty *", "Physical Therapist");
    await fireEvent.changeText(field("city"), "Boulder");
    await submit();
    await until(() => app.types().includes("@KDW-redux/profile/personal-detail/edit-FAIL"));
    const failure = app.actions.find(({ type }) => type.endsWith("edit-FAIL"));
    // The pattern holds a part of the SSN, the date of birth, the picked specialty and the typed
    // city, so a leak of stored or typed values would match.
    expect(JSON.stringify(failure)).not.toMatch(/900-45|1990-04-16|Physical|Boulder/);
    // Whatever the failure logs carries no personal data either.
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/900-45|1990-04-16|Physical|Boulder/);
    // Has to come after the check above, because restoring a spy also clears its recorded calls.
    warn.mockRestore();

    expect(await screen.findByTestId("form-send-failure")).toHaveTextContent(
      "The server could not answer just now (status 500). Please try again.",
    );
    expect(isFormOpen()).toBe(true);
    expect(field("city").props.value).toBe("Boulder");
    // The failure is told inside the form alone: neither the error page nor the error modal may
    // cover what was typed.
    expect(screen.queryByTestId("error-page")).toBeNull();
    expect(app.store.getState().error.showErrorModal).toBe(false);
    // The row still shows the stored category, as the failed save left the record alone.
    expect(rowTexts("category")).toEqual(["Category", "Nursing"]);
  });

  it("shows the server's refusal in its words and sends the corrected values on the next press", async () => {
    const log = requestLog();
    // The handler reads this on each request, so switching it changes the next answer without
    // registering a new one.
    let isRefused = true;
    network.onPut(travelerUrl).reply((config) => {
      const body = log.record(config).body as Record<string, unknown>;
      return isRefused
        ? [400, { error: "bad_request", message: "mobileNumber is not a phone number." }]
        : [200, { ...full, ...body }];
    });
    const app = await renderAboutMe();
    await openForm();
    await fireEvent.changeText(field("city"), "Boulder");
    await submit();
    expect(await screen.findByText("mobileNumber is not a phone number.")).toBeTruthy();
    expect(isFormOpen()).toBe(true);

    isRefused = false;
    await fireEvent.changeText(field("phone"), "(720) 555-0142");
    await submit();
    await until(() => !isFormOpen());
    // The refused request counts too, so the corrected body is the second one.
    expect(log.sent).toHaveLength(2);
    // The city was typed before the refusal and is not typed again, which shows that the form kept
    // it.
    expect(log.sent[1].body).toMatchObject({ mobileNumber: "(720) 555-0142", address: { city: "Boulder" } });
    expect(app.store.getState().profile.personalDetail.address?.city).toBe("Boulder");
  });

  // An undefined entry means the field is left alone, while an empty string means it is cleared.
  // The 11 characters asked for are nine digits and two dashes. Typed digits gain their dashes,
  // but a stored number of nine digits goes out unchanged.
  it.each([
    ["nine digits typed", "900-45-6789", "123456789", { sent: "123-45-6789" }],
    ["a partial number typed", "900-45-6789", "12345", { message: "Enter at least 11 characters." }],
    ["the number cleared", "900-45-6789", "", { sent: null }],
    ["an untouched number of nine digits", "900456789", undefined, { sent: "900456789" }],
    ["an untouched number of another length", "90045678", undefined, { sent: null }],
    ["no number at all", null, undefined, { sent: null }],
  ])("with %s, the SSN goes out as the table says", async (_label, stored, typed, outcome) => {
    const log = answerSaves();
    const app = await renderAboutMe({ ...full, ssn: stored });
    await openForm();
    // Compares with undefined because a plain truth test would also skip the empty string and
    // never clear the field.
    if (typed !== undefined) await fireEvent.changeText(field("ssn"), typed);
    await submit();
    if ("message" in outcome) {
      expect(await screen.findByText(outcome.message)).toBeTruthy();
      expect(isFormOpen()).toBe(true);
      expect(app.types()).not.toContain(EDIT_START);
      // Nothing was sent in this case, so waiting for a request below would run out of time.
      return;
    }
    await until(() => log.sent.length === 1);
    expect((log.sent[0].body as Record<string, unknown>).ssn).toBe(outcome.sent);
  });

  // Each case changes one field of a full record, so the message can only come from that field.
  // The values 201 and -1 lie just outside the allowed 0 to 200.
  it.each([
    ["postal-code", "6813", "Enter at least 5 characters."],
    ["years-of-experience", "201", "Can't be greater than 200."],
    ["years-of-experience", "-1", "Must be at least 0."],
    ["bio", "   ", "This field cannot be blank."],
    ["postal-code", "1e+04", "Enter the zip code's five digits."],
    ["years-of-experience", "2.5", "Please enter a whole number."],
  ])("refuses %s %p with %p and sends nothing", async (id, typed, message) => {
    const app = await renderAboutMe();
    await openForm();
    await fireEvent.changeText(field(id), typed);
    await submit();
    expect(await screen.findByText(message)).toBeTruthy();
    // The missing start action shows that the form stopped the values before any request was
    // begun.
    expect(app.types()).not.toContain(EDIT_START);
  });

  it("refuses a date of birth in the future and sends nothing", async () => {
    // The date comes from the record and not from typing, so the check covers stored values as
    // well.
    const app = await renderAboutMe({ ...full, dateOfBirth: "2099-04-16T00:00:00" });
    await openForm();
    await submit();
    expect(await screen.findByText("The date cannot be after today's date.")).toBeTruthy();
    expect(app.types()).not.toContain(EDIT_START);
  });

  it("opens the server's empty date as none and asks for one", async () => {
    const app = await renderAboutMe({ ...full, dateOfBirth: "0001-01-01T00:00:00" });
    await openForm();
    // The field shows no digit at all, so the placeholder year 0001 does not reach the traveler.
    expect(within(field("dob")).queryByText(/\d/)).toBeNull();
    await submit();
    // Exactly one message means that the date is the only field found missing.
    expect(await screen.findAllByText("This field is required.")).toHaveLength(1);
    expect(app.types()).not.toContain(EDIT_START);
  });

  it("cannot save while the stored e-mail is empty", async () => {
    // The e-mail is taken from the record, so the one required message here belongs to it.
    const app = await renderAboutMe({ ...full, email: "" });
    await openForm();
    await submit();
    expect(await screen.findAllByText("This field is required.")).toHaveLength(1);
    expect(app.types()).not.toContain(EDIT_START);
  });

  it("empties both specialties on another department and offers that department's own", async () => {
    await renderAboutMe();
    await openForm();
    await pick("Category / Discipline *", "Therapy");
    expect(within(field("primary-specialty")).queryByText("ICU")).toBeNull();
    expect(within(field("other-specialties")).queryAllByTestId(/^multi-select-option-/)).toHaveLength(0);
    // The selects are emptied but stay enabled, because a department is still chosen.
    expect(field("primary-specialty")).not.toBeDisabled();
    expect(field("other-specialties")).not.toBeDisabled();
    await pick("Primary Specialty *", "Physical Therapist");
    expect(within(field("primary-specialty")).getByText("Physical Therapist")).toBeTruthy();
  });

  it("empties the other specialties on another primary specialty, and keeps the stored ones at first", async () => {
    await renderAboutMe();
    await openForm();
    // Opening the form must not count as a change of the primary specialty, or the three stored
    // ones would be lost at once.
    expect(within(field("other-specialties")).queryAllByTestId(/^multi-select-option-/)).toHaveLength(3);
    await pick("Primary Specialty *", "Telemetry");
    expect(within(field("other-specialties")).queryAllByTestId(/^multi-select-option-/)).toHaveLength(0);
  });

  it("offers no other specialties beside a department of one specialty", async () => {
    // A department with a single specialty: once that one is the primary, no other is left to
    // offer.
    const solo = { uId: "dept-dental", name: "Dental" };
    const lists = {
      ...metaLists,
      departments: [...metaLists.departments, solo],
      specialties: [
        ...metaLists.specialties,
        { uId: "spec-hygienist", name: "Dental Hygienist", departmentUId: solo.uId, department: solo.name },
      ],
    };
    await renderAboutMe({ ...full, otherSpecialties: [] }, lists);
    await openForm();
    await pick("Category / Discipline *", "Dental");
    await pick("Primary Specialty *", "Dental Hygienist");
    // Other checkboxes may be on screen already, so the count is taken before the list opens and
    // compared afterwards. The Confirm button proves that the list did open.
    const shown = screen.queryAllByRole("checkbox").length;
    await fireEvent.press(within(field("other-specialties")).getByText("Other Specialties"));
    expect(screen.getByText("Confirm")).toBeTruthy();
    expect(screen.queryAllByRole("checkbox")).toHaveLength(shown);
  });

  it("disables both specialty selects while the record has no department", async () => {
    // Without a department there is nothing to choose specialties from, so both selects wait for
    // one.
    await renderAboutMe({ ...full, departmentUId: null, specialtyUId: null, otherSpecialties: [] });
    await openForm();
    expect(field("primary-specialty")).toBeDisabled();
    expect(field("other-specialties")).toBeDisabled();
  });
});

/*
 * Drives the education section through its rendered screen, with a real store and a mocked
 * network. The two text helpers are tested directly; the other cases go through renderSection,
 * which registers the replies, fills the store and renders the section. They then press and type
 * as a traveler would, wait with settled, and compare the logged requests with the cards left on
 * screen. The mocks and the network have to be in place before the section's modules load, which
 * fixes the order of the setup below.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import type { EducationRecord } from "@/profile/data";
import { backPressFake } from "@test/fakes/backPress";
import { mockNetwork } from "@test/network/mockNetwork";
import { requestLog } from "@test/network/requests";
import { renderWithProviders } from "@test/renderWithProviders";

import { experiencedTravelerSeed } from "../../../../../devserver/data/experiencedTraveler";

// Jest lifts this call above the imports, so modules loaded later see the replaced function.
// Everything else in the environment module stays real.
jest.mock("@/core/environment", () => ({
  ...jest.requireActual("@/core/environment"),
  // A fixed address lets the handlers and the expected URLs be written out in full.
  getApiUrl: () => "https://api.example.test/",
}));

/**
 * Has to run before the modules below are loaded. They are fetched with require because an import
 * would be lifted above this line; the "typeof import" casts only add the types.
 */
const network = mockNetwork();
const harness =
  require("../../employment/__tests__/sectionHarness") as typeof import("../../employment/__tests__/sectionHarness");
const { educationActions } = require("@/profile/data") as typeof import("@/profile/data");
const { graduationText, ProfileEducation, schoolPlaceText } = require("..") as typeof import("..");
const { API, makeSectionStore, pick, pickMonthYear, settled, submit, travelerId } = harness;

const schools = experiencedTravelerSeed.education as EducationRecord[];
/**
 * Names the first three seeded schools by position. The cases rely on that order: openCard(1)
 * opens nebraska and openCard(2) opens liverpool.
 */
const [attending, nebraska, liverpool] = schools;
const educationUrl = `${API}v1/travelers/${travelerId}/education`;

// Replies from one case must not serve the next, so renderSection registers them anew. Console
// output is silenced here and given back by restoreAllMocks.
beforeEach(() => {
  network.reset();
  jest.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** The section over the given schools, with the traveler API's education writes answered and logged. */
async function renderSection(education: EducationRecord[] = schools) {
  // A new log for each rendering, so sent[0] is the first write of the case at hand.
  const log = requestLog();
  // The body of a POST is an array with one school. The reply repeats that school with a uId
  // added, so the new card shows what was typed.
  network.onPost(educationUrl).reply((config) => {
    const [record] = log.record(config).body as object[];
    return [200, [{ ...record, uId: "new-school" }]];
  });
  // The pattern is tied only to the start of the address, so it also matches when
  // "?educationUId=..." follows. The reply echoes the body that was sent.
  network.onPut(new RegExp(`^${educationUrl}`)).reply((config) => [200, log.record(config).body]);
  network.onDelete(new RegExp(`^${educationUrl}`)).reply((config) => {
    log.record(config);
    return [204];
  });
  const app = makeSectionStore();
  // The schools are put into the store directly rather than loaded, so a case starts with its
  // cards present and the log empty.
  app.store.dispatch(educationActions.getEducationAllSuccess_Reducer(education));
  await renderWithProviders(<ProfileEducation />, { store: app.store });
  return { ...app, sent: log.sent };
}

/**
 * The first non-empty text in a card is its title, the institution, so this gives the schools in
 * screen order.
 */
const cardTitles = () =>
  screen.queryAllByTestId("education-card").map((card) => within(card).getAllByText(/./)[0].props.children);

/**
 * The section's own button also reads "Add Education"; its text carries the test id "button-text"
 * and is passed over. Undefined therefore means that no form is open.
 */
const formTitle = () =>
  screen.queryAllByText(/^(Add|Edit) Education$/).find((node) => node.props.testID !== "button-text")?.props
    .children;

/**
 * Limits a search to one field, since the same text can also stand on a card behind the form.
 */
const field = (id: string) => within(screen.getByTestId(id));

async function openCard(index: number) {
  await fireEvent.press(within(screen.getAllByTestId("education-card")[index]).getByRole("button"));
}

/**
 * Pressing the country now shown opens the picker, the typed text narrows its list, and the choice
 * takes effect with Confirm. "from" must be the current country, or the first press finds nothing.
 */
async function chooseCountry(from: string, to: string, typed: string) {
  await fireEvent.press(field("education-edit-country").getByText(from));
  await fireEvent.changeText(screen.getByPlaceholderText("Country / Region"), typed);
  await fireEvent.press(screen.getByText(to));
  await fireEvent.press(screen.getByText("Confirm"));
}

/** Whether the month and year pickers of the graduation date take input. */
const graduationDisabled = () =>
  screen
    .getByTestId("education-edit-grad-date")
    .queryAll((node) => node.props.accessibilityState?.disabled === true).length > 0;

describe("an education card's texts", () => {
  // The date "2018-05-01T00:00:00" gives "05/2018". In the last row currentStudent is tested
  // before the date, so the stale 2019 date never shows.
  it.each<[string, Pick<EducationRecord, "graduationDate" | "currentStudent">, string]>([
    ["a graduation date", { graduationDate: "2018-05-01T00:00:00", currentStudent: false }, "05/2018"],
    ["an empty date", { graduationDate: "", currentStudent: false }, "Present"],
    ["no date", { graduationDate: null, currentStudent: false }, "Present"],
    [
      "a current student with a stale date",
      { graduationDate: "2019-09-01T00:00:00", currentStudent: true },
      "Present",
    ],
  ])("reads the graduation of %s", (_case, record, text) => {
    expect(graduationText(record)).toBe(text);
  });

  // The id is compared as a number, so "238" counts as 238 and picks the state. Blank parts are
  // dropped before joining, which is why a missing city gives "UT" and not ", UT".
  it.each<[string, Pick<EducationRecord, "city" | "state" | "countryId">, string | undefined, string]>([
    [
      "a school in the United States",
      { city: "Omaha", state: "NE", countryId: 238 },
      "United States",
      "Omaha, NE",
    ],
    [
      "the United States as digits",
      { city: "Omaha", state: "NE", countryId: "238" },
      "United States",
      "Omaha, NE",
    ],
    [
      "a school abroad",
      { city: "Liverpool", state: "", countryId: 236 },
      "United Kingdom",
      "Liverpool, United Kingdom",
    ],
    ["no city", { city: "", state: "UT", countryId: 238 }, "United States", "UT"],
    ["nothing at all", { city: "", state: "", countryId: 236 }, undefined, ""],
  ])("places %s", (_case, record, countryName, text) => {
    expect(schoolPlaceText(record, countryName)).toBe(text);
  });
});

describe("the education section", () => {
  it("lists the full profile in its order: Present while attending, the fallback for a missing field of study", async () => {
    await renderSection();
    expect(cardTitles()).toEqual(schools.map((school) => school.institution));
    const [first, second, third] = screen.getAllByTestId("education-card");
    expect(within(first).getByText("Present")).toBeTruthy();
    expect(within(first).getByText("Salt Lake City, UT")).toBeTruthy();
    expect(within(second).getByText("05/2018")).toBeTruthy();
    // The second school has no field of study, so its row receives undefined and shows the
    // fallback text.
    expect(within(second).getByText("Please contact for more info")).toBeTruthy();
    expect(within(third).getByText("Liverpool, United Kingdom")).toBeTruthy();
    expect(within(third).getByText("Tropical Nursing")).toBeTruthy();
    expect(screen.queryByText("Looks like you're missing some information.")).toBeNull();
  });

  it("offers only the notice and the add button without schools; the form opens for the United States", async () => {
    await renderSection([]);
    expect(screen.getByText("Looks like you're missing some information.")).toBeTruthy();
    expect(cardTitles()).toEqual([]);
    await fireEvent.press(screen.getByText("Add Education"));
    expect(formTitle()).toBe("Add Education");
    // No country was picked: the form starts with the United States, and so the state field is
    // there from the beginning.
    expect(field("education-edit-country").getByText("United States")).toBeTruthy();
    expect(screen.getByTestId("education-edit-state")).toBeTruthy();
    // The text is matched with its leading space. A school without a uId has nothing to delete.
    expect(screen.queryByText(" delete education")).toBeNull();
  });

  it("closes an open form on the back button, yet lets the press go on to the navigator", async () => {
    await renderSection();
    await openCard(1);
    expect(formTitle()).toBe("Edit Education");
    let answer: string | undefined;
    // Pressed inside act so that the closing is rendered before the title is looked up.
    await act(async () => {
      answer = backPressFake.press();
    });
    expect(formTitle()).toBeUndefined();
    // The section's close function returns nothing, so the press does not count as handled and
    // falls through to the default.
    expect(answer).toBe("default");
  });

  it("deletes a school only after the confirmation", async () => {
    const app = await renderSection();
    await openCard(2);
    await fireEvent.press(screen.getByText(" delete education"));
    // The first press only opens the question; the request must wait for the second.
    expect(app.sent).toEqual([]);
    expect(screen.getByText("Are you sure you want to remove this item?")).toBeTruthy();
    await fireEvent.press(screen.getByText("Delete"));
    await settled(app);
    expect(app.sent.map(({ method, url }) => [method, url])).toEqual([
      ["delete", `${educationUrl}?educationUId=${liverpool.uId}`],
    ]);
    // The reply to a delete has no body, so the card goes without the server sending a new list.
    expect(cardTitles()).toEqual([attending.institution, nebraska.institution]);
  });
});

describe("the education form", () => {
  it("drops the state for a school abroad and sends the country as a number", async () => {
    const app = await renderSection();
    await openCard(1);
    expect(field("education-edit-state").getByText("Nebraska")).toBeTruthy();
    await chooseCountry("United States", "Canada", "Cana");
    // The new country re-renders the form without the state field, and the effect sets its value
    // to null.
    expect(screen.queryByTestId("education-edit-state")).toBeNull();
    // This school was stored without the required field of study; left empty, it would stop the
    // form from being sent.
    await fireEvent.changeText(screen.getByTestId("education-field-of-study"), "Nursing");
    await submit();
    await settled(app);
    // An edit sends one object, where an addition sends an array. The emptied state goes out as
    // "", and Canada as the number 40, not as the picker's option.
    expect(app.sent[0]).toMatchObject({
      method: "put",
      url: `${educationUrl}?educationUId=${nebraska.uId}`,
      body: {
        uId: nebraska.uId,
        institution: nebraska.institution,
        fieldOfStudy: "Nursing",
        city: "Omaha",
        countryId: 40,
        state: "",
        degree: "Bachelor",
        graduationDate: "2018-05-01",
        currentStudent: false,
      },
    });
  });

  it("asks for a state again once the United States is chosen back, the old one gone", async () => {
    const app = await renderSection();
    await openCard(1);
    await chooseCountry("United States", "Canada", "Cana");
    await chooseCountry("Canada", "United States", "United");
    // Going abroad set the state to null, and coming back does not restore it, so the field
    // returns empty.
    expect(field("education-edit-state").queryByText("Nebraska")).toBeNull();
    await fireEvent.changeText(screen.getByTestId("education-field-of-study"), "Nursing");
    await submit();
    // The state is the only field left empty.
    expect(await screen.findByText("This field is required.")).toBeTruthy();
    // One message only: the other required fields, the field of study among them, passed.
    expect(screen.getAllByText("This field is required.")).toHaveLength(1);
    expect(screen.getByTestId("education-edit-state")).toBeTruthy();
    // Validation fails before sends.save is called, so not even the start of an edit reaches the
    // store.
    expect(app.types().filter((type) => type.endsWith("education/edit-START"))).toEqual([]);
    expect(formTitle()).toBe("Edit Education");
  });

  it("empties and disables the graduation while attending, and gives it back empty and optional", async () => {
    const app = await renderSection();
    await openCard(1);
    expect(graduationDisabled()).toBe(false);
    // Ticking the box disables the pickers and sets the date to null, so "May" disappears.
    await fireEvent.press(screen.getByTestId("education-edit-attending"));
    expect(graduationDisabled()).toBe(true);
    expect(field("education-edit-grad-date").queryByText("May")).toBeNull();
    // Unticking enables the pickers again but leaves the date null, as the effect acts only while
    // the box is ticked.
    await fireEvent.press(screen.getByTestId("education-edit-attending"));
    expect(graduationDisabled()).toBe(false);
    expect(field("education-edit-grad-date").queryByText("2018")).toBeNull();
    await fireEvent.changeText(screen.getByTestId("education-field-of-study"), "Nursing");
    await submit();
    await settled(app);
    // The form was sent with no date, which shows that the graduation is optional even for someone
    // no longer attending.
    expect(app.sent[0].body).toMatchObject({ graduationDate: null, currentStudent: false });
  });

  it("opens a current student's school with the graduation empty", async () => {
    // Pairs a current student with a leftover date, a state the form itself would not produce. The
    // effect has to clear it on opening, without a press on the checkbox.
    await renderSection([{ ...attending, graduationDate: "2019-09-01T00:00:00" }]);
    await openCard(0);
    expect(graduationDisabled()).toBe(true);
    expect(field("education-edit-grad-date").queryByText("2019")).toBeNull();
  });

  it("adds a school by POST with every field filled", async () => {
    const app = await renderSection([]);
    // The country is left at its default, so 238 in the expected body comes from the form's
    // starting value.
    await fireEvent.press(screen.getByText("Add Education"));
    await fireEvent.changeText(screen.getByTestId("education-edit-institution-name"), "Regis University");
    await fireEvent.changeText(screen.getByTestId("education-field-of-study"), "Nursing");
    await fireEvent.changeText(screen.getByTestId("education-edit-city"), "Denver");
    // Required fields carry " *" in the label, and pick needs that full text. The option
    // "Colorado" is sent as "CO".
    await pick("State *", "Colorado");
    await pick("Degree / Diploma *", "RN Diploma");
    // Only month and year are chosen; June 2016 is sent as the first of the month, "2016-06-01".
    await pickMonthYear("education-edit-grad-date", "June", "2016");
    await submit();
    await settled(app);
    // The whole list is compared, so a second request or a uId in the body would fail the case.
    expect(app.sent.map(({ method, body }) => [method, body])).toEqual([
      [
        "post",
        [
          {
            degree: "RN Diploma",
            fieldOfStudy: "Nursing",
            graduationDate: "2016-06-01",
            institution: "Regis University",
            city: "Denver",
            countryId: 238,
            state: "CO",
            currentStudent: false,
          },
        ],
      ],
    ]);
    // The card comes from the added school, since the section started with none.
    expect(cardTitles()).toEqual(["Regis University"]);
  });
});

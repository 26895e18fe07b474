/*
 * Renders the references section over a seeded store and a mocked network, then checks what the
 * traveler sees and which requests go out. The type imports vanish at run time, and the modules
 * that hold the section and the store are loaded by require once the network mock stands. A
 * typical test sets up the replies, renders through renderReferences, works the form by its
 * visible labels and compares the cards, the messages and the logged requests. The network object
 * is shared by the tests and is reset before each one.
 */
import type { ReactElement } from "react";
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import type { EmploymentRecord, ReferenceRecord } from "@/profile/data";
import { backPressFake } from "@test/fakes/backPress";
import { mockNetwork } from "@test/network/mockNetwork";

// Jest lifts this call above the imports, so modules loaded later get the fake address. Only
// getApiUrl is replaced; the rest of the module stays real.
jest.mock("@/core/environment", () => ({
  ...jest.requireActual("@/core/environment"),
  getApiUrl: () => "https://api.example.test/",
}));

const network = mockNetwork();
/**
 * A require runs where it stands, after mockNetwork(), while an import would be evaluated before
 * it. The typeof import casts keep the types that require loses.
 */
const harness =
  require("../../employment/__tests__/sectionHarness") as typeof import("../../employment/__tests__/sectionHarness");
const { employmentActions } = require("@/profile/data") as typeof import("@/profile/data");
const { renderWithProviders } =
  require("@test/renderWithProviders") as typeof import("@test/renderWithProviders");
const { requestLog } = require("@test/network/requests") as typeof import("@test/network/requests");
const { ProfileReferences } = require("..") as typeof import("..");
const { API, makeSectionStore, pick, seed, settled, submit, travelerId } = harness;

/**
 * Adding posts to this exact address; changing and deleting append ?referenceUId= with the
 * record's id.
 */
const referencesUrl = `${API}v1/travelers/${travelerId}/references`;
const EDIT_START = "@KDW-redux/profile/references/edit-START";
/**
 * The order matters, as tests reach the cards by index. The three differ in contact data: Alicia
 * has both an e-mail and a phone, Priya only a phone, Marcus only an e-mail.
 */
const [alicia, priya, marcus] = seed.references;
const [frontRange] = seed.workHistory;

type Node = ReturnType<typeof screen.getByTestId>;

/**
 * Tells whether a text sits inside another text, such as the underlined link within the warning's
 * sentence. Skipping those keeps cardTexts from listing the same words twice.
 */
function isNested(node: Node): boolean {
  for (let up = node.parent; up; up = up.parent) if (up.type === "Text") return true;
  return false;
}

/**
 * Joins the strings below a node in reading order, so a sentence split over several nested texts
 * comes back as one string.
 */
function fullText(node: Node | string): string {
  return typeof node === "string" ? node : node.children.map(fullText).join("");
}

/**
 * Icon fonts draw their glyphs at private-use code points, and each icon is itself a text. The u
 * flag is needed for the code points above FFFF.
 */
const ICON_GLYPHS = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]/gu;

/** A card's lines as a reader meets them: each outermost text, icons left out. */
const cardTexts = (card: Node): string[] =>
  card
    .queryAll((node) => node.type === "Text" && !isNested(node))
    .map((node) => fullText(node).replace(ICON_GLYPHS, "").trim())
    .filter((text) => text !== "");

/**
 * Queries afresh on each call, so it reflects the cards after an add or a delete, and gives an
 * empty list when there are none.
 */
const cards = () => screen.queryAllByTestId("reference-card");
/** The open form's title; the section's button reads "Add Reference" too. */
const formTitle = (): string | undefined =>
  screen.queryAllByText(/^(Add|Edit) Reference$/).find((node) => node.props.testID !== "button-text")?.props
    .children;
const addButton = () => screen.getByRole("button", { name: "Add Reference" });

/**
 * Sets up replies for adding, changing and deleting, and returns the log in which each request is
 * recorded in the order sent. A test that saves or deletes calls it before the first submit.
 */
function answerReferenceRequests() {
  const log = requestLog();
  // The post carries an array holding one record. The reply echoes that record with a new uId,
  // again in an array.
  network.onPost(referencesUrl).reply((config) => {
    const [body] = log.record(config).body as Record<string, unknown>[];
    return [200, [{ ...body, uId: "new-reference" }]];
  });
  // Anchored only at the start, so the address still matches with ?referenceUId= behind it.
  network.onPut(new RegExp(`^${referencesUrl}`)).reply((config) => [200, log.record(config).body]);
  network.onDelete(new RegExp(`^${referencesUrl}`)).reply((config) => {
    log.record(config);
    return [204];
  });
  return log;
}

/**
 * A list left out falls back to the seed, which the "references but no employment yet" case relies
 * on; an empty array means there are none.
 */
type Lists = {
  employment?: EmploymentRecord[];
  references?: ReferenceRecord[];
  isEmploymentLoading?: boolean;
};

async function renderReferences(lists: Lists = {}, ui?: ReactElement) {
  const app = makeSectionStore({ employment: lists.employment, references: lists.references });
  // Only the flag changes here. The positions stay in the store, so the cards can still find
  // theirs while loading.
  if (lists.isEmploymentLoading) app.store.dispatch(employmentActions.setEmploymentLoading_Reducer(true));
  // Emptied in place, so app keeps the same array and the set-up's own actions do not count in
  // later checks.
  app.actions.length = 0;
  const goTo = jest.fn();
  await renderWithProviders(
    ui ?? <ProfileReferences tourGuideInfo={{ startingStep: 1, offsetY: 0 }} onEmploymentGoTo={goTo} />,
    { store: app.store },
  );
  return { app, goTo };
}

/** A text field by its label, with or without the required mark. */
function textField(label: string) {
  // The form lies over the cards, whose rows carry some of the same names.
  let node = screen.getAllByText(new RegExp(`^${label}( \\*)?$`)).at(-1)?.parent;
  // Climbs from the label until an ancestor contains a text input, so the nearest field wins.
  // Reaching the root without one throws, which names the missing label instead of failing later
  // on undefined.
  while (node) {
    const [input] = node.queryAll((candidate) => candidate.type === "TextInput");
    if (input) return input;
    node = node.parent;
  }
  throw new Error(`No text field under the label ${label}.`);
}

/**
 * Matches only the label with its mark, whereas textField accepts both forms.
 */
const isMarkedRequired = (label: string) => screen.queryAllByText(`${label} *`).length > 0;

/** The field messages on show, in the order of their fields. */
const fieldMessages = () =>
  screen.queryAllByText(/^(This field is required\.|Please enter a valid .+)$/).map((node) => fullText(node));

/**
 * Leaves phone and e-mail untouched, so each case decides them alone. The select labels include
 * the mark because both fields are required.
 */
async function fillAllButContact() {
  await fireEvent.changeText(textField("First name"), "Tess");
  await fireEvent.changeText(textField("Last name"), "Nguyen");
  await fireEvent.changeText(textField("Title"), "Educator");
  await pick("Where did you work together *", frontRange.facilityName);
  await pick("Relationship *", "RN");
}

/**
 * Written out here and not imported, so a change to the form's wording makes these tests fail.
 */
const CONTACT_MESSAGE = "*At least one contact field is required";

beforeEach(() => {
  network.reset();
  jest.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe("the references section", () => {
  it("shows each reference with its position's facility, place and months, and its contact rows", async () => {
    await renderReferences();
    // Alicia's lines are compared in full, which fixes their order too. The other two use
    // arrayContaining, which ignores extra lines, so the absent Email and Phone rows need the
    // separate checks below.
    expect(cards().map(cardTexts)).toEqual([
      [
        "Alicia Romero",
        "ICU Nurse Manager",
        "Saint Anthony Front Range Hospital",
        "Denver, CO",
        "TRAVELER EMPLOYED",
        "09/2025 - Present",
        "Relationship",
        "Manager",
        "Email",
        alicia.email,
        "Phone",
        alicia.phone,
      ],
      expect.arrayContaining(["Priya Natarajan", "Relationship", "Charge", "Phone", priya.phone]),
      expect.arrayContaining(["Marcus Lee", "Desert Valley Regional Medical Center", "Email", marcus.email]),
    ]);
    expect(cardTexts(cards()[1])).not.toContain("Email");
    expect(cardTexts(cards()[2])).not.toContain("Phone");
    expect(screen.queryByTestId("references-missing-employment")).toBeNull();
  });

  it("still shows a reference whose position is gone, saying the position is no longer listed, and an absent relationship", async () => {
    // The id matches no position, so the facility lines go while the card stays. The blank
    // relationship becomes the fallback text, and the blank contact values lose their rows.
    const orphan = { ...alicia, workHistoryUId: "gone", relationship: "", email: "", phone: "" };
    await renderReferences({ references: [orphan] });
    expect(cardTexts(cards()[0])).toEqual([
      "Alicia Romero",
      "ICU Nurse Manager",
      "TRAVELER EMPLOYED",
      "Position no longer listed",
      "Relationship",
      "Please contact for more info",
    ]);
  });

  it("leaves out the facility lines while the employment history loads", async () => {
    await renderReferences({ isEmploymentLoading: true });
    // The two checks belong together: the months prove that the position was found, so it is the
    // loading flag that hides the facility.
    expect(cardTexts(cards()[0])).not.toContain("Saint Anthony Front Range Hospital");
    expect(cardTexts(cards()[0])).toContain("09/2025 - Present");
  });

  // The last column is whether adding is disabled, which takes both lists being empty. In the
  // third case the existing references alone keep the button enabled.
  it.each<[string, Lists, "warning" | "missing" | "cards", boolean]>([
    ["no references and no employment", { employment: [], references: [] }, "warning", true],
    ["no references but a position", { employment: [frontRange], references: [] }, "missing", false],
    ["references but no employment yet", { employment: [] }, "cards", false],
  ])("with %s", async (_case, lists, shown, isAddDisabled) => {
    const { goTo } = await renderReferences(lists);
    // Comparing with a boolean also checks absence, so each case proves that the other two views
    // are not shown.
    expect(screen.queryByTestId("references-missing-employment") !== null).toBe(shown === "warning");
    expect(screen.queryByText("Looks like you're missing some information.") !== null).toBe(
      shown === "missing",
    );
    expect(cards()).toHaveLength(shown === "cards" ? seed.references.length : 0);
    expect(addButton().props.accessibilityState).toMatchObject({ disabled: isAddDisabled });
    if (shown === "warning") {
      expect(fullText(screen.getByTestId("references-missing-employment")).replace(ICON_GLYPHS, "")).toBe(
        "Hi! You must fill in your employment history in order to add references to your profile",
      );
      // The press lands on the inner link text, which has no handler, and reaches the pressable
      // around the whole warning.
      await fireEvent.press(screen.getByText("employment history"));
      expect(goTo).toHaveBeenCalledTimes(1);
    }
  });

  it("offers the history's positions and the relationships, a blank first", async () => {
    await renderReferences();
    await fireEvent.press(addButton());
    expect(formTitle()).toBe("Add Reference");
    expect(screen.queryByText(" delete reference")).toBeNull();
    // Opens a select by its label, climbs from a known row to the list that has an array as its
    // data, and reads the rows in order. Pressing that row at the end closes the list before the
    // next one is opened.
    const listOf = async (label: string, anyRow: string) => {
      await fireEvent.press(screen.getByText(label));
      let node = screen.getAllByText(anyRow).at(-1)?.parent;
      while (node && !Array.isArray(node.props.data)) node = node.parent;
      const rows = node?.queryAll((candidate) => candidate.type === "Text").map((row) => fullText(row));
      await fireEvent.press(screen.getAllByText(anyRow).at(-1)!);
      return rows;
    };
    expect(await listOf("Where did you work together *", "Hill Country Community Hospital")).toEqual([
      "",
      ...seed.workHistory.map(({ facilityName }) => facilityName),
    ]);
    expect(await listOf("Relationship *", "Doctor")).toEqual([
      "",
      "Director",
      "Manager",
      "Supervisor",
      "Charge",
      "RN",
      "Doctor",
      "Lead Tech",
      "Co-Worker (Non-Supervisor)",
    ]);
  });

  // The columns are the contact typed in, the contact expected in the request, and the field
  // messages. An undefined third value means the submit must be stopped. With a malformed e-mail
  // and no phone only the format message appears, because any e-mail text lifts the requirement
  // from the phone.
  it.each<[string, { phone?: string; email?: string }, Record<string, string> | undefined, string[]]>([
    ["both contact fields empty", {}, undefined, ["This field is required.", "This field is required."]],
    ["only a phone number", { phone: "(303) 555-0111" }, { phone: "(303) 555-0111", email: "" }, []],
    ["only an e-mail address", { email: "tess@example.com" }, { phone: "", email: "tess@example.com" }, []],
    [
      "a malformed phone beside a valid e-mail",
      { phone: "555-01", email: "tess@example.com" },
      undefined,
      ["Please enter a valid phone number."],
    ],
    [
      "a malformed e-mail and no phone",
      { email: "tess at example" },
      undefined,
      ["Please enter a valid email address."],
    ],
  ])("submits a new reference with %s", async (_case, contact, saved, messages) => {
    const sent = answerReferenceRequests();
    const { app } = await renderReferences();
    await fireEvent.press(addButton());
    await fillAllButContact();
    if (contact.phone) await fireEvent.changeText(textField("Direct Phone Number"), contact.phone);
    if (contact.email) await fireEvent.changeText(textField("Email"), contact.email);
    await submit();

    expect(fieldMessages()).toEqual(messages);
    if (saved) {
      await settled(app);
      expect(formTitle()).toBeUndefined();
      // The untouched contact field is sent as an empty string, since the form starts from
      // defaults for all its fields. A new reference carries no uId.
      expect(sent.sent.map(({ method, body }) => [method, body])).toEqual([
        [
          "post",
          [
            {
              firstName: "Tess",
              lastName: "Nguyen",
              title: "Educator",
              workHistoryUId: frontRange.uId,
              relationship: "RN",
              ...saved,
            },
          ],
        ],
      ]);
      // The new card follows the three seeded ones, at index 3. Its facility, place and months
      // come from the chosen position, not from anything typed.
      expect(cardTexts(cards()[3]).slice(0, 6)).toEqual([
        "Tess Nguyen",
        "Educator",
        "Saint Anthony Front Range Hospital",
        "Denver, CO",
        "TRAVELER EMPLOYED",
        "09/2025 - Present",
      ]);
    } else {
      expect(formTitle()).toBe("Add Reference");
      expect(app.types()).not.toContain(EDIT_START);
      // The shared contact message is about emptiness, not format: "tess at example" is rejected,
      // yet it counts as a contact and the message stays away.
      expect(screen.queryByText(CONTACT_MESSAGE) !== null).toBe(!contact.phone && !contact.email);
    }
  });

  it.each(["Direct Phone Number", "Email"])(
    "drops the contact message as soon as one character is typed into %s, and moves the required mark",
    async (label) => {
      await renderReferences();
      await fireEvent.press(addButton());
      await submit();
      expect(screen.getByText(CONTACT_MESSAGE)).toBeTruthy();
      expect(isMarkedRequired("Direct Phone Number")).toBe(true);
      expect(isMarkedRequired("Email")).toBe(true);

      // A lone "5" is no valid phone or e-mail, but it is enough to clear the message. The mark
      // then stays on the typed field and leaves the other.
      await fireEvent.changeText(textField(label), "5");
      expect(screen.queryByText(CONTACT_MESSAGE)).toBeNull();
      const other = label === "Email" ? "Direct Phone Number" : "Email";
      expect(isMarkedRequired(other)).toBe(false);
      expect(isMarkedRequired(label)).toBe(true);
    },
  );

  it("sends an opened reference again on an unchanged submit, and deletes one after the confirmation", async () => {
    const sent = answerReferenceRequests();
    const { app } = await renderReferences();
    await fireEvent.press(within(cards()[1]).getByRole("button"));
    expect(formTitle()).toBe("Edit Reference");
    await submit();
    await settled(app);
    // Nothing was edited, yet a put goes out. The record's id travels in the address and is not
    // part of the body.
    expect(sent.sent).toEqual([
      expect.objectContaining({
        method: "put",
        url: `${referencesUrl}?referenceUId=${priya.uId}`,
        body: {
          firstName: priya.firstName,
          lastName: priya.lastName,
          email: "",
          phone: priya.phone,
          title: priya.title,
          workHistoryUId: priya.workHistoryUId,
          relationship: priya.relationship,
        },
      }),
    ]);

    // Clears the edit's actions, so the log covers only the delete from here on.
    app.actions.length = 0;
    await fireEvent.press(within(cards()[2]).getByRole("button"));
    // This press only asks for confirmation; the next one sends the request.
    await fireEvent.press(screen.getByText(" delete reference"));
    await fireEvent.press(screen.getByText("Delete"));
    await settled(app);
    expect(sent.sent.at(-1)).toMatchObject({
      method: "delete",
      url: `${referencesUrl}?referenceUId=${marcus.uId}`,
    });
    expect(cards().map((card) => cardTexts(card)[0])).toEqual(["Alicia Romero", "Priya Natarajan"]);
  });

  it("closes an open form on the back button, which counts as handled only then", async () => {
    const { app } = await renderReferences();
    const press = async () => {
      let answer: string | undefined;
      // Running the press inside act applies the state updates it causes before the answer is
      // returned.
      await act(async () => {
        answer = backPressFake.press();
      });
      return answer;
    };
    // Pressed before, during and after the form is open, so a handler that is registered too early
    // or left behind after closing would show up as "handled".
    expect(await press()).toBe("default");
    await fireEvent.press(addButton());
    expect(await press()).toBe("handled");
    expect(formTitle()).toBeUndefined();
    expect(app.types()).toContain("@KDW-redux/general/close-modal");
    expect(await press()).toBe("default");
  });
});

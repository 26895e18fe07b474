/*
 * Renders the documents section on a store built for each test and drives it by touch through
 * listing, editing, the card menu and deleting. renderDocuments puts the traveler and the document
 * groups straight into the store, so no load has to be answered first. The PUT and DELETE handlers
 * record each request in a log that is renewed before every test. Tests that write wait on
 * settled, then compare the log and the cards drawn from the updated store.
 */
import { StyleSheet } from "react-native";
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import type { DocumentGroups, DocumentRecord } from "@/profile/data";
import { mockNetwork } from "@test/network/mockNetwork";
import { requestLog, until } from "@test/network/requests";
import { renderWithProviders } from "@test/renderWithProviders";

import { experiencedTravelerSeed } from "../../../../../devserver/data/experiencedTraveler";

// Jest lifts this call above the imports, so modules loaded later see the replaced getApiUrl;
// everything else in the environment module stays real.
jest.mock("@/core/environment", () => ({
  ...jest.requireActual("@/core/environment"),
  // A fixed base address lets the tests compare whole request URLs.
  getApiUrl: () => "https://api.example.test/",
}));

const network = mockNetwork();
// Loaded after the mock adapter is in place, so that the services' clients go through it.
const { makeAppStore } = require("@test/store/makeAppStore") as typeof import("@test/store/makeAppStore");
/**
 * The typeof import casts give the required modules their types without loading them before the
 * mock adapter.
 */
const { documentActions, personalDetailActions, personalDetailInitialState } =
  require("@/profile/data") as typeof import("@/profile/data");
const { GlobalModal } = require("@/jobs") as typeof import("@/jobs");
const { ProfileMyDocuments } = require("..") as typeof import("..");

const travelerId = experiencedTravelerSeed.profile.uId;
const documentsUrl = `https://api.example.test/v1/travelers/${travelerId}/documents`;
const seeded = experiencedTravelerSeed.documents as DocumentRecord[];
/**
 * The assertion hides a miss: a name that is not in the seed gives undefined, and the test fails
 * later, where the record is used.
 */
const named = (fileName: string) => seeded.find((document) => document.fileName === fileName)!;
const PAST_DATE = "The date cannot be before today's date.";

/** Grouped as the server answers: the types in the order first used, each document in its place. */
function groupsOf(documents: DocumentRecord[]): DocumentGroups {
  const byType: Record<string, DocumentRecord[]> = {};
  // The list for a type is created at its first document, so the key order follows first use and
  // not the alphabet.
  for (const document of documents) (byType[document.type] ??= []).push(document);
  return { documents: byType };
}

let log: ReturnType<typeof requestLog>;

/** Answers a replace as the server stores it, and a delete with 204; both are logged. */
function answerWrites() {
  // The slash at the end of the pattern limits the answer to single documents, not the collection.
  network.onPut(new RegExp(`^${documentsUrl}/`)).reply((config) => {
    const { body, url } = log.record(config);
    const stored = seeded.find((document) => url.endsWith(document.uId))!;
    const fields = body as { fileName: string; expiration: string | null; type: string };
    // The extension is taken from the last dot: for "CV.pdf" the dot is at 2 and the slice gives
    // ".pdf". The sent fields are laid over the stored record, and a date such as "2028-03-31"
    // comes back as "2028-03-31T00:00:00".
    const dot = fields.fileName.lastIndexOf(".");
    return [
      200,
      {
        ...stored,
        ...fields,
        extension: fields.fileName.slice(dot).toLowerCase(),
        expiration: fields.expiration ? `${fields.expiration}T00:00:00` : null,
      },
    ];
  });
  // The comma expression records the request and then yields the bare 204 answer.
  network.onDelete(new RegExp(`^${documentsUrl}/`)).reply((config) => (log.record(config), [204]));
}

// The reset has to come before answerWrites, which registers the handlers anew. The handlers read
// the log variable when a request arrives, so they write to the current test's log.
beforeEach(() => {
  network.reset();
  log = requestLog();
  answerWrites();
  jest.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * The answer is typed unknown so that tests can pass shapes other than the usual groups, such as
 * an empty object.
 */
async function renderDocuments(answer: unknown = groupsOf(seeded)) {
  const harness = makeAppStore();
  // The expected request URLs contain this traveler's uId, so the store must know it before a
  // write is made.
  harness.store.dispatch(
    personalDetailActions.getProfilePersonalDetailsSuccess_Reducer({
      ...personalDetailInitialState,
      uId: travelerId,
    }),
  );
  harness.store.dispatch(documentActions.getDocumentAllSuccess_Reducer(answer));
  await renderWithProviders(<ProfileMyDocuments formFrame={GlobalModal} />, { store: harness.store });
  return harness;
}

/**
 * Looks only for the presence of the action type, not for how many there are, so it marks the end
 * of a single write.
 */
const settled = (harness: ReturnType<typeof makeAppStore>) =>
  until(() => harness.types().includes("@KDW-redux/general/loading-STOP"));

type Node = ReturnType<typeof screen.getByTestId>;

/**
 * Joins nested texts depth first, so a sentence with bold parts reads as one string.
 */
const fullText = (node: Node | string): string =>
  typeof node === "string" ? node : node.children.map(fullText).join("");

/**
 * Checks every ancestor, not just the parent, because a Text may sit inside another with other
 * nodes between them.
 */
const isNested = (node: Node) => {
  for (let up = node.parent; up; up = up.parent) if (up.type === "Text") return true;
  return false;
};

/** A card's lines as a reader meets them, each outermost text whole; the menu's icon left out. */
const cardTexts = (card: Node) =>
  card
    .queryAll((node) => node.type === "Text" && !isNested(node))
    .map(fullText)
    .filter((text) => !/^[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]*$/u.test(text));

/** Each group's header, then the file names of its cards, in the order drawn. */
const drawnGroups = () =>
  screen.queryAllByTestId("document-type-group").map((group) => {
    // The first outermost Text of a group is its header; the texts after it belong to the cards.
    const [header] = group.queryAll((node) => node.type === "Text" && !isNested(node));
    const names = within(group)
      .queryAllByTestId("document-card-file-name")
      .map((node) => fullText(node));
    return [fullText(header), ...names];
  });

/**
 * Finds the name first and climbs to the card around it, so that menu presses stay within that
 * card. With duplicate names the first one drawn is used.
 */
function cardOf(fileName: string) {
  const name = screen.getAllByTestId("document-card-file-name").find((node) => fullText(node) === fileName);
  let card = name?.parent;
  while (card && card.props.testID !== "document-card") card = card.parent;
  // Fails here with the name in the message rather than later on an undefined card.
  if (!card) throw new Error(`No card for ${fileName}.`);
  return card;
}

async function chooseFromMenu(fileName: string, item: "Edit Document" | "Delete") {
  await fireEvent.press(within(cardOf(fileName)).getByTestId("document-card-menu-button"));
  // Nothing is laid out here, so the menu never measures its anchor and never fades in.
  await fireEvent.press(await screen.findByText(item, { includeHiddenElements: true }));
}

const nameField = () => screen.getByTestId("document-edit-name");
const save = () => fireEvent.press(screen.getByText("Save Changes"));

async function pick(label: RegExp, row: string, scope: ReturnType<typeof within>) {
  await fireEvent.press(scope.getByText(label));
  // The row's text may also stand elsewhere, as "Resume" does in a group header behind the form,
  // so the last match is pressed. The search covers the whole screen, not the scope that was used
  // to open the list.
  const rows = screen.getAllByText(row, { exact: true });
  await fireEvent.press(rows[rows.length - 1]);
}

/** The type list's first row, which has no text to find it by. */
async function pickBlankType(scope: ReturnType<typeof within>) {
  // The label is matched with or without the " *" mark.
  await fireEvent.press(scope.getByText(/^Type( \*)?$/));
  // Starts from a row that has text, climbs to the ancestor whose data prop is an array, which is
  // the list, and takes the first Text in it whose content is the empty string.
  let list = screen.getAllByText("Photo ID").at(-1)?.parent;
  while (list && !Array.isArray(list.props.data)) list = list.parent;
  const [blank] = list?.queryAll((node) => node.type === "Text" && node.props.children === "") ?? [];
  await fireEvent.press(blank);
}

const puts = () => log.sent.filter((request) => request.method === "put");

describe("the My Documents section", () => {
  it("shows the groups in the server's order, each card with its date, chip, whole name and expiry", async () => {
    await renderDocuments();
    expect(drawnGroups()).toEqual([
      ["Resume", "Resume.pdf", "Resume - ICU Travel.docx"],
      ["License Certification", "BLS Card.pdf", "ACLS Card.jpg"],
      ["Health Record", "Immunization Record.pdf", "Flu Vaccine 2024.png"],
      ["Skills", "ICU Skills Checklist.xlsx"],
    ]);
    expect(cardTexts(cardOf("Resume - ICU Travel.docx"))).toEqual([
      "11/02/2025",
      " DOCX",
      "Resume - ICU Travel.docx",
    ]);
    expect(cardTexts(cardOf("BLS Card.pdf"))).toEqual([
      "04/03/2026",
      " PDF",
      "BLS Card.pdf",
      "EXP 03/31/2028",
    ]);
    expect(screen.queryByText("Looks like you're missing some information.")).toBeNull();
    expect(screen.getByTestId("add-document-button")).toBeTruthy();
  });

  it("gives a type listed without documents a header of its own, counted in the fold's height", async () => {
    // The fold opens with an animation, so its time is advanced by hand below.
    jest.useFakeTimers();
    try {
      // Exam sits under a second top-level key, and its header is still expected after those under
      // documents.
      await renderDocuments({
        documents: { Resume: [named("Resume.pdf")] },
        others: { Exam: [] },
      });
      expect(drawnGroups()).toEqual([["Resume", "Resume.pdf"], ["Exam"]]);
      // A function, because the style must be read again after the fold has opened.
      const fold = () => StyleSheet.flatten(screen.getByTestId("about-me-document-view").parent?.props.style);
      expect(fold()).toMatchObject({ maxHeight: 0 });
      await fireEvent.press(screen.getByText("My Documents"));
      await act(() => jest.advanceTimersByTime(3000));
      // Two groups at ten items each give an itemCount of 20, and at 550 per item the limit is
      // 11000. Counting only groups with documents would give half of that.
      expect(fold()).toMatchObject({ maxHeight: 550 * 10 * 2 });
    } finally {
      // Runs even when an expectation fails, so that fake timers do not leak into the next test.
      jest.useRealTimers();
    }
  });

  it("without documents shows the documents notice, the requirements and the upload", async () => {
    await renderDocuments({});
    const view = within(screen.getByTestId("about-me-document-view"));
    expect(view.getByText("Looks like you're missing some information.")).toBeTruthy();
    expect(view.getByText(/^Your documents can include your/)).toBeTruthy();
    expect(
      view.getByText("Acceptable file types include and are limited to DOC, EXCEL, CSV, PDF, JPG, and PNG. "),
    ).toBeTruthy();
    expect(view.getByText("Maximum file size is 8MB.")).toBeTruthy();
    expect(view.getByText("Add Document")).toBeTruthy();
    expect(screen.queryAllByTestId("document-type-group")).toEqual([]);
  });

  it("draws a record that lacks its name and extension with empty texts, and edits it from an empty name", async () => {
    const bare = {
      uId: "bare-1",
      type: "Other",
      uploadDate: "",
      expiration: null,
    } as unknown as DocumentRecord;
    await renderDocuments({ documents: { Other: [bare] } });
    const card = screen.getByTestId("document-card");
    expect(cardTexts(card).filter((text) => text !== "")).toEqual([]);
    // The file name node has no text, so the empty string finds this card.
    await chooseFromMenu("", "Edit Document");
    expect(nameField().props.value).toBe("");
  });
});

describe("editing a document", () => {
  it("edits the name without its extension and saves it with the extension, the card moving to its group's end", async () => {
    const harness = await renderDocuments();
    await chooseFromMenu("Resume.pdf", "Edit Document");
    expect(screen.getByText("Edit Document")).toBeTruthy();
    expect(nameField().props.value).toBe("Resume");
    expect(within(screen.getByTestId("document-edit-form")).getByText(".pdf")).toBeTruthy();

    await fireEvent.changeText(nameField(), "CV");
    await save();
    expect(screen.queryByTestId("document-edit-form")).toBeNull();
    await settled(harness);
    // The body is compared whole: the form carries the full record, but just these three fields
    // reach the server, and the uId goes into the URL.
    expect(puts()).toEqual([
      expect.objectContaining({
        url: `${documentsUrl}/${named("Resume.pdf").uId}`,
        body: { expiration: null, type: "Resume", fileName: "CV.pdf" },
      }),
    ]);
    expect(drawnGroups()[0]).toEqual(["Resume", "Resume - ICU Travel.docx", "CV.pdf"]);
  });

  it("moves a retyped document to the end of its new group, and drops the group it leaves empty", async () => {
    const harness = await renderDocuments();
    await chooseFromMenu("ICU Skills Checklist.xlsx", "Edit Document");
    // The form's scope matters for opening the list, as the label is looked up inside the form.
    await pick(/^Type( \*)?$/, "Resume", within(screen.getByTestId("document-edit-form")));
    await save();
    await settled(harness);
    expect(puts()[0]?.body).toEqual({
      expiration: null,
      type: "Resume",
      fileName: "ICU Skills Checklist.xlsx",
    });
    // Skills held one document, so its header has to disappear once that document is retyped.
    expect(drawnGroups().map(([header]) => header)).toEqual([
      "Resume",
      "License Certification",
      "Health Record",
    ]);
    expect(drawnGroups()[0].at(-1)).toBe("ICU Skills Checklist.xlsx");
  });

  it("strips the extension only from the end, whatever its case", async () => {
    // Only the name is changed; the record keeps the extension of the PDF it is copied from. The
    // save joins that extension, which is why "Scan.PDF" is sent as "Scan.pdf".
    const scan = { ...named("Resume.pdf"), fileName: "Scan.PDF" };
    // Holds ".pdf" twice, so removing the first match or all matches would not give "a.pdf.b".
    const nested = { ...named("BLS Card.pdf"), fileName: "a.pdf.b.pdf" };
    const harness = await renderDocuments(groupsOf([scan, nested]));
    await chooseFromMenu("a.pdf.b.pdf", "Edit Document");
    expect(nameField().props.value).toBe("a.pdf.b");
    await fireEvent.press(screen.getByText("cancel"));
    expect(screen.queryByTestId("document-edit-form")).toBeNull();

    await chooseFromMenu("Scan.PDF", "Edit Document");
    expect(nameField().props.value).toBe("Scan");
    await save();
    await settled(harness);
    expect(puts().map((request) => (request.body as { fileName: string }).fileName)).toEqual(["Scan.pdf"]);
  });

  it.each([
    ["an empty name", { name: "" }, ["This field is required."]],
    ["a name of blanks only", { name: "   " }, ["This field cannot be blank."]],
    ["the blank type", { type: "blank" }, ["This field is required."]],
  ])("refuses %s with the kit's message and sends nothing", async (_label, change, messages) => {
    await renderDocuments();
    await chooseFromMenu("Resume.pdf", "Edit Document");
    const form = within(screen.getByTestId("document-edit-form"));
    if ("name" in change) await fireEvent.changeText(nameField(), change.name);
    if ("type" in change) await pickBlankType(form);
    await save();
    // An empty async act lets pending validation and its state updates finish before the messages
    // are read.
    await act(async () => {});
    // The pattern collects both kinds of message, so the exact list also shows that no second one
    // appears.
    expect(form.queryAllByText(/^This field (is required|cannot be blank)\.$/).map(fullText)).toEqual(
      messages,
    );
    expect(screen.getByTestId("document-edit-form")).toBeTruthy();
    expect(log.sent).toEqual([]);
  });

  it("refuses an expired document until its expiry is cleared, then saves it with none", async () => {
    const harness = await renderDocuments();
    await chooseFromMenu("Flu Vaccine 2024.png", "Edit Document");
    // Nothing is edited before this save: the stored expiry alone, already past, is enough for the
    // form to refuse.
    await save();
    await act(async () => {});
    expect(screen.getByText(PAST_DATE)).toBeTruthy();
    expect(log.sent).toEqual([]);

    const expiry = within(screen.getByTestId("document-edit-expiration"));
    await fireEvent.press(expiry.getByTestId("month-year-clear-button"));
    await save();
    await settled(harness);
    // Clearing sends an explicit null, and the card below then has no EXP line.
    expect(puts()[0]?.body).toEqual({
      expiration: null,
      type: "Health Record",
      fileName: "Flu Vaccine 2024.png",
    });
    expect(cardTexts(cardOf("Flu Vaccine 2024.png"))).toEqual(["10/07/2024", " PNG", "Flu Vaccine 2024.png"]);
  });
});

describe("a card's menu", () => {
  it("closes on a touch outside it, opening nothing", async () => {
    await renderDocuments();
    await fireEvent.press(within(cardOf("Resume.pdf")).getByTestId("document-card-menu-button"));
    const outside = await screen.findByLabelText("Close menu", { includeHiddenElements: true });
    await fireEvent.press(outside);
    // Hidden elements are included because the menu never fades in here; without them this check
    // would pass even with the menu still open.
    expect(screen.queryByText("Edit Document", { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId("document-edit-form")).toBeNull();
    expect(screen.queryByTestId("document-delete-dialog")).toBeNull();
  });
});

describe("deleting a document", () => {
  it("asks first, and the dialog's close leaves the document alone", async () => {
    await renderDocuments();
    await chooseFromMenu("Resume.pdf", "Delete");
    const dialog = within(await screen.findByTestId("document-delete-dialog"));
    expect(dialog.getByText("Are You Sure?")).toBeTruthy();
    // The sentence is built from nested bold texts, so the full comparison also guards the spaces
    // at their edges.
    expect(fullText(dialog.getByText(/^By clicking the button below/))).toBe(
      "By clicking the button below, the document will be permanently deleted and you will not be able to restore it.",
    );
    await fireEvent.press(dialog.getByTestId("document-delete-close-button"));
    expect(screen.queryByTestId("document-delete-dialog")).toBeNull();
    // Closing by the cross must not reach the network, so the log is still empty.
    expect(log.sent).toEqual([]);
  });

  it("deletes at once on Delete File, and the only document of a type takes its header with it", async () => {
    const harness = await renderDocuments();
    await chooseFromMenu("ICU Skills Checklist.xlsx", "Delete");
    await fireEvent.press(await screen.findByText("Delete File"));
    expect(screen.queryByTestId("document-delete-dialog")).toBeNull();
    await settled(harness);
    // The exact array shows that one press sends one request, with no PUT beside it.
    expect(log.sent).toEqual([
      expect.objectContaining({
        method: "delete",
        url: `${documentsUrl}/${named("ICU Skills Checklist.xlsx").uId}`,
      }),
    ]);
    expect(drawnGroups().map(([header]) => header)).toEqual([
      "Resume",
      "License Certification",
      "Health Record",
    ]);
  });
});

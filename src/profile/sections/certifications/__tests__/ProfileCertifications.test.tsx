/*
 * Tests the certifications section from its pure text and option functions up to the whole form
 * working against a faked network. renderSection fills a real section store, answers the
 * certificate list from a queue of replies and logs what is written, so a test can compare what
 * the form handed over with what was sent. Since the form fetches on opening and on each change of
 * category, the tests wait on the count of list requests before they look at the fields.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import type { CertificationRecord } from "@/profile/data";
import { backPressFake } from "@test/fakes/backPress";
import { mockNetwork } from "@test/network/mockNetwork";
import { heldAnswer, requestLog, until } from "@test/network/requests";
import { renderWithProviders } from "@test/renderWithProviders";

import { experiencedTravelerSeed } from "../../../../../devserver/data/experiencedTraveler";
import { departments, metaAnswer } from "../../../../../devserver/data/reference";

// The rest of the environment module stays real; only the base address is fixed, so that the URLs
// below can be matched.
jest.mock("@/core/environment", () => ({
  ...jest.requireActual("@/core/environment"),
  getApiUrl: () => "https://api.example.test/",
}));

const network = mockNetwork();
/**
 * These requires run in place, after mockNetwork(), whereas import statements are hoisted and
 * would load the section before it.
 */
const harness =
  require("../../employment/__tests__/sectionHarness") as typeof import("../../employment/__tests__/sectionHarness");
const { certificationActions } = require("@/profile/data") as typeof import("@/profile/data");
const { certificationTitle, expirationText, ProfileCertifications } = require("..") as typeof import("..");
const { categoryOptions, certificateOptions } =
  require("../certificationFormValues") as typeof import("../certificationFormValues");
const { API, makeSectionStore, pick, settled, submit, travelerId } = harness;

const seeded = experiencedTravelerSeed.certifications as CertificationRecord[];
/**
 * The positions matter: openCard(0), openCard(3) and openCard(4) are taken to open bls, nihss and
 * typedIn, so reordering the seed breaks those tests.
 */
const [bls, , , nihss, typedIn] = seeded;
const certificationsUrl = `${API}vNext/travelers/${travelerId}/certifications`;
const metaUrl = `${API}v1/meta`;
const otherDepartment = departments.find((department) => department.name === "Other")!;

/**
 * A reply is a function, so it can hold its answer back or give a fresh one for each fetch.
 */
type MetaReply = () => Promise<[number, unknown?]> | [number, unknown?];

const listAnswer: MetaReply = () => [200, metaAnswer(["certificates"])];

/**
 * The section over the given certifications. The certificate list is answered by the replies in
 * turn, the last one for every later fetch; the traveler API's writes are answered and logged.
 */
async function renderSection(
  records: CertificationRecord[] = seeded,
  metaReplies: MetaReply[] = [listAnswer],
) {
  const log = requestLog();
  // Collects the body of each list request; its length doubles as the count of fetches so far.
  const metaBodies: unknown[] = [];
  network.onPost(metaUrl).reply((config) => {
    metaBodies.push(JSON.parse(String(config.data)));
    // The body is pushed first, so the first fetch reads index 0. With two replies, a third fetch
    // gives min(3, 2) - 1 = 1, the last reply again.
    const reply = metaReplies[Math.min(metaBodies.length, metaReplies.length) - 1];
    return reply();
  });
  network.onPost(certificationsUrl).reply((config) => {
    // An add posts a list, whose first entry comes back under a uId as if the server had stored
    // it.
    const [record] = log.record(config).body as object[];
    return [200, [{ ...record, uId: "new-certification", name: "Saved", abbreviation: null }]];
  });
  // The pattern is open at its end because an edit's URL goes on with ?certificationUId= and the
  // record's uId.
  network.onPut(new RegExp(`^${certificationsUrl}`)).reply((config) => [200, log.record(config).body]);
  network.onDelete(new RegExp(`^${certificationsUrl}`)).reply((config) => {
    log.record(config);
    return [204];
  });
  const app = makeSectionStore();
  // Dispatched before rendering, so the cards are there from the first render without a request
  // for the traveler's certifications.
  app.store.dispatch(certificationActions.getCertificationAllSuccess_Reducer(records));
  await renderWithProviders(<ProfileCertifications />, { store: app.store });
  // A function, so it reads the actions logged up to the moment of the call. Its data is the save
  // before it becomes a request body.
  const editStarts = () =>
    app.actions.filter(({ type }) => type.endsWith("certification/edit-START")) as unknown as {
      payload: { data: Record<string, unknown> };
    }[];
  return { ...app, sent: log.sent, metaBodies, editStarts };
}

const field = (id: string) => within(screen.getByTestId(id));

/**
 * A control without an accessibility state counts as enabled, while one that is not on screen
 * makes getByTestId throw.
 */
const isDisabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;

/**
 * The section's add button carries the same words as the form's title, so the text inside a button
 * is left out. The result is undefined while no form is open.
 */
const formTitle = () =>
  screen.queryAllByText(/^(Add|Edit) Certification$/).find((node) => node.props.testID !== "button-text")
    ?.props.children;

async function openCard(index: number) {
  await fireEvent.press(within(screen.getAllByTestId("certification-card")[index]).getByRole("button"));
}

/** Opens the select under a label and tells which of the given rows its list offers. */
async function offered(label: string, scope: ReturnType<typeof within>, rows: string[]): Promise<string[]> {
  // The scope keeps the press on the field itself, since the same text may stand elsewhere on the
  // screen. The rows come back in the order asked for, so this shows which are offered, not how
  // they are sorted.
  await fireEvent.press(scope.getByText(label));
  return rows.filter((row) => screen.queryAllByText(row, { exact: true }).length > 0);
}

describe("a certification card's texts", () => {
  it.each<[string, string | null, string]>([
    ["a listed certificate", "BLS", "BLS (Basic Life Support)"],
    ["a typed-in certificate", null, "Basic Life Support"],
    ["an empty abbreviation, which is no typed-in one", "", " (Basic Life Support)"],
  ])("titles %s", (_case, abbreviation, title) => {
    expect(certificationTitle({ abbreviation, name: "Basic Life Support" })).toBe(title);
  });

  // The first two rows cover both stored shapes, with and without a time; the last two show that
  // null and empty text alike mean no expiry.
  it.each<[string, string | null, string]>([
    ["an expiry", "2028-03-31T00:00:00", "03/2028"],
    ["a bare expiry day", "2027-05-31", "05/2027"],
    ["no expiry", null, "Present"],
    ["an empty expiry", "", "Present"],
  ])("dates %s", (_case, expirationDate, text) => {
    expect(expirationText({ expirationDate })).toBe(text);
  });
});

describe("the form's option lists", () => {
  // categoryOptions takes the departments as a map by uId, so the reference list is reshaped
  // first.
  const byUId = Object.fromEntries(departments.map((department) => [department.uId, department]));

  it("orders the categories by name, Other in its alphabetical place, after a blank", () => {
    expect(categoryOptions(byUId).map(({ text }) => text)).toEqual([
      "",
      "Allied Health",
      "Corporate",
      "Nursing",
      "Other",
      "Therapy",
    ]);
  });

  // The cast lets a department be given as a number or as text, which the table below relies on.
  const entry = (uId: string, abbreviation: string, name: string, departmentUId: unknown) =>
    ({ uId, abbreviation, name, departmentUId }) as never;
  const list = [
    entry("c1", "PALS", "Pediatric Advanced Life Support", "7"),
    entry("c2", "ACLS", "Advanced Cardiovascular Life Support", 7),
    entry("c3", "BLS", "Basic Life Support (Renewal)", "7"),
    entry("c4", "BLS", "Basic Life Support", "7"),
    entry("c5", "MLS", "Medical Laboratory Scientist", "8"),
  ];

  // For category 7 the entries c1 to c4 match, c2 although its department is a number. By
  // abbreviation that is ACLS, BLS, BLS, PALS; the two BLS entries are settled by name, the plain
  // one before "(Renewal)", hence c2, c4, c3, c1.
  it.each<[string, unknown, string[]]>([
    ["by abbreviation, equal ones by name, departments compared as text", 7, ["", "c2", "c4", "c3", "c1"]],
    ["only the chosen category's", "8", ["", "c5"]],
    ["only the blank without a category", "", [""]],
    ["only the blank for a category without certificates", "9", [""]],
  ])("offers certificates %s", (_case, category, uIds) => {
    expect(certificateOptions(list, category).map(({ value }) => value)).toEqual(uIds);
  });
});

describe("the certifications section", () => {
  it("lists the full profile in its order with department and expiry", async () => {
    await renderSection();
    const cards = screen.getAllByTestId("certification-card");
    // Takes the first text within a card to be its title, so a text placed above the title would
    // break this.
    expect(cards.map((card) => within(card).getAllByText(/./)[0].props.children)).toEqual(
      seeded.map(certificationTitle),
    );
    expect(within(cards[0]).getByText("Nursing")).toBeTruthy();
    expect(within(cards[0]).getByText("03/2028")).toBeTruthy();
    expect(within(cards[3]).getByText("Present")).toBeTruthy();
    expect(within(cards[4]).getByText("Wilderness First Responder")).toBeTruthy();
    expect(screen.queryByText("Looks like you're missing some information.")).toBeNull();
  });

  it("without certifications offers the notice and an add form that asks for a category first", async () => {
    const app = await renderSection([]);
    expect(screen.getByText("Looks like you're missing some information.")).toBeTruthy();
    await fireEvent.press(screen.getByText("Add Certification"));
    expect(formTitle()).toBe("Add Certification");
    expect(screen.getByText("Great! In what area are you certified?")).toBeTruthy();
    expect(screen.queryByText(" delete certfication")).toBeNull();
    // The list is requested on opening, before a category is chosen, and the body names no
    // category: the answer is the whole list.
    await until(() => app.metaBodies.length === 1);
    expect(app.metaBodies).toEqual([["certificates"]]);
    expect(isDisabled("ceritifcation-edit-certification")).toBe(true);
  });

  it("closes an open form on the back button, yet lets the press go on to the navigator", async () => {
    await renderSection();
    await openCard(0);
    expect(formTitle()).toBe("Edit Certification");
    let answer: string | undefined;
    // The press changes state outside fireEvent, so act is needed to have the closed form rendered
    // before the title is read.
    await act(async () => {
      answer = backPressFake.press();
    });
    expect(formTitle()).toBeUndefined();
    // The section's close function returns nothing, so the press is not claimed and the fake
    // reports the default outcome.
    expect(answer).toBe("default");
  });
});

describe("the certification form", () => {
  it("opens a typed-in certificate under Other with its name in the text field", async () => {
    await renderSection();
    await openCard(4);
    expect(field("ceritifcation-edit-category").getByText("Other")).toBeTruthy();
    expect(screen.getByTestId("ceritifcation-edit-custom-text").props.value).toBe(typedIn.name);
    expect(screen.queryByTestId("ceritifcation-edit-certification")).toBeNull();
    expect(screen.getByText(" delete certfication")).toBeTruthy();
  });

  it("shows a listed certificate only once the list has arrived", async () => {
    // Holds the first list reply open, which lets the test look at the form while the fetch is
    // still running.
    const held = heldAnswer();
    const app = await renderSection(seeded, [
      async () => {
        await held.released;
        return listAnswer();
      },
    ]);
    await openCard(0);
    expect(field("ceritifcation-edit-category").getByText("Nursing")).toBeTruthy();
    expect(screen.queryByTestId("ceritifcation-edit-custom-text")).toBeNull();
    // Looked up inside the field, because the texts of the cards behind the form would confuse a
    // search of the whole screen.
    expect(field("ceritifcation-edit-certification").queryByText("BLS")).toBeNull();
    expect(isDisabled("ceritifcation-edit-certification")).toBe(true);

    await act(async () => held.release());
    await until(() => !isDisabled("ceritifcation-edit-certification"));
    expect(field("ceritifcation-edit-certification").getByText("BLS")).toBeTruthy();
    // Writing the certificate back changes certificateUId and not the category, so it must not set
    // off a second fetch.
    expect(app.metaBodies).toHaveLength(1);
  });

  it("swaps the fields on a change to Other and back, each side emptied", async () => {
    const app = await renderSection();
    await openCard(0);
    await until(() => !isDisabled("ceritifcation-edit-certification"));
    await pick("Category *", "Other");
    await fireEvent.changeText(screen.getByTestId("ceritifcation-edit-custom-text"), "Swiftwater Rescue");
    await pick("Category *", "Therapy");
    // Opening is the first request, "Other" the second and "Therapy" the third; waiting for it
    // lets the change to "Therapy" take effect before the next pick.
    await until(() => app.metaBodies.length === 3);
    await pick("Category *", "Other");
    expect(screen.getByTestId("ceritifcation-edit-custom-text").props.value).toBe("");
  });

  it("sends a typed-in certificate with no department and no listed certificate", async () => {
    const app = await renderSection();
    await openCard(0);
    await until(() => !isDisabled("ceritifcation-edit-certification"));
    await pick("Category *", "Other");
    await fireEvent.changeText(screen.getByTestId("ceritifcation-edit-custom-text"), "Swiftwater Rescue");
    await submit();
    await settled(app);
    // The certificate is empty although the record had one: the change to "Other" cleared it, and
    // the fetch that followed must not restore it.
    expect(app.editStarts()[0].payload.data).toMatchObject({
      uId: bls.uId,
      departmentUId: null,
      certificateUId: "",
      certificateCustomText: "Swiftwater Rescue",
    });
    // Comparing whole bodies also shows that departmentUId is not sent at all, though the start
    // action carried it as null.
    expect(app.sent.map(({ method, url, body }) => [method, url, body])).toEqual([
      [
        "put",
        `${certificationsUrl}?certificationUId=${bls.uId}`,
        {
          expirationDate: "2028-03-31",
          certificateUId: "",
          certificateCustomText: "Swiftwater Rescue",
          uId: bls.uId,
        },
      ],
    ]);
    // The uId that the select held for "Other" serves the form alone and must not reach the save.
    expect(app.editStarts()[0].payload.data.departmentUId).not.toBe(otherDepartment.uId);
  });

  it("keeps the earlier list when a fetch fails, and still puts the record's certificate back", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    // The first fetch succeeds; the second and any later one get the 500.
    const app = await renderSection(seeded, [listAnswer, () => [500]]);
    await openCard(3);
    await until(() => !isDisabled("ceritifcation-edit-certification"));
    expect(field("ceritifcation-edit-certification").getByText("NIHSS")).toBeTruthy();

    await pick("Category *", "Allied Health");
    // Both conditions are needed: the count alone is met while the second fetch is still running,
    // and the select alone may still be enabled from the first.
    await until(() => app.metaBodies.length === 2 && !isDisabled("ceritifcation-edit-certification"));
    // Allied Health's certificates come from the list of the first fetch.
    expect(
      await offered("Certification *", field("ceritifcation-edit-certification"), ["MLS", "BLS"]),
    ).toEqual(["MLS"]);
    await submit();
    await settled(app);
    // No certificate was picked in this test: the one sent is the record's own, written back after
    // the failed fetch.
    expect(app.sent[0].body).toMatchObject({
      certificateUId: nihss.certificateUId,
      certificateCustomText: "",
    });
    // The spy silences the expected warning and also proves that the failure was reported.
    expect(warn).toHaveBeenCalledWith("v1/meta POST", expect.objectContaining({ status: 500 }));
    warn.mockRestore();
  });

  it("asks for a certificate when the list never arrived", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    // With no record there is no certificate to restore, so unlike in the test before, the failed
    // fetches leave the field empty.
    const app = await renderSection([], [() => [500]]);
    await fireEvent.press(screen.getByText("Add Certification"));
    await pick("Category *", "Nursing");
    // One request for opening the form and one for choosing "Nursing", both answered with a 500.
    await until(() => app.metaBodies.length === 2 && !isDisabled("ceritifcation-edit-certification"));
    await submit();
    expect(await screen.findByText("This field is required.")).toBeTruthy();
    // Validation stops the submit before the save function runs, so no edit action is started.
    expect(app.editStarts()).toEqual([]);
    expect(warn).toHaveBeenCalledWith("v1/meta POST", expect.objectContaining({ status: 500 }));
    warn.mockRestore();
  });
});

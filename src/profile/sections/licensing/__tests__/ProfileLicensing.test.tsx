/*
 * Drives the licensing section as a user would, through its cards, form, pickers and back button,
 * and checks both what is drawn and what is sent. `renderLicensing` puts licenses straight into
 * the store, so no list request is needed, and `answerLicenseRequests` replies to writes while
 * logging them. The card helpers reduce the rendered tree to the lines a reader sees, which the
 * tests compare with plain strings.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import type { LicenseRecord } from "@/profile/data";
import { backPressFake } from "@test/fakes/backPress";
import { mockNetwork } from "@test/network/mockNetwork";

import { experiencedTravelerSeed } from "../../../../../devserver/data/experiencedTraveler";

jest.mock("@/core/environment", () => ({
  ...jest.requireActual("@/core/environment"),
  getApiUrl: () => "https://api.example.test/",
}));

/**
 * The network mock is set up before the modules under test are required, so the HTTP clients they
 * create find it already in place.
 */
const network = mockNetwork();
const harness =
  require("../../employment/__tests__/sectionHarness") as typeof import("../../employment/__tests__/sectionHarness");
const { licenseActions } = require("@/profile/data") as typeof import("@/profile/data");
const { renderWithProviders } =
  require("@test/renderWithProviders") as typeof import("@test/renderWithProviders");
const { requestLog } = require("@test/network/requests") as typeof import("@test/network/requests");
const { ProfileLicensing } = require("..") as typeof import("..");
const { API, makeSectionStore, pick, pickMonthYear, settled, submit, travelerId } = harness;

const seedLicenses = experiencedTravelerSeed.licenses as LicenseRecord[];
/**
 * The first seed license is the one the edit cases open as card 0. It is compact, numbered
 * RN-104582 and expires in October 2028.
 */
const [nebraska] = seedLicenses;
const licensesUrl = `${API}v1/travelers/${travelerId}/licenses`;
const EDIT_START = "@KDW-redux/profile/license/edit-START";

/** Answers the license writes as the server stores them; every request is logged. */
function answerLicenseRequests() {
  const log = requestLog();
  network.onPost(licensesUrl).reply((config) => {
    // A new license travels as a list of one, and the reply gives it the uId that the section uses
    // as the card's key.
    const [body] = log.record(config).body as Record<string, unknown>[];
    return [200, [{ ...body, uId: "new-license" }]];
  });
  // The pattern is open at its end because the license's uId follows in the query string; a plain
  // URL string would have to match the whole address.
  network.onPut(new RegExp(`^${licensesUrl}`)).reply((config) => [200, log.record(config).body]);
  network.onDelete(new RegExp(`^${licensesUrl}`)).reply((config) => {
    log.record(config);
    return [204];
  });
  return log;
}

async function renderLicensing(licenses: LicenseRecord[] = seedLicenses) {
  const app = makeSectionStore();
  app.store.dispatch(licenseActions.getLicenseAllSuccess_Reducer(licenses));
  // Drops the seeding action by emptying the array in place, so later checks on the action types
  // see only what the rendering and the test itself caused.
  app.actions.length = 0;
  await renderWithProviders(<ProfileLicensing />, { store: app.store });
  return app;
}

const cards = () => screen.queryAllByTestId("license-card");
type Node = ReturnType<typeof cards>[number];

/** A text as read, nested texts included; icon glyphs are no reading matter. */
function fullText(node: Node | string): string {
  if (typeof node === "string") return node;
  return node.children.map(fullText).join("");
}

/**
 * Tells whether a text sits inside another text. `fullText` already includes nested texts, so
 * without this check a card would list "Exp 10/2028" and then "10/2028" again.
 */
function isNested(node: Node): boolean {
  for (let up = node.parent; up; up = up.parent) if (up.type === "Text") return true;
  return false;
}

/**
 * Covers the private use ranges of Unicode, where icon fonts keep their glyphs. The `u` flag is
 * needed for the code points above FFFF.
 */
const ICON_GLYPHS = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]/gu;

/** A card's lines as a reader meets them: each outermost text, icons left out. */
const cardTexts = (card: Node): string[] =>
  card
    .queryAll((node) => node.type === "Text" && !isNested(node))
    .map((node) => fullText(node).replace(ICON_GLYPHS, ""))
    .filter((text) => text !== "");

/**
 * Undefined when no form is open, which is how the tests recognize a closed form.
 */
const formTitle = () => screen.queryByText(/^(Add|Edit) License$/)?.props.children;

async function openCard(index: number) {
  await fireEvent.press(within(cards()[index]).getByRole("button"));
}

const compactBox = () => screen.getByTestId("license-edit-compact");
const numberField = () => screen.getByTestId("license-edit-number");

/** The open select's list, so a test can take its blank first row, which has no text to find. */
function openList(anyRow: string) {
  // Climbs from a row that can be found by its text to the nearest ancestor with an array in
  // `data`, which is the list itself.
  let node = screen.getByText(anyRow).parent;
  while (node && !Array.isArray(node.props.data)) node = node.parent;
  if (!node) throw new Error(`No list holds ${anyRow}.`);
  return node;
}

async function clearState() {
  await fireEvent.press(screen.getByText("State *"));
  // The blank option is the first row, so its text node comes first in the list.
  const [blankRow] = openList("Alabama").queryAll((node) => node.type === "Text");
  await fireEvent.press(blankRow);
}

beforeEach(() => {
  network.reset();
  jest.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe("the licensing section", () => {
  it("titles each card by the state's full name, with the number, the expiry and the compact mark", async () => {
    // The added record has its state in lower case and must still be titled "Texas". The cards are
    // expected in the order the store holds them.
    await renderLicensing([...seedLicenses, { ...nebraska, uId: "lower", state: "tx", compact: false }]);
    expect(cards().map(cardTexts)).toEqual([
      ["Nebraska", "#RN-104582", "Exp 10/2028", "  Compact"],
      ["California", "#95316482", "Exp 09/2027"],
      ["New York", "#712904", "Exp 04/2025"],
      ["Texas", "#RN-104582", "Exp 10/2028"],
    ]);
    expect(screen.queryByText("Looks like you're missing some information.")).toBeNull();
  });

  it("leaves out an unknown state's title and a missing expiry's date", async () => {
    await renderLicensing([{ ...nebraska, state: "ZZ", expirationDate: null, compact: false }]);
    // The empty title is dropped by `cardTexts`, while "Exp " stays because its trailing space
    // makes it more than an empty string.
    expect(cardTexts(cards()[0])).toEqual(["#RN-104582", "Exp "]);
  });

  it("asks for information without licenses, and adds one with a POST", async () => {
    const sent = answerLicenseRequests();
    const app = await renderLicensing([]);
    expect(screen.getByText("Looks like you're missing some information.")).toBeTruthy();

    await fireEvent.press(screen.getByText("Add Licensing"));
    expect(formTitle()).toBe("Add License");
    expect(screen.queryByText(" delete license")).toBeNull();
    await pick("State *", "Washington");
    await fireEvent.press(compactBox());
    await pickMonthYear("license-edit-expiration", "December", "2031");
    await fireEvent.changeText(numberField(), "RN-55120");
    await submit();
    await settled(app);

    expect(formTitle()).toBeUndefined();
    // The picked state is sent as its code, and December 2031 as the first day of that month. No
    // uId is sent, since the server assigns it.
    expect(sent.sent.map(({ method, body }) => [method, body])).toEqual([
      ["post", [{ compact: true, licenseNumber: "RN-55120", expirationDate: "2031-12-01", state: "WA" }]],
    ]);
    expect(cardTexts(cards()[0])).toEqual(["Washington", "#RN-55120", "Exp 12/2031", "  Compact"]);
  });

  it("offers the states in the table's order, the District of Columbia after Delaware", async () => {
    await renderLicensing([]);
    await fireEvent.press(screen.getByText("Add Licensing"));
    await fireEvent.press(screen.getByText("State *"));
    const rows = openList("Alabama")
      .queryAll((node) => node.type === "Text")
      .map((node) => fullText(node));
    expect(rows.slice(0, 4)).toEqual(["", "Alabama", "Alaska", "Arizona"]);
    expect(rows.slice(8, 11)).toEqual(["Delaware", "District Of Columbia", "Florida"]);
    // The blank row, fifty states and the District of Columbia make 52. The blank row also moves
    // Delaware, eighth by name, to index 8.
    expect(rows).toHaveLength(52);
  });

  it("keeps Compact off and disabled while no state is chosen", async () => {
    await renderLicensing();
    await fireEvent.press(screen.getByText("Add Licensing"));
    expect(compactBox().props.accessibilityState).toMatchObject({ checked: false, disabled: true });
    // A press on the disabled box must leave it unticked.
    await fireEvent.press(compactBox());
    expect(compactBox().props.accessibilityState).toMatchObject({ checked: false });

    await pick("State *", "Oregon");
    expect(compactBox().props.accessibilityState).toMatchObject({ checked: false, disabled: false });
    await fireEvent.press(compactBox());
    expect(compactBox().props.accessibilityState).toMatchObject({ checked: true });

    // Compact is ticked at this point, so clearing the state has to untick it as well as disable
    // it.
    await clearState();
    expect(compactBox().props.accessibilityState).toMatchObject({ checked: false, disabled: true });
  });

  it("names each field by its license id and its shared content description", async () => {
    await renderLicensing();
    await openCard(0);
    for (const field of ["state", "compact", "expiration", "number"]) {
      expect(screen.getByTestId(`license-edit-${field}`).props.accessibilityLabel).toBe(
        `employment-edit-${field}`,
      );
    }
  });

  // Each row gives a case name, the change made in the open form and the record expected in the
  // PUT; undefined means that nothing may be sent.
  it.each<[string, () => Promise<void>, Record<string, unknown> | undefined]>([
    ["untouched", async () => {}, undefined],
    [
      "with its number changed and typed back",
      async () => {
        await fireEvent.changeText(numberField(), "RN-999");
        // Typing the old number back shows that the values are compared, not whether a field was
        // touched.
        await fireEvent.changeText(numberField(), nebraska.licenseNumber);
      },
      undefined,
    ],
    [
      "with Compact unticked and ticked again",
      async () => {
        await fireEvent.press(compactBox());
        await fireEvent.press(compactBox());
      },
      undefined,
    ],
    [
      "with its number changed",
      () => fireEvent.changeText(numberField(), "RN-104583"),
      { ...nebraska, licenseNumber: "RN-104583", expirationDate: "2028-10-31" },
    ],
    [
      // The month input writes the first of the month at noon, which the record never held.
      "with its expiry month picked again",
      () => pickMonthYear("license-edit-expiration", "October", "2028"),
      { ...nebraska, expirationDate: "2028-10-01" },
    ],
  ])("submits a license opened and left %s only when it differs", async (_case, change, put) => {
    const sent = answerLicenseRequests();
    const app = await renderLicensing();
    await openCard(0);
    expect(formTitle()).toBe("Edit License");
    await change();
    await submit();
    expect(formTitle()).toBeUndefined();
    if (put) {
      await settled(app);
      // The uId is expected twice, in the query string and in the body.
      const { uId, ...body } = put;
      expect(sent.sent).toEqual([
        expect.objectContaining({
          method: "put",
          url: `${licensesUrl}?licenseUId=${uId}`,
          body: { ...body, uId },
        }),
      ]);
    } else {
      // Checks the store as well as the network, so an edit that was started but never reached the
      // server would also fail.
      expect(app.types()).not.toContain(EDIT_START);
      expect(sent.sent).toEqual([]);
    }
  });

  it("deletes a license after the confirmation, and the card goes", async () => {
    const sent = answerLicenseRequests();
    const app = await renderLicensing();
    await openCard(1);
    await fireEvent.press(screen.getByText(" delete license"));
    await fireEvent.press(screen.getByText("Delete"));
    await settled(app);
    expect(formTitle()).toBeUndefined();
    // The second seed license, California, is the one opened, so its uId must be in the address
    // and its card must be the one missing below.
    expect(sent.sent.map(({ method, url }) => [method, url])).toEqual([
      ["delete", `${licensesUrl}?licenseUId=${seedLicenses[1].uId}`],
    ]);
    expect(cards().map((card) => cardTexts(card)[0])).toEqual(["Nebraska", "New York"]);
  });

  it("closes an open form on the back button, which counts as handled only then", async () => {
    const app = await renderLicensing();
    const press = async () => {
      let answer: string | undefined;
      // The press runs inside `act` so that the closing form is fully rendered before the next
      // check; the answer is carried out through the outer variable.
      await act(async () => {
        answer = backPressFake.press();
      });
      return answer;
    };
    expect(await press()).toBe("default");
    await openCard(0);
    expect(await press()).toBe("handled");
    expect(formTitle()).toBeUndefined();
    expect(app.types()).toContain("@KDW-redux/general/close-modal");
    // The same press falls back to the default once the form is gone, so a closed form must not
    // keep its back handler.
    expect(await press()).toBe("default");
  });
});

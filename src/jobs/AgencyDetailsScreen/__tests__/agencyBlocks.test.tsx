/**
 * Auckland is a day ahead of UTC in the morning, so a weekday read in UTC instead of local time shows.
 * @jest-environment ./test/environments/timeZone.js
 * @jest-environment-options {"timeZone": "Pacific/Auckland"}
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import { layoutAnimation } from "@/platform/layoutAnimation";
import { urlOpener } from "@/platform/urlOpener";
import { renderWithProviders } from "@test/renderWithProviders";

import type { BenefitValue, OperationHoursRecord } from "..";
import {
  AgencyStatusRow,
  benefitLines,
  BenefitsSection,
  formatHoursTime,
  hoursEntries,
  isPresentBenefit,
  openAgencyAddress,
  OperationHours,
  websiteAddress,
} from "..";

// Both calls are bare mocks, so no address leaves the test; each test sets what the platform
// answers.
jest.mock("@/platform/urlOpener", () => ({ urlOpener: { canOpen: jest.fn(), open: jest.fn() } }));
jest.mock("@/platform/layoutAnimation", () => ({
  layoutAnimation: { enable: jest.fn(), configureNext: jest.fn() },
}));
const mockUrlOpener = jest.mocked(urlOpener);

const NINE_TO_FIVE = { Open: "09:00", Closed: "17:00" };
const WHOLE_WEEK: OperationHoursRecord = {
  Monday: NINE_TO_FIVE,
  Tuesday: NINE_TO_FIVE,
  Wednesday: NINE_TO_FIVE,
  Thursday: NINE_TO_FIVE,
  Friday: NINE_TO_FIVE,
  Saturday: NINE_TO_FIVE,
  Sunday: NINE_TO_FIVE,
};
/**
 * Positions match getDay(): Sunday is 0 and Saturday is 6.
 */
const WEEK_FROM_SUNDAY = ["Sunday", "Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday"];

let warn: jest.SpyInstance;
beforeEach(() => {
  // Kept in a variable because the address tests assert on the warnings as well as silencing them.
  warn = jest.spyOn(console, "warn").mockImplementation(() => {});
  // Fake timers are what allow setSystemTime to move the clock; afterEach gives the real ones
  // back.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * Each entry holds two texts, the day and then its hours, so the first one is the day's name.
 */
const shownDays = () =>
  screen
    .queryAllByTestId("operation-hours-entry")
    .map((entry) => within(entry).getAllByText(/./)[0].props.children);

describe("opening hours", () => {
  // 5 to 11 January 2025 run Sunday to Saturday; at 8 in the morning here it is still the day before in UTC.
  it.each(WEEK_FROM_SUNDAY.map((day, index) => [day, index]))(
    "on a %s list that day first, the rest of the week after it and the days before it last",
    async (today, index) => {
      // The arguments are local time. Index 0 is Sunday 5 January at 8:00 in Auckland, which is
      // 19:00 on Saturday in UTC, so a UTC weekday would start the list one day early.
      jest.setSystemTime(new Date(2025, 0, 5 + index, 8, 0));
      await renderWithProviders(<OperationHours isExtended operationHours={WHOLE_WEEK} />);
      // Rotates the week at today's index: for 3 the list runs Wednesday to Saturday, then Sunday
      // to Tuesday.
      expect(shownDays()).toEqual([...WEEK_FROM_SUNDAY.slice(index), ...WEEK_FROM_SUNDAY.slice(0, index)]);
      expect(shownDays()[0]).toBe(today);
    },
  );

  // Midnight and noon both become 12, with AM and PM telling them apart. An hour may have one
  // digit but minutes need two, and text that is not a valid time comes back unchanged.
  it.each([
    ["08:00", "8:00 AM"],
    ["17:30", "5:30 PM"],
    ["00:15", "12:15 AM"],
    ["12:00", "12:00 PM"],
    ["7:45", "7:45 AM"],
    ["9:5", "9:5"],
    ["25:00", "25:00"],
    ["noon", "noon"],
  ])("reads %s as %s", (time, shown) => {
    expect(formatHoursTime(time)).toBe(shown);
  });

  // A day counts as open only with the all-day text or with both times. One time alone, other text
  // and null all read as closed, yet the day keeps its row.
  it.each<[string, OperationHoursRecord[string], string]>([
    ["open all day", "Open 24 hours", "Open 24 hours"],
    ["opening and closing", { Open: "08:00", Closed: "17:30" }, "8:00 AM - 5:30 PM"],
    ["opening only", { Open: "09:00" }, "Closed"],
    ["closing only", { Closed: "17:00" }, "Closed"],
    ["an empty record", {}, "Closed"],
    ["some other text", "By appointment", "Closed"],
    ["nothing", null, "Closed"],
  ])("a day given as %s shows %s", async (_case, value, shown) => {
    // 6 January 2025 is a Monday, the one day present in the record.
    jest.setSystemTime(new Date(2025, 0, 6, 8, 0));
    await renderWithProviders(<OperationHours isExtended operationHours={{ Monday: value }} />);
    expect(screen.getByText("Monday")).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The start is 3, Wednesday, so Friday comes before Monday in the result. The day is shown as
  // its key was written, hence FRIDAY in capitals, and the second Monday replaces the first with
  // both its hours and its spelling.
  it("leaves out keys that name no weekday, reads names in any case and keeps the later of two for one day", () => {
    const entries = hoursEntries(
      { Holiday: "Open 24 hours", FRIDAY: NINE_TO_FIVE, monday: "Open 24 hours", Monday: NINE_TO_FIVE },
      3,
    );
    expect(entries).toEqual([
      { day: "FRIDAY", open: "9:00 AM", closed: "5:00 PM", allDay: false, isClosed: false },
      { day: "Monday", open: "9:00 AM", closed: "5:00 PM", allDay: false, isClosed: false },
    ]);
    // A missing record gives an empty list, so callers can map over it without a check.
    expect(hoursEntries(undefined, 3)).toEqual([]);
  });
});

describe("AgencyStatusRow", () => {
  // The overrides are spread last, so even an explicit undefined replaces a default.
  const row = (props: Partial<Parameters<typeof AgencyStatusRow>[0]> = {}) =>
    renderWithProviders(
      <AgencyStatusRow
        status="Open Now"
        websiteUrl="aurora.example.com"
        phoneNumber="(303) 555-0142"
        operationHours={WHOLE_WEEK}
        {...props}
      />,
    );

  it("unfolds and folds the hours, asking for the layout animation before each change", async () => {
    await row();
    expect(screen.getByText("Open Now")).toBeTruthy();
    expect(screen.queryByTestId("operation-hours")).toBeNull();

    await fireEvent.press(screen.getByText("Show hours"));
    expect(layoutAnimation.configureNext).toHaveBeenCalledTimes(1);
    // All seven days appear, whatever weekday the test runs on, because the list only rotates.
    expect(screen.getAllByTestId("operation-hours-entry")).toHaveLength(7);

    await fireEvent.press(screen.getByText("Hide hours"));
    expect(layoutAnimation.configureNext).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId("operation-hours")).toBeNull();
  });

  it("flips the label for an agency without hours and unfolds nothing", async () => {
    await row({ operationHours: undefined });
    await fireEvent.press(screen.getByText("Show hours"));
    expect(screen.getByText("Hide hours")).toBeTruthy();
    // Looks for entries and not for the container, which is drawn even when the list is empty.
    expect(screen.queryAllByTestId("operation-hours-entry")).toEqual([]);
  });

  it("keeps the site and phone cells empty when the agency has neither", async () => {
    // One value is the empty string and the other null, covering two ways of being absent.
    await row({ websiteUrl: "", phoneNumber: null });
    expect(screen.queryByTestId("agency-website")).toBeNull();
    expect(screen.queryByTestId("agency-phone")).toBeNull();
  });

  it("opens the site over http and dials the phone once the platform takes them", async () => {
    mockUrlOpener.canOpen.mockResolvedValue(true);
    mockUrlOpener.open.mockResolvedValue();
    await row();
    await fireEvent.press(screen.getByTestId("agency-website"));
    await fireEvent.press(screen.getByText("(303) 555-0142"));
    // The press handlers discard their promises, so pressing does not wait for them; this lets
    // canOpen and then open finish before the calls are read.
    await act(async () => {});
    // The phone number goes into the address as written, with its brackets and space.
    expect(mockUrlOpener.open.mock.calls).toEqual([["http://aurora.example.com"], ["tel:(303) 555-0142"]]);
  });
});

describe("agency addresses", () => {
  it.each([
    ["aurora.example.com", "http://aurora.example.com"],
    ["www.aurora.example.com", "http://www.aurora.example.com"],
    ["http://aurora.example.com", "http://aurora.example.com"],
    ["https://aurora.example.com", "https://aurora.example.com"],
    ["HTTPS://AURORA.EXAMPLE.COM", "HTTPS://AURORA.EXAMPLE.COM"],
    ["Http://aurora.example.com", "Http://aurora.example.com"],
    ["httpaurora.example.com", "http://httpaurora.example.com"],
    ["javascript:alert(1)", "http://javascript:alert(1)"],
  ])("opens the site %s as %s", (site, address) => {
    expect(websiteAddress(site)).toBe(address);
  });

  // A refusal is an answer of false, not an exception, so it takes the early return and its own
  // message.
  it("writes an address the platform refuses to the console and opens nothing", async () => {
    mockUrlOpener.canOpen.mockResolvedValue(false);
    await openAgencyAddress("tel:123");
    expect(warn).toHaveBeenCalledWith("Cannot open URI: tel:123");
    expect(mockUrlOpener.open).not.toHaveBeenCalled();
  });

  // Each case is a function because the mock must be set inside the running test. The two cover
  // both awaited calls in the same try block.
  it.each([
    ["the check", () => mockUrlOpener.canOpen.mockRejectedValue(new Error("no activity"))],
    [
      "the opening",
      () => {
        mockUrlOpener.canOpen.mockResolvedValue(true);
        mockUrlOpener.open.mockRejectedValue(new Error("no activity"));
      },
    ],
  ])("catches a failure of %s with a console warning", async (_case, arrange) => {
    arrange();
    // The promise must resolve even on failure: the buttons drop it, and a rejection would go
    // unhandled.
    await expect(openAgencyAddress("http://x.example.com")).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(
      expect.any(String),
      expect.objectContaining({ message: "no activity" }),
    );
  });
});

describe("benefits", () => {
  // Null in the last column means the benefit counts as absent, and benefitLines is then not
  // called. A record's key and value are joined with nothing between them, so "Medical" and "Yes"
  // give "MedicalYes", while the leading space in " 15" gives "Days 15".
  it.each<[string, BenefitValue | undefined, string[] | null]>([
    ["absent", undefined, null],
    ["null", null, null],
    ["false", false, null],
    ["zero", 0, null],
    ["the empty text", "", null],
    ["an empty list", [], null],
    ["a text", "Accrued", ["Accrued"]],
    ["a list of one", ["Medical"], ["Medical"]],
    ["a list of three", ["Medical", "Dental", "Vision"], ["Medical", "Dental", "Vision"]],
    ["a record", { Medical: "Yes" }, ["MedicalYes"]],
    ["a record of two", { Days: " 15", Sick: " 5" }, ["Days 15", "Sick 5"]],
  ])("a benefit given as %s shows %j", (_case, value, lines) => {
    expect(isPresentBenefit(value)).toBe(lines !== null);
    if (lines) expect(benefitLines(value)).toEqual(lines);
  });

  it("lists the present benefits in their order under the title, as plain text", async () => {
    // Five benefits go in and three rows come out: the 0 and the empty list are dropped, and the
    // others keep their order.
    await renderWithProviders(
      <BenefitsSection
        loading={false}
        pto="<b>Accrued</b>"
        retirement401k={{ Match: " 4%" }}
        referralBonus={0}
        insurance={["Medical", "Dental", "Vision"]}
        otherBenefits={[]}
      />,
    );
    const rows = screen.getAllByTestId("benefit-row");
    // The check mark is an icon font's glyph inside a text of its own, without a plain-text child.
    const texts = (row: (typeof rows)[number]) =>
      within(row)
        .getAllByText(/./)
        .map((text) => text.props.children)
        .filter((child) => typeof child === "string");
    expect(rows.map(texts)).toEqual([
      ["PTO", "<b>Accrued</b>"],
      ["401k", "Match 4%"],
      ["Insurance", "Medical", "Dental", "Vision"],
    ]);
  });

  it("keeps the title and shows placeholders while the record loads", async () => {
    // A benefit is passed along with loading to show that loading wins and no row is drawn early.
    await renderWithProviders(<BenefitsSection loading pto="Accrued" />);
    expect(screen.getByText("Benefits")).toBeTruthy();
    expect(screen.getByTestId("benefits-skeleton")).toBeTruthy();
    expect(screen.queryByTestId("benefit-row")).toBeNull();
  });
});

/*
 * Exercises the whole employment section: the order of cards and gap notices, which form opens
 * from where and with what prefilled, and how a form closes. Most tests render the section from
 * the seeded profile or from a small replacement and read the result with historyLines, which
 * reduces the screen to one string per card or notice. The open form is recognised by its title
 * through formTitle, where undefined means that no form is open. Requests are answered and
 * recorded just in the tests that save or check that nothing was sent.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { startOfMonth } from "date-fns/startOfMonth";
import { subMonths } from "date-fns/subMonths";

import type { EmploymentRecord } from "@/profile/data";
import { backPressFake } from "@test/fakes/backPress";
import { mockNetwork } from "@test/network/mockNetwork";

jest.mock("@/core/environment", () => ({
  ...jest.requireActual("@/core/environment"),
  getApiUrl: () => "https://api.example.test/",
}));

const network = mockNetwork();
const harness = require("./sectionHarness") as typeof import("./sectionHarness");
const { ProfileEmployment } = require("..") as typeof import("..");
const { answerSectionRequests, historyLines, pick, renderInStore, seed, settled, submit, textInputLabelled } =
  harness;

/**
 * Kept in a variable because the first test asserts the logged gap reports, besides keeping the
 * output quiet.
 */
let log: jest.SpyInstance;

beforeEach(() => {
  network.reset();
  log = jest.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  log.mockRestore();
});

const [currentJob] = seed.workHistory;

/** A position that ended a given number of whole months before today. */
function endedMonthsAgo(months: number): EmploymentRecord {
  // Built relative to today so the distance stays right whenever the tests run. On 20 March 2025,
  // 5 months gives 1 October 2024; getMonth() counts from zero, so 9 + 1 yields "10", and single
  // digits are padded to two.
  const end = startOfMonth(subMonths(new Date(), months));
  return {
    ...seed.workHistory[1],
    uId: `ended-${months}`,
    startDate: "2015-01-01T00:00:00",
    endDate: `${end.getFullYear()}-${String(end.getMonth() + 1).padStart(2, "0")}-01T00:00:00`,
    currentPosition: false,
  };
}

/** The open form's title; the notices' buttons read "Add Time Between Jobs" too. */
const formTitle = (): string | undefined =>
  screen
    .queryAllByText(/^(Add|Edit) (Employment|Time Between Jobs)$/)
    .find((node) => node.props.testID !== "button-text")?.props.children;

/**
 * Pressing inside act lets the closing of a form reach the screen before the caller looks at it.
 * The answer is "handled" when the app consumed the press and "default" when it did not.
 */
async function pressBack() {
  let answer: string | undefined;
  await act(async () => {
    answer = backPressFake.press();
  });
  return answer;
}

describe("the employment section", () => {
  it("lists the full profile newest first, each gap's notice after the card that follows it", async () => {
    await renderInStore(<ProfileEmployment />);
    // Positions and times away are merged into one list by date. A notice stands between the two
    // cards whose gap it reports, and a gap already covered by a recorded time away gets none.
    expect(historyLines()).toEqual([
      "Saint Anthony Front Range Hospital",
      "notice: 3 month",
      "Desert Valley Regional Medical Center",
      "Time Between Jobs",
      "Capital Hills University Hospital",
      "notice: large",
      "Hill Country Community Hospital",
      "Memorial Midlands Medical Center",
    ]);
    expect(screen.getByTestId("about-me-employment-view").props.accessibilityLabel).toBe(
      "about-me-employment-view",
    );
    expect(screen.queryByText("Looks like you're missing some information.")).toBeNull();
    // Each gap is reported once, by the newer entry's uId alone.
    expect(log.mock.calls).toEqual([
      ["GAP_JOB", currentJob.uId, true],
      ["GAP_JOB", seed.workHistory[2].uId, false],
    ]);
  });

  it.each<[string, EmploymentRecord[], string | undefined]>([
    ["5 months ago", [endedMonthsAgo(5)], "5 month"],
    ["13 months ago", [endedMonthsAgo(13)], "large"],
    ["never: the newest position is current", [currentJob], undefined],
  ])("puts the top notice first when the newest position ended %s", async (_case, employment, size) => {
    // The second argument replaces the profile's lists, so the newest position's end is the sole
    // possible source of a notice.
    await renderInStore(<ProfileEmployment />, { employment, timesAway: [], references: [] });
    const lines = historyLines();
    expect(lines[0]).toBe(size ? `notice: ${size}` : employment[0].facilityName);
    expect(lines.filter((line) => line.startsWith("notice"))).toHaveLength(size ? 1 : 0);
  });

  it("gives only times between jobs no top notice, yet notices between them", async () => {
    // The older entry ends in May 2022 and the recent one starts in March 2023, which makes the 10
    // months of the notice. The recent one ended long before today, yet no notice precedes it,
    // because no position exists.
    const timesAway = [
      {
        ...seed.workHistoryGaps[0],
        uId: "recent",
        startDate: "2023-03-01T00:00:00",
        endDate: "2023-04-01T00:00:00",
      },
      {
        ...seed.workHistoryGaps[0],
        uId: "older",
        startDate: "2021-01-01T00:00:00",
        endDate: "2022-05-01T00:00:00",
      },
    ];
    await renderInStore(<ProfileEmployment />, { employment: [], timesAway, references: [] });
    expect(historyLines()).toEqual(["Time Between Jobs", "notice: 10 month", "Time Between Jobs"]);
  });

  it("starts the first position as the current one, and later ones empty", async () => {
    await renderInStore(<ProfileEmployment />, { employment: [], timesAway: [], references: [] });
    expect(screen.getByText("Looks like you're missing some information.")).toBeTruthy();
    expect(historyLines()).toEqual([]);

    // With an empty history the form opens as a current position, so its end reads "Present".
    // There is no stored record yet and therefore no delete button.
    await fireEvent.press(screen.getByText("Add Position"));
    expect(formTitle()).toBe("Add Employment");
    expect(screen.getByTestId("employment-edit-current-position").props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(within(screen.getByTestId("employment-edit-end-date")).getByText("Present")).toBeTruthy();
    expect(screen.queryByText(" delete employment")).toBeNull();
  });

  it("opens an empty form from Add Position once a position exists", async () => {
    // One existing position is enough to change the defaults: the same button now opens the form
    // with the current position unticked.
    await renderInStore(<ProfileEmployment />, { employment: [currentJob], timesAway: [], references: [] });
    await fireEvent.press(screen.getByText("Add Position"));
    expect(screen.getByTestId("employment-edit-current-position").props.accessibilityState).toMatchObject({
      checked: false,
    });
    expect(within(screen.getByTestId("employment-edit-end-date")).queryByText("Present")).toBeNull();
  });

  it("fills a gap from its notice: the months and the United States prefilled, a POST, and the notice goes", async () => {
    const sent = answerSectionRequests(network);
    const app = await renderInStore(<ProfileEmployment />);
    // Notices come in list order, so the first is the 3 month gap below the current position.
    const [firstNotice] = screen.getAllByTestId("employment-gap-notice");
    await fireEvent.press(within(firstNotice).getByText("Add Time Between Jobs"));

    expect(formTitle()).toBe("Add Time Between Jobs");
    expect(screen.queryByText(/ delete /)).toBeNull();
    // The gap runs from June, three months before the current position began in September 2025.
    for (const text of ["June", "September", "United States"]) expect(screen.getByText(text)).toBeTruthy();
    // One year for the start and one for the end, as both bounds fall in 2025.
    expect(screen.getAllByText("2025")).toHaveLength(2);

    await fireEvent.changeText(textInputLabelled("City *"), "Taos");
    await pick("State *", "New Mexico");
    await submit();
    await settled(app);

    expect(formTitle()).toBeUndefined();
    // Compared exactly, so an added property would fail. The dates are the end of the Phoenix job
    // and the start of the current one, the country id is sent as a string, and no uId is
    // included.
    expect(sent.sent.map(({ method, body }) => [method, body])).toEqual([
      [
        "post",
        [
          {
            startDate: "2025-06-01",
            endDate: "2025-09-01",
            currentPosition: false,
            city: "Taos",
            state: "NM",
            countryId: "238",
            longStateName: "",
            nonMedical: false,
          },
        ],
      ],
    ]);
    // The stored time away takes the place of the notice, which shows that the list is derived
    // again from the store after the save.
    expect(historyLines().slice(0, 3)).toEqual([
      "Saint Anthony Front Range Hospital",
      "Time Between Jobs",
      "Desert Valley Regional Medical Center",
    ]);
  });

  it("opens a time between jobs to edit, with its delete", async () => {
    await renderInStore(<ProfileEmployment />);
    // Notices are not cards, so index 2 is the third card: the time away between the Phoenix and
    // the Capital Hills positions.
    const card = screen.getAllByTestId("employment-card")[2];
    await fireEvent.press(within(card).getByRole("button"));
    expect(formTitle()).toBe("Edit Time Between Jobs");
    expect(screen.getByText(" delete time between jobs")).toBeTruthy();
  });

  it("titles a position without a facility name as time away, without rows, yet opens the employment form", async () => {
    // An empty name changes how the card is titled, but the record still comes from the employment
    // list, and that decides which form opens.
    const unnamed = { ...seed.workHistory[1], facilityName: "" };
    await renderInStore(<ProfileEmployment />, { employment: [unnamed], timesAway: [], references: [] });
    const [card] = screen.getAllByTestId("employment-card");
    expect(within(card).getByText("Time Between Jobs")).toBeTruthy();
    expect(within(card).queryByText("Specialty")).toBeNull();
    await fireEvent.press(within(card).getByRole("button"));
    expect(formTitle()).toBe("Edit Employment");
  });

  it("closes an open form on the back button, which counts as handled only then", async () => {
    const app = await renderInStore(<ProfileEmployment />);
    // With no form open the press is left to the platform.
    expect(await pressBack()).toBe("default");

    await fireEvent.press(screen.getByText("Add Position"));
    expect(formTitle()).toBe("Add Employment");
    expect(await pressBack()).toBe("handled");
    expect(formTitle()).toBeUndefined();
    expect(app.types()).toContain("@KDW-redux/general/close-modal");

    // After the form has closed the press is no longer consumed, so the section does not keep
    // blocking the back button.
    expect(await pressBack()).toBe("default");
  });

  it("closes the form on cancel without sending anything", async () => {
    // Any request would be answered and recorded, so the empty list at the end is real evidence
    // that cancelling sent nothing.
    const sent = answerSectionRequests(network);
    await renderInStore(<ProfileEmployment />);
    await fireEvent.press(within(screen.getAllByTestId("employment-card")[0]).getByRole("button"));
    await fireEvent.press(screen.getByText("cancel"));
    expect(formTitle()).toBeUndefined();
    expect(sent.sent).toEqual([]);
  });
});

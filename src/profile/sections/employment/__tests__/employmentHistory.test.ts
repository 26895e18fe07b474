/**
 * East of UTC a local midnight is the evening before in UTC, which the prefill's ISO text shows.
 * @jest-environment ./test/environments/timeZone.js
 * @jest-environment-options {"timeZone": "Europe/Berlin"}
 */
import type { EmploymentGapRecord, EmploymentRecord } from "@/profile/data";

import {
  combineEntries,
  type EmploymentEntry,
  findGaps,
  gapNoticeText,
  newestEntryGap,
  opensTimeAwayForm,
  timeAwayPrefill,
  wholeMonthsBetween,
} from "../employmentHistory";

/**
 * Months count from zero, so this is 15 March 2024, 09:30 local time. Passing it in keeps the
 * month counts below from moving with the real clock.
 */
const NOW = new Date(2024, 2, 15, 9, 30);

/** A position from its start to its end; `null` for the current one. */
const job = (uId: string, startDate: string, endDate: string | null, extra: Partial<EmploymentRecord> = {}) =>
  ({
    uId,
    travelerUId: "T-1",
    facilityName: `Facility ${uId}`,
    startDate,
    endDate,
    currentPosition: endDate === null,
    ...extra,
  }) as EmploymentRecord;

const away = (uId: string, startDate: string, endDate: string | null) =>
  ({ uId, startDate, endDate, currentPosition: endDate === null, city: "Bozeman" }) as EmploymentGapRecord;

const uIdsOf = (entries: EmploymentEntry[]) => entries.map((entry) => entry.uId);

let log: jest.SpyInstance;

// findGaps writes to the console; the spy keeps that out of the test output and lets a test read
// the calls. A new spy per test starts with no calls.
beforeEach(() => {
  log = jest.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  log.mockRestore();
});

// The offset is negative east of UTC, -60 minutes for Berlin in mid-March. If the time zone option
// did not take effect, this would show why the prefill's ISO text differs.
it("runs east of UTC", () => {
  expect(NOW.getTimezoneOffset()).toBeLessThan(0);
});

describe("the merged history", () => {
  // A date without an offset is local time, so 08:00 in Berlin is 07:00 UTC and newer than 06:00Z.
  // On equal starts neither kind is reordered within itself.
  it.each<[string, EmploymentRecord[], EmploymentGapRecord[], string[]]>([
    [
      "newest start first across both kinds",
      [job("old", "2019-01-01T00:00:00", "2020-01-01T00:00:00"), job("new", "2023-01-01T00:00:00", null)],
      [away("mid", "2021-01-01T00:00:00", "2022-01-01T00:00:00")],
      ["new", "mid", "old"],
    ],
    [
      "a position before a time away that began with it, each kind in slice order",
      [job("j1", "2022-01-01T00:00:00", null), job("j2", "2022-01-01T00:00:00", null)],
      [away("a1", "2022-01-01T00:00:00", null), away("a2", "2022-01-01T00:00:00", null)],
      ["j1", "j2", "a1", "a2"],
    ],
    [
      "starts compared as instants, whatever their spelling",
      [job("utc", "2022-01-01T06:00:00Z", null), job("local", "2022-01-01T08:00:00", null)],
      [],
      ["local", "utc"],
    ],
    [
      "an unreadable start last",
      [job("blank", "", null), job("dated", "2001-01-01T00:00:00", null)],
      [],
      ["dated", "blank"],
    ],
  ])("orders %s", (_case, employment, timesAway, order) => {
    expect(uIdsOf(combineEntries(employment, timesAway))).toEqual(order);
  });

  // Once merged, the gap flag tells the two kinds apart. It belongs to the merged entry only and
  // must not leak into the stored record.
  it("marks the times away as gaps on copies, leaving the stored records alone", () => {
    const stored = away("a1", "2022-01-01T00:00:00", null);
    const [entry] = combineEntries([], [stored]);
    expect(entry).toEqual({ ...stored, gap: true });
    expect(stored).not.toHaveProperty("gap");
  });
});

describe("gaps between entries", () => {
  // A and B leave 1 January to 1 June 2022 open, 5 whole months, which the tests below reuse.
  const A = job("A", "2022-06-01T00:00:00", "2023-01-01T00:00:00");
  const B = job("B", "2021-01-01T00:00:00", "2022-01-01T00:00:00");

  // A gap is reported on the newer of two neighbours, from the older one's end to the newer one's
  // start. From 1 to 31 January 2022 is 0 whole months, so nothing is listed; January 2018 to
  // March 2019 gives 14. An older neighbour without an end leaves nothing to measure from.
  it.each<[string, EmploymentRecord[], EmploymentGapRecord[], { uId: string; gap: number }[]]>([
    ["A from June after B ended in January: 5 months on A", [A, B], [], [{ uId: "A", gap: 5 }]],
    [
      "a day short of a month: none",
      [job("A", "2022-01-31T00:00:00", null), job("B", "2021-06-01T00:00:00", "2022-01-01T00:00:00")],
      [],
      [],
    ],
    [
      "A adjoining B, B long after C: only on B",
      [
        job("A", "2022-01-01T00:00:00", null),
        job("B", "2019-03-01T00:00:00", "2022-01-01T00:00:00"),
        job("C", "2016-01-01T00:00:00", "2018-01-01T00:00:00"),
      ],
      [],
      [{ uId: "B", gap: 14 }],
    ],
    [
      "an older neighbour still current: none, whatever the dates",
      [job("A", "2022-06-01T00:00:00", null), job("B", "2015-01-01T00:00:00", null)],
      [],
      [],
    ],
    [
      "an open time away as older neighbour: none",
      [job("A", "2022-06-01T00:00:00", null)],
      [away("T", "2015-01-01T00:00:00", null)],
      [],
    ],
    [
      "overlapping entries: none",
      [job("A", "2020-06-01T00:00:00", null), job("B", "2019-01-01T00:00:00", "2021-01-01T00:00:00")],
      [],
      [],
    ],
    [
      "only times away: still their gaps",
      [],
      [away("T1", "2023-03-01T00:00:00", null), away("T2", "2022-01-01T00:00:00", "2022-05-01T00:00:00")],
      [{ uId: "T1", gap: 10 }],
    ],
  ])("%s", (_case, employment, timesAway, expected) => {
    const gaps = findGaps(combineEntries(employment, timesAway));
    expect(gaps.map(({ uId, gap }) => ({ uId, gap }))).toEqual(expected);
  });

  it("copies the newer entry's current flag and logs the uId and flag alone", () => {
    const current = job("A", "2022-06-01T00:00:00", null, { description: "private notes" });
    expect(findGaps(combineEntries([current, B], []))).toEqual([{ uId: "A", gap: 5, currentPosition: true }]);
    // Comparing the whole list of calls rules out a second line as well as the description's text.
    expect(log.mock.calls).toEqual([["GAP_JOB", "A", true]]);
  });

  it("prefills the gap before A from 1 January 2022 to A's start as stored", () => {
    const [gap] = findGaps(combineEntries([A, B], []));
    const [entry] = combineEntries([A, B], []);
    // The older entry B is not passed in, so the start comes from A's own start and the gap's
    // size: 1 June 2022 less 5 months is 1 January.
    expect(timeAwayPrefill(entry, gap.gap, false, NOW)).toEqual({
      // Local midnight of 1 January in Berlin is the evening before in UTC.
      startDate: "2021-12-31T23:00:00.000Z",
      endDate: "2022-06-01T00:00:00",
      gap: true,
      travelerUId: "T-1",
      uId: "",
    });
  });
});

describe("the time since the newest entry", () => {
  // Counted up to NOW, 1 October 2023 gives 5, 1 March 2023 gives 12 and 1 February 2023 gives 13.
  // Twelve is still written as a number, thirteen turns into "large". A current newest entry
  // yields 0, while an empty history yields no result at all.
  it.each<[string, EmploymentRecord[], EmploymentGapRecord[], number | undefined, string | undefined]>([
    ["ended 5 whole months ago", [job("A", "2020-01-01T00:00:00", "2023-10-01T00:00:00")], [], 5, "5 month"],
    [
      "ended 12 whole months ago",
      [job("A", "2020-01-01T00:00:00", "2023-03-01T00:00:00")],
      [],
      12,
      "12 month",
    ],
    ["ended 13 whole months ago", [job("A", "2020-01-01T00:00:00", "2023-02-01T00:00:00")], [], 13, "large"],
    ["a current newest position", [job("A", "2020-01-01T00:00:00", null)], [], 0, undefined],
    ["an empty history", [], [], undefined, undefined],
  ])("%s", (_case, employment, timesAway, gap, size) => {
    const found = newestEntryGap(combineEntries(employment, timesAway), NOW);
    expect(found?.gap).toBe(gap);
    if (size) expect(gapNoticeText(found!.gap)).toContain(`got a ${size} gap between jobs.`);
  });

  it("marks a current newest entry so that the top notice stays away", () => {
    expect(newestEntryGap(combineEntries([job("A", "2020-01-01T00:00:00", null)], []), NOW)).toEqual({
      uId: "A",
      gap: 0,
      currentPosition: true,
    });
  });

  it("prefills from the newest entry's end as stored until now", () => {
    const [entry] = combineEntries([job("A", "2020-01-01T00:00:00", "2023-10-01T00:00:00")], []);
    // With true as the third argument the period follows the entry instead of preceding it: its
    // end becomes the start, and NOW, 08:30 in UTC, becomes the end.
    expect(timeAwayPrefill(entry, 5, true, NOW)).toMatchObject({
      startDate: "2023-10-01T00:00:00",
      endDate: NOW.toISOString(),
      uId: "",
    });
  });
});

it("words the notice exactly, with a typographic apostrophe", () => {
  expect(gapNoticeText(1)).toBe(
    "Hey! Looks like you\u2019ve got a 1 month gap between jobs. Add another position or some time away from work to fill in your job history.",
  );
});

// The last day of January to the last day of February is a full month although 28 is less than 31,
// while one minute short of a month counts as 0. Reversed dates give a negative count, and an
// unreadable date gives 0 rather than NaN.
it.each([
  ["2022-01-31T00:00:00", "2022-02-28T00:00:00", 1],
  ["2022-01-15T12:00:00", "2022-02-15T11:59:00", 0],
  ["2022-03-01T00:00:00", "2022-01-01T00:00:00", -2],
  ["", "2022-01-01T00:00:00", 0],
])("counts whole months from %s to %s as %i", (earlier, later, months) => {
  expect(wholeMonthsBetween(earlier, later)).toBe(months);
});

// Both conditions are needed: the gap flag set and no facility named. A missing facility name
// alone still means a position.
it.each<[string, boolean, { gap?: boolean; facilityName?: string }]>([
  ["a time between jobs", true, { gap: true }],
  ["a time between jobs that names a facility", false, { gap: true, facilityName: "Mercy" }],
  ["a position without a facility name", false, { facilityName: "" }],
  ["a new position", false, {}],
])("%s opens the time-between-jobs form: %s", (_case, expected, data) => {
  expect(opensTimeAwayForm(data)).toBe(expected);
});

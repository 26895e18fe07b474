/**
 * @jest-environment ./test/environments/timeZone.js
 * @jest-environment-options {"timeZone": "America/Denver"}
 */
import type { AgencyJob } from "@/search/data";

import { agencies } from "../../../../devserver/data/reference";
import {
  orderAgencyJobs,
  payRangeText,
  pickAgencyJobUId,
  type PreferredAgency,
  timeAgoText,
} from "../jobCardValues";

/**
 * The `!` only silences the type checker: a name absent from the reference data throws on `.uId`
 * while the file loads, before a single test runs.
 */
const uIdOf = (name: string) => agencies.find((agency) => agency.name === name)!.uId;
const AURORA = uIdOf("Aurora Travel Nursing");
const VANTOR = uIdOf("Vantor Medical Staffing");
const BLUEWATER = uIdOf("Bluewater Health Staffing");
const HARBORLINE = uIdOf("Harborline Nurses");

/**
 * An unknown uId gives "", which `orderAgencyJobs` takes as no match, so "unknown" in a preference
 * list is passed over.
 */
const getAgencyName = (uId: string) => agencies.find((agency) => agency.uId === uId)?.name ?? "";

/**
 * The id is the first word of the agency's name in lower case plus the slot: `posting(VANTOR,
 * 2600, 2)` becomes "vantor-2". Two postings of one agency need different slots to be told apart
 * in the expected orders.
 */
function posting(agencyUId: string, weeklyGross: number | null | undefined, slot = 1): AgencyJob {
  const entry: AgencyJob = {
    agencyJobUId: `${getAgencyName(agencyUId).split(" ")[0].toLowerCase()}-${slot}`,
    agencyUId,
    agencyName: getAgencyName(agencyUId),
  };
  // Undefined leaves the key out, while null is stored. The difference matters to `payRangeText`,
  // which reads null as 0 and blanks the text but skips a posting without an amount.
  return weeklyGross === undefined ? entry : { ...entry, weeklyGross };
}

const ids = (postings: AgencyJob[]) => postings.map((entry) => entry.agencyJobUId);

describe("the order of a card's postings", () => {
  // A job posted by Vantor (twice), Aurora and Bluewater, in that order.
  const job = [
    posting(VANTOR, 2500),
    posting(AURORA, 2400),
    posting(VANTOR, 2600, 2),
    posting(BLUEWATER, 2300),
  ];

  // Only the agency that is moved loses its further postings. Preferring Bluewater therefore keeps
  // "vantor-2", while preferring Vantor, or nobody, drops it. A preference that matches no posting
  // returns the job's order untouched and does not fall back to putting Vantor last.
  it.each<[string, PreferredAgency, string[]]>([
    [
      "no preference puts Vantor's first posting last and drops its other",
      undefined,
      ["aurora-1", "bluewater-1", "vantor-1"],
    ],
    ["an empty text counts as no preference", "", ["aurora-1", "bluewater-1", "vantor-1"]],
    ["an empty list counts as no preference", [], ["aurora-1", "bluewater-1", "vantor-1"]],
    [
      "a preferred agency's posting goes first",
      BLUEWATER,
      ["bluewater-1", "vantor-1", "aurora-1", "vantor-2"],
    ],
    [
      "a preferred Vantor goes first and its second posting drops out",
      VANTOR,
      ["vantor-1", "aurora-1", "bluewater-1"],
    ],
    [
      "an agency that posts nothing here keeps the job's order",
      HARBORLINE,
      ["vantor-1", "aurora-1", "vantor-2", "bluewater-1"],
    ],
    [
      "a list is tried in order until an agency posts",
      [HARBORLINE, AURORA, BLUEWATER],
      ["aurora-1", "vantor-1", "vantor-2", "bluewater-1"],
    ],
    [
      "a list of which none posts keeps the job's order",
      [HARBORLINE, "unknown"],
      ["vantor-1", "aurora-1", "vantor-2", "bluewater-1"],
    ],
  ])("%s", (_case, preferred, order) => {
    expect(ids(orderAgencyJobs(job, preferred, getAgencyName))).toEqual(order);
  });

  // Duplicates go only when the last-placed agency is found among the postings; without it the
  // list comes back as it was, so "aurora-2" stays.
  it("keeps the job's order, duplicates and all, when Vantor does not post it", () => {
    const other = [posting(AURORA, 1), posting(BLUEWATER, 2), posting(AURORA, 3, 2)];
    expect(ids(orderAgencyJobs(other, undefined, getAgencyName))).toEqual([
      "aurora-1",
      "bluewater-1",
      "aurora-2",
    ]);
  });

  // An empty name ends the lookup before any posting is compared, so Vantor also keeps its first
  // place.
  it("keeps the job's order while the agency names are not loaded", () => {
    expect(ids(orderAgencyJobs(job, BLUEWATER, () => ""))).toEqual(ids(job));
  });

  it.each([undefined, []])("has nothing to order for postings %p", (agencyJobs) => {
    expect(orderAgencyJobs(agencyJobs, undefined, getAgencyName)).toEqual([]);
  });
});

describe("the posting a press opens", () => {
  // Passes the same preference to both steps, since the pick relies on the order made before it:
  // among equal amounts it keeps the earliest.
  const order = (postings: AgencyJob[], preferred?: PreferredAgency) =>
    pickAgencyJobUId(orderAgencyJobs(postings, preferred, getAgencyName), preferred);

  // In the Vantor tie the order step gives "aurora-1", "vantor-1", and 2900 is not above 2900, so
  // Aurora stays picked. When none pays, 0, null and a missing amount all count as 0 and never
  // beat the starting 0, which leaves the first posting. An empty list orders like no preference
  // but skips the pay comparison, so Aurora opens at 100 against Vantor's 3000.
  it.each<[string, AgencyJob[], PreferredAgency, string]>([
    [
      "the best pay without a preference",
      [posting(AURORA, 2400), posting(BLUEWATER, 2900)],
      undefined,
      "bluewater-1",
    ],
    [
      "the first of two best-paid ones",
      [posting(AURORA, 2900), posting(BLUEWATER, 2900)],
      undefined,
      "aurora-1",
    ],
    [
      "the other agency when it ties with Vantor",
      [posting(VANTOR, 2900), posting(AURORA, 2900)],
      undefined,
      "aurora-1",
    ],
    ["Vantor when it alone pays most", [posting(VANTOR, 3000), posting(AURORA, 2900)], "", "vantor-1"],
    [
      "the first when none pays",
      [posting(AURORA, 0), posting(BLUEWATER, null), posting(HARBORLINE, undefined)],
      undefined,
      "aurora-1",
    ],
    [
      "the first of the order for an empty list, whatever the pay",
      [posting(VANTOR, 3000), posting(AURORA, 100)],
      [],
      "aurora-1",
    ],
    [
      "the preferred agency's even when it pays less",
      [posting(AURORA, 3000), posting(BLUEWATER, 100)],
      BLUEWATER,
      "bluewater-1",
    ],
    [
      "the first of the job's order when the preferred agency posts nothing",
      [posting(AURORA, 100), posting(BLUEWATER, 3000)],
      HARBORLINE,
      "aurora-1",
    ],
  ])("is %s", (_case, postings, preferred, opened) => {
    expect(order(postings, preferred)).toBe(opened);
  });

  it("is none for a job without postings", () => {
    expect(pickAgencyJobUId([], undefined)).toBe("");
  });
});

describe("the pay text", () => {
  // Amounts are compared before rounding and rounded only for display: 2950.5 shows as 2951 and
  // 2100.4 as 2100. A lowest amount of 0 empties the whole text, whatever the others pay.
  it.each<[string, (number | null | undefined)[], string]>([
    ["a range from the lowest to the highest", [2400, 2950.5, 2600], "$2400 - 2951"],
    ["one amount when all are equal", [2400, 2400], "$2400"],
    ["one amount, rounded half up", [2400.5], "$2401"],
    ["nothing when one paid posting is 0", [2400, 0, 2600], ""],
    ["nothing when an amount is null", [2400, null], ""],
    ["nothing when no posting has an amount", [undefined, undefined], ""],
    ["the others' range when one posting has no amount", [undefined, 2100.4, 2700], "$2100 - 2700"],
    ["nothing without postings", [], ""],
  ])("is %s", (_case, amounts, text) => {
    // The agency plays no part in the pay text, so all the postings can be Aurora's.
    expect(payRangeText(amounts.map((amount, slot) => posting(AURORA, amount, slot)))).toBe(text);
  });
});

describe("the time-ago text, in local days and months", () => {
  // 09:30 in Denver on 15 March 2024, after the switch to summer time on the 10th.
  const now = new Date("2024-03-15T09:30:00-06:00");

  // From 8 March 09:30 to 15 March 09:30 only 167 hours pass, yet it counts as 7 days because
  // local days are compared. 16 February is 28 days back but short of a full month, which 15
  // February at the same hour just reaches. Times ahead of `now` give fewer than 1 day and read
  // "Just now".
  it.each([
    ["an hour ago", "2024-03-15T08:30:00-06:00", "Just now"],
    ["later today", "2024-03-15T18:00:00-06:00", "Just now"],
    ["next week", "2024-03-22T09:30:00-06:00", "Just now"],
    ["one day ago", "2024-03-14T09:00:00-06:00", "1 day ago"],
    ["seven days ago, across the clock change", "2024-03-08T09:30:00-07:00", "7 days ago"],
    ["eight days ago", "2024-03-07T09:00:00-07:00", "Over a week ago"],
    ["a day short of a month", "2024-02-16T09:30:00-07:00", "Over a week ago"],
    ["one month ago", "2024-02-15T09:30:00-07:00", "Over a month ago"],
    ["an unreadable time", "yesterday", "Over a month ago"],
    ["no time at all", undefined, "Over a month ago"],
  ])("for %s", (_case, updated, text) => {
    // Passing `now` keeps the results independent of the day the tests run.
    expect(timeAgoText(updated, now)).toBe(text);
  });
});

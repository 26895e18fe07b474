/*
 * Checks the helpers that turn job data into texts, form props, banner positions and similar-job
 * cards, calling them with plain values and rendering nothing. The start-text cases pass in a
 * fixed time, so they do not depend on the day they run. One group calls lodash's startCase
 * directly to pin down how attribute keys are worded.
 */
import startCase from "lodash/startCase";

import type { JobHit } from "@/search/data";

import { bannerSlide, bannerTexts } from "../bannerFigures";
import { allProfileSpecialties, quickApplyProps } from "../quickApplyRequest";
import { similarJobCards } from "../similarJobCards";
import { startText } from "../startText";

// Noon on 10 June, local time: a date-only start of the day before is still "yesterday".
const NOW = new Date(2026, 5, 10, 12, 0, 0);

describe("the start text", () => {
  // The day decides, not the moment. Midnight today is twelve hours before NOW and still reads as
  // a date, while 23:59 yesterday, closer to NOW, reads ASAP. Missing and unreadable values share
  // one text.
  it.each([
    ["yesterday", "2026-06-09", "ASAP"],
    ["yesterday, late in the day", "2026-06-09T23:59:00", "ASAP"],
    ["today at midnight, already past", "2026-06-10T00:00:00", "6/10/2026"],
    ["today", "2026-06-10", "6/10/2026"],
    ["7 March next year, without leading zeros", "2027-03-07T00:00:00", "3/7/2027"],
    ["a date in late autumn", "2026-11-25", "11/25/2026"],
    ["none", undefined, "Not Indicated"],
    ["null", null, "Not Indicated"],
    ["an empty text", "", "Not Indicated"],
    ["an unreadable text", "soon", "Not Indicated"],
  ])("%s reads as it should", (_case, startDate, expected) => {
    expect(startText(startDate, NOW)).toBe(expected);
  });
});

describe("attribute labels", () => {
  // Capitals in a row stay together up to the one that starts the next word, so ICUBeds splits
  // into ICU and Beds; digits become a word of their own.
  it.each([
    ["bedCount", "Bed Count"],
    ["trauma_level", "Trauma Level"],
    ["ICUBeds", "ICU Beds"],
    ["ICU beds", "ICU Beds"],
    ["RNRatio", "RN Ratio"],
    ["magnet status", "Magnet Status"],
    ["level2Unit", "Level 2 Unit"],
  ])("%s reads %s", (key, label) => {
    expect(startCase(key)).toBe(label);
  });
});

describe("the quick-apply props", () => {
  // The last two columns are the full list and the others alone. The primary specialty goes at the
  // end of the full list, and an empty one is left out instead of adding an empty entry.
  it.each([
    [
      "others and a primary",
      { otherSpecialties: ["a", "b"], specialtyUId: "c" },
      ["a", "b", "c"],
      ["a", "b"],
    ],
    ["a primary alone", { specialtyUId: "c" }, ["c"], []],
    ["others without a primary", { otherSpecialties: ["a"], specialtyUId: "" }, ["a"], ["a"]],
    ["neither", {}, [], []],
  ])("a profile with %s", (_case, profile, all, others) => {
    expect(allProfileSpecialties(profile)).toEqual(all);
    // The profile's department differs from the job's, so mixing up the two props would show.
    const props = quickApplyProps(
      { uId: "p-1", departmentUId: "d-1", specialtyUId: "s-1" },
      { ...profile, departmentUId: "d-9" },
    );
    expect(props).toEqual({
      allProfileSpecialties: all,
      data: { uId: "p-1", departmentUId: "d-1", specialtyUId: "s-1" },
      firstAgencyJobUId: "p-1",
      jobDepartmentUId: "d-1",
      jobSpecialtyUId: "s-1",
      profileDepartment: "d-9",
      profileOtherSpecialties: others,
    });
  });

  it("does not hand the form the profile's own list, which the form could change", () => {
    const profile = { otherSpecialties: ["a"], specialtyUId: "c" };
    const props = quickApplyProps({ uId: "p-1" }, profile);
    // Changes both returned lists, since either could be the profile's own array.
    props.profileOtherSpecialties!.push("x");
    props.allProfileSpecialties!.push("y");
    expect(profile.otherSpecialties).toEqual(["a"]);
  });
});

describe("the selected-option banner", () => {
  // offerIndex counts from zero and the label from one, so 2 reads Option 3 and a missing index
  // reads Option 1. Pay is rounded to whole dollars, 1999.99 giving $2000, and zero or missing pay
  // asks the reader to get in touch.
  it.each([
    [
      "a first pick",
      { offerIndex: undefined, agencyName: "Vantor", weeklyGross: 700 },
      ["Option 1 Selected", "Vantor", "$700 weekly"],
    ],
    [
      "the third card",
      { offerIndex: 2, agencyName: "Pinecrest", weeklyGross: 987.5 },
      ["Option 3 Selected", "Pinecrest", "$988 weekly"],
    ],
    [
      "no thousands separator",
      { offerIndex: 1, agencyName: "A", weeklyGross: 1999.99 },
      ["Option 2 Selected", "A", "$2000 weekly"],
    ],
    [
      "no pay",
      { offerIndex: 0, agencyName: "A", weeklyGross: 0 },
      ["Option 1 Selected", "A", "Please contact"],
    ],
    ["pay left out", { offerIndex: 0 }, ["Option 1 Selected", "", "Please contact"]],
  ])("%s", (_case, details, texts) => {
    expect(bannerTexts({ uId: "p", ...details })).toEqual(texts);
  });

  // Linear in the offset: 125 lies halfway between the hidden and the resting position.
  const at = (windowHeight: number, statusBar: number, offset: number) => {
    // Works out the position as a linear interpolation would. For a height of 915 and a status bar
    // of 24, offset 125 is a share of 0.5, so -79 + 0.5 * 48 gives -55.
    const { inputRange, outputRange } = bannerSlide(windowHeight, statusBar);
    const share = (offset - inputRange[0]) / (inputRange[1] - inputRange[0]);
    return outputRange[0] + share * (outputRange[1] - outputRange[0]);
  };

  // A height of exactly 750 belongs with the smaller windows. In the first case the banner rests
  // at -31, in the next two at 4.
  it.each([
    ["a window over 750 high", 915, 24, [-79, -55, -31]],
    ["a window of exactly 750", 750, 24, [-69, -32.5, 4]],
    ["a window under 750", 640, 24, [-69, -32.5, 4]],
    ["a window under 750 without a status bar", 640, 0, [-45, -30, -15]],
    ["a browser window, which has no status bar", 915, 0, [-55, -35, -15]],
  ])("slides over 0..250 in %s", (_case, height, statusBar, [top, half, end]) => {
    expect([at(height, statusBar, 0), at(height, statusBar, 125), at(height, statusBar, 250)]).toEqual([
      top,
      half,
      end,
    ]);
    expect(bannerSlide(height, statusBar).inputRange).toEqual([0, 250]);
  });
});

describe("the similar jobs", () => {
  // Builds just the fields these cases need, the job's uId and its postings' uIds, hence the cast.
  const hit = (uId: string, ...postings: string[]) =>
    ({ uId, agencyJobs: postings.map((agencyJobUId) => ({ agencyJobUId })) }) as unknown as JobHit;
  const jobs = {
    "job-1": hit("job-1", "posting-1a", "posting-1b"),
    "job-2": hit("job-2", "posting-2a"),
    "job-3": hit("job-3"),
  };
  const uIds = (shown: string | undefined) => similarJobCards(jobs, shown).map((job) => job.uId);

  // The route may name a posting or a job: posting-1b is the second posting of job-1 and still
  // removes that whole job. A job without postings, such as job-3, is kept, and the order does not
  // change.
  it.each([
    ["a posting of one of them", "posting-1b", ["job-2", "job-3"]],
    ["a job's own uId", "job-2", ["job-1", "job-3"]],
    ["a job not among them", "posting-9", ["job-1", "job-2", "job-3"]],
    ["nothing", undefined, ["job-1", "job-2", "job-3"]],
  ])("leave out the job on screen when the route names %s", (_case, shown, expected) => {
    expect(uIds(shown)).toEqual(expected);
  });
});

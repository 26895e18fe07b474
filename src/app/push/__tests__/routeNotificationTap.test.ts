/*
 * Checks how a tapped notification's data turns into navigation. The first table feeds
 * jobUIdFromUrl directly; the second passes whole payloads through routeNotificationTap with
 * mocked actions and compares every call made.
 */
import { jobUIdFromUrl, routeNotificationTap } from "../routeNotificationTap";

const JOB = "8b1e4d27-c39a-4f60-a2d5-71e9b0c6f413";

describe("the job named by a notification's jobUrl", () => {
  // The id is taken from a jobs URL, with a trailing slash or query ignored. A bare id, an encoded
  // path, an id with a space and a value that is no string all give undefined.
  it.each([
    [`https://site.example.test/jobs/${JOB}`, JOB],
    [`https://site.example.test/jobs/${JOB}/`, JOB],
    [`https://site.example.test/jobs/${JOB}?utm=push`, JOB],
    [JOB, undefined],
    ["https://site.example.test/jobs/..%2Fadmin", undefined],
    ["https://site.example.test/jobs/a b", undefined],
    [42, undefined],
  ])("%p gives %p", (jobUrl, uId) => {
    expect(jobUIdFromUrl(jobUrl)).toBe(uId);
  });
});

describe("routing a tapped notification", () => {
  const route = (data: Record<string, unknown> | undefined) => {
    const actions = { navigate: jest.fn(), setFilterSpecialties: jest.fn() };
    routeNotificationTap(data, actions);
    return actions;
  };

  // Columns: case name, notification data, expected navigate calls, expected setFilterSpecialties
  // calls. In the case with missing or odd ids, the absent departments become an empty list, and
  // "../x" and 7 are dropped, leaving ["s-1"].
  it.each<[string, Record<string, unknown> | undefined, unknown[][], unknown[][]]>([
    [
      "Profile",
      { cta: "Profile", jobUrl: `https://x.test/jobs/${JOB}` },
      [["Profile", { screen: "ProfileScreen" }]],
      [],
    ],
    [
      "Apply with a job",
      { cta: "Apply", jobUrl: `https://x.test/jobs/${JOB}` },
      [["JobDetails", { uId: JOB }]],
      [],
    ],
    [
      "Apply with a job and filters: the job, then the results",
      {
        cta: "Apply",
        jobUrl: `https://x.test/jobs/${JOB}`,
        jobFilters: { departments: ["d-1"], specialties: ["s-1", "s-2"] },
      },
      [
        ["JobDetails", { uId: JOB }],
        ["SearchResults", undefined],
      ],
      [["jobs", ["d-1"], ["s-1", "s-2"]]],
    ],
    [
      "Apply with filters that lack a list or hold no ids",
      { cta: "Apply", jobFilters: { specialties: ["s-1", "../x", 7] } },
      [["SearchResults", undefined]],
      [["jobs", [], ["s-1"]]],
    ],
    ["Apply with neither key", { cta: "Apply" }, [], []],
    ["an unknown cta", { cta: "Share", jobUrl: `https://x.test/jobs/${JOB}` }, [], []],
    ["no data", undefined, [], []],
  ])("%s", (_case, data, navigations, filters) => {
    // Fresh mocks for each case, so the lists below hold the calls of this tap alone, in order.
    const actions = route(data);
    expect(actions.navigate.mock.calls).toEqual(navigations);
    expect(actions.setFilterSpecialties.mock.calls).toEqual(filters);
  });
});

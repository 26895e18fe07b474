/*
 * Checks link routing from URL text to the resulting calls. Each URL goes through the real parse,
 * linkRouteFrom and routeLink, while the actions are mocks backed by a tiny set of reference data.
 * Fake timers stand in for the clock because a job link navigates only after a delay. The last
 * group feeds the output of startingLinkFrom back into the router's reader, so the two must agree
 * on their query keys.
 */
import { deepLinks } from "@/platform/linking";
import { linkingFake } from "@test/fakes/linking";

import { JOB_LINK_DELAY_MS, linkRouteFrom, type LinkRoutingActions, routeLink } from "../routeLink";
import { startingLinkFrom } from "../startingLink";

/**
 * The three ids differ and all pass the id pattern. JOB is in neither reference list, so it also
 * serves as a well-formed but unknown category or specialty.
 */
const ICU = "3f1f2a51-6a8e-4a41-9d6f-0c1b0e3a9d11";
const CRITICAL_CARE = "a7f0c2de-5b3c-4a2e-8d1e-2f6b9c0d7e44";
const JOB = "8b1e4d27-c39a-4f60-a2d5-71e9b0c6f413";

function routingActions() {
  const departments: Record<string, string> = { CRITICALCARE: CRITICAL_CARE };
  const specialties: Record<string, string> = { icu: ICU };
  // Strips everything but letters and digits before the lookup. "I.C.U." becomes "ICU", then
  // "icu", and finds the specialty; "CRITICAL-CARE" becomes "CRITICALCARE" and finds the
  // department.
  const urlForm = (name: string) => name.replace(/[^a-z0-9]/gi, "");
  return {
    navigate: jest.fn(),
    setFilterSpecialties: jest.fn(),
    getDepartmentUIdFromUrl: jest.fn((name: string) => departments[urlForm(name).toUpperCase()]),
    getSpecialtyUIdFromUrl: jest.fn((name: string) => specialties[urlForm(name).toLowerCase()]),
    // An empty name is how routeLink learns that an id is unknown, so these must return "" rather
    // than undefined, which would count as known.
    getDepartmentName: (uId: string) => (uId === CRITICAL_CARE ? "Critical Care" : ""),
    getSpecialtyName: (uId: string) => (uId === ICU ? "ICU" : ""),
  } satisfies LinkRoutingActions;
}

const routeUrl = (url: string, actions: LinkRoutingActions) =>
  routeLink(linkRouteFrom(deepLinks.parse(url)), actions);

beforeEach(() => {
  // Must be in place before a link is routed, or the job delay would run on the real clock.
  jest.useFakeTimers();
  linkingFake.reset();
});

afterEach(() => jest.useRealTimers());

describe("routing a link", () => {
  // Each row holds a title, the URL, the expected navigate calls and the expected filter calls. An
  // empty last list means the filter was never set, while ["jobs", [], []] means it was called
  // with nothing selected. The first happens when a required part is absent, the second when a
  // part is present but matches nothing.
  it.each<[string, string, unknown[][], unknown[][]]>([
    ["profile", "kdwtravel://profile", [["Profile", { screen: "ProfileScreen" }]], []],
    ["job without a uId", "kdwtravel://job", [["SearchResults", undefined]], []],
    [
      "job with a uId that is no id",
      "kdwtravel://job?jobUId=..%2F..%2Fadmin",
      [["SearchResults", undefined]],
      [],
    ],
    [
      "category by uId",
      `kdwtravel://category?categoryUId=${CRITICAL_CARE}`,
      [["SearchResults", { accessor: "url" }]],
      [["jobs", [CRITICAL_CARE], []]],
    ],
    [
      "category by a name in any case and punctuation",
      "kdwtravel://category?categoryName=critical-care",
      [["SearchResults", { accessor: "url" }]],
      [["jobs", [CRITICAL_CARE], []]],
    ],
    ["category without one", "kdwtravel://category", [["SearchResults", undefined]], []],
    [
      "category by a name that matches nothing",
      "kdwtravel://category?categoryName=Dentistry",
      [["SearchResults", { accessor: "url" }]],
      [["jobs", [], []]],
    ],
    [
      "category by a uId the reference data lacks",
      `kdwtravel://category?categoryUId=${JOB}`,
      [["SearchResults", { accessor: "url" }]],
      [["jobs", [], []]],
    ],
    [
      "specialty by a known category and a uId the reference data lacks",
      `kdwtravel://specialty?categoryUId=${CRITICAL_CARE}&specialtyUId=${JOB}`,
      [["SearchResults", { accessor: "url" }]],
      [["jobs", [CRITICAL_CARE], []]],
    ],
    [
      "specialty with category and specialty names",
      "kdwtravel://specialty?categoryName=Critical%20Care&specialtyName=I.C.U.",
      [["SearchResults", { accessor: "url" }]],
      [["jobs", [CRITICAL_CARE], [ICU]]],
    ],
    [
      "specialty by uIds",
      `kdwtravel://specialty?categoryUId=${CRITICAL_CARE}&specialtyUId=${ICU}`,
      [["SearchResults", { accessor: "url" }]],
      [["jobs", [CRITICAL_CARE], [ICU]]],
    ],
    [
      "specialty without a category",
      `kdwtravel://specialty?specialtyUId=${ICU}`,
      [["SearchResults", undefined]],
      [],
    ],
    ["an unknown path", "kdwtravel://recruiters/42", [["SearchResults", undefined]], []],
  ])("%s", (_case, url, navigations, filters) => {
    const actions = routingActions();
    routeUrl(url, actions);
    // Runs a delayed job navigation too, so a row that wrongly opened JobDetails would show up in
    // the calls below.
    jest.runAllTimers();
    expect(actions.navigate.mock.calls).toEqual(navigations);
    expect(actions.setFilterSpecialties.mock.calls).toEqual(filters);
  });

  it("opens a job's details one second later", () => {
    const actions = routingActions();
    routeUrl(`kdwtravel://job?jobUId=${JOB}`, actions);

    // At 999 ms nothing may have happened yet; the one further millisecond below reaches the 1000
    // ms delay exactly.
    jest.advanceTimersByTime(JOB_LINK_DELAY_MS - 1);
    expect(actions.navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(actions.navigate).toHaveBeenCalledWith("JobDetails", { uId: JOB });
  });
});

describe("the link that started the app", () => {
  it("keeps its job, names and category and specialty ids under the keys the router reads", () => {
    // Uses the short keys "category" and "specialty", which linkRouteFrom does not read. The test
    // passes only if startingLinkFrom renames them to categoryUId and specialtyUId.
    const link = startingLinkFrom(
      `kdwtravel://specialty?jobUId=${JOB}&categoryName=critical care&specialtyName=ICU&category=${CRITICAL_CARE}&specialty=${ICU}`,
      deepLinks,
    );
    // Only the category name is upper-cased on the way; the specialty name keeps the case it had
    // in the link.
    expect(linkRouteFrom(deepLinks.parse(link))).toEqual({
      path: "specialty",
      jobUId: JOB,
      categoryUId: CRITICAL_CARE,
      specialtyUId: ICU,
      categoryName: "CRITICAL CARE",
      specialtyName: "ICU",
    });
  });

  it("prefers the router's own keys when the link carries them", () => {
    // "other" would itself pass the id pattern, so the result depends on precedence between the
    // keys and not on the id check.
    const link = startingLinkFrom(
      `kdwtravel://category?categoryUId=${CRITICAL_CARE}&category=other`,
      deepLinks,
    );
    expect(linkRouteFrom(deepLinks.parse(link)).categoryUId).toBe(CRITICAL_CARE);
  });
});

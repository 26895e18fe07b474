import { fireEvent, screen } from "@testing-library/react-native";
import cloneDeep from "lodash/cloneDeep";

import { constantsActions } from "@/core/constants";
import { cleanFilters, searchActions } from "@/search/data";
import { renderInStack } from "@test/navigation/renderInStack";
import { makeAppStore } from "@test/store/makeAppStore";

import * as reference from "../../../../devserver/data/reference";
import type { RecruiterRecord } from "../../services";
import { AboutMeSection } from "../AboutMeSection";
import { textOf } from "./reviewFixtures";

const AURORA = { uId: "ag-aurora", name: "Aurora Travel Nursing" };

/**
 * The base record; tests spread it and replace the one field they are about.
 */
const MARIA: Partial<RecruiterRecord> = {
  uId: "989a6b2d-0894-49dc-8a8c-b3249eba89a2",
  firstName: "Maria",
  lastName: "Santos",
  name: "Maria Santos",
  biography: "Bilingual recruiter with nine years in travel healthcare.",
  agency: AURORA,
};

/**
 * Indexes a list by uId, the form in which the constants are given to the store. With a repeated
 * uId the later entry wins.
 */
const keyed = <T extends { uId: string }>(list: T[]) =>
  Object.fromEntries(list.map((entry) => [entry.uId, entry]));

/**
 * The constants are dispatched before the render, so the card finds them on its first pass. They
 * are returned as well, because the filter update in a later test needs the same ones.
 */
async function renderSection(recruiterData: Partial<RecruiterRecord>, loading = false) {
  const app = makeAppStore();
  const constants = { departments: keyed(reference.departments), specialties: keyed(reference.specialties) };
  app.store.dispatch(constantsActions.getConstantsSuccess_Reducer(constants));
  await renderInStack(
    <AboutMeSection agencyName="Aurora Travel Nursing" recruiterData={recruiterData} loading={loading} />,
    {
      store: app.store,
      routeName: "RecruiterDetails",
    },
  );
  return { ...app, constants };
}

/**
 * A function and not a stored element, so each call reads what is on screen after the latest
 * press.
 */
const biography = () => screen.getByTestId("about-me-biography");
/** The copy as read: the shown text, the blank, and the link's label when there is one. */
const copy = () =>
  (biography().props.children as unknown[])
    .map((part) =>
      typeof part === "string"
        ? part
        : ((part as { props?: { children: string } } | null)?.props?.children ?? ""),
    )
    .join("");

describe("AboutMeSection", () => {
  // The full record is passed here, which shows that the loading flag wins even when there is data
  // to draw.
  it("while loading shows only the placeholder", async () => {
    await renderSection(MARIA, true);
    expect(screen.getByTestId("about-me-skeleton")).toBeTruthy();
    expect(screen.queryByText("About Maria")).toBeNull();
    expect(screen.queryByText("Work with Aurora Travel Nursing")).toBeNull();
  });

  // 500 characters is the longest text shown whole. The blank that parts the text from the link is
  // there even without a link, so a null biography reads as " ".
  it.each([
    ["a short biography", MARIA.biography, `${MARIA.biography} `],
    ["a biography of 500 characters", textOf(500), `${textOf(500)} `],
    ["no biography", null, " "],
  ])("shows %s whole, with no link", async (_case, text, shown) => {
    await renderSection({ ...MARIA, biography: text });
    expect(screen.getByText("About Maria")).toBeTruthy();
    expect(copy()).toBe(shown);
    expect(screen.queryByTestId("about-me-read-more")).toBeNull();
  });

  // One character over the limit folds the text, and the cut is well below that limit: 359 of 501
  // characters stay. The second press proves that the link works both ways.
  it("folds a biography of 501 characters to its first 359 and unfolds it inline", async () => {
    const text = textOf(501);
    await renderSection({ ...MARIA, biography: text });
    expect(copy()).toBe(`${textOf(359)}... Read more`);
    await fireEvent.press(screen.getByTestId("about-me-read-more"));
    expect(copy()).toBe(`${text} Read less`);
    await fireEvent.press(screen.getByTestId("about-me-read-more"));
    expect(copy()).toBe(`${textOf(359)}... Read more`);
  });

  // The text is well under 500 characters, so it is expected whole: tags and entities are neither
  // interpreted nor removed.
  it("shows a biography's markup as the characters it is made of", async () => {
    const text = '<script>alert("hi")</script> <b>ICU</b> &amp; L&D';
    await renderSection({ ...MARIA, biography: text });
    expect(copy()).toBe(`${text} `);
  });

  it("opens the agency's page at its details, telling it which recruiter sent the traveler", async () => {
    await renderSection(MARIA);
    expect(screen.getByText("Work with Aurora Travel Nursing")).toBeTruthy();
    await fireEvent.press(screen.getByText("View benefits and agency details"));
    expect(JSON.parse(screen.getByTestId("route-AgencyDetails").props.children)).toEqual({
      uId: AURORA.uId,
      section: "Details",
      recruiterId: MARIA.uId,
    });
  });

  it("browses that agency's jobs alone, under the default filters, leaving no earlier filter", async () => {
    const { store, constants } = await renderSection(MARIA);
    // A deep copy, because the next lines write into nested values. Changing cleanFilters itself
    // would alter the very defaults that the end of the test compares with.
    const earlier = cloneDeep(cleanFilters);
    earlier.location.state.value = ["TX"];
    earlier.main.agency.value = ["ag-other"];
    store.dispatch(searchActions.searchFilterUpdate_Reducer(earlier, constants));
    // Confirms that the earlier filter really took hold; without this the later check could pass
    // with nothing to clear.
    expect(store.getState().search.filters.location.state.value).toEqual(["TX"]);

    await fireEvent.press(screen.getByText("Browse jobs"));

    const { filters } = store.getState().search;
    // The agency list must equal just this agency, so "ag-other" has to be replaced and not
    // joined. The location must be back to the defaults, without "TX".
    expect(filters.main).toMatchObject({ division: { value: "jobs" }, agency: { value: [AURORA.uId] } });
    expect(filters.location).toEqual(cleanFilters.location);
    expect(JSON.parse(screen.getByTestId("route-SearchResults").props.children)).toEqual({
      overwriteCurrentSearch: true,
    });
  });

  it("does nothing on either agency link while the record names no agency", async () => {
    const { store, actions } = await renderSection({ ...MARIA, agency: undefined });
    const before = store.getState().search.filters;
    // Empties the log in place, dropping the actions from set-up and rendering, so that whatever
    // is found below came from the two presses.
    actions.length = 0;
    await fireEvent.press(screen.getByText("View benefits and agency details"));
    await fireEvent.press(screen.getByText("Browse jobs"));
    expect(screen.queryByTestId("route-AgencyDetails")).toBeNull();
    expect(screen.queryByTestId("route-SearchResults")).toBeNull();
    expect(actions).toEqual([]);
    // Compares by identity: not even an equal copy of the filters may have been made.
    expect(store.getState().search.filters).toBe(before);
  });
});

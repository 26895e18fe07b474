/*
 * Renders the recruiter rating, card and deck and checks what a user would see, with most hits cut
 * from the dev server's seed. Photo lookups run against `filesFake`: its `answer` decides how a
 * download ends and its `hold` keeps one back, so a card case sets the fake first and then looks
 * for a photo or initials. Cards and decks are rendered inside a navigation stack, because
 * pressing a card opens a route whose parameters are read back from the screen. The label and
 * padding rules are plain functions and are called directly.
 */
import { useState } from "react";
import { StyleSheet } from "react-native";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import type { RecruiterHit } from "@/search/data";
import { deepFreeze } from "@test/deepFreeze";
import { filesFake } from "@test/fakes/files";
import { renderInStack } from "@test/navigation/renderInStack";
import { renderWithProviders } from "@test/renderWithProviders";

import { recruiters } from "../../../../devserver/data/recruiters";
import { recruiterRatings } from "../../../../devserver/data/reviews";
import { getDepartmentLabel, RecruiterCard, RecruiterDeck, RecruiterRating, toDeckList } from "..";

/** A hit as the search route cuts it from a seeded recruiter. */
const hitOf = (index: number, fields: Partial<RecruiterHit> = {}): RecruiterHit => {
  const recruiter = recruiters[index];
  // `fields` is spread last, so a case can replace whatever the seed and its ratings gave, as the
  // initials cases do with `name`.
  return {
    uId: recruiter.uId,
    name: recruiter.name,
    departmentNames: recruiter.departments.map((department) => department.name),
    agencyName: recruiter.agency.name,
    ...recruiterRatings(recruiter.uId),
    ...fields,
  };
};

/**
 * Reads the fill widths of the five stars from left to right. The style is flattened first because
 * a style prop may be a nested array, on which `width` could not be read.
 */
const starFills = () =>
  [0, 1, 2, 3, 4].map(
    (index) =>
      StyleSheet.flatten(screen.getByTestId(`recruiter-rating-stars-fill-${index}`).props.style).width,
  );

// Failed photo downloads warn on the console, and some cases below cause them on purpose.
beforeEach(() => {
  jest.spyOn(console, "warn").mockImplementation(() => {});
});

describe("department label", () => {
  // The nursing name is shortened only when it stands alone; next to a second department it gives
  // way to the common text. An empty list and a missing one both give an empty label.
  it.each([
    [["Nursing (RN, LPN, CNA)"], "Nursing"],
    [["Allied Health"], "Allied Health"],
    [["Nursing (RN, LPN, CNA)", "Therapy"], "Multiple Categories"],
    [[], ""],
    [undefined, ""],
  ])("of %p is %p", (departmentNames, label) => {
    expect(getDepartmentLabel(departmentNames)).toBe(label);
  });
});

describe("RecruiterRating", () => {
  // 4.26 doubled is 8.52, which rounds to 9 and halves to 4.5: four full stars and one half.
  it("shows stars to the nearest half, halves up, and the count on a card from three reviews on", async () => {
    await renderWithProviders(<RecruiterRating card overallAverage={4.26} overallRatingCount={12} />);
    expect(starFills()).toEqual(["100%", "100%", "100%", "100%", "50%"]);
    expect(screen.getByText("12")).toBeTruthy();
  });

  // The rows miss the conditions for stars in different ways: 2 and 1 are below three reviews, an
  // average of 0 counts as no average even with 4 reviews, and the last two rows miss both.
  it.each([
    [4.26, 2, "2 reviews"],
    [0, 4, "4 reviews"],
    [5, 1, "1 review"],
    [0, 0, "No reviews"],
    [undefined, undefined, "No reviews"],
  ])("on a card with average %p and count %p says %p and draws no stars", async (average, count, text) => {
    await renderWithProviders(<RecruiterRating card overallAverage={average} overallRatingCount={count} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId("recruiter-rating-stars")).toBeNull();
  });

  // 2.25 doubles to 4.5 and goes up to 5, so 2.5 stars; 2.75 doubles to 5.5 and goes up to 6, so
  // 3; 2.74 doubles to 5.48 and goes down to 5, so 2.5. The count of 3 is the lowest that draws
  // stars.
  it.each([
    [2.25, "100%", "50%"],
    [2.75, "100%", "100%"],
    [2.74, "100%", "50%"],
  ])("rounds %p to the half star", async (average, second, third) => {
    await renderWithProviders(<RecruiterRating overallAverage={average} overallRatingCount={3} />);
    expect(starFills().slice(1, 3)).toEqual([second, third]);
  });

  it("on the details page draws nothing below three reviews, and from three on a button to the reviews", async () => {
    const scroll = jest.fn();
    const props = {
      overallAverage: 4.26,
      handleScrollToReviews: scroll,
      recruiterReviewDetails: "12 Reviews",
    };
    const { rerender } = await renderWithProviders(<RecruiterRating {...props} overallRatingCount={2} />);
    // Without `card` there is no count text to fall back on, so the row is mounted but empty, even
    // though a scroll handler was given.
    expect(screen.getByTestId("recruiter-rating").children).toHaveLength(0);

    await rerender(<RecruiterRating {...props} overallRatingCount={12} />);
    // The text is matched whole, so "12 Reviews" on the button does not count as the card's bare
    // number.
    expect(screen.queryByText("12")).toBeNull();
    await fireEvent.press(screen.getByText("12 Reviews"));
    expect(scroll).toHaveBeenCalledTimes(1);
  });
});

describe("RecruiterCard", () => {
  const renderCard = (hit: RecruiterHit) =>
    renderInStack(<RecruiterCard data={hit} />, { routeName: "SearchResults" });

  it("shows the recruiter and opens the recruiter's details with agency, name and uId", async () => {
    const hit = hitOf(0);
    await renderCard(hit);
    expect(screen.getByText("Riley Castellano")).toBeTruthy();
    expect(screen.getByText("Nursing")).toBeTruthy();
    expect(screen.getByText("Aurora Travel Nursing")).toBeTruthy();
    // The seeded review count. It stands as a bare number only beside stars; below three reviews
    // the text would carry a word as well.
    expect(screen.getByText("20")).toBeTruthy();
    await fireEvent.press(screen.getByTestId("recruiter-card"));
    // The route's parameters are compared as a whole, so an extra or missing one fails. The hit's
    // `name` travels as `recruiter`.
    expect(JSON.parse(screen.getByTestId("route-RecruiterDetails").props.children)).toEqual({
      agencyName: "Aurora Travel Nursing",
      recruiter: "Riley Castellano",
      uId: hit.uId,
    });
  });

  // The name is cut at blanks and the first two pieces count, so "Pat Lee Doe" gives PL and not
  // PD.
  it.each([
    ["Pat Lee Doe", "PL"],
    ["Mary Ann Kowalski", "MA"],
    ["", ""],
  ])("draws the initials of %p as %p while there is no photo", async (name, initials) => {
    filesFake.answer = { status: 404 };
    await renderCard(hitOf(4, { name }));
    // Initials show before any lookup ends, so without this wait the missing photo would prove
    // nothing about the 404.
    await waitFor(() => expect(filesFake.downloads).toHaveLength(1));
    expect(screen.getByTestId("recruiter-card-initials")).toHaveTextContent(initials);
    expect(screen.queryByTestId("recruiter-card-photo")).toBeNull();
  });

  // The download itself succeeds here, so the size of 0 is the one thing that speaks against
  // showing the photo.
  it("keeps the initials for a photo record of size 0", async () => {
    filesFake.answer = { status: 200, size: 0 };
    await renderCard(hitOf(0));
    await waitFor(() => expect(filesFake.downloads).toHaveLength(1));
    expect(screen.getByTestId("recruiter-card-initials")).toHaveTextContent("RC");
    expect(screen.queryByTestId("recruiter-card-photo")).toBeNull();
  });

  it("shows the photo once the record has a size", async () => {
    const hit = hitOf(0);
    await renderCard(hit);
    const photo = await screen.findByTestId("recruiter-card-photo");
    expect(photo.props.source).toEqual({ uri: `${filesFake.documentDirectory}recruiters/${hit.uId}.png` });
    expect(screen.queryByTestId("recruiter-card-initials")).toBeNull();
  });

  it("reused for another recruiter, shows that one's initials, then their own photo, never the last one's", async () => {
    const first = hitOf(0);
    const second = hitOf(1);
    // Takes the state setter when `ReusedCard` renders, so the test can change the hit without
    // mounting a new card.
    let show: (hit: RecruiterHit) => void = () => undefined;
    // One card, kept mounted, handed another recruiter: as a list reusing its rows does.
    function ReusedCard() {
      const [hit, setHit] = useState(first);
      show = setHit;
      return <RecruiterCard data={hit} />;
    }
    await renderInStack(<ReusedCard />, { routeName: "SearchResults" });
    await screen.findByTestId("recruiter-card-photo");
    // Set only after the first photo has arrived, so that just the second lookup is kept back and
    // the moment between the two photos can be checked.
    const release = filesFake.hold();

    await act(async () => show(second));

    expect(screen.queryByTestId("recruiter-card-photo")).toBeNull();
    // Worked out here rather than with `getNameInitials`, so the expectation does not lean on the
    // code under test. Nothing is upper-cased, so the seeded name must have capitals.
    expect(screen.getByTestId("recruiter-card-initials")).toHaveTextContent(
      second.name
        .split(" ")
        .slice(0, 2)
        .map((word) => word[0])
        .join(""),
    );
    release();
    await waitFor(() =>
      expect(screen.getByTestId("recruiter-card-photo").props.source).toEqual({
        uri: `${filesFake.documentDirectory}recruiters/${second.uId}.png`,
      }),
    );
  });

  it("draws nothing and looks up no photo for a deck filler", async () => {
    await renderInStack(<RecruiterCard data={{ uId: "hidden_0", hidden: true }} />, {
      routeName: "SearchResults",
    });
    expect(screen.queryByTestId("recruiter-card")).toBeNull();
    // An absence cannot be waited for, so a lookup gets 20 ms in which it could reach its
    // download.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(filesFake.downloads).toEqual([]);
  });
});

describe("RecruiterDeck", () => {
  // The hits are shared by the cases below; frozen, they make a write by the deck code fail
  // instead of leaking into the next case.
  const eight = deepFreeze(recruiters.slice(0, 8).map((_recruiter, index) => hitOf(index)));

  // The last two columns are the hits kept and the fillers added: 6 hits need 2 fillers to reach
  // 8, and 7 need 1. A `maxSize` of 0 means no limit, and an empty list stays empty instead of
  // becoming a row of fillers.
  it.each([
    ["no recruiters", [], undefined, 0, 0],
    ["three", eight.slice(0, 3), undefined, 3, 1],
    ["six of eight", eight, 6, 6, 2],
    ["seven without maxSize", eight.slice(0, 7), undefined, 7, 1],
    ["four", eight.slice(0, 4), 0, 4, 0],
  ])("pads %s to whole rows of four", (_case, data, maxSize, cards, fillers) => {
    const before = JSON.stringify(data);
    const list = toDeckList(data, maxSize);
    expect(list.filter((entry) => !("hidden" in entry))).toEqual(data.slice(0, cards));
    expect(list.filter((entry) => "hidden" in entry).map(({ uId }) => uId)).toEqual(
      Array.from({ length: fillers }, (_unused, index) => `hidden_${index}`),
    );
    expect(JSON.stringify(data)).toBe(before);
  });

  it("draws its title, the view-all button and one card per recruiter", async () => {
    const onViewAll = jest.fn();
    await renderInStack(
      <RecruiterDeck
        data={eight}
        maxSize={6}
        title="Get to know Aurora Travel Nursing Recruiters"
        onViewAll={onViewAll}
      />,
      { routeName: "SearchResults" },
    );
    expect(screen.getByText("Get to know Aurora Travel Nursing Recruiters")).toBeTruthy();
    // `maxSize` keeps 6 of the eight hits; a filler that drew a card would raise this number.
    expect(screen.getAllByTestId("recruiter-card")).toHaveLength(6);
    await fireEvent.press(screen.getByText("View all recruiters"));
    expect(onViewAll).toHaveBeenCalledTimes(1);
  });

  it("keeps its header without recruiters", async () => {
    await renderInStack(<RecruiterDeck onViewAll={jest.fn()} />, { routeName: "SearchResults" });
    expect(screen.getByText("View all recruiters")).toBeTruthy();
    expect(screen.queryByTestId("recruiter-card")).toBeNull();
  });
});

/*
 * Mounts the job and agency decks in a navigation stack with sample hits and checks what a user
 * sees: placeholders while loading, a capped number of cards, one dot per card, and an optional
 * link. The fixtures come as a list or as a map keyed by uId, since a deck takes both. Small
 * readers turn the rendered tree into plain arrays of dot IDs and job names. The tests then
 * compare those arrays before and after presses, swipes and data changes.
 */
import { useState } from "react";
import { Pressable } from "react-native";
import { fireEvent, screen } from "@testing-library/react-native";

import type { AgencyHit, JobHit } from "@/search/data";
import { renderInStack } from "@test/navigation/renderInStack";
import { makeAppStore } from "@test/store/makeAppStore";

import { jobs } from "../../../../devserver/data/jobs";
import { agencies } from "../../../../devserver/data/reference";
import { jobHit } from "../../../../devserver/search/searchAnswer";
import { AgencyDeck, JobsDeck } from "..";

/**
 * More hits than the size of 12 used below, so the cut made by the deck shows up in the counts.
 */
const jobHits = jobs.slice(0, 30).map((job) => jobHit(job) as unknown as JobHit);
const agencyHits: AgencyHit[] = agencies.map(({ uId, name, city, state }) => ({ uId, name, city, state }));
/**
 * Later hits with the same uId would replace earlier ones. JavaScript keeps insertion order for
 * string keys that are not integer-like, which the order test relies on.
 */
const keyed = <T extends { uId: string }>(hits: T[]) => Object.fromEntries(hits.map((hit) => [hit.uId, hit]));

async function renderDeck(ui: React.ReactElement) {
  await renderInStack(ui, { store: makeAppStore().store, routeName: "SearchResults" });
}

/**
 * The pattern is anchored and ends in digits, so the deck's carousel ID does not match. A deck
 * without dots gives an empty array instead of an error.
 */
const dots = (deck: string) => screen.queryAllByTestId(new RegExp(`^${deck}-dot-\\d+$`));
/**
 * Returning a list lets one comparison prove both which dot is selected and that no second one is.
 */
const activeDots = (deck: string) =>
  dots(deck)
    .filter((dot) => dot.props.accessibilityState?.selected)
    .map((dot) => dot.props.testID);
const jobNames = () => screen.queryAllByTestId("job-card-job-name").map((name) => name.props.children);

describe("the job and agency decks", () => {
  it.each([
    [
      "jobs",
      <JobsDeck key="jobs" title="Jobs" data={jobHits} maxSize={12} isDataLoading />,
      "job-card-skeleton",
      "jobs-deck",
      12,
    ],
    [
      "agencies",
      <AgencyDeck key="agencies" title="Agencies" data={agencyHits} maxSize={8} isDataLoading />,
      "agency-card-skeleton",
      "agency-deck",
      8,
    ],
  ])(
    "while the %s load show five placeholders over their own number of dots",
    async (_kind, deck, placeholder, testID, dotCount) => {
      await renderDeck(deck);
      // Loading wins over data: the hits are already passed in, yet placeholders stand in their
      // place. Their number is fixed at five, while the dots follow `maxSize`.
      expect(screen.getAllByTestId(placeholder)).toHaveLength(5);
      expect(dots(testID)).toHaveLength(dotCount);
      expect(activeDots(testID)).toEqual([`${testID}-dot-1`]);
      expect(screen.queryByTestId("job-card")).toBeNull();
      expect(screen.queryByTestId("agency-card")).toBeNull();
    },
  );

  it.each([
    [
      "thirty jobs",
      <JobsDeck key="jobs" title="Jobs" data={keyed(jobHits)} maxSize={12} isDataLoading={false} />,
      "job-card",
      "jobs-deck",
      12,
    ],
    [
      "twelve agencies",
      <AgencyDeck
        key="agencies"
        title="Agencies"
        data={keyed(agencyHits)}
        maxSize={8}
        isDataLoading={false}
      />,
      "agency-card",
      "agency-deck",
      8,
    ],
  ])("hold at most their size of %s, with a dot each", async (_kind, deck, card, testID, size) => {
    await renderDeck(deck);
    expect(screen.getAllByTestId(card)).toHaveLength(size);
    expect(dots(testID)).toHaveLength(size);
  });

  it("shows the first jobs in their order, the same from a list as from a map", async () => {
    await renderDeck(<JobsDeck title="Jobs" data={jobHits} maxSize={12} isDataLoading={false} />);
    const fromList = jobNames();
    // `screen` answers for the latest render, so the names from the list have to be read before
    // this one.
    await renderDeck(<JobsDeck title="Jobs" data={keyed(jobHits)} maxSize={12} isDataLoading={false} />);
    expect(jobNames()).toEqual(fromList);
    expect(fromList).toEqual(jobHits.slice(0, 12).map((job) => job.specialtyName));
  });

  // Each value sits in its own row array, because a bare empty array would be taken as a row
  // without arguments.
  it.each([[undefined], [[]], [{}]])("with data %p show the title alone", async (data) => {
    await renderDeck(<JobsDeck title="Jobs" data={data} isDataLoading={false} />);
    expect(screen.getByText("Jobs")).toBeTruthy();
    expect(screen.queryByTestId("job-card")).toBeNull();
    expect(dots("jobs-deck")).toHaveLength(0);
    expect(screen.queryByText("View all jobs")).toBeNull();
  });

  it.each([
    ["jobs", JobsDeck, "View all jobs"],
    ["agencies", AgencyDeck, "View all agencies"],
  ] as const)("offer a link to all %s when asked to", async (_kind, Deck, label) => {
    const onViewAll = jest.fn();
    await renderDeck(<Deck title="Found" data={[]} isDataLoading={false} onViewAll={onViewAll} />);
    await fireEvent.press(screen.getByText(label));
    expect(onViewAll).toHaveBeenCalledTimes(1);
  });

  it("a dot moves the carousel to its card, and a swipe that settles moves the dot", async () => {
    await renderDeck(<AgencyDeck title="Agencies" data={agencyHits} maxSize={8} isDataLoading={false} />);
    expect(activeDots("agency-deck")).toEqual(["agency-deck-dot-1"]);
    await fireEvent.press(screen.getByTestId("agency-deck-dot-3"));
    expect(activeDots("agency-deck")).toEqual(["agency-deck-dot-3"]);
    // The carousel counts from 0 and the dot IDs from 1, so settling on item 6 selects dot 7.
    await fireEvent(screen.getByTestId("agency-deck-carousel"), "snapToItem", 6);
    expect(activeDots("agency-deck")).toEqual(["agency-deck-dot-7"]);
  });

  it("starts again at the first dot when the cards change", async () => {
    // Keeps one deck mounted while its data changes: page 0 gives hits 0 to 4, page 1 gives hits 5
    // to 9.
    function NextPage() {
      const [page, setPage] = useState(0);
      return (
        <>
          <Pressable onPress={() => setPage(1)} testID="next-page" />
          <JobsDeck title="Jobs" data={jobHits.slice(page * 5, page * 5 + 5)} isDataLoading={false} />
        </>
      );
    }
    await renderDeck(<NextPage />);
    // The selection must first leave dot 1, or the reset checked below would pass without
    // happening.
    await fireEvent.press(screen.getByTestId("jobs-deck-dot-4"));
    expect(activeDots("jobs-deck")).toEqual(["jobs-deck-dot-4"]);
    await fireEvent.press(screen.getByTestId("next-page"));
    expect(jobNames()).toEqual(jobHits.slice(5, 10).map((job) => job.specialtyName));
    expect(activeDots("jobs-deck")).toEqual(["jobs-deck-dot-1"]);
  });
});

/*
 * Mounts the references section inside a real tour provider and checks which tour steps its cards
 * register. Tests feed layout events by hand, move a fake clock past the section's delays, then
 * read the steps that Probe copied out of the context. The order matters: render, lay out the
 * cards, advance, read.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import {
  INITIAL_STATE,
  TourGuideProvider,
  type TourGuideState,
  useContextTourGuideState,
} from "@/profile/hub";
import { renderWithProviders } from "@test/renderWithProviders";

import * as harness from "../../employment/__tests__/sectionHarness";
import { ProfileReferences } from "..";

const { makeSectionStore, seed } = harness;

/**
 * Probe overwrites this on each of its renders, so assertions see the context as of the latest
 * one. It outlives a test, hence the reset in beforeEach.
 */
let tour: TourGuideState = INITIAL_STATE;

function Probe() {
  tour = useContextTourGuideState();
  return null;
}

async function renderInTour(startingStep: number, offsetY: number) {
  const app = makeSectionStore();
  await renderWithProviders(
    <TourGuideProvider>
      <ProfileReferences tourGuideInfo={{ startingStep, offsetY }} />
      <Probe />
    </TourGuideProvider>,
    { store: app.store },
  );
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const CARD_HEIGHT = 240;

/** Lays the cards out one under the other, as the accordion stacks them. */
async function layOutCards() {
  const cards = screen.getAllByTestId("reference-card");
  for (const [index, card] of cards.entries()) {
    await fireEvent(card, "layout", {
      nativeEvent: { layout: { x: 0, y: 60 + index * CARD_HEIGHT, width: 380, height: CARD_HEIGHT } },
    });
  }
  return cards;
}

const layOutSection = (y: number) =>
  fireEvent(screen.getByTestId("profile-references"), "layout", {
    nativeEvent: { layout: { x: 0, y, width: 412, height: 900 } },
  });

/**
 * The array index is the step number, so empty slots are dropped only after numbering: a first
 * card at step 4 still reports 4.
 */
const registered = () =>
  tour.steps.flatMap((step, stepNumber) =>
    step ? [{ stepNumber, y: step.layout?.y, offsetY: step.layout?.offsetY, stop: step.stop }] : [],
  );

beforeEach(() => {
  jest.useFakeTimers();
  tour = INITIAL_STATE;
});

afterEach(() => {
  // Pending timers are cleared while the fake clock is still installed; after the switch to real
  // timers this call could not reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe("the reference cards as tour steps", () => {
  it.each([1, 4])(
    "numbers the cards from the starting step %i, each a stop, with the offset less 30",
    async (startingStep) => {
      await renderInTour(startingStep, 130);
      await layOutCards();
      await advance(200);
      expect(registered()).toEqual(
        seed.references.map((_reference, index) => ({
          stepNumber: startingStep + index,
          y: 60 + index * CARD_HEIGHT,
          offsetY: 100,
          stop: true,
        })),
      );
    },
  );

  it("registers the cards again below the section once its position has settled for 100 ms", async () => {
    await renderInTour(1, 0);
    const first = await layOutCards();
    await advance(200);
    expect(registered().map(({ y }) => y)).toEqual([60, 300, 540]);

    // Layouts while the page settles replace one another; only the last one's y is kept.
    await layOutSection(900);
    await advance(60);
    await layOutSection(1400);
    // By now 159 ms have passed since the layout at 900 but only 99 since the one at 1400, so
    // unchanged cards prove that the second layout restarted the wait.
    await advance(99);
    expect(screen.getAllByTestId("reference-card")[0]).toBe(first[0]);
    await advance(1);

    const renewed = screen.getAllByTestId("reference-card");
    expect(renewed[0]).not.toBe(first[0]);
    // The renewed cards are new instances that have reported no layout yet, so the events are
    // fired again. Each y then adds the section's: 1400 + 60 = 1460, then 240 more per card.
    await layOutCards();
    await advance(200);
    expect(registered().map(({ y }) => y)).toEqual([1460, 1700, 1940]);
  });
});

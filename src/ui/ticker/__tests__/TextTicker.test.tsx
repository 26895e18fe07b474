/*
 * Checks the ticker's movement by laying it out with invented widths and reading the row's
 * translateX at chosen moments. Fake timers drive the animation, so advance decides how far a pass
 * has gone. renderTicker must finish both layouts first, because the ticker stays still until box
 * and text have a width.
 */
import { StyleSheet } from "react-native";
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { TextTicker, type TextTickerProps } from "../TextTicker";

// The passes run on the script thread here, so the offset can be read.
jest.mock("@/platform/animation", () => ({ useNativeDriver: false }));

const LABEL = "Certified Occupational Therapy Assistant";

const layOut = (element: ReturnType<typeof screen.getByTestId>, width: number) =>
  fireEvent(element, "layout", { nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });

/** The row that slides: the parent of the first copy of the label. */
const offset = () => {
  // Without hidden elements the query finds the label itself and not its repeat, whose parent is a
  // different row.
  const [first] = screen.getAllByText(LABEL);
  const { transform } = StyleSheet.flatten(first.parent?.props.style) as {
    transform: { translateX: number }[];
  };
  return transform[0].translateX;
};

async function renderTicker(boxWidth: number, textWidth: number, props: Partial<TextTickerProps> = {}) {
  await render(
    <TextTicker duration={6000} marqueeDelay={1000} repeatSpacer={10} testID="ticker" {...props}>
      {LABEL}
    </TextTicker>,
  );
  // The test renderer computes no layout, so both widths are supplied by hand.
  await layOut(screen.getByTestId("ticker"), boxWidth);
  await layOut(screen.getAllByText(LABEL)[0], textWidth);
}

/**
 * Hidden elements are included so that the repeat counts: 2 when the label is passed, 1 when it
 * swings or stays still.
 */
const copies = () => screen.getAllByText(LABEL, { includeHiddenElements: true }).length;

const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // Pending timers, such as those of a looping animation, are dropped while the fake clock is
  // still installed.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe("TextTicker", () => {
  it.each([
    ["a label wider than its box", 100, 300],
    ["a label that fits its box", 300, 120],
  ])(
    'with "scroll", waits out the delay, then passes %s by the label and the spacer, then starts again',
    async (_case, boxWidth, textWidth) => {
      await renderTicker(boxWidth, textWidth, { animationType: "scroll", bounce: true });
      // The repeat that follows the label is hidden from screen readers.
      expect(screen.getAllByText(LABEL)).toHaveLength(1);
      expect(copies()).toBe(2);

      await advance(900);
      expect(offset()).toBe(0);
      // This reaches 4000 ms: the 1000 ms delay and half of the 6000 ms pass. For a 300 wide label
      // that is half of 310, so -155; for 120 it is -65.
      await advance(100 + 3000);
      expect(offset()).toBeCloseTo(-(textWidth + 10) / 2, 0);
      // Now at 6990 ms, just before the pass ends, the label has moved by more than its own width.
      await advance(2990);
      expect(offset()).toBeLessThan(-textWidth);
      // The loop's next pass starts from the beginning, after the delay again, and moves.
      await advance(500);
      expect(offset()).toBe(0);
      await advance(500 + 3000);
      // The clock is 10 ms short of the second pass's halfway point, about half a pixel for a 310
      // pixel pass, hence the looser tolerance.
      expect(Math.abs(offset() + (textWidth + 10) / 2)).toBeLessThan(2);
    },
  );

  // The second case turns `bounce` off to show that the "bounce" type swings without it.
  it.each<[string, Partial<TextTickerProps>]>([
    ['"auto"', {}],
    ['"bounce"', { animationType: "bounce", bounce: false }],
  ])(
    "with %s, swings a label wider than its box to its end and back, without a repeat",
    async (_case, props) => {
      await renderTicker(100, 300, props);
      expect(copies()).toBe(1);
      await advance(1000 + 6000);
      // The far end is box minus text, 100 - 300 = -200; after another delay, half the way back is
      // -100.
      expect(offset()).toBeCloseTo(-200, 0);
      await advance(1000 + 3000);
      expect(offset()).toBeCloseTo(-100, 0);
    },
  );

  it('with "auto" and bounce off, passes a label wider than its box', async () => {
    await renderTicker(100, 300, { bounce: false });
    expect(copies()).toBe(2);
    await advance(1000 + 3000);
    expect(offset()).toBeCloseTo(-155, 0);
  });

  it.each<[string, Partial<TextTickerProps>]>([
    ['"auto"', {}],
    ['"bounce"', { animationType: "bounce" }],
  ])("with %s, keeps a label that fits still and draws it once", async (_case, props) => {
    await renderTicker(300, 120, props);
    // Well past the 1000 ms delay, so a label that was going to move would have left 0.
    await advance(4000);
    expect(offset()).toBe(0);
    expect(copies()).toBe(1);
  });

  it("without a duration, takes scrollSpeed milliseconds per pixel of the text", async () => {
    await render(
      <TextTicker animationType="scroll" marqueeDelay={0} scrollSpeed={20} repeatSpacer={0} testID="ticker">
        {LABEL}
      </TextTicker>,
    );
    await layOut(screen.getByTestId("ticker"), 300);
    await layOut(screen.getAllByText(LABEL)[0], 100);
    // The pass takes 100 pixels times 20 ms, 2000 ms, so 1000 ms covers half of it; no delay or
    // spacer shifts the figure.
    await advance(1000);
    expect(offset()).toBeCloseTo(-50, 0);
  });
});

import { StyleSheet } from "react-native";
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { TextTicker } from "../TextTicker";

// The passes run on the script thread here, so the offset can be read.
jest.mock("@/platform/animation", () => ({ useNativeDriver: false }));

const LABEL = "Certified Occupational Therapy Assistant";

const layOut = (element: ReturnType<typeof screen.getByTestId>, width: number) =>
  fireEvent(element, "layout", { nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });

/** The row that slides: the parent of the first copy of the label. */
const offset = () => {
  const [first] = screen.getAllByText(LABEL);
  const { transform } = StyleSheet.flatten(first.parent?.props.style) as {
    transform: { translateX: number }[];
  };
  return transform[0].translateX;
};

async function renderTicker(boxWidth: number, textWidth: number) {
  await render(
    <TextTicker duration={6000} marqueeDelay={1000} repeatSpacer={10} testID="ticker">
      {LABEL}
    </TextTicker>,
  );
  await layOut(screen.getByTestId("ticker"), boxWidth);
  await layOut(screen.getAllByText(LABEL)[0], textWidth);
}

const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe("TextTicker", () => {
  it("waits out the delay, then slides a label wider than its box by the label and the spacer in one pass", async () => {
    await renderTicker(100, 300);
    // The repeat that follows the label is hidden from screen readers.
    expect(screen.getAllByText(LABEL)).toHaveLength(1);
    expect(screen.getAllByText(LABEL, { includeHiddenElements: true })).toHaveLength(2);

    await advance(900);
    expect(offset()).toBe(0);
    await advance(100 + 3000);
    expect(offset()).toBeCloseTo(-155, 0);
    await advance(2990);
    expect(offset()).toBeLessThan(-300);
  });

  it("keeps a label that fits still and draws it once", async () => {
    await renderTicker(300, 120);
    await advance(4000);
    expect(offset()).toBe(0);
    expect(screen.getAllByText(LABEL, { includeHiddenElements: true })).toHaveLength(1);
  });
});

/*
 * Drives the tour through its real provider, reducer, wrapper and veil, with only the animation
 * driver mocked. Each rendered tree ends in a probe that copies the context's state and operations
 * into two module variables, which the tests then read and call. Layout reports and taps are fired
 * by test id, and a fake clock steps through the 200 ms registration delay and the 250 ms glide. A
 * step therefore has to be registered, directly or by letting its delay run out, before a test
 * turns the tour on there.
 */
import { type ReactNode, useEffect } from "react";
import { View } from "react-native";
import { Provider } from "react-redux";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { legacy_createStore as createStore } from "redux";

import {
  INITIAL_STATE,
  type TourGuideOperations,
  TourGuideProvider,
  type TourGuideState,
  TourGuideWrapper,
  useContextTourGuideDispatch,
  useContextTourGuideState,
  useScrollContentHeight,
  useScrollContentOffsetY,
  useScrollToStep,
} from "..";

// Driven from JavaScript, as in the browser, so the test can watch the cut-out move.
jest.mock("@/platform/animation", () => ({ useNativeDriver: false }));

/**
 * Probe writes both variables on each render, so they hold what the latest render saw. Read them
 * again after an update rather than keeping a copy.
 */
let tour: TourGuideState = INITIAL_STATE;
let operations: TourGuideOperations;

/**
 * Draws nothing; it is a component only because context hooks must run inside a render. The
 * operations it hands out can then be called from the test body.
 */
function Probe() {
  tour = useContextTourGuideState();
  operations = useContextTourGuideDispatch();
  return null;
}

/**
 * The provider asks for the store's dispatch, so a store has to be there, but these tests never
 * look at its state.
 */
const store = createStore(() => ({}));

/**
 * Rerenders go through this same wrapping. The provider then keeps its place in the tree and its
 * registered steps, while the content inside it changes or goes away.
 */
const inTour = (ui: ReactNode) => (
  <Provider store={store}>
    <TourGuideProvider>
      {ui}
      <Probe />
    </TourGuideProvider>
  </Provider>
);

const renderTour = (ui: ReactNode = null) => render(inTour(ui));

/**
 * The given layout is spread last, so it overrides the defaults of x 16, width 380 and height 120.
 * Only y has to be named.
 */
const layoutOf = (testID: string, layout: { x?: number; y: number; width?: number; height?: number }) =>
  fireEvent(screen.getByTestId(testID), "layout", {
    nativeEvent: { layout: { x: 16, width: 380, height: 120, ...layout } },
  });

/**
 * Timers that come due change React state, so the clock moves inside act and the resulting renders
 * are done before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Reads the cut-out as drawn at this moment, which may be midway through a glide.
 */
const cutOut = () => {
  const { x, y, width, height } = screen.getByTestId("tour-guide-cut-out").props;
  return { x, y, width, height };
};

const tapVeil = () => fireEvent.press(screen.getByTestId("tour-guide-veil"));

// The module variable outlives a test, so it is put back to the start state before anything
// renders.
beforeEach(() => {
  jest.useFakeTimers();
  tour = INITIAL_STATE;
});

// Pending timers are cleared while the fake clock is still installed, so a registration left
// waiting cannot run into a later test.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe("registering tour steps", () => {
  // The report at 0 ms would fire at 200, but the one at 150 replaces it and fires at 350. At 349
  // nothing is registered yet; one more millisecond registers y 500 + 20 = 520. Step 1 leaves
  // index 0 undefined.
  it("registers only the last of a step's layout reports within 200 ms, below its parent's y", async () => {
    await renderTour(
      <TourGuideWrapper step={1} stop parentY={500} offsetY={40}>
        <View testID="reference-card" />
      </TourGuideWrapper>,
    );
    await layoutOf("reference-card", { y: 10 });
    await advance(150);
    await layoutOf("reference-card", { y: 20 });
    await advance(199);
    expect(tour.steps).toEqual([]);

    await advance(1);
    expect(tour.steps).toEqual([
      undefined,
      {
        layout: { x: 16, y: 520, width: 380, height: 120, offsetY: 40, scrollHeight: undefined },
        stop: true,
      },
    ]);
  });

  // No second layout is fired. The changed parentY alone makes the wrapper register its last own
  // layout again, now at 180 + 0 = 180, after another full delay.
  it("registers again when its parent moves, since a moved parent reports no layout of its child", async () => {
    const page = (parentY: number) => (
      <TourGuideWrapper step={0} stop parentY={parentY}>
        <View testID="employment" />
      </TourGuideWrapper>
    );
    const { rerender } = await renderTour(page(0));
    await layoutOf("employment", { y: 0 });
    await advance(200);
    expect(tour.steps[0]?.layout?.y).toBe(0);

    await rerender(inTour(page(180)));
    await advance(200);
    expect(tour.steps[0]?.layout?.y).toBe(180);
  });

  // Step 1 reports at 0 ms and again from another wrapper at 100, which moves its registration to
  // 300 ms and drops y 100. Step 2 reports at 50 under its own key and fires untouched at 250. A
  // wrapper without stop registers false.
  it("keeps one pending registration per step number, whichever wrapper made it, and none across numbers", async () => {
    await renderTour(
      <>
        <TourGuideWrapper step={1}>
          <View testID="first-wrapper" />
        </TourGuideWrapper>
        <TourGuideWrapper step={2}>
          <View testID="other-step" />
        </TourGuideWrapper>
        <TourGuideWrapper step={1}>
          <View testID="second-wrapper" />
        </TourGuideWrapper>
      </>,
    );
    await layoutOf("first-wrapper", { y: 100 });
    await advance(50);
    await layoutOf("other-step", { y: 700 });
    await advance(50);
    await layoutOf("second-wrapper", { y: 300 });
    await advance(200);

    expect(tour.steps.map((step) => step?.layout?.y)).toEqual([undefined, 300, 700]);
    expect(tour.steps[2]).toMatchObject({ stop: false });
  });

  // The rerender unmounts the wrapper but not the provider. The waiting task is not cancelled by
  // the unmount and still has a live reducer to report to.
  it("still registers a step whose screen went before the report fired", async () => {
    const view = await renderTour(
      <TourGuideWrapper step={0}>
        <View testID="employment-section" />
      </TourGuideWrapper>,
    );
    await layoutOf("employment-section", { y: 240 });
    await view.rerender(inTour(null));
    await advance(200);
    expect(tour.steps[0]?.layout?.y).toBe(240);
  });

  // The inner View has no test id of its own, so finding plain-card already proves that the
  // wrapper passed its other properties on.
  it.each([
    ["no step", undefined],
    ["a fractional step", 1.5],
  ])("with %s only passes the layout and the other properties on", async (_case, step) => {
    const onLayout = jest.fn();
    await renderTour(
      <TourGuideWrapper step={step} onLayout={onLayout} testID="plain-card">
        <View />
      </TourGuideWrapper>,
    );
    await layoutOf("plain-card", { y: 80 });
    await advance(200);
    expect(onLayout).toHaveBeenCalledWith(expect.objectContaining({ nativeEvent: expect.anything() }));
    expect(tour).toEqual(INITIAL_STATE);
  });

  it("runs the caller's layout handler before registering", async () => {
    // This expectation runs inside the handler, at the moment of the report, when no step may be
    // in the state yet.
    const onLayout = jest.fn(() => expect(tour.steps).toEqual([]));
    await renderTour(
      <TourGuideWrapper step={0} onLayout={onLayout}>
        <View testID="employment-section" />
      </TourGuideWrapper>,
    );
    await layoutOf("employment-section", { y: 240 });
    expect(onLayout).toHaveBeenCalledTimes(1);
    await advance(200);
    expect(tour.steps).toHaveLength(1);
  });
});

describe("the veil", () => {
  // Takes the offset as a property so that a rerender can stand for the screen having scrolled.
  function Employment({ offsetY }: { offsetY: number }) {
    return (
      <TourGuideWrapper step={0} stop offsetY={offsetY}>
        <View testID="employment-section" />
      </TourGuideWrapper>
    );
  }

  // The offset reaches the registered step through the wrapper's effect, with no new layout report
  // and no 200 ms delay. The target moves from 300 to 300 - 200 = 100. Halfway, at 125 ms, the
  // eased value is only known to lie between the two, so the test checks the bounds and then the
  // exact end at 250 ms.
  it("frames the step at its own y while the offset is 0, and glides with the screen's offset in 250 ms", async () => {
    const view = await renderTour(<Employment offsetY={0} />);
    await layoutOf("employment-section", { x: 0, y: 300, width: 412, height: 90 });
    await advance(200);
    await act(() => operations.goToStep(0));
    await advance(250);
    expect(cutOut()).toEqual({ x: 0, y: 300, width: 412, height: 90 });

    await view.rerender(inTour(<Employment offsetY={200} />));
    expect(tour.steps[0]?.layout?.offsetY).toBe(200);
    await advance(125);
    expect(cutOut().y).toBeGreaterThan(100);
    expect(cutOut().y).toBeLessThan(300);
    await advance(125);
    expect(cutOut()).toEqual({ x: 0, y: 100, width: 412, height: 90 });
  });

  // After the tap the whole veil is gone, not just its cut-out, and the current step is back at 0.
  it("ends a tour at a step marked stop on the first tap", async () => {
    await renderTour(<Employment offsetY={0} />);
    await layoutOf("employment-section", { y: 300 });
    await advance(200);
    await act(() => operations.goToStep(0));
    expect(screen.getByTestId("tour-guide-veil")).toBeTruthy();

    await tapVeil();
    expect(screen.queryByTestId("tour-guide-veil")).toBeNull();
    expect(tour).toMatchObject({ on: false, currentStep: 0 });
  });

  it("moves a step on each tap through steps without stop, ending after the last", async () => {
    await renderTour();
    await act(() => {
      // Adding steps through the operations skips the wrapper and its delay, so all three are
      // registered before the tour starts in the same act.
      [300, 800, 1200].forEach((y, stepNumber) =>
        operations.addStep(stepNumber, { layout: { x: 0, y, width: 400, height: 100 } }),
      );
      operations.goToStep(0);
    });

    // Each tap moves one step and each glide is given its full 250 ms, so y is compared exactly.
    // The tap after the loop comes at step 2, the last one, and ends the tour.
    for (const [expectedStep, y] of [
      [1, 800],
      [2, 1200],
    ]) {
      await tapVeil();
      await advance(250);
      expect(tour).toMatchObject({ on: true, currentStep: expectedStep });
      expect(cutOut().y).toBe(y);
    }
    await tapVeil();
    expect(tour).toMatchObject({ on: false, currentStep: 0 });
    expect(screen.queryByTestId("tour-guide-veil")).toBeNull();
  });

  // Step 4 lies past the single registered step, so there is no layout to frame. The veil still
  // covers the app and takes the tap.
  it("draws no cut-out at a step nobody registered, and its first tap ends the tour", async () => {
    await renderTour();
    await act(() => {
      operations.addStep(0, { layout: { x: 0, y: 300, width: 400, height: 100 } });
      operations.goToStep(4);
    });
    expect(screen.getByTestId("tour-guide-veil")).toBeTruthy();
    expect(screen.queryByTestId("tour-guide-cut-out")).toBeNull();

    await tapVeil();
    expect(tour).toMatchObject({ on: false, currentStep: 0 });
  });
});

describe("scrolling to a step", () => {
  const scrollView = { current: { scrollTo: jest.fn() } };
  let scrollToStep: (stepNumber: number) => void;

  // Hands the hook's function out anew on each render, so a test calls the one made after the
  // latest registration.
  function Page() {
    ({ scrollToStep } = useScrollToStep(scrollView));
    return null;
  }

  // Covers three ways of being unregistered: no steps at all, a skipped number below step 1, and a
  // number past the end.
  it("neither scrolls nor turns the tour on for a step nobody registered", async () => {
    await renderTour(<Page />);
    await act(() => scrollToStep(0));
    await act(() => operations.addStep(1, { layout: { y: 900 } }));
    await act(() => scrollToStep(0));
    await act(() => scrollToStep(2));

    expect(scrollView.current.scrollTo).not.toHaveBeenCalled();
    expect(tour.on).toBe(false);
    expect(screen.queryByTestId("tour-guide-veil")).toBeNull();
  });

  // The target lies 100 above the step: 450 gives 350, and 60 gives -40 without being clamped. A y
  // of 0, a missing y and NaN all give 0 rather than -100.
  it.each([
    [450, 350],
    [60, -40],
    [0, 0],
    [undefined, 0],
    [Number.NaN, 0],
  ])("scrolls a step at y %p to %p and turns the tour on there", async (y, target) => {
    await renderTour(<Page />);
    await act(() => operations.addStep(2, { layout: { x: 0, y, width: 400, height: 100 } }));
    await act(() => scrollToStep(2));

    expect(scrollView.current.scrollTo).toHaveBeenCalledWith({ y: target, animated: true });
    expect(tour).toMatchObject({ on: true, currentStep: 2 });
    expect(screen.getByTestId("tour-guide-veil")).toBeTruthy();
  });

  it("turns the tour on without a scroll view to move", async () => {
    function PageWithoutScroll() {
      ({ scrollToStep } = useScrollToStep());
      return null;
    }
    await renderTour(<PageWithoutScroll />);
    await act(() => operations.addStep(0, { layout: { y: 450 } }));
    await act(() => scrollToStep(0));
    expect(tour).toMatchObject({ on: true, currentStep: 0 });
  });
});

// Each row wraps one hook in the same shape, a value and a way to report, so one test body serves
// both. A Page calls the same row's hook on each render, which keeps the order of hooks stable.
describe("scroll reports", () => {
  it.each([
    {
      name: "offset",
      useReport: () => {
        const { onScroll, offsetY } = useScrollContentOffsetY(5);
        return {
          value: offsetY,
          // The event carries only the content offset, hence the cast to get it past the handler's
          // full event type.
          report: (y: number) => onScroll({ nativeEvent: { contentOffset: { x: 0, y } } } as never),
        };
      },
    },
    {
      name: "content height",
      useReport: () => {
        const { onContentSizeChange, scrollHeight } = useScrollContentHeight(5);
        return { value: scrollHeight, report: (height: number) => onContentSizeChange(412, height) };
      },
    },
  ])("settle the $name 200 ms after the last report", async ({ useReport }) => {
    let latest = { value: 0, report: (_value: number) => {} };
    function Page() {
      const reported = useReport();
      // With no dependency list the effect runs after each commit, so latest follows the value
      // last rendered.
      useEffect(() => {
        latest = reported;
      });
      return null;
    }
    await renderTour(<Page />);
    expect(latest.value).toBe(5);

    // The report of 100 would settle at 200 ms, but 240 arrives at 150 and settles at 350 instead.
    // Until then the initial 5 stands, and 100 is never seen in between.
    await act(() => latest.report(100));
    await advance(150);
    await act(() => latest.report(240));
    await advance(199);
    expect(latest.value).toBe(5);
    await advance(1);
    expect(latest.value).toBe(240);
  });
});

describe("the tour outside its provider", () => {
  // Probe is rendered bare, without the store's provider either. The contexts fall back to their
  // defaults: the initial state, and dispatchers that ignore what they are given.
  it("reads the start state and does nothing on every operation", async () => {
    await render(<Probe />);
    expect(tour).toEqual(INITIAL_STATE);
    expect(() => {
      operations.addStep(0, { layout: { y: 10 } });
      operations.goToStep(0);
      operations.reset();
      operations.setOffsetY(0, 10);
      operations.setScrollHeight(0, 10);
      operations.turnOn(true);
    }).not.toThrow();
    expect(tour).toEqual(INITIAL_STATE);
  });
});

/*
 * Exercises the pay and job quantity filters inside a rendered filter row, from typed text, blurs,
 * thumb drags and checkbox presses to the value they stage. Each pay case is a list of steps run
 * in order against one harness, after which fields, thumbs, messages, staged value and submit lock
 * are compared. The row has to be opened and the track laid out before a drag, since these sliders
 * take their width from a layout event. Storing filters through the harness stands for a commit or
 * a reset arriving from outside the input.
 */
import { State } from "react-native-gesture-handler";
import { fireGestureHandler, getByGestureTestId } from "react-native-gesture-handler/jest-utils";
import { act, fireEvent, screen } from "@testing-library/react-native";

import type { WeeklyPayValue } from "@/search/data";
import { jobsFilters, renderFilterInput } from "@test/filters/renderFilterInput";

import { JobQuantityFilter, PayRangeFilter } from "..";

// 275 points for 0 to 5500: every point of a drag is $20.
const TRACK_WIDTH = 275;

/**
 * Written out here instead of imported, so a change to the wording in the filter's own constants
 * fails these cases.
 */
const MIN_TOO_HIGH = "Must be lower than Max";
const MAX_TOO_LOW = "Must be greater than Min";

/**
 * No layout pass happens under test, so the width is delivered by hand. With 275 points for 5500,
 * a 10 point drag means $200.
 */
const layOut = (sliderId: string) =>
  fireEvent(screen.getByTestId(`${sliderId}-track`), "layout", {
    nativeEvent: { layout: { width: TRACK_WIDTH, height: 40, x: 0, y: 0 } },
  });

const drag = (sliderId: string, thumb: "lower" | "upper", translationX: number) =>
  act(() => {
    fireGestureHandler(getByGestureTestId(`${sliderId}-${thumb}-pan`), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      { state: State.ACTIVE, translationX },
      { state: State.END, translationX },
    ]);
  });

/**
 * Lower thumb first, the same order as the ranges it is compared with.
 */
const thumbsOf = (sliderId: string) =>
  (["lower", "upper"] as const).map(
    (thumb) => screen.getByTestId(`${sliderId}-${thumb}-thumb`).props.accessibilityValue.now,
  );

/**
 * Without an argument, Object.assign copies nothing and the default filters stay untouched, which
 * is the case of no stored range. The submit mock is created per call, so its last call belongs to
 * this render alone.
 */
async function showPayRange(stored?: Partial<WeeklyPayValue>) {
  const setSubmitDisabled = jest.fn();
  const harness = await renderFilterInput(
    (props) => <PayRangeFilter {...props} setSubmitDisabled={setSubmitDisabled} />,
    {
      sectionKey: "jobAttributes",
      categoryKey: "estimatedWeeklyPay",
      filters: jobsFilters((filters) => {
        Object.assign(filters.jobAttributes.estimatedWeeklyPay.value, stored);
      }),
    },
  );
  await harness.openRow();
  await layOut("sort-filter-pay-range");
  return { ...harness, setSubmitDisabled };
}

type PayHarness = Awaited<ReturnType<typeof showPayRange>>;
/**
 * The table of cases is built before anything is rendered, so each step is a function that looks
 * up its element only when it runs. The harness argument serves the steps that store filters or
 * unmount.
 */
type Step = (harness: PayHarness) => Promise<unknown>;

const field = (which: "min" | "max") => screen.getByTestId(`sort-filter-pay-range-${which}`);
/**
 * Typing alone updates the fields but stages nothing; it takes a blur to settle and stage the
 * range. Cases that omit the blur therefore expect no staged value.
 */
const type =
  (which: "min" | "max", text: string): Step =>
  () =>
    fireEvent.changeText(field(which), text);
const leave =
  (which: "min" | "max"): Step =>
  () =>
    fireEvent(field(which), "blur");
const tick: Step = () => fireEvent.press(screen.getByTestId("sort-filter-pay-range-checkbox"));
const moveThumb =
  (thumb: "lower" | "upper", points: number): Step =>
  () =>
    drag("sort-filter-pay-range", thumb, points);
/**
 * Replaces the stored value from outside, as opposed to staging one from the input.
 */
const commitPreference =
  (min: number, max: number): Step =>
  (harness) =>
    harness.storeFilters(
      jobsFilters((filters) => {
        filters.jobAttributes.estimatedWeeklyPay.value = { min, max, includeNoPay: true };
      }),
    );
const unmount: Step = (harness) => act(() => harness.unmount());

type Shown = { fields: [string, string]; thumbs: [number, number]; messages: string[] };

describe("PayRangeFilter", () => {
  // Columns are the steps, what is shown, what is staged and the last submit lock. Take 5000 typed
  // over a max of 4000: the field keeps 5000, the thumb stays at 100, and the message doubles as
  // the lock. Raising the max to 5500 afterwards rechecks only the max, so the min's message stays
  // and the blur stages nothing. An emptied max counts as 0, below the min of 100, and is written
  // as "0" on leaving. A null for what is shown means the input is gone.
  it.each<[string, Step[], Shown | null, WeeklyPayValue | undefined, string]>([
    ["untouched", [], { fields: ["100", "4000"], thumbs: [100, 4000], messages: [] }, undefined, ""],
    [
      "the checkbox with no range stored",
      [tick],
      { fields: ["100", "4000"], thumbs: [100, 4000], messages: [] },
      { min: 100, max: 4000, includeNoPay: false },
      "",
    ],
    [
      "6000 as the max, then leaving it",
      [type("max", "6000"), leave("max")],
      { fields: ["100", "5500"], thumbs: [100, 5500], messages: [] },
      { min: 100, max: 5500, includeNoPay: true },
      "",
    ],
    [
      "a negative min",
      [type("min", "-50")],
      { fields: ["0", "4000"], thumbs: [0, 4000], messages: [] },
      undefined,
      "",
    ],
    [
      "a min that is not a number, then leaving it",
      [type("min", "1.2.3"), leave("min")],
      { fields: ["0", "4000"], thumbs: [0, 4000], messages: [] },
      { min: 0, max: 4000, includeNoPay: true },
      "",
    ],
    [
      "5000 over a max of 4000",
      [type("min", "5000")],
      { fields: ["5000", "4000"], thumbs: [100, 4000], messages: [MIN_TOO_HIGH] },
      undefined,
      MIN_TOO_HIGH,
    ],
    [
      "5000 over a max of 4000, then a thumb move",
      [type("min", "5000"), moveThumb("upper", 10)],
      { fields: ["100", "4200"], thumbs: [100, 4200], messages: [] },
      { min: 100, max: 4200, includeNoPay: true },
      "",
    ],
    [
      "a raised max does not clear the min's message",
      [type("min", "5000"), type("max", "5500"), leave("max")],
      { fields: ["5000", "5500"], thumbs: [100, 5500], messages: [MIN_TOO_HIGH] },
      undefined,
      MIN_TOO_HIGH,
    ],
    [
      "an emptied max, then leaving it",
      [type("max", ""), leave("max")],
      { fields: ["100", "0"], thumbs: [100, 4000], messages: [MAX_TOO_LOW] },
      undefined,
      MAX_TOO_LOW,
    ],
    [
      "a committed preference while a message shows",
      [type("min", "5000"), commitPreference(2000, 3000)],
      { fields: ["2000", "3000"], thumbs: [2000, 3000], messages: [MIN_TOO_HIGH] },
      undefined,
      MIN_TOO_HIGH,
    ],
    ["unmounted with a message shown", [type("min", "5000"), unmount], null, undefined, ""],
  ])("%s", async (_case, steps, shown, staged, submitLock) => {
    const harness = await showPayRange();
    // Steps run one after another, each awaited, because a later one depends on the state the
    // earlier one left, such as a blur after typing.
    for (const step of steps) await step(harness);

    if (shown) {
      expect([field("min").props.value, field("max").props.value]).toEqual(shown.fields);
      expect(thumbsOf("sort-filter-pay-range")).toEqual(shown.thumbs);
      // Both messages are looked up in each case, so one that appears without being expected fails
      // as well as one that is missing.
      for (const message of [MIN_TOO_HIGH, MAX_TOO_LOW]) {
        expect(screen.queryByText(message) !== null).toBe(shown.messages.includes(message));
      }
    }
    expect(harness.staged()).toEqual(staged);
    // Only the last call counts, as typing may set the lock several times. The empty text releases
    // it, which has to happen on unmount too; otherwise a message no longer on screen would keep
    // submit locked.
    expect(harness.setSubmitDisabled).toHaveBeenLastCalledWith(submitLock);
  });

  it("starts from a stored range, and a reset brings back the shown default without staging it", async () => {
    const harness = await showPayRange({ min: 2200, max: 3400, includeNoPay: false });
    expect([field("min").props.value, field("max").props.value]).toEqual(["2200", "3400"]);
    // The checkbox is the inverse of includeNoPay: a stored false shows it ticked, and the default
    // true shows it clear.
    expect(screen.getByTestId("sort-filter-pay-range-checkbox")).toBeChecked();

    // Storing the default filters is the reset. The fields go back to 100 and 4000, which are only
    // displayed for an unset range, so nothing may be staged.
    await harness.storeFilters(jobsFilters());

    expect([field("min").props.value, field("max").props.value]).toEqual(["100", "4000"]);
    expect(thumbsOf("sort-filter-pay-range")).toEqual([100, 4000]);
    expect(screen.getByTestId("sort-filter-pay-range-checkbox")).not.toBeChecked();
    expect(harness.staged()).toBeUndefined();
  });

  it("is not reset by its own range coming back from a commit", async () => {
    const harness = await showPayRange();
    await type("min", "900")(harness);
    await leave("min")(harness);
    await harness.storeFilters(
      jobsFilters((filters) => {
        // Equal in all three members to what the blur has just staged, which is the condition
        // showsStored tests for. A difference in includeNoPay alone would make it count as a
        // foreign value.
        filters.jobAttributes.estimatedWeeklyPay.value = { min: 900, max: 4000, includeNoPay: true };
      }),
    );
    expect([field("min").props.value, field("max").props.value]).toEqual(["900", "4000"]);
  });
});

describe("JobQuantityFilter", () => {
  // Null for both ends means no stored quantity, in which case the slider spans its full 1 to 20.
  const show = (min: number | null, max: number | null) =>
    renderFilterInput((props) => <JobQuantityFilter {...props} />, {
      sectionKey: "jobAttributes",
      categoryKey: "jobQuantity",
      filters: jobsFilters((filters) => {
        filters.jobAttributes.jobQuantity.value = { min, max };
      }),
    });

  it("stages whole numbers from 1 to 20 when the thumbs are let go, and nothing before", async () => {
    const harness = await show(null, null);
    await harness.openRow();
    await layOut("sort-filter-slider");
    expect(thumbsOf("sort-filter-slider")).toEqual([1, 20]);
    expect(screen.getByText("1")).toBeTruthy();
    expect(screen.getByText("20")).toBeTruthy();
    expect(harness.staged()).toBeUndefined();

    // 275 points for 19 steps: 60 points carry the lower thumb four steps up.
    await drag("sort-filter-slider", "lower", 60);
    expect(harness.staged()).toEqual({ min: 5, max: 20 });

    // Starts from 5, where the previous drag ended, and overshoots the bottom by far, so the value
    // stops at 1 and not at 0.
    await drag("sort-filter-slider", "lower", -500);
    expect(harness.staged()).toEqual({ min: 1, max: 20 });
  });

  // The track is not laid out here, since the thumbs' values are read without dragging.
  it("starts at the stored range", async () => {
    const harness = await show(5, 10);
    await harness.openRow();
    expect(thumbsOf("sort-filter-slider")).toEqual([5, 10]);
  });
});

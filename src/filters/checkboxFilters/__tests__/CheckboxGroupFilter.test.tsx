/*
 * Renders the flat checkbox filter through the filter harness and checks two things: which rows
 * show, and what is staged for the panel. Each test stores a job type list, opens the accordion by
 * its header, then ticks boxes, types in Quick Find or presses the show button. The staging tests
 * read staged() after each step, since the stored value, the ticks and the narrowing text all feed
 * the same staged entry.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import type { SelectOption } from "@/core/constants";
import { renderFilterInput, shownRows } from "@test/filters/filterInputHarness";
import { placeholderDrawn } from "@test/forms/placeholder";
import { runQueuedTimers } from "@test/timers";

import type { FilterRow } from "../../panel";
import { CheckboxGroupFilter } from "../CheckboxGroupFilter";

/**
 * The component derives the button and Quick Find ids from the list's id by suffix, so these three
 * change together.
 */
const LIST = "sort-filter-checkbox-group";
const SHOW = "sort-filter-checkbox-group-show-button";
const QUICK_FIND = "sort-filter-checkbox-group-quick-find";

/**
 * The section and category keys also form the accordion id, jobAttributes_jobType, expected
 * further down.
 */
const jobTypeRow: FilterRow = {
  sectionKey: "jobAttributes",
  categoryKey: "jobType",
  text: "Job Type",
  filtering: "",
  disabled: false,
  value: [],
};

/**
 * Two digits make text order agree with number order; unpadded, "Place 10" would sort before
 * "Place 2".
 */
const pad = (n: number) => String(n).padStart(2, "0");

/**
 * n options whose panel order runs against their text order ("Place 07" first, "Place 01" last),
 * so a list that shows the panel's order, or takes the first six by text, is caught.
 */
const places = (n: number): SelectOption[] =>
  Array.from({ length: n }, (_, index) => ({ value: `v${n - index}`, text: `Place ${pad(n - index)}` }));

const names = (...numbers: number[]) => numbers.map((n) => `Place ${pad(n)}`);
/**
 * Both ends are included: range(2, 7) gives the six numbers 2 to 7.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * The Quick Find box exists only for long lists, so its placeholder is awaited only when the box
 * is there.
 */
async function openJobTypes() {
  await fireEvent.press(screen.getByText("Job Type"));
  if (screen.queryByTestId(QUICK_FIND)) await placeholderDrawn(QUICK_FIND);
}

/**
 * The stored list goes into the filters before the first render, so the component starts with it,
 * and the accordion is already open on return.
 */
async function renderJobTypes(options: SelectOption[], stored: string[] = []) {
  const harness = await renderFilterInput(CheckboxGroupFilter, jobTypeRow, {
    filters: (filters) => {
      filters.jobAttributes.jobType.value = stored;
    },
    props: { options },
  });
  await openJobTypes();
  return harness;
}

/**
 * Null when there is no button; otherwise the label, whichever of the two it is.
 */
const showButtonText = () =>
  screen.queryByTestId(SHOW) && screen.getByText(/^Show (all|less)\.\.\.$/).props.children;

describe("CheckboxGroupFilter rows", () => {
  // Columns after the name: options, stored values, Quick Find text, collapsed rows, button label
  // and expanded rows. A null label means no button, and null expanded rows skip the expansion
  // step. For seven places the panel's order is 07 down to 01, so the first six are 07 to 02,
  // shown sorted as 02 to 07 with Place 01 cut.
  it.each<[string, SelectOption[], string[], string, string[], string | null, string[] | null]>([
    [
      "exactly six: all, in text order",
      places(6),
      [],
      "",
      names(...range(1, 6)),
      "Show all...",
      names(...range(1, 6)),
    ],
    [
      "seven: the panel's first six, then all seven",
      places(7),
      [],
      "",
      names(...range(2, 7)),
      "Show all...",
      names(...range(1, 7)),
    ],
    // v10, v20 and v30 are stored; the first unchosen ones in the panel's order are 40, 39 and 38.
    [
      "forty with three stored",
      places(40),
      ["v10", "v20", "v30"],
      "",
      names(10, 20, 30, 38, 39, 40),
      "Show all...",
      null,
    ],
    ["a Quick Find matching two, whatever its case", places(51), [], "PLACE 5", names(50, 51), null, null],
    ["no options at all", [], [], "", [], null, null],
  ])("%s", async (_name, options, stored, quickFind, collapsed, button, expanded) => {
    await renderJobTypes(options, stored);
    if (quickFind) await fireEvent.changeText(screen.getByTestId(QUICK_FIND), quickFind);

    expect(shownRows(LIST)).toEqual(collapsed);
    expect(screen.queryByTestId(SHOW) ? showButtonText() : null).toBe(button);
    if (expanded) {
      await fireEvent.press(screen.getByTestId(SHOW));
      expect(shownRows(LIST)).toEqual(expanded);
      expect(showButtonText()).toBe("Show less...");
    }
  });

  it.each([
    [50, false],
    [51, true],
  ])("offers Quick Find for %i options: %s", async (count, offered) => {
    // The limit is exclusive: 50 options get no box, 51 do.
    await renderJobTypes(places(count));
    expect(screen.queryByTestId(QUICK_FIND) !== null).toBe(offered);
  });

  it("matches Quick Find as plain text, so brackets and stars neither break nor widen it", async () => {
    const options = [...places(51), { value: "mercy", text: "Mercy (North) *" }];
    await renderJobTypes(options);
    await fireEvent.changeText(screen.getByTestId(QUICK_FIND), "(north) *");
    expect(shownRows(LIST)).toEqual(["Mercy (North) *"]);
    // Read as a pattern, this would match every row; as plain text it occurs in none.
    await fireEvent.changeText(screen.getByTestId(QUICK_FIND), ".*");
    expect(shownRows(LIST)).toEqual([]);
  });

  it("keeps the rows in place while boxes are ticked in this opening", async () => {
    await renderJobTypes(places(7));
    await fireEvent.press(screen.getByRole("checkbox", { name: "Place 02" }));
    expect(shownRows(LIST)).toEqual(names(...range(2, 7)));
  });

  it("draws an option's text as it came, markup included", async () => {
    await renderJobTypes([{ value: "x", text: "<b>St. Luke's</b>" }]);
    expect(shownRows(LIST)).toEqual(["<b>St. Luke's</b>"]);
  });
});

describe("CheckboxGroupFilter staging", () => {
  const stagedJobTypes = (value: string[]) => ({
    sectionKey: "jobAttributes",
    categoryKey: "jobType",
    value,
  });

  it("stages the stored list when it shows, and the whole checked set on every change", async () => {
    const { staged } = await renderJobTypes(places(7), ["v3"]);
    // Nothing has been ticked yet, so this entry comes from the component's own effect.
    expect(staged()).toEqual(stagedJobTypes(["v3"]));

    await fireEvent.press(screen.getByRole("checkbox", { name: "Place 05" }));
    expect(staged()).toEqual(stagedJobTypes(["v3", "v5"]));
    await fireEvent.press(screen.getByRole("checkbox", { name: "Place 03" }));
    expect(staged()).toEqual(stagedJobTypes(["v5"]));
  });

  it("stages the stored list again when the store replaces it, dropping this opening's ticks", async () => {
    // Set before rendering, so that timers started by the component are fake ones and
    // runQueuedTimers can run them.
    jest.useFakeTimers();
    const { staged, storeFilters } = await renderJobTypes(places(7), ["v3"]);
    await fireEvent.press(screen.getByRole("checkbox", { name: "Place 05" }));

    await act(async () =>
      storeFilters((filters) => {
        filters.jobAttributes.jobType.value = ["v7"];
      }),
    );
    await runQueuedTimers();
    expect(staged()).toEqual(stagedJobTypes(["v7"]));
    expect(screen.getByRole("checkbox", { name: "Place 07" }).props.accessibilityState.checked).toBe(true);
    expect(screen.getByRole("checkbox", { name: "Place 05" }).props.accessibilityState.checked).toBe(false);
  });

  it("keeps a tick staged while Quick Find narrows the rows", async () => {
    const { staged } = await renderJobTypes(places(51), ["v1"]);
    // Place 49 is on screen because the cut holds the stored v1 and the panel's first unchosen
    // options, 51 down to 47.
    await fireEvent.press(screen.getByRole("checkbox", { name: "Place 49" }));
    // Typing reruns the staging effect while Place 49 is filtered out. Staging the stored list at
    // this point would lose v49.
    await fireEvent.changeText(screen.getByTestId(QUICK_FIND), "place 0");
    expect(staged()).toEqual(stagedJobTypes(["v1", "v49"]));
  });

  it("commits through the panel on a header press, collapses, and keeps the Quick Find text", async () => {
    const { onCloseAll, handle } = await renderJobTypes(places(51));
    // This call reports the open state and the id but leaves the accordion open, as the steps
    // below still use its contents.
    expect(handle.current?.closeAccordion?.(false)).toEqual({
      isCurrentlyOpen: true,
      accordionId: "jobAttributes_jobType",
    });

    await fireEvent.changeText(screen.getByTestId(QUICK_FIND), "place 1");
    await fireEvent.press(screen.getByTestId(SHOW));
    expect(screen.getByTestId(QUICK_FIND).props.value).toBe("place 1");
    // Places 10 to 19 match; "Place 01" does not contain "place 1".
    expect(shownRows(LIST)).toHaveLength(10);

    await fireEvent.press(screen.getByText("Job Type"));
    expect(onCloseAll).toHaveBeenLastCalledWith(expect.anything(), "jobAttributes_jobType");
    expect(screen.queryByTestId(LIST)).toBeNull();

    await openJobTypes();
    expect(screen.getByTestId(QUICK_FIND).props.value).toBe("place 1");
    expect(showButtonText()).toBe("Show all...");
    // The text survived but the expansion did not, so the ten matches are cut to the panel's first
    // six, 19 down to 14, shown in text order.
    expect(shownRows(LIST)).toEqual(names(...range(14, 19)));
  });
});

afterEach(() => {
  // Runs after failed tests as well, so fake timers cannot leak into the next one.
  jest.useRealTimers();
});

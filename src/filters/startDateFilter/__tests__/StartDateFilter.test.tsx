/*
 * Checks what the start date filter shows and stages, from the stored value it opens with to the
 * change a user makes. Each case renders the filter in its row, opens the row by its header, and
 * then works the date field, its picker or the ASAP box. The staged entry is compared exactly,
 * because the two kinds of change stage objects of different shape. The last case covers the row
 * itself: the handle it exposes and the id it reports.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import type { StartDateValue } from "@/search/data";
import { renderFilterInput } from "@test/filters/filterInputHarness";

import type { FilterRow } from "../../panel";
import { StartDateFilter } from "../StartDateFilter";

const FIELD = "sort-filter-start-date-input";

/**
 * The row's own value stays empty in all cases; the stored day and flag under test are put into
 * the filters by renderStartDate.
 */
const startDateRow: FilterRow = {
  sectionKey: "jobAttributes",
  categoryKey: "startDate",
  text: "Start Date",
  filtering: "",
  disabled: false,
  value: { date: "", asapStart: false },
};

/**
 * Partial lets a case leave out the date, as a stored ASAP choice does, and the cast passes it on
 * as it is. The header press is what opens the row, so callers find the field and the box already
 * on screen.
 */
async function renderStartDate(stored: Partial<StartDateValue>) {
  const harness = await renderFilterInput(StartDateFilter, startDateRow, {
    filters: (filters) => {
      filters.jobAttributes.startDate.value = stored as StartDateValue;
    },
  });
  await fireEvent.press(header());
  return harness;
}

const asapBox = () => screen.getByTestId("sort-filter-start-date-asap");

// The field below carries the same label as the row.
const header = () => screen.getAllByText("Start Date")[0];

/**
 * Follows the user's path: open the field, turn the native picker, confirm. The date is passed
 * both in the event and as a second argument. Months count from 0, so new Date(2027, 3, 1) is
 * April 1 and is staged as "2027-04-01".
 */
async function pickDay(date: Date) {
  await fireEvent.press(screen.getByTestId(FIELD));
  await fireEvent(
    screen.getByTestId("native-date-picker"),
    "valueChange",
    { nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } },
    date,
  );
  await fireEvent.press(screen.getByText("Confirm"));
}

const clearDay = async () => {
  await fireEvent.press(screen.getByTestId(FIELD));
  await fireEvent.press(screen.getByText("Clear"));
};

const pressAsap = () => fireEvent.press(asapBox());

describe("StartDateFilter", () => {
  it("starts from the stored day and flag, and stages nothing until it is changed", async () => {
    const { staged } = await renderStartDate({ date: "2027-03-10", asapStart: false });
    expect(screen.getByText("3/10/2027")).toBeTruthy();
    expect(asapBox().props.accessibilityState.checked).toBe(false);
    expect(staged()).toBeUndefined();
  });

  // The change is a function, run only once the filter is on screen. A cleared day is staged as an
  // explicit null beside the flag, whereas toggling ASAP in either direction stages the flag
  // alone.
  it.each<[string, Partial<StartDateValue>, () => Promise<unknown>, unknown]>([
    [
      "a picked day",
      { date: "", asapStart: false },
      () => pickDay(new Date(2027, 3, 1)),
      { date: "2027-04-01", asapStart: false },
    ],
    ["a cleared day", { date: "2027-03-10", asapStart: false }, clearDay, { date: null, asapStart: false }],
    [
      "ASAP ticked over a chosen day",
      { date: "2027-03-10", asapStart: false },
      pressAsap,
      { asapStart: true },
    ],
    ["ASAP unticked", { asapStart: true }, pressAsap, { asapStart: false }],
  ])("stages %s exactly", async (_name, stored, change, value) => {
    const { staged } = await renderStartDate(stored);
    await change();
    // toStrictEqual, as the ASAP toggle stages no date member at all.
    expect(staged()).toStrictEqual({ sectionKey: "jobAttributes", categoryKey: "startDate", value });
  });

  it("empties and locks the date field while ASAP is on, and frees it again", async () => {
    await renderStartDate({ date: "2027-03-10", asapStart: false });
    await pressAsap();
    expect(screen.queryByText("3/10/2027")).toBeNull();
    // Pressing the field is how the lock is seen: with ASAP on no picker opens, so there is no
    // Confirm button to find.
    await fireEvent.press(screen.getByTestId(FIELD));
    expect(screen.queryByText("Confirm")).toBeNull();

    // Unticking does not bring back March 10, as ticking had emptied the day; a new one has to be
    // picked.
    await pressAsap();
    await pickDay(new Date(2027, 5, 2));
    expect(screen.getByText("6/2/2027")).toBeTruthy();
  });

  it("opens with ASAP ticked and the field locked when ASAP is stored", async () => {
    await renderStartDate({ date: null, asapStart: true });
    expect(asapBox().props.accessibilityState.checked).toBe(true);
    await fireEvent.press(screen.getByTestId(FIELD));
    expect(screen.queryByText("Confirm")).toBeNull();
  });

  it("commits through the panel on a header press, with its row's id", async () => {
    const { onCloseAll, handle } = await renderStartDate({ date: "", asapStart: false });
    // The id is the section key and the category key joined by an underscore. The row counts as
    // open because renderStartDate pressed its header.
    expect(handle.current?.closeAccordion?.(false)).toEqual({
      isCurrentlyOpen: true,
      accordionId: "jobAttributes_startDate",
    });
    // The second press on the header, now of an open row, is the one that reaches onCloseAll.
    await fireEvent.press(header());
    expect(onCloseAll).toHaveBeenCalledWith(expect.anything(), "jobAttributes_startDate");
  });
});

/**
 * West of UTC a bare date read as midnight UTC falls in the month before; these run there.
 * @jest-environment ./test/environments/timeZone.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { useState } from "react";
import { fireEvent, screen } from "@testing-library/react-native";

import { renderInForm } from "@test/forms/renderInForm";
import { renderWithProviders } from "@test/renderWithProviders";

import { calcDurationToFutureYear, FormMonthYearInput, MonthYearInput, type MonthYearInputProps } from "..";
import { yearOptions } from "../monthYear";

/**
 * Month numbers count from 0, so this is 15 March 2024, 09:30 local time. The year lists below
 * take their bounds from it: a list that reaches 0 years ahead starts at 2024.
 */
const NOW = new Date(2024, 2, 15, 9, 30);

// The clock is pinned before each test because calcDurationToFutureYear takes no "now" argument,
// and the disablePast rule compares against today. On a running clock the expected 75 years to
// 2099 would shrink every January.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

// Puts the real clock back, which also drops any later time a test set with setSystemTime.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The owner holds the value itself, so a test gives only the starting one, and onChange is
 * narrowed to the single argument the tests check. Everything else goes on to the input after the
 * defaults, so a label given here replaces "Start Date".
 */
type HarnessProps = Omit<MonthYearInputProps, "value" | "onChange"> & {
  initial?: string | null;
  onChange: (value: string | null) => void;
};

/** An owner that hands every change back as the value, as a form does. */
function Owner({ initial = null, onChange, ...props }: HarnessProps) {
  // The starting value is read on the first render only; a later render with another initial
  // leaves the held value as it is.
  const [value, setValue] = useState(initial);
  return (
    <MonthYearInput
      label="Start Date"
      value={value}
      onChange={(next) => {
        // The spy records the change before the value comes back down, so a test can check both
        // the call and what the selects then show.
        onChange(next);
        setValue(next);
      }}
      {...props}
    />
  );
}

/**
 * Returns the spy that the owner reports to. The props are spread after it, so a test that passed
 * its own onChange would get back a spy that is never called.
 */
async function renderOwner(props: Partial<HarnessProps> = {}) {
  const onChange = jest.fn();
  await renderWithProviders(<Owner onChange={onChange} {...props} />);
  return onChange;
}

/** Opens the select by its label and taps a row; the open list is drawn after the fields. */
async function pick(select: "Month" | "Year", row: string) {
  // The label has to match as a whole and exactly once. A required field labels its selects "Month
  // *" and "Year *", which this lookup would not find.
  await fireEvent.press(screen.getByText(select));
  // A chosen month's name can stand both in the closed field and in the open list, so all matches
  // are collected and the last one, the row in the list, is pressed.
  const rows = row === "" ? screen.getAllByText("", { exact: true }) : screen.getAllByText(row);
  await fireEvent.press(rows[rows.length - 1]);
}

/**
 * Counts matches instead of using queryByText, which throws when the same text is drawn twice.
 */
const shows = (text: string) => screen.queryAllByText(text).length > 0;

it("runs west of UTC", () => {
  // The offset is UTC minus local time in minutes, so it is positive west of Greenwich: 420 for
  // Los Angeles on this date. Without this check the bare-date test could pass in a UTC run and
  // prove nothing.
  expect(NOW.getTimezoneOffset()).toBeGreaterThan(0);
});

describe("MonthYearInput values", () => {
  it("reads May 2000 from its value and sends the first of June on choosing June", async () => {
    const onChange = await renderOwner({ initial: "2000-05-01T12:00:00" });
    expect(shows("May")).toBe(true);
    expect(shows("2000")).toBe(true);
    await pick("Month", "June");
    expect(onChange).toHaveBeenLastCalledWith("2000-06-01T12:00:00");
  });

  it("reads the month of a bare API date in local time", async () => {
    // JavaScript parses a date without a time as UTC, here 17:00 on 30 April in Los Angeles, so a
    // plain new Date(value) would show April.
    await renderOwner({ initial: "2000-05-01" });
    expect(shows("May")).toBe(true);
  });

  // With endOfMonth the day depends on the year too: February has 29 days in 2000 but 28 in 2001.
  // The time is noon in every row, and December must not roll over into January.
  it.each([
    [false, "February", "2000", "2000-02-01T12:00:00"],
    [true, "February", "2000", "2000-02-29T12:00:00"],
    [true, "February", "2001", "2001-02-28T12:00:00"],
    [true, "December", "2023", "2023-12-31T12:00:00"],
    [false, "December", "2023", "2023-12-01T12:00:00"],
  ])("with endOfMonth %s, %s %s sends %s", async (endOfMonth, month, year, expected) => {
    const onChange = await renderOwner({ endOfMonth });
    await pick("Month", month);
    // A month alone is not yet a date, and the value was already null, so nothing is reported
    // until the year follows.
    expect(onChange).not.toHaveBeenCalled();
    await pick("Year", year);
    expect(onChange).toHaveBeenLastCalledWith(expected);
  });

  it("sends null for a year chosen while no month is", async () => {
    const onChange = await renderOwner();
    await pick("Year", "2020");
    // Compares the whole call list: exactly one call, carrying null. Choosing the year first does
    // report, unlike choosing the month first.
    expect(onChange.mock.calls).toEqual([[null]]);
  });

  it.each([["Month"], ["Year"]] as const)(
    "clears the value and both selects when the %s is emptied",
    async (select) => {
      const onChange = await renderOwner({ initial: "2000-05-01T12:00:00" });
      // Emptying one select drops the other as well, so no half-filled date stays on screen once
      // null has come back as the value.
      await pick(select, "");
      expect(onChange).toHaveBeenLastCalledWith(null);
      expect(shows("May")).toBe(false);
      expect(shows("2000")).toBe(false);
    },
  );

  it("clears from its clear button, which neither an unclearable field nor an override shows", async () => {
    const onChange = await renderOwner({ initial: "2000-05-01T12:00:00" });
    await fireEvent.press(screen.getByTestId("month-year-clear-button"));
    expect(onChange).toHaveBeenLastCalledWith(null);
    expect(shows("May")).toBe(false);

    await screen.rerender(<Owner onChange={onChange} clearable={false} />);
    expect(screen.queryByTestId("month-year-clear-button")).toBeNull();
  });

  it("shows the override text in place of the selects and leaves the value alone", async () => {
    const onChange = await renderOwner({ initial: "2000-05-01T12:00:00", overrideText: "Present" });
    expect(screen.getByText("Present")).toBeTruthy();
    expect(screen.queryByText("Month")).toBeNull();
    expect(screen.queryByTestId("month-year-clear-button")).toBeNull();
    // The owner still holds May 2000 here; drawing the override must not report a change by
    // itself.
    expect(onChange).not.toHaveBeenCalled();
  });

  it("follows a value changed from outside", async () => {
    const onChange = jest.fn();
    // Rendered without the owner, so the new value arrives purely as a prop and not as the echo of
    // a choice.
    await renderWithProviders(<MonthYearInput value="2000-05-01T12:00:00" onChange={onChange} />);
    await screen.rerender(<MonthYearInput value="2011-09-01T12:00:00" onChange={onChange} />);
    expect(shows("September")).toBe(true);
    expect(shows("2011")).toBe(true);
  });

  it("keeps a stored year before the list's first while its select shows empty", async () => {
    const onChange = await renderOwner({ initial: "1910-05-01T12:00:00" });
    expect(shows("May")).toBe(true);
    // The list ends at 1920, so no row carries 1910 and the select has nothing to show. The year
    // must still be remembered, or choosing June would lose it and send null.
    expect(shows("1910")).toBe(false);
    await pick("Month", "June");
    expect(onChange).toHaveBeenLastCalledWith("1910-06-01T12:00:00");
  });

  it("marks the question and both selects when required", async () => {
    await renderOwner({ required: true });
    expect(screen.getByText("Start Date * ")).toBeTruthy();
    expect(screen.getByText("Month *")).toBeTruthy();
    expect(screen.getByText("Year *")).toBeTruthy();
  });
});

describe("year list", () => {
  // Passes the pinned time explicitly; each row supplies the reach in years, the disablePast flag
  // and the stored year.
  const years = (options: Parameters<typeof yearOptions>[0]) => yearOptions({ now: NOW, ...options });

  it.each([
    ["the current year down to 1920", { future: 0, disablePast: false, selectedYear: "" }, "2024", "1920"],
    ["2099 down to 1920", { future: 2099 - 2024, disablePast: false, selectedYear: "" }, "2099", "1920"],
    [
      "down to this year with disablePast",
      { future: 0, disablePast: true, selectedYear: "" },
      "2024",
      "2024",
    ],
    ["down to a stored past year", { future: 2, disablePast: true, selectedYear: "2021" }, "2026", "2021"],
    [
      "down to this year for a future one",
      { future: 5, disablePast: true, selectedYear: "2027" },
      "2029",
      "2024",
    ],
  ])("runs from %s, after the empty entry", (_name, options, first, last) => {
    const list = years(options);
    expect(list[0]).toEqual({ value: "", text: "" });
    expect(list[1].value).toBe(first);
    expect(list[list.length - 1].value).toBe(last);
    // Both ends count, which adds one, and the empty entry adds another: 2026 down to 2021 is 5 +
    // 2 = 7 entries.
    expect(list).toHaveLength(Number(first) - Number(last) + 2);
  });

  it("offers 180 years when reaching 2099", () => {
    // 2099 - 2024 = 75, taken from the pinned clock.
    expect(calcDurationToFutureYear(2099)).toBe(75);
    // 2099 down to 1920 is 180 years, and the empty entry makes 181.
    expect(
      years({ future: calcDurationToFutureYear(2099), disablePast: false, selectedYear: "" }),
    ).toHaveLength(181);
  });
});

describe("FormMonthYearInput", () => {
  // A month stays valid until it has ended, whatever day of it the value names.
  it.each([
    ["March, in mid-March", "March", new Date(2024, 2, 15, 9, 30), false, null],
    ["March, on the evening of March 31", "March", new Date(2024, 2, 31, 23, 59), false, null],
    ["March as its last day, on the evening of March 31", "March", new Date(2024, 2, 31, 23, 59), true, null],
    [
      "February, in March",
      "February",
      new Date(2024, 2, 1, 0, 1),
      true,
      "The date cannot be before today's date.",
    ],
  ])("with disablePast, %s", async (_name, month, now, endOfMonth, message) => {
    // Replaces the pinned time before the form is drawn, so both the year list and the rule see
    // this row's moment.
    jest.setSystemTime(now);
    const { submit, onSubmit } = await renderInForm(
      <FormMonthYearInput name="expires" label="Expires" disablePast endOfMonth={endOfMonth} />,
    );
    // February can still be chosen in March; the past month is turned down on submit, not hidden
    // from the list. Without endOfMonth, March stands for noon on the 1st, which is before "now"
    // and must pass all the same.
    await pick("Month", month);
    await pick("Year", "2024");
    await submit();
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(onSubmit).toHaveBeenCalled();
  });

  it("fails its required rule once cleared", async () => {
    const { submit, onInvalid } = await renderInForm(
      <FormMonthYearInput name="start" label="Start Date" required />,
      { start: "2020-05-01T12:00:00" },
    );
    // Clearing stores null in the form, which the required rule has to treat as missing.
    await fireEvent.press(screen.getByTestId("month-year-clear-button"));
    await submit();
    expect(onInvalid).toHaveBeenCalled();
    expect(screen.getByText("This field is required.")).toBeTruthy();
  });

  // A rule that returns false gives no text, so the generic message stands in; a returned string
  // is shown as it is. The field starts with a date, so the caller's rule is what fails.
  it.each([
    [() => false, "There was a validation error for this field."],
    [() => "Start before the end.", "Start before the end."],
  ])("shows the caller's rule's own message or the generic one", async (validate, message) => {
    const { submit } = await renderInForm(
      <FormMonthYearInput name="start" label="Start Date" validate={validate} />,
      {
        start: "2020-05-01T12:00:00",
      },
    );
    await submit();
    expect(screen.getByText(message)).toBeTruthy();
  });
});

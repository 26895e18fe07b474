/**
 * West of UTC a bare date read as midnight UTC falls on the day before; these run there.
 * @jest-environment ./test/environments/timeZone.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { StyleSheet } from "react-native";
import { DateTimePickerAndroid } from "@react-native-community/datetimepicker";
import { act, fireEvent, screen } from "@testing-library/react-native";

import { datePicker } from "@/platform/datePicker";
import { createAppTheme } from "@/ui/theme";
import { renderInForm } from "@test/forms/renderInForm";
import { renderWithProviders, testWindow } from "@test/renderWithProviders";

import { DateInput, type DateInputProps, FormDateInput } from "..";

/**
 * Months count from 0, so this is 15 March 2024, 9:30 in the local zone.
 */
const NOW = new Date(2024, 2, 15, 9, 30);

// Freezes the clock at NOW, so that a field opening on today has a predictable date.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

type DialogOptions = Parameters<typeof DateTimePickerAndroid.open>[0];

/**
 * The options of the latest open call. Tests play the user's part by calling the callbacks in
 * them, so the field must have been pressed first; before that there is no last call to read.
 */
const lastDialog = (): DialogOptions => jest.mocked(DateTimePickerAndroid.open).mock.lastCall![0];

const field = () => screen.getByTestId("start-date");

/**
 * Returns the onChange mock for the assertions. The given props are spread last and can override
 * the label, but a test that passed its own onChange would get back a mock that is not connected.
 */
async function renderDate(props: Partial<DateInputProps> = {}) {
  const onChange = jest.fn();
  await renderWithProviders(
    <DateInput label="Start Date" onChange={onChange} testID="start-date" {...props} />,
  );
  return onChange;
}

/**
 * Reports a turned wheel the way the native picker does, with the event first and the date second.
 * It does not confirm anything.
 */
const turnWheelTo = (date: Date) =>
  fireEvent(
    screen.getByTestId("native-date-picker"),
    "valueChange",
    { nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } },
    date,
  );

/**
 * Not a React hook: it registers setup and teardown for the describe block that calls it.
 * Restoring the style afterwards matters because the sheet tests rely on the picker's ordinary
 * style.
 */
function useSystemDialog() {
  let replaced: jest.ReplaceProperty<string> | undefined;
  beforeEach(() => {
    replaced = jest.replaceProperty(datePicker, "style", "dialog");
  });
  afterEach(() => replaced?.restore());
}

// Guards the setup itself. The offset is positive west of UTC, 420 minutes for NOW in Los Angeles;
// in a zone at or east of UTC the day-shift cases below could pass without proving anything.
it("runs west of UTC", () => {
  expect(NOW.getTimezoneOffset()).toBeGreaterThan(0);
});

describe("DateInput display", () => {
  // Each row would slip by a day if UTC got involved. The bare date read as midnight UTC is 30
  // April, 17:00 in this zone, and 23:30 on 31 December is already 1 January in UTC.
  it.each([
    ["2000-05-01", "5/1/2000"],
    ["2000-05-01T00:00:00", "5/1/2000"],
    ["2000-12-31T23:30:00", "12/31/2000"],
  ])("shows %s as %s with the label raised", async (value, shown) => {
    await renderDate({ value });
    expect(screen.getByText(shown)).toBeTruthy();
    // The label's font size tells its position: 11 when raised, 16 when low. The style is
    // flattened first because it may be an array.
    expect(StyleSheet.flatten(screen.getByText("Start Date").props.style)).toMatchObject({ fontSize: 11 });
  });

  // Text that cannot be read as a date counts as empty, so it neither shows nor raises the label.
  it.each([[""], [null], [undefined], ["not a date"]])(
    "shows no date for %j and keeps the label low",
    async (value) => {
      await renderDate({ value });
      expect(screen.queryByText(/\d+\/\d+\/\d{4}/)).toBeNull();
      expect(StyleSheet.flatten(screen.getByText("Start Date").props.style)).toMatchObject({ fontSize: 16 });
    },
  );

  // The stored text is read with the same pattern it is written with. The wheel's month 6 is July,
  // hence 07/04/2001 and not the default year-first form.
  it("uses a given format both for what it shows and for what it hands on", async () => {
    const onChange = await renderDate({ value: "05/01/2000", format: "MM/dd/yyyy" });
    expect(screen.getByText("05/01/2000")).toBeTruthy();
    await fireEvent.press(field());
    await turnWheelTo(new Date(2001, 6, 4));
    await fireEvent.press(screen.getByText("Confirm"));
    expect(onChange).toHaveBeenCalledWith("07/04/2001");
  });

  it("marks a required label with an asterisk", async () => {
    await renderDate({ label: "Date of Birth", required: true });
    expect(screen.getByText("Date of Birth *")).toBeTruthy();
  });

  // The placeholder carries the field's testID too, which is why field() still finds something
  // here, now with the progressbar role.
  it("shows only the placeholder while loading, so there is nothing to open", async () => {
    await renderDate({ value: "2000-05-01", loading: true });
    expect(screen.queryByText("5/1/2000")).toBeNull();
    expect(field().props.accessibilityRole).toBe("progressbar");
  });
});

describe("DateInput with the system dialog", () => {
  useSystemDialog();

  // An empty field passes on the current moment, time of day included, while a stored date opens
  // at local midnight of that day.
  it.each([
    ["an empty field at today", undefined, NOW],
    ["a dated field at its date", "2000-05-01", new Date(2000, 4, 1)],
  ])("opens %s", async (_name, value, start) => {
    await renderDate({ value });
    await fireEvent.press(field());
    expect(lastDialog().value).toEqual(start);
  });

  it("opens an empty field where its owner says, offering no day after the latest", async () => {
    const start = new Date(1994, 2, 15);
    await renderDate({ openAt: start, maximumDate: NOW });
    await fireEvent.press(field());
    expect(lastDialog()).toMatchObject({ value: start, maximumDate: NOW });
  });

  const chosen = new Date(2000, 4, 1);
  // Each row names one way the dialog can end, the callback that reports it, and the complete list
  // of onChange calls expected. An empty list therefore proves that nothing was reported, and
  // [[null]] that the field was cleared exactly once.
  it.each<[string, (dialog: DialogOptions) => void, unknown[][]]>([
    [
      "a chosen date hands on that day",
      (dialog) =>
        dialog.onValueChange?.({ nativeEvent: { timestamp: chosen.getTime(), utcOffset: 0 } }, chosen),
      [["2000-05-01"]],
    ],
    ["Clear empties the field", (dialog) => dialog.onNeutralButtonPress?.(), [[null]]],
    ["a dismissal changes nothing", (dialog) => dialog.onDismiss?.(), []],
  ])("%s, and the dialog is done", async (_name, report, calls) => {
    const onChange = await renderDate({ value: "1999-01-02" });
    await fireEvent.press(field());
    // The callback runs outside fireEvent, so act is needed to let the resulting state updates
    // settle before the assertions.
    await act(async () => report(lastDialog()));
    expect(onChange.mock.calls).toEqual(calls);

    // A second press must open a second dialog. If the field still believed the first one was
    // showing, the count would stay at 1.
    await fireEvent.press(field());
    expect(DateTimePickerAndroid.open).toHaveBeenCalledTimes(2);
  });

  it("ignores taps while disabled", async () => {
    await renderDate({ disabled: true });
    await fireEvent.press(field());
    expect(DateTimePickerAndroid.open).not.toHaveBeenCalled();
  });
});

describe("DateInput with the sheet", () => {
  // The wheel shows today from the start, so Confirm has to accept it although no valueChange was
  // ever fired.
  it("confirms today when the wheel was never turned on an empty field", async () => {
    const onChange = await renderDate();
    await fireEvent.press(field());
    await fireEvent.press(screen.getByText("Confirm"));
    expect(onChange).toHaveBeenCalledWith("2024-03-15");
    expect(screen.queryByText("Confirm")).toBeNull();
  });

  // The sheet holds the turned date back until Confirm. The stored time of day does not survive a
  // choice: what is handed on is the bare date.
  it("hands on nothing while the wheel turns, then the day it shows on Confirm", async () => {
    const onChange = await renderDate({ value: "2000-05-01T00:00:00" });
    await fireEvent.press(field());
    expect(screen.getByTestId("native-date-picker").props.value).toEqual(new Date(2000, 4, 1));
    await turnWheelTo(new Date(2000, 5, 30));
    expect(onChange).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText("Confirm"));
    expect(onChange).toHaveBeenCalledWith("2000-06-30");
  });

  it.each([
    ["cancel", () => fireEvent.press(screen.getByText("cancel"))],
    ["a tap on the backdrop", () => fireEvent.press(screen.getByTestId("date-picker-backdrop"))],
    ["the system's close request", () => fireEvent(screen.getByTestId("date-picker-sheet"), "requestClose")],
  ])("%s closes without a change", async (_name, leave) => {
    const onChange = await renderDate({ value: "2000-05-01" });
    await fireEvent.press(field());
    // Turning the wheel first gives the sheet a pending date, so a way out that wrongly reported
    // it would be caught.
    await turnWheelTo(new Date(2010, 0, 1));
    await leave();
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByText("Confirm")).toBeNull();
  });

  it("clears the field with Clear, and offers no Clear when not clearable", async () => {
    const onChange = await renderDate({ value: "2000-05-01" });
    await fireEvent.press(field());
    await fireEvent.press(screen.getByText("Clear"));
    expect(onChange).toHaveBeenCalledWith(null);

    await screen.rerender(
      <DateInput label="Start Date" onChange={onChange} clearable={false} testID="start-date" />,
    );
    await fireEvent.press(field());
    // Finding Confirm proves that the sheet is open again; without that check, the absence of
    // Clear would also hold for a closed sheet.
    expect(screen.getByText("Confirm")).toBeTruthy();
    expect(screen.queryByText("Clear")).toBeNull();
  });

  // The two heights sit on either side of the boundary: 700 already takes the smaller share.
  it.each([
    [699, "60%"],
    [700, "50%"],
  ])("a window %i high gets a sheet %s high", async (height, sheetHeight) => {
    await renderWithProviders(<DateInput label="Start Date" onChange={jest.fn()} testID="start-date" />, {
      theme: createAppTheme({ ...testWindow, height }),
    });
    await fireEvent.press(field());
    // The sheet is the backdrop's first child. Children may be plain strings by type, and a string
    // here would simply fail the match.
    const [sheet] = screen.getByTestId("date-picker-backdrop").children;
    expect(typeof sheet === "string" ? sheet : StyleSheet.flatten(sheet.props.style)).toMatchObject({
      height: sheetHeight,
    });
  });
});

describe("FormDateInput", () => {
  useSystemDialog();

  // The date is parsed for display only; submitting without a choice gives back the loaded string,
  // time part included.
  it("leaves an API date-and-time untouched until the user chooses", async () => {
    const { submit, onSubmit } = await renderInForm(
      <FormDateInput name="dateOfBirth" label="Date of Birth" />,
      {
        dateOfBirth: "2000-05-01T00:00:00",
      },
    );
    expect(screen.getByText("5/1/2000")).toBeTruthy();
    await submit();
    expect(onSubmit.mock.calls[0][0]).toEqual({ dateOfBirth: "2000-05-01T00:00:00" });
  });

  it("stores no date when the dialog is dismissed on an empty field", async () => {
    const { submit, onSubmit } = await renderInForm(
      <FormDateInput name="start" label="Start Date" testID="start-date" />,
    );
    await fireEvent.press(field());
    await act(async () => lastDialog().onDismiss?.());
    await submit();
    // An empty string is the field's untouched value. A date here would mean that dismissing had
    // stored the day the dialog opened on.
    expect(onSubmit.mock.calls[0][0]).toEqual({ start: "" });
  });

  it("fails its required rule once cleared", async () => {
    const { submit, onInvalid } = await renderInForm(
      <FormDateInput name="dateOfBirth" label="Date of Birth" required testID="date-of-birth" />,
      { dateOfBirth: "2000-05-01" },
    );
    await fireEvent.press(screen.getByTestId("date-of-birth"));
    // Clearing hands on null, which the required rule must treat as missing, so the submit goes to
    // onInvalid.
    await act(async () => lastDialog().onNeutralButtonPress?.());
    await submit();
    expect(onInvalid).toHaveBeenCalled();
    expect(screen.getByText("This field is required.")).toBeTruthy();
  });
});

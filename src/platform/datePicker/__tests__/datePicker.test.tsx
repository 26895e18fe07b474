/*
 * Checks the Android dialog component through the options it hands to a mocked
 * DateTimePickerAndroid.open, since no real dialog appears in a test. Cases render the component
 * and take those options from the recorded call; where the user has to act, they fire a listener
 * by hand and look at what onReport received. The wheel style rule is checked separately, as a
 * plain function.
 */
import { DateTimePickerAndroid } from "@react-native-community/datetimepicker";
import { render } from "@testing-library/react-native";

import { AndroidDateDialog } from "../AndroidDateDialog";
import type { DateDialogReport } from "../types";
import { wheelDisplayFor } from "../wheelDisplay";

type OpenOptions = Parameters<typeof DateTimePickerAndroid.open>[0];

/**
 * Reads the first recorded call, so calls from earlier tests must be cleared for it to describe
 * the current one.
 */
const openedWith = (): OpenOptions => jest.mocked(DateTimePickerAndroid.open).mock.calls[0][0];

const start = new Date(2000, 4, 1);

async function openDialog(clearable = true) {
  const onReport = jest.fn<void, [DateDialogReport]>();
  const utils = await render(
    <AndroidDateDialog value={start} mode="date" clearable={clearable} onReport={onReport} />,
  );
  return { ...utils, onReport };
}

describe("AndroidDateDialog", () => {
  it("opens the system dialog once at the given date, with a 12-hour clock", async () => {
    const { rerender, onReport } = await openDialog();
    // The effect runs on mount alone and reads the first props, so the new date neither reopens
    // the dialog nor replaces 1 May 2000.
    await rerender(
      <AndroidDateDialog value={new Date(2010, 0, 1)} mode="date" clearable onReport={onReport} />,
    );
    expect(DateTimePickerAndroid.open).toHaveBeenCalledTimes(1);
    expect(openedWith()).toMatchObject({ value: start, mode: "date", is24Hour: false });
  });

  it.each([
    [true, { label: "Clear" }],
    [false, undefined],
  ])("with clearable %s offers the neutral button %j", async (clearable, neutralButton) => {
    await openDialog(clearable);
    expect(openedWith().neutralButton).toEqual(neutralButton);
  });

  const chosen = new Date(2001, 1, 3);
  it.each<[string, (options: OpenOptions) => void, DateDialogReport]>([
    [
      "a chosen date",
      (options) =>
        options.onValueChange?.({ nativeEvent: { timestamp: chosen.getTime(), utcOffset: 0 } }, chosen),
      { type: "set", date: chosen },
    ],
    ["the Clear button", (options) => options.onNeutralButtonPress?.(), { type: "neutral" }],
    ["a dismissal", (options) => options.onDismiss?.(), { type: "dismissed" }],
  ])("reports %s as such, and only that", async (_name, act, expected) => {
    const { onReport } = await openDialog();
    act(openedWith());
    expect(onReport).toHaveBeenCalledTimes(1);
    expect(onReport).toHaveBeenCalledWith(expected);
  });

  it("closes its dialog when unmounted and drops what that dialog reports afterwards", async () => {
    const { unmount, onReport } = await openDialog();
    await unmount();
    expect(DateTimePickerAndroid.dismiss).toHaveBeenCalledWith("date");
    // Unmounting has already cleared isCurrent, so the report from this late listener call is
    // dropped.
    openedWith().onDismiss?.();
    expect(onReport).not.toHaveBeenCalled();
  });
});

describe("wheelDisplayFor", () => {
  // Just the leading whole number counts: "13.7" gives 13, which is below 14, while "14.0" and the
  // number 17 are not.
  it.each([
    ["13.7", "spinner"],
    ["14.0", "inline"],
    [17, "inline"],
  ])("iOS %s draws the %s picker", (version, display) => {
    expect(wheelDisplayFor(version)).toBe(display);
  });
});

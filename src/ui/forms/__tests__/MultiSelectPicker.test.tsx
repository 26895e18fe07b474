/*
 * Drives a multi-select picker through its open list and its chips, and checks what reaches
 * onChange and when. Ticks in the open list are a draft that is reported on Confirm and dropped on
 * cancel, while pressing a chip or clear-all reports at once. Most tests go through a small owner
 * that feeds each reported list back as the values, so later steps see the result of earlier ones.
 * Values that match no usable option are reported away as soon as the picker is drawn.
 */
import { useState } from "react";
import { fireEvent, screen } from "@testing-library/react-native";

import { renderWithProviders } from "@test/renderWithProviders";

import { MultiSelectPicker, type OptionRow } from "..";

/**
 * Neither alphabetical nor in the order the tests pass values, so the expected lists can tell
 * option order, text order and value order apart.
 */
const shifts: OptionRow[] = [
  { value: "day", text: "Day" },
  { value: "night", text: "Night" },
  { value: "evening", text: "Evening" },
  { value: "rotating", text: "Rotating" },
  { value: "weekend", text: "Weekend" },
];

/**
 * Holds the values as a form would. Feeding the reported list back matters for pruning: the next
 * render then has nothing left to prune, which is why one call is expected and not a run of them.
 */
function Picker({
  initial,
  onChange,
  options = shifts,
  limit,
}: {
  initial: string[];
  onChange: jest.Mock;
  options?: OptionRow[];
  limit?: number;
}) {
  const [values, setValues] = useState(initial);
  return (
    <MultiSelectPicker
      label="Shifts"
      options={options}
      values={values}
      limit={limit}
      onChange={(next) => {
        onChange(next);
        setValues(next);
      }}
      testID="shifts"
    />
  );
}

/**
 * Looks rows up by role and name, because the same text can also be on a chip; chips are found by
 * their test id instead.
 */
const row = (text: string) => screen.getByRole("checkbox", { name: text });
const isDisabled = (text: string) => row(text).props.accessibilityState.disabled;
const open = () => fireEvent.press(screen.getByTestId("shifts"));

describe("MultiSelectPicker", () => {
  it("disables the unticked rows at the limit and enables them again below it", async () => {
    const onChange = jest.fn();
    await renderWithProviders(<Picker initial={[]} onChange={onChange} limit={3} />);
    await open();
    // Each press is awaited before the next row is looked up, so every tick counts towards the
    // limit before the next one.
    for (const text of ["Day", "Night", "Evening"]) await fireEvent.press(row(text));
    // Three ticks meet the limit of 3, so unticked rows lock. Ticked rows stay enabled, or there
    // would be no way back below it.
    expect(isDisabled("Rotating")).toBe(true);
    expect(isDisabled("Day")).toBe(false);

    await fireEvent.press(row("Night"));
    expect(isDisabled("Rotating")).toBe(false);
    // Four presses so far and nothing reported: the ticks live in the open list until Confirm.
    expect(onChange).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByText("Confirm"));
    expect(onChange).toHaveBeenCalledWith(["day", "evening"]);
    expect(screen.getByTestId("multi-select-option-Day")).toBeTruthy();
    expect(screen.getByTestId("multi-select-option-Evening")).toBeTruthy();
  });

  it("keeps values beyond the limit that came from outside, listing them first", async () => {
    const onChange = jest.fn();
    await renderWithProviders(
      <Picker initial={["weekend", "rotating", "evening", "night"]} onChange={onChange} limit={3} />,
    );
    // The limit stops new ticks but does not cut values the caller already holds: four chips with
    // a limit of 3.
    expect(screen.getAllByTestId(/^multi-select-option-/)).toHaveLength(4);
    await open();
    const labels = screen.getAllByRole("checkbox").map((box) => box.props.accessibilityLabel);
    // Ticked rows come first in the options' order, not in the order of the values, and the
    // unticked Day follows although it is the first option.
    expect(labels).toEqual(["Night", "Evening", "Rotating", "Weekend", "Day"]);
    expect(isDisabled("Day")).toBe(true);
  });

  it("discards the ticks on cancel", async () => {
    const onChange = jest.fn();
    await renderWithProviders(<Picker initial={["day"]} onChange={onChange} limit={2} />);
    await open();
    await fireEvent.press(row("Night"));
    // Day from the values plus the new tick makes 2, the limit.
    expect(isDisabled("Evening")).toBe(true);
    await fireEvent.press(screen.getByText("cancel"));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId("multi-select-option-Night")).toBeNull();

    // Opening again starts from the held values, so Night is unticked and the count is back to 1
    // of 2.
    await open();
    expect(row("Night").props.accessibilityState.checked).toBe(false);
    expect(isDisabled("Evening")).toBe(false);
  });

  it("removes a chip, and clears all, reporting each change", async () => {
    const onChange = jest.fn();
    await renderWithProviders(<Picker initial={["night", "day", "evening"]} onChange={onChange} limit={3} />);
    const chips = screen.getAllByTestId(/^multi-select-option-/).map((chip) => chip.props.testID);
    // Chips are sorted by their text: the options run Day, Night, Evening and the values night,
    // day, evening, and neither order appears here.
    expect(chips).toEqual([
      "multi-select-option-Day",
      "multi-select-option-Evening",
      "multi-select-option-Night",
    ]);

    // No Confirm is needed, since chips sit outside the open list.
    await fireEvent.press(screen.getByTestId("multi-select-option-Night"));
    expect(onChange).toHaveBeenLastCalledWith(["day", "evening"]);
    await fireEvent.press(screen.getByTestId("multi-select-clear-all"));
    expect(onChange).toHaveBeenLastCalledWith([]);
    await open();
    // With the values empty, the count that locks rows is 0 again.
    expect(isDisabled("Weekend")).toBe(false);
  });

  // An empty value is pruned even though the blank entry carries it, so matching an option is not
  // enough. An empty options list prunes everything, so a caller whose options load later loses
  // its values if it draws the picker before then.
  it.each([
    ["a value no option carries", shifts, ["day", "float"], ["day"]],
    ["the blank entry's empty value", [{ value: "", text: "" }, ...shifts], ["", "night"], ["night"]],
    ["every value when the options are empty", [], ["day", "night"], []],
  ])("prunes %s", async (_case, options, initial, kept) => {
    const onChange = jest.fn();
    await renderWithProviders(<Picker initial={initial} onChange={onChange} options={options} />);
    // Nothing is pressed here; the pruned list is reported from drawing alone.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(kept);
  });

  it("draws a disabled option that cannot be ticked", async () => {
    const onChange = jest.fn();
    const hint: OptionRow[] = [{ value: "", text: "Please select at least one state", disabled: true }];
    await renderWithProviders(<Picker initial={[]} onChange={onChange} options={hint} />);
    await open();
    expect(isDisabled("Please select at least one state")).toBe(true);
    await fireEvent.press(row("Please select at least one state"));
    await fireEvent.press(screen.getByText("Confirm"));
    // One call whose single argument is an empty list: pressing the disabled row added nothing,
    // and Confirm reports even when nothing changed.
    expect(onChange.mock.calls).toEqual([[[]]]);
  });

  it("reports nothing when every value is an option", async () => {
    const onChange = jest.fn();
    await renderWithProviders(<Picker initial={["day"]} onChange={onChange} />);
    expect(onChange).not.toHaveBeenCalled();
  });

  // With several headings the ticked-first order applies inside each group, so ER leads ICU while
  // Nursing stays ahead of Therapy. Headings are not checkboxes, and Stray, which comes before the
  // first heading, is not among the rows.
  it("groups rows under each of several headings, ticked ones first", async () => {
    const grouped: OptionRow[] = [
      { value: "stray", text: "Stray" },
      { subheader: "Nursing", value: "subheader_Nursing" },
      { value: "icu", text: "ICU" },
      { value: "er", text: "ER" },
      { subheader: "Therapy", value: "subheader_Therapy" },
      { value: "pt", text: "PT" },
      { value: "ot", text: "OT" },
    ];
    await renderWithProviders(<Picker initial={["er", "ot"]} onChange={jest.fn()} options={grouped} />);
    await open();
    expect(screen.getByText("Nursing")).toBeTruthy();
    expect(screen.getAllByRole("checkbox").map((box) => box.props.accessibilityLabel)).toEqual([
      "ER",
      "ICU",
      "OT",
      "PT",
    ]);
  });

  it("lists a single heading's entries flat, without the heading", async () => {
    const oneHeading: OptionRow[] = [{ subheader: "Nursing", value: "subheader_Nursing" }, ...shifts];
    await renderWithProviders(<Picker initial={[]} onChange={jest.fn()} options={oneHeading} />);
    await open();
    expect(screen.queryByText("Nursing")).toBeNull();
    // The five shifts remain; the heading entry does not become a row.
    expect(screen.getAllByRole("checkbox")).toHaveLength(5);
  });

  it("does not open when disabled, but still removes chips", async () => {
    const onChange = jest.fn();
    // Drawn without the owner, so values stays at "day" and the report is checked alone. Disabled
    // blocks the open list, not the chips.
    await renderWithProviders(
      <MultiSelectPicker
        label="Shifts"
        options={shifts}
        values={["day"]}
        onChange={onChange}
        disabled
        testID="shifts"
      />,
    );
    await open();
    expect(screen.queryByText("Confirm")).toBeNull();
    await fireEvent.press(screen.getByTestId("multi-select-option-Day"));
    expect(onChange).toHaveBeenCalledWith([]);
  });
});

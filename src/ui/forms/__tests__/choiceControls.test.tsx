/*
 * Presses single controls and checks two things: the value handed to the callback and the state
 * exposed to assistive technology. Many tests keep the caller's props fixed while pressing, so a
 * mark that changes must come from the control's own working state. Others then render again with
 * new props to show that the caller's value takes over. Rows are found by role and accessible
 * name, so these tests also fail if a control loses either.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { placeholderDrawn } from "@test/forms/placeholder";
import { renderWithProviders } from "@test/renderWithProviders";
import { runQueuedTimers } from "@test/timers";

import { Checkbox, CheckboxList, PlainTextInput, RadioGroup, SelectPicker } from "..";

/**
 * Returns the element that holds the checkbox role; the checked state is read from that same
 * element.
 */
const box = (name: string) => screen.getByRole("checkbox", { name });
const isChecked = (name: string) => box(name).props.accessibilityState.checked;

describe("Checkbox", () => {
  it("flips its own mark on a press and follows checked again when it changes", async () => {
    const onChange = jest.fn();
    const onPress = jest.fn();
    await renderWithProviders(
      <Checkbox label="Travel" value={7} checked onChange={onChange} onPress={onPress} />,
    );
    expect(isChecked("Travel")).toBe(true);
    await fireEvent.press(box("Travel"));
    // The checked prop is still true at this point, so the cleared mark comes from the checkbox
    // itself.
    expect(isChecked("Travel")).toBe(false);
    expect(onChange).toHaveBeenCalledWith(false);
    // onPress gets the value as text, "7" for the number 7, while onChange gets the new checked
    // state.
    expect(onPress).toHaveBeenCalledWith("7");

    // Goes through false first: the prop was true all along, so passing true again would be no
    // change and would leave the pressed mark standing.
    await screen.rerender(<Checkbox label="Travel" value={7} checked={false} />);
    await screen.rerender(<Checkbox label="Travel" value={7} checked />);
    expect(isChecked("Travel")).toBe(true);
  });

  it("swallows presses while disabled", async () => {
    const onChange = jest.fn();
    await renderWithProviders(<Checkbox label="Travel" disabled onChange={onChange} />);
    await fireEvent.press(box("Travel"));
    expect(onChange).not.toHaveBeenCalled();
    // Neither the caller nor the checkbox's own mark may move.
    expect(isChecked("Travel")).toBe(false);
  });
});

describe("the checked state that assistive technology reads", () => {
  // The row that holds the role carries the state (the browser build's aria-checked is read
  // through the accessibility tree in the browser tests).
  const stateOf = (row: { props: Record<string, unknown> }) =>
    (row.props.accessibilityState as { checked?: boolean }).checked;

  it("a checkbox row says whether it is ticked, in both forms, and after a press", async () => {
    await renderWithProviders(<Checkbox label="Travel" checked />);
    expect(stateOf(box("Travel"))).toBe(true);
    await fireEvent.press(box("Travel"));
    expect(stateOf(box("Travel"))).toBe(false);
  });

  it("keeps a test id given as the accessibility label as the row's name", async () => {
    await renderWithProviders(
      <Checkbox label="Pay" testID="pay-checkbox" accessibilityLabel="pay-checkbox" selected />,
    );
    // Compares the elements themselves: the test id and the checkbox role must sit on one and the
    // same row. The selected prop counts as checked here.
    expect(screen.getByTestId("pay-checkbox")).toBe(box("pay-checkbox"));
    expect(stateOf(box("pay-checkbox"))).toBe(true);
  });

  it("reads as one control: the box inside the row is hidden", async () => {
    await renderWithProviders(<Checkbox label="Travel" />);
    // A second element with the role would make a screen reader stop twice for one choice, and
    // would break every lookup by role that expects a single match.
    expect(screen.getAllByRole("checkbox")).toHaveLength(1);
  });

  it("a radio group marks only the chosen row, in both forms", async () => {
    const options = [
      { value: true, text: "Yes" },
      { value: false, text: "No" },
    ];
    // The chosen value is false itself, so a group that took a falsy value for "nothing chosen"
    // would leave No unmarked.
    await renderWithProviders(<RadioGroup options={options} value={false} onChange={jest.fn()} />);
    const radio = (name: string) => screen.getByRole("radio", { name });
    expect(screen.getAllByRole("radio")).toHaveLength(2);
    expect(stateOf(radio("Yes"))).toBe(false);
    expect(stateOf(radio("No"))).toBe(true);
  });

  it("a disabled radio group refuses choices", async () => {
    const onChange = jest.fn();
    await renderWithProviders(
      <RadioGroup options={[{ value: "a", text: "Alpha" }]} disabled onChange={onChange} />,
    );
    await fireEvent.press(screen.getByRole("radio", { name: "Alpha" }));
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe("CheckboxList", () => {
  const options = [
    { subheader: "Nursing", value: "subheader_Nursing" },
    { value: "a", text: "Alpha" },
    { value: "b", text: "Bravo" },
  ];

  // The caller never passes the new list back, so the second press can only give both values if
  // the list remembers the first. The steps are a, then a and b, then b once Alpha is pressed
  // again.
  it("reports the selection in the order chosen, even while the caller keeps values fixed", async () => {
    const onChange = jest.fn();
    await renderWithProviders(<CheckboxList options={options} values={[]} onChange={onChange} />);
    expect(screen.getByText("Nursing")).toBeTruthy();
    await fireEvent.press(box("Alpha"));
    await fireEvent.press(box("Bravo"));
    expect(onChange).toHaveBeenLastCalledWith(["a", "b"]);
    await fireEvent.press(box("Alpha"));
    expect(onChange).toHaveBeenLastCalledWith(["b"]);
  });

  it("takes new values from the caller over its working selection", async () => {
    const onChange = jest.fn();
    await renderWithProviders(<CheckboxList options={options} values={["a"]} onChange={onChange} />);
    // The new list replaces the working one. Had "a" survived, pressing Alpha would untick it;
    // instead it is added after "b".
    await screen.rerender(<CheckboxList options={options} values={["b"]} onChange={onChange} />);
    await fireEvent.press(box("Alpha"));
    expect(onChange).toHaveBeenLastCalledWith(["b", "a"]);
  });

  it("unticks what was ticked when the caller hands new values", async () => {
    // Set before the first render, so timers the list starts are held until they are run on
    // purpose below. The afterEach at the end of the file puts the real ones back.
    jest.useFakeTimers();
    await renderWithProviders(<CheckboxList options={options} values={[]} />);
    await fireEvent.press(box("Alpha"));
    await screen.rerender(<CheckboxList options={options} values={["b"]} />);
    // Lets anything queued by the press or by the new values finish before the marks are read, so
    // a late update that brought Alpha back would be caught.
    await runQueuedTimers();
    expect([isChecked("Alpha"), isChecked("Bravo")]).toEqual([false, true]);
  });
});

describe("RadioGroup", () => {
  const options = [
    { value: 1, text: "One year" },
    { value: 2, text: "Two years" },
  ];

  it("hands the chosen option's own value on and marks a required heading", async () => {
    const onChange = jest.fn();
    await renderWithProviders(
      <RadioGroup options={options} label="Experience" required onChange={onChange} />,
    );
    expect(screen.getByText("Experience *")).toBeTruthy();
    // No value is given, so no radio may start out chosen.
    expect(screen.getAllByRole("radio").every((radio) => !radio.props.accessibilityState.checked)).toBe(true);
    await fireEvent.press(screen.getByText("Two years"));
    // The number 2 as the option holds it, not the text "2". The press lands on the text, so the
    // label is part of the target.
    expect(onChange).toHaveBeenCalledWith(2);
  });
});

describe("SelectPicker", () => {
  const options = [
    { value: "", text: "" },
    { value: "5", text: "Five" },
    { value: "6", text: "Six" },
  ];

  it("chooses a row at once and shows its text", async () => {
    const onChange = jest.fn();
    await renderWithProviders(
      <SelectPicker
        options={options}
        value=""
        onChange={onChange}
        label="Distance"
        required
        testID="distance"
      />,
    );
    expect(screen.getByText("Distance *")).toBeTruthy();
    await fireEvent.press(screen.getByTestId("distance"));
    // A single press is enough; unlike the multi-select picker there is no Confirm step.
    await fireEvent.press(screen.getByText("Six"));
    expect(onChange).toHaveBeenCalledWith("6");
    // The cancel button belongs to the open list, so its absence shows that choosing a row closed
    // it.
    expect(screen.queryByText("cancel")).toBeNull();
  });

  // A caller holding a numeric id must turn it into the options' own type first, or the select
  // shows nothing chosen.
  it('compares values strictly, so 5 finds no option "5"', async () => {
    await renderWithProviders(
      <SelectPicker options={options} value={5} onChange={jest.fn()} testID="distance" />,
    );
    expect(screen.queryByText("Five")).toBeNull();
  });
});

describe("PlainTextInput", () => {
  it("shows the caller's error under the input and marks a required label", async () => {
    await renderWithProviders(
      <PlainTextInput label="Min" required error="Must be lower than Max" value="9" testID="pay-min" />,
    );
    // Accepts more than one match, as the input may draw its label more than once.
    expect(screen.getAllByText("Min *").length).toBeGreaterThan(0);
    expect(screen.getByText("Must be lower than Max")).toBeTruthy();
  });

  it("hands the typed text to onChange", async () => {
    const onChange = jest.fn();
    await renderWithProviders(
      <PlainTextInput placeholder="Quick Find" onChange={onChange} testID="quick-find" />,
    );
    await placeholderDrawn("quick-find");
    // The typed text is expected as it stands, not wrapped in an event.
    await fireEvent.changeText(screen.getByTestId("quick-find"), "ICU");
    expect(onChange).toHaveBeenCalledWith("ICU");
  });
});

// Placed at file level so it covers every group; it changes nothing for tests that never faked the
// timers.
afterEach(() => {
  jest.useRealTimers();
});

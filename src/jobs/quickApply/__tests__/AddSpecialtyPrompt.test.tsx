/*
 * Tests the copy, the sizes and the callbacks of AddSpecialtyPrompt, which is drawn purely from
 * props. renderPrompt mounts it with default props and fresh mock handlers, and returns those
 * handlers so that a test can see what a press reported. The window width goes in through the
 * theme, which lets the size tests cross the layout's breakpoint without a real device.
 */
import { StyleSheet } from "react-native";
import { fireEvent, screen } from "@testing-library/react-native";

import { createAppTheme } from "@/ui/theme";
import { renderWithProviders } from "@test/renderWithProviders";

import { AddSpecialtyPrompt, type AddSpecialtyPromptProps } from "../AddSpecialtyPrompt";

/**
 * Spreads props after the defaults and the handlers, so a test overrides just what it names. A
 * handler passed in props would replace the mock on screen, while the returned object would still
 * hold the unused one.
 */
async function renderPrompt(props: Partial<AddSpecialtyPromptProps> = {}, width = 412) {
  const handlers = {
    handleAddSpecialty: jest.fn(),
    handleApplyAnyway: jest.fn(),
    onClose: jest.fn(),
  };
  const theme = createAppTheme({ width, height: 915, orientation: "portrait" });
  await renderWithProviders(
    <AddSpecialtyPrompt
      jobDetails={{ title: "Cardiac Cath Lab" }}
      agencyName="Aurora Staffing"
      isOutsideDepartment={false}
      isChecked={false}
      {...handlers}
      {...props}
    />,
    { theme },
  );
  return handlers;
}

/**
 * Flattens the style because a styled component may pass an array of style objects, which
 * toMatchObject could not compare with a plain one.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

/**
 * Looks the checkbox up by role and accessible name, so using it also proves that the label names
 * the job's specialty. It is a function because it must query the current screen at the time of
 * the call.
 */
const box = () => screen.getByRole("checkbox", { name: "Yes, add Cardiac Cath Lab to my profile" });

const HEADING = "Thanks for your interest in the Cardiac Cath Lab position at Aurora Staffing!";

describe("AddSpecialtyPrompt copy", () => {
  it("a job of the profile's category offers to add the specialty", async () => {
    await renderPrompt();

    expect(screen.getByText(HEADING)).toBeTruthy();
    expect(
      screen.getByText("We noticed you\u2019re applying for a position outside of your job specialty."),
    ).toBeTruthy();
    expect(screen.getByText("Add Cardiac Cath Lab to your profile? ")).toBeTruthy();
    expect(box()).toBeTruthy();
    expect(screen.queryByText("Do you wish to proceed?")).toBeNull();
  });

  it("a job of another category only asks whether to go on", async () => {
    await renderPrompt({ isOutsideDepartment: true });

    expect(
      screen.getByText(
        "We noticed you\u2019re applying for a position outside of your job category and job specialty.",
      ),
    ).toBeTruthy();
    expect(screen.getByText("Do you wish to proceed?")).toBeTruthy();
    expect(screen.queryByTestId("add-specialty-checkbox")).toBeNull();
    expect(screen.queryByText(/to your profile\?/)).toBeNull();
  });

  // An empty title is accepted and gets no substitute word in the heading.
  it("a posting without a specialty name leaves a gap in the heading", async () => {
    await renderPrompt({ jobDetails: { title: "" } });

    expect(screen.getByText("Thanks for your interest in the  position at Aurora Staffing!")).toBeTruthy();
  });

  // The two widths sit on either side of the breakpoint: 400 still gets the small layout and 401
  // the large one. At 400 the heading is 18 on 24, the copy 16 on 18 and the bottom margin 100; at
  // 401 they are 24 on 30 and 20 on 24, with no margin set.
  it.each([
    [400, 18, 24, 16, 18, 100],
    [401, 24, 30, 20, 24, undefined],
  ])("a window %p wide sets the heading at %p on %p and the copy at %p on %p", async (width, ...sizes) => {
    const [headingSize, headingLine, copySize, copyLine, bottomMargin] = sizes;
    // The expected sizes go through remNumber of a theme built for the same width as the rendered
    // one, so the table can hold unscaled numbers.
    const theme = createAppTheme({ width, height: 915, orientation: "portrait" });
    await renderPrompt({}, width);

    expect(styleOf(HEADING)).toMatchObject({
      fontSize: theme.remNumber(headingSize as number),
      lineHeight: theme.remNumber(headingLine as number),
    });
    expect(styleOf("Add Cardiac Cath Lab to your profile? ")).toMatchObject({
      fontSize: theme.remNumber(copySize as number),
      lineHeight: theme.remNumber(copyLine as number),
    });
    const marginBottom = StyleSheet.flatten(
      screen.getByTestId("add-specialty-prompt").props.style,
    ).marginBottom;
    expect(marginBottom).toBe(bottomMargin === undefined ? undefined : theme.remNumber(bottomMargin));
  });
});

describe("AddSpecialtyPrompt actions", () => {
  // The prompt reports the value it wants, not the one it shows: drawn unticked it calls
  // handleAddSpecialty with true, and drawn ticked with false.
  it.each([
    [false, true],
    [true, false],
  ])("the checkbox, drawn %p, asks the form for %p", async (isChecked, next) => {
    const { handleAddSpecialty } = await renderPrompt({ isChecked });

    await fireEvent.press(box());

    expect(handleAddSpecialty).toHaveBeenCalledWith(next);
  });

  it("the mark follows the form's choice", async () => {
    await renderPrompt({ isChecked: false });
    const status = () => box().props.accessibilityState;
    expect(status()).toMatchObject({ checked: false });

    // Nothing is pressed here. Only isChecked changes between the two renders, so a mark that
    // moves must come from the prop and not from state inside the prompt.
    await screen.rerender(
      <AddSpecialtyPrompt
        jobDetails={{ title: "Cardiac Cath Lab" }}
        agencyName="Aurora Staffing"
        isOutsideDepartment={false}
        isChecked
        handleAddSpecialty={jest.fn()}
        handleApplyAnyway={jest.fn()}
        onClose={jest.fn()}
      />,
    );

    expect(status()).toMatchObject({ checked: true });
  });

  // Starts ticked to show that going on does not report the tick a second time. The onClose check
  // sits between the two presses because going on must not close by itself.
  it("going on and cancelling reach the form, and nothing else", async () => {
    const { handleAddSpecialty, handleApplyAnyway, onClose } = await renderPrompt({ isChecked: true });

    await fireEvent.press(screen.getByText("I'm Still Interested"));
    expect(handleApplyAnyway).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByText("Cancel"));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(handleAddSpecialty).not.toHaveBeenCalled();
  });
});

/*
 * Renders the accordion with real providers and checks it from outside: through header taps,
 * changed props, the callback given to its children and the handle it writes to a ref. Small
 * helpers find the header and body, so most tests read as a tap or call followed by a look at
 * whether the body is there.
 */
import { type RefObject, useEffect } from "react";
import { StyleSheet, Text } from "react-native";
import { act, fireEvent, screen } from "@testing-library/react-native";

import { renderWithProviders } from "@test/renderWithProviders";

import { Accordion, type AccordionChildProps, type AccordionHandle, type AccordionProps } from "..";

/**
 * Models a handle shared with other code, which keeps its own member beside `closeAccordion`.
 */
type FilterHandle = Partial<AccordionHandle> & { stagedValue?: string };

const header = () => screen.getByRole("button");
/**
 * A query returns null instead of throwing when nothing matches, so tests can assert that the body
 * is gone.
 */
const body = () => screen.queryByText("Body");
/**
 * The body's style is a list in which later entries win; flattening gives the height and padding
 * that take effect.
 */
const bodyStyle = () => StyleSheet.flatten(screen.getByText("Body").parent?.props.style);

/**
 * Props are spread last, so a test can replace any default. Without `defaultOpen` the accordion
 * starts open.
 */
function renderAccordion(props: Partial<AccordionProps> = {}) {
  return renderWithProviders(
    <Accordion
      label="Pay Range"
      id="pay"
      testID="pay-accordion"
      accessibilityLabel="pay-accordion"
      {...props}
    >
      <Text>Body</Text>
    </Accordion>,
  );
}

describe("Accordion", () => {
  it("starts open and carries its test identifiers on its outermost view", async () => {
    await renderAccordion();
    expect(body()).toBeTruthy();
    expect(screen.getByTestId("pay-accordion").props.accessibilityLabel).toBe("pay-accordion");
  });

  it("toggles its body on header taps, calling onPress with the id first", async () => {
    const onPress = jest.fn();
    await renderAccordion({ defaultOpen: false, onPress });
    expect(body()).toBeNull();

    await fireEvent.press(header());
    expect(onPress).toHaveBeenCalledWith(expect.anything(), "pay");
    expect(body()).toBeTruthy();

    await fireEvent.press(header());
    expect(body()).toBeNull();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it("draws a subtext line only when one is given", async () => {
    await renderAccordion({ subtext: "$2,000+" });
    expect(screen.getByText("$2,000+")).toBeTruthy();
  });

  it("hides body and chevron while disabled, ignores taps, and shows them again when re-enabled", async () => {
    const onPress = jest.fn();
    const view = await renderAccordion({ disabled: true, onPress });
    expect(body()).toBeNull();
    expect(StyleSheet.flatten(screen.getByText("Pay Range").props.style).opacity).toBe(0.5);

    await fireEvent.press(header());
    // `handlePress` calls `onPress` before it looks at `disabled`, so it is the disabled header
    // button that keeps this callback silent.
    expect(onPress).not.toHaveBeenCalled();

    // Leaving out `disabled` returns it to false, and an effect copies that into state. The
    // accordion was open underneath all along, so the body returns without a tap.
    await view.rerender(
      <Accordion label="Pay Range" id="pay" onPress={onPress}>
        <Text>Body</Text>
      </Accordion>,
    );
    expect(body()).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText("Pay Range").props.style).opacity).toBe(1);
  });

  // The limit is item height times count: 5 items give 65 * 5 = 325, and 3 items of 50 give 150. A
  // count of 0 acts as 1 and a maxHeight of 0 falls back to 65, yet a paddingBottom of 0 is kept.
  it.each([
    { itemCount: undefined, containerStyle: undefined, maxHeight: 65, paddingBottom: 5 },
    { itemCount: 0, containerStyle: undefined, maxHeight: 65, paddingBottom: 5 },
    { itemCount: 5, containerStyle: undefined, maxHeight: 325, paddingBottom: 5 },
    { itemCount: 3, containerStyle: { maxHeight: 50, paddingBottom: 0 }, maxHeight: 150, paddingBottom: 0 },
    { itemCount: 2, containerStyle: { maxHeight: 0 }, maxHeight: 130, paddingBottom: 5 },
  ])(
    "limits the body to $maxHeight with $itemCount items and $containerStyle",
    async ({ itemCount, containerStyle, maxHeight, paddingBottom }) => {
      await renderAccordion({ itemCount, containerStyle });
      expect(bodyStyle()).toMatchObject({ maxHeight, paddingBottom });
    },
  );

  it("lets a child disable the accordion through onEmpty", async () => {
    // Keeps the callback that the accordion injects by cloning its child; the JSX below passes
    // none.
    let reportEmpty: AccordionChildProps["onEmpty"];
    function Options({ onEmpty }: AccordionChildProps) {
      useEffect(() => {
        reportEmpty = onEmpty;
      }, [onEmpty]);
      return <Text>Body</Text>;
    }
    await renderWithProviders(
      <Accordion label="Agencies">
        <Options />
      </Accordion>,
    );
    await act(() => reportEmpty?.(true));
    expect(body()).toBeNull();
  });
});

describe("the accordion's handle", () => {
  function renderWithHandle(handle: RefObject<FilterHandle | null>, props: Partial<AccordionProps> = {}) {
    return renderAccordion({ ref: handle, ...props });
  }

  it("reports the open state and id, closing only when asked to", async () => {
    const handle: RefObject<FilterHandle | null> = { current: null };
    await renderWithHandle(handle);

    expect(handle.current?.closeAccordion?.(false)).toEqual({ isCurrentlyOpen: true, accordionId: "pay" });
    expect(body()).toBeTruthy();

    let result;
    await act(() => {
      result = handle.current?.closeAccordion?.(true);
    });
    // The result tells how the accordion stood before the call, so the closing call itself still
    // reports open.
    expect(result).toEqual({ isCurrentlyOpen: true, accordionId: "pay" });
    expect(body()).toBeNull();

    // Closing changed `open`, which made the effect install a new `closeAccordion`; reading it
    // from the handle again gives the current state.
    await act(() => {
      result = handle.current?.closeAccordion?.(true);
    });
    expect(result).toEqual({ isCurrentlyOpen: false, accordionId: "pay" });
  });

  it("follows header taps", async () => {
    const handle: RefObject<FilterHandle | null> = { current: null };
    await renderWithHandle(handle, { defaultOpen: false });
    // Without an argument the flag is falsy, so the call only reports.
    expect(handle.current?.closeAccordion?.()).toEqual({ isCurrentlyOpen: false, accordionId: "pay" });
    await fireEvent.press(header());
    expect(handle.current?.closeAccordion?.()).toEqual({ isCurrentlyOpen: true, accordionId: "pay" });
  });

  it("keeps the other members stored on the handle", async () => {
    const handle: RefObject<FilterHandle | null> = { current: { stagedValue: "2000" } };
    await renderWithHandle(handle);
    // The tap makes the effect clean up and run again, so the staged value has to survive each
    // copy of the handle object.
    await fireEvent.press(header());
    expect(handle.current?.stagedValue).toBe("2000");
    expect(handle.current?.closeAccordion).toEqual(expect.any(Function));
  });

  it("goes inert once the accordion has left the screen", async () => {
    const handle: RefObject<FilterHandle | null> = { current: { stagedValue: "2000" } };
    const view = await renderWithHandle(handle);
    await view.unmount();
    // Unmounting swaps in a function that ignores its flag and returns a fixed answer, hence the
    // null id instead of "pay".
    expect(handle.current?.closeAccordion?.(true)).toEqual({ isCurrentlyOpen: false, accordionId: null });
    expect(handle.current?.stagedValue).toBe("2000");
  });
});

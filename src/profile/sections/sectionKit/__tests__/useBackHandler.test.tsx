/*
 * Draws a component that does nothing but call the hook, then simulates hardware back presses
 * through the fake, which answers "handled" or "default". The cases cover how the handler's result
 * is passed on, the focus check, the replacement and removal of the listener, and the order among
 * several callers.
 */
import { Text } from "react-native";
import { render } from "@testing-library/react-native";

import type { BackPressHandler } from "@/platform/backPress";
import { backPressFake } from "@test/fakes/backPress";

import { type FocusAwareNavigation, useBackHandler } from "..";

function Section({ handler, navigation }: { handler?: BackPressHandler; navigation?: FocusAwareNavigation }) {
  useBackHandler(handler, navigation);
  return <Text>section</Text>;
}

/**
 * Builds a new object on each call, so a rerender with it changes the hook's dependency and
 * registers the listener again.
 */
const navigationFocused = (isFocused: boolean): FocusAwareNavigation => ({ isFocused: () => isFocused });

describe("useBackHandler", () => {
  // Only true ends the press; a handler that returns nothing counts the same as one that returns
  // false.
  it.each<[string, ReturnType<BackPressHandler>, "handled" | "default"]>([
    ["true ends the press", true, "handled"],
    ["false passes it on", false, "default"],
    ["nothing passes it on", undefined, "default"],
  ])("answers with the handler's result: %s", async (_case, result, outcome) => {
    const handler = jest.fn(() => result);
    await render(<Section handler={handler} />);
    expect(backPressFake.press()).toBe(outcome);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it("asks nothing and passes the press on while a given screen lacks the focus", async () => {
    const handler = jest.fn(() => true);
    const view = await render(<Section handler={handler} navigation={navigationFocused(false)} />);
    expect(backPressFake.press()).toBe("default");
    // The focus is asked before the handler, so a handler with side effects does not run for a
    // screen in the background.
    expect(handler).not.toHaveBeenCalled();

    await view.rerender(<Section handler={handler} navigation={navigationFocused(true)} />);
    expect(backPressFake.press()).toBe("handled");
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it("passes the press on without a handler", async () => {
    await render(<Section />);
    expect(backPressFake.press()).toBe("default");
  });

  it("keeps one listener, moved to the new handler, and none once the caller is gone", async () => {
    const first = jest.fn(() => true);
    const second = jest.fn(() => true);
    const view = await render(<Section handler={first} />);
    await view.rerender(<Section handler={second} />);

    expect(backPressFake.press()).toBe("handled");
    // If the effect did not remove its old listener on a rerender, the first handler could still
    // be asked.
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    await view.unmount();
    expect(backPressFake.press()).toBe("default");
    expect(second).toHaveBeenCalledTimes(1);
  });

  it("lets the caller drawn last answer first", async () => {
    const earlier = jest.fn(() => true);
    const later = jest.fn(() => false);
    await render(
      <>
        <Section handler={earlier} />
        <Section handler={later} />
      </>,
    );
    // Both call counts together prove the order: had the earlier caller been asked first, its true
    // would have ended the press and left the later one uncalled.
    expect(backPressFake.press()).toBe("handled");
    expect(later).toHaveBeenCalledTimes(1);
    expect(earlier).toHaveBeenCalledTimes(1);
  });
});

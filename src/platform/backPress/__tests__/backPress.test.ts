/*
 * Checks who gets asked on a back press and when the press counts as handled, first on the bare
 * registry and then through the native and browser adapters. The native suite spies on BackHandler
 * and calls the captured listener by hand. The browser suite swaps the window's addEventListener
 * for a fake and feeds key events to the listener it catches.
 */
import { BackHandler } from "react-native";

import { createBackPressRegistry } from "../registry";
import type { BackPress, BackPressHandler } from "../types";

describe("the back-press registry", () => {
  // Only the handler added first answers true, so the press has to pass through undefined and
  // false before it ends, and the log shows the full reverse order.
  it("asks the handler added last first, and the first true ends the press", () => {
    const registry = createBackPressRegistry();
    const asked: string[] = [];
    const answer =
      (name: string, result: ReturnType<BackPressHandler>): BackPressHandler =>
      () => {
        asked.push(name);
        return result;
      };
    registry.add(answer("first", true));
    registry.add(answer("second", false));
    registry.add(answer("third", undefined));

    expect(registry.press()).toBe(true);
    expect(asked).toEqual(["third", "second", "first"]);
  });

  it.each<[string, ReturnType<BackPressHandler>[]]>([
    ["no handler", []],
    ["handlers answering false or nothing", [false, undefined, null]],
  ])("falls to the default action with %s", (_case, answers) => {
    const registry = createBackPressRegistry();
    answers.forEach((result) => registry.add(() => result));
    expect(registry.press()).toBe(false);
  });

  // The same function is registered twice, so removal has to go by registration: filtering by
  // function would drop both, and the press would return false.
  it("stops asking a removed handler, and a second removal takes no other registration", () => {
    const registry = createBackPressRegistry();
    const handler = jest.fn(() => true);
    const removeFirst = registry.add(handler);
    registry.add(handler);

    removeFirst();
    removeFirst();
    expect(registry.press()).toBe(true);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  // The newer handler runs first and removes the earlier one mid-press. The first press still
  // reaches it and returns true; the second finds only the newer handler, whose false leaves the
  // default action.
  it("finishes a press with the handlers it began with when one removes another", () => {
    const registry = createBackPressRegistry();
    const earlier = jest.fn(() => true);
    const removeEarlier = registry.add(earlier);
    registry.add(() => {
      removeEarlier();
      return false;
    });

    expect(registry.press()).toBe(true);
    expect(earlier).toHaveBeenCalledTimes(1);
    expect(registry.press()).toBe(false);
  });
});

describe("the native back-press adapter", () => {
  // requireActual loads the real adapter even if the module is mocked for the test run.
  const { backPress } = jest.requireActual<{ backPress: BackPress }>("@/platform/backPress");

  it("listens to the hardware button until removed, ending the press only on a true answer", () => {
    const remove = jest.fn();
    const addEventListener = jest.spyOn(BackHandler, "addEventListener").mockReturnValue({ remove });
    const handler = jest.fn<ReturnType<BackPressHandler>, []>(() => undefined);

    const removeHandler = backPress.add(handler);
    const [[eventName, listener]] = addEventListener.mock.calls;
    // The handler's undefined must reach the platform as a strict false, hence the exact check on
    // the listener's result.
    expect(eventName).toBe("hardwareBackPress");
    expect(listener()).toBe(false);
    handler.mockReturnValue(true);
    expect(listener()).toBe(true);

    removeHandler();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe("the browser back-press adapter", () => {
  type KeyListener = (event: Partial<KeyboardEvent>) => void;
  const host = window as unknown as { addEventListener?: unknown };
  const original = host.addEventListener;

  // The fake sits on the shared window object, so the original goes back after each test.
  afterEach(() => {
    host.addEventListener = original;
  });

  // The web adapter attaches its key listener once per module load, on the first add. Loading it
  // in isolation gives each test a fresh registry and listening flag; with a cached module, a
  // later test's fake would never receive the listener. Until a handler is added, keyUp does
  // nothing and each press reads as "passed".
  function loadWithKeyboard() {
    let keyUp: KeyListener = () => {};
    host.addEventListener = jest.fn((type: string, listener: KeyListener) => {
      if (type === "keyup") keyUp = listener;
    });
    let backPress: BackPress | undefined;
    jest.isolateModules(() => {
      backPress = (require("../index.web") as { backPress: BackPress }).backPress;
    });
    // Whether preventDefault was called is the only sign that the adapter claimed the key.
    const press = (key: string, defaultPrevented = false) => {
      const event = { key, defaultPrevented, preventDefault: jest.fn() };
      keyUp(event);
      return event.preventDefault.mock.calls.length > 0 ? "handled" : "passed";
    };
    return { backPress: backPress!, press };
  }

  it("lets Escape press the button, and only a handler that takes it claims the key", () => {
    const { backPress, press } = loadWithKeyboard();
    const handler = jest.fn(() => true);
    const remove = backPress.add(handler);

    expect(press("Enter")).toBe("passed");
    expect(handler).not.toHaveBeenCalled();
    expect(press("Escape")).toBe("handled");
    expect(handler).toHaveBeenCalledTimes(1);

    handler.mockReturnValue(false);
    expect(press("Escape")).toBe("passed");
    remove();
  });

  it("leaves an Escape alone that a dialog has already taken", () => {
    const { backPress, press } = loadWithKeyboard();
    const handler = jest.fn(() => true);
    backPress.add(handler);

    // The handler would answer true, so "passed" shows that the event was dropped before the
    // registry was asked.
    expect(press("Escape", true)).toBe("passed");
    expect(handler).not.toHaveBeenCalled();
  });
});

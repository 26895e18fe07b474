import { createBackPressRegistry } from "@/platform/backPress/registry";
import type { BackPress } from "@/platform/backPress/types";

const registry = createBackPressRegistry();

/** The back-press facility with the platform's ordering; a test presses the button itself. */
export const backPress: BackPress = { add: registry.add };

export const backPressFake = {
  /** "handled" when a handler ended the press, "default" when it went on to the platform. */
  press(): "handled" | "default" {
    return registry.press() ? "handled" : "default";
  },
  reset() {
    registry.clear();
  },
};

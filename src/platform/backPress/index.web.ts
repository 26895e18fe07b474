import { createBackPressRegistry } from "./registry";
import type { BackPress } from "./types";

export type { BackPress, BackPressHandler } from "./types";

const registry = createBackPressRegistry();

// Escape stands in for the hardware button. The listener sits on the window so that a dialog
// which closes on Escape and stops it at the document keeps it from also closing what lies below.
function onKeyUp(event: KeyboardEvent) {
  if (event.key !== "Escape" || event.defaultPrevented) return;
  if (registry.press()) event.preventDefault();
}

let isListening = false;

export const backPress: BackPress = {
  add(handler) {
    if (!isListening && typeof window?.addEventListener === "function") {
      window.addEventListener("keyup", onKeyUp);
      isListening = true;
    }
    return registry.add(handler);
  },
};

import type { BackPressHandler } from "./types";

export type BackPressRegistry = {
  add(handler: BackPressHandler): () => void;
  /** True when a handler ended the press, false when it falls to the default action. */
  press(): boolean;
  clear(): void;
};

/** The hardware button's rule where the platform has none: the handler added last answers first. */
export function createBackPressRegistry(): BackPressRegistry {
  // Entries, not handlers: one handler added twice is two registrations, each with its remover.
  let entries: { handler: BackPressHandler }[] = [];

  return {
    add(handler) {
      const entry = { handler };
      entries = [...entries, entry];
      return () => {
        entries = entries.filter((registered) => registered !== entry);
      };
    },
    press() {
      // A handler may remove itself or others while answering; the press asks those registered
      // when it began.
      const asked = [...entries].reverse();
      return asked.some(({ handler }) => handler() === true);
    },
    clear() {
      entries = [];
    },
  };
}

import type { ClipboardService } from "./types";

export type { ClipboardService } from "./types";

/** Browsers grant the asynchronous clipboard only to pages that are allowed to write to it. */
export const clipboardService: ClipboardService = {
  setText: async (text) => {
    if (!navigator.clipboard) throw new Error("The clipboard is unavailable on this page.");
    await navigator.clipboard.writeText(text);
  },
};

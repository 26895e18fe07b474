/*
 * Writes text through expo-clipboard; the caller gets no result value, but a failed write rejects.
 */
import * as Clipboard from "expo-clipboard";

import type { ClipboardService } from "./types";

export type { ClipboardService } from "./types";

export const clipboardService: ClipboardService = {
  setText: async (text) => {
    await Clipboard.setStringAsync(text);
  },
};

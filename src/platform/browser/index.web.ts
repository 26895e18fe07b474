import type { BrowserService } from "./types";

export type { BrowserService } from "./types";

export const browserService: BrowserService = {
  // A new tab that cannot reach back into the app's window.
  openPage: async (url) => {
    window.open(url, "_blank", "noopener,noreferrer");
  },
};

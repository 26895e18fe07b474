/*
 * Opens pages through Expo's web browser and discards the result it returns.
 */
import * as WebBrowser from "expo-web-browser";

import type { BrowserService } from "./types";

export type { BrowserService } from "./types";

export const browserService: BrowserService = {
  openPage: async (url) => {
    await WebBrowser.openBrowserAsync(url);
  },
};

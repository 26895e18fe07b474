/*
 * Leaves both checking and opening an address to React Native's Linking.
 */
import { Linking } from "react-native";

import type { UrlOpener } from "./types";

export type { UrlOpener } from "./types";

export const urlOpener: UrlOpener = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: async (url) => {
    // Awaited, not returned: a failure still rejects, but Linking's result is dropped.
    await Linking.openURL(url);
  },
};

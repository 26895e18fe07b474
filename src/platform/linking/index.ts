/*
 * Connects Expo's link events and address building to the app's own parser and query builder.
 */
import * as Linking from "expo-linking";

import { buildQuery, parseAppUrl } from "./parseAppUrl";
import type { DeepLinks } from "./types";

export type { DeepLinks, LinkSubscription, ParsedAppUrl, QueryParams } from "./types";

export const deepLinks: DeepLinks = {
  getInitialUrl: () => Linking.getInitialURL(),
  addUrlListener: (listener) => Linking.addEventListener("url", ({ url }) => listener(url)),
  parse: parseAppUrl,
  // Expo gets the path alone; buildQuery adds the query, so absent and empty values drop out.
  createUrl: (path, queryParams) => `${Linking.createURL(path)}${buildQuery(queryParams)}`,
};

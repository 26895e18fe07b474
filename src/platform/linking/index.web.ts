import { buildQuery, parseAppUrl } from "./parseAppUrl";
import type { DeepLinks } from "./types";

export type { DeepLinks, LinkSubscription, ParsedAppUrl, QueryParams } from "./types";

/**
 * The page's own address is the starting link only when it names a route inside the app: opening
 * the site's root is an ordinary start. A single-page app receives no link events while it runs.
 */
export const deepLinks: DeepLinks = {
  getInitialUrl: async () => {
    const { href, pathname } = window.location;
    return pathname.replace(/\/+/g, "") === "" ? null : href;
  },
  addUrlListener: () => ({ remove: () => {} }),
  parse: parseAppUrl,
  createUrl: (path, queryParams) =>
    `${window.location.origin}/${path.replace(/^\/+/, "")}${buildQuery(queryParams)}`,
};

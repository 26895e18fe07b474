import { buildQuery, parseAppUrl } from "@/platform/linking/parseAppUrl";
import type { DeepLinks } from "@/platform/linking/types";

let initialUrl: string | null = null;
const listeners = new Set<(url: string) => void>();

/** The app's link facility with the real parser; the test sets the starting link and sends others. */
export const deepLinks: DeepLinks = {
  getInitialUrl: async () => initialUrl,
  addUrlListener: (listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
  parse: parseAppUrl,
  createUrl: (path, queryParams) => `kdwtravel://${path.replace(/^\/+/, "")}${buildQuery(queryParams)}`,
};

export const linkingFake = {
  setInitialUrl(url: string | null) {
    initialUrl = url;
  },
  open(url: string) {
    listeners.forEach((listener) => listener(url));
  },
  reset() {
    initialUrl = null;
    listeners.clear();
  },
};

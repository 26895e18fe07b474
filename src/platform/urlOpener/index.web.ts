import type { UrlOpener } from "./types";

export type { UrlOpener } from "./types";

// A browser cannot ask whether an application takes an address; these are the schemes the app
// opens, and anything else (a "javascript:" address above all) is refused.
const OPENABLE_SCHEMES = ["http:", "https:", "mailto:", "tel:", "sms:"];

function schemeOf(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim());
  return match ? match[1].toLowerCase() : "";
}

export const urlOpener: UrlOpener = {
  canOpen: async (url) => OPENABLE_SCHEMES.includes(schemeOf(url)),
  open: async (url) => {
    if (!OPENABLE_SCHEMES.includes(schemeOf(url))) throw new Error(`Cannot open URI: ${url}`);
    // A new window that cannot reach back into the app's own.
    window.open(url, "_blank", "noopener,noreferrer");
  },
};

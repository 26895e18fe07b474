import type { Page } from "@playwright/test";

// Each drawn text's face, and whether the page has that face in. Script text: the browser tests
// build without the DOM's types.
const DRAWN_TEXT_FACES = `(() => {
  const unquoted = (family) => family.replace(/"/g, "");
  const loaded = new Set(
    [...document.fonts].filter((face) => face.status === "loaded").map((face) => unquoted(face.family)),
  );
  const drawn = new Set();
  for (const element of document.querySelectorAll("body *")) {
    const hasText = [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent.trim());
    if (hasText && element.getClientRects().length) drawn.add(unquoted(getComputedStyle(element).fontFamily));
  }
  return [...drawn].sort().map((face) => face + (loaded.has(face) ? "" : " (not in)"));
})()`;

/** The faces the page's drawn texts use, sorted; one the page does not have in yet ends in " (not in)". */
export const drawnTextFaces = (page: Page) => page.evaluate<string[]>(DRAWN_TEXT_FACES);

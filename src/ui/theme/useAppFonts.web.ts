import { useEffect } from "react";

import { type FontFaces, preloadFontFamily, useFontFamily } from "@/platform/fonts";

import { FIRST_SCREEN_FACES } from "./firstScreenFaces";
import { fontFamilies } from "./fontFaces";

function split(predicate: (face: string) => boolean): FontFaces {
  const faces: FontFaces = {};
  for (const family of Object.values(fontFamilies)) {
    for (const [face, source] of Object.entries(family)) if (predicate(face)) faces[face] = source;
  }
  return faces;
}

// Waiting for all 22 faces held the first screen back until the browser had taken in some 3 MB of
// font files; that screen draws with three.
const firstScreenFaces = split((face) => FIRST_SCREEN_FACES.includes(face));
const laterFaces = split((face) => !FIRST_SCREEN_FACES.includes(face));

// When its faces are in, the first screen still has its answers to wait for and its frames to
// draw, and the page is idle while it waits: the other faces' files, taken in on the page's one
// thread, would hold that screen back. A second later it is up on any usual start, and a sign-in
// takes longer than that.
const LATER_FACES_AFTER_MS = 1000;

function afterFirstScreen(run: () => void): () => void {
  let idle: number | undefined;
  const timer = setTimeout(() => {
    if (typeof requestIdleCallback === "function") idle = requestIdleCallback(run, { timeout: 2000 });
    else run();
  }, LATER_FACES_AFTER_MS);
  return () => {
    clearTimeout(timer);
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}

/**
 * True once the first screen's faces have settled, each loaded or failed. The other faces load
 * once that screen is up, so they are in long before a sign-in reaches the screens that
 * use them; a text drawn earlier in one of them is held back by the browser until it is in.
 */
export function useAppFonts(): boolean {
  const { loaded, error } = useFontFamily(firstScreenFaces);
  // A failed face counts as settled, as on a phone: the system fonts draw the screen legibly.
  const isReady = loaded || error !== null;
  useEffect(() => {
    if (error) console.warn("The first screen's fonts failed to load; drawing with the system fonts.", error);
  }, [error]);
  useEffect(() => {
    if (isReady) return afterFirstScreen(() => preloadFontFamily(laterFaces));
    return undefined;
  }, [isReady]);
  return isReady;
}

/** Fetches the first screen's faces while the rest of the app is still being evaluated. */
export function preloadAppFonts(): void {
  preloadFontFamily(firstScreenFaces);
}

import { loadAsync, useFonts } from "expo-font";

import type { FontFaces, FontFamilyLoad, UseFontFamily } from "./types";

/** Registers each face under its key; the faces are read once, on the first render. */
export const useFontFamily: UseFontFamily = (faces): FontFamilyLoad => {
  const [loaded, error] = useFonts(faces);
  return { loaded, error };
};

/**
 * Starts loading the faces before any component asks for them; a later useFontFamily of the same
 * faces joins that load. A failure is left to useFontFamily to report.
 */
export function preloadFontFamily(faces: FontFaces): void {
  loadAsync(faces).catch(() => undefined);
}

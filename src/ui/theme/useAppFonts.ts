import { useEffect } from "react";

import { type FontFamilyLoad, preloadFontFamily, useFontFamily } from "@/platform/fonts";

import { fontFamilies } from "./fontFaces";

function useSettledFamily(name: string, load: FontFamilyLoad): boolean {
  const { error } = load;
  useEffect(() => {
    if (error) console.warn(`Font family ${name} failed to load; drawing with the system fonts.`, error);
  }, [name, error]);
  return load.loaded || error !== null;
}

/**
 * True once all three families have settled. A family that fails to load counts as settled:
 * otherwise the root would hold the native splash for ever, while the system fonts draw every
 * screen legibly.
 */
export function useAppFonts(): boolean {
  const openSans = useSettledFamily("OpenSans", useFontFamily(fontFamilies.OpenSans));
  const robotoCondensed = useSettledFamily("RobotoCondensed", useFontFamily(fontFamilies.RobotoCondensed));
  const roboto = useSettledFamily("Roboto", useFontFamily(fontFamilies.Roboto));
  return openSans && robotoCondensed && roboto;
}

/** Fetches the faces while the rest of the app is still being evaluated, so the first screen waits less. */
export function preloadAppFonts(): void {
  Object.values(fontFamilies).forEach(preloadFontFamily);
}

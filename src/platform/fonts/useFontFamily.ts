import { useFonts } from "expo-font";

import type { FontFamilyLoad, UseFontFamily } from "./types";

/** Registers each face under its key; the faces are read once, on the first render. */
export const useFontFamily: UseFontFamily = (faces): FontFamilyLoad => {
  const [loaded, error] = useFonts(faces);
  return { loaded, error };
};

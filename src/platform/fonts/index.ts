export type { FontFaces, FontFamilyLoad, FontSource, UseFontFamily } from "./types";
export { preloadFontFamily, useFontFamily } from "./useFontFamily";

export type { FontFaces, FontFamilyLoad, FontSource, UseFontFamily } from "./types";
export { useFontFamily } from "./useFontFamily";

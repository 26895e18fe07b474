/** A bundled font file (the number a require of the file yields) or a URI. */
export type FontSource = number | string;

/** Face names mapped to their files; a name is what text styles give as their font family. */
export type FontFaces = Record<string, FontSource>;

/** Whether every face of one family has loaded, and the error if loading it failed. */
export type FontFamilyLoad = {
  loaded: boolean;
  error: Error | null;
};

export type UseFontFamily = (faces: FontFaces) => FontFamilyLoad;

/**
 * Types the build helpers that collect quoted names from source texts and cut a glyph map to them.
 */
export type GlyphMap = Record<string, number>;

export function namesWrittenIn(texts: readonly string[]): Set<string>;
export function subsetGlyphMap(glyphs: GlyphMap, names: ReadonlySet<string>): GlyphMap;
export function writeGlyphSubset(options: {
  glyphMapFile: string;
  sourceDirs: readonly { dir: string; extensions: readonly string[] }[];
  outFile: string;
}): string;

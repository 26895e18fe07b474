// The icon font's glyph map names some 7,400 icons and the app draws a few dozen of them. Each
// bundle carries the map as code (about 220 KB of it in the phone's bytecode), so the build hands
// the icon set a map of only the names that the app's code and the UI kit's write out.
// Every icon name is written out as a whole string somewhere (the icon props are typed by the
// map's names), so a name used anywhere is kept; a name kept in vain costs a few bytes.
const fs = require("node:fs");
const path = require("node:path");

// A quoted word of lowercase letters and digits joined by hyphens: the form of every glyph name.
const NAME_LITERAL = /(["'`])([a-z0-9]+(?:-[a-z0-9]+)*)\1/g;

function sourceFilesUnder(dir, extensions) {
  const files = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== "__tests__" && entry.name !== "node_modules")
        files.push(...sourceFilesUnder(full, extensions));
    } else if (extensions.some((extension) => entry.name.endsWith(extension))) {
      files.push(full);
    }
  }
  return files;
}

/** Every quoted word in the texts that could be a glyph's name. */
function namesWrittenIn(texts) {
  const names = new Set();
  for (const text of texts) for (const match of text.matchAll(NAME_LITERAL)) names.add(match[2]);
  return names;
}

/** The glyph map's entries whose names are among the names given, in the map's order. */
function subsetGlyphMap(glyphs, names) {
  return Object.fromEntries(Object.entries(glyphs).filter(([name]) => names.has(name)));
}

/**
 * Writes the glyph map of the names written in the given source folders to outFile, and returns
 * outFile. The file is left as it is when its content would not change, so the bundler's cache
 * keeps it.
 */
function writeGlyphSubset({ glyphMapFile, sourceDirs, outFile }) {
  const texts = sourceDirs.flatMap(({ dir, extensions }) =>
    sourceFilesUnder(dir, extensions).map((file) => fs.readFileSync(file, "utf8")),
  );
  const glyphs = JSON.parse(fs.readFileSync(glyphMapFile, "utf8"));
  const content = JSON.stringify(subsetGlyphMap(glyphs, namesWrittenIn(texts)));
  if (!fs.existsSync(outFile) || fs.readFileSync(outFile, "utf8") !== content) {
    // Two builds of one checkout may run at once: each writes its own file and moves it in whole.
    fs.mkdirSync(path.dirname(outFile), { recursive: true });
    const partFile = `${outFile}.${process.pid}.part`;
    fs.writeFileSync(partFile, content);
    fs.renameSync(partFile, outFile);
  }
  return outFile;
}

module.exports = { namesWrittenIn, subsetGlyphMap, writeGlyphSubset };

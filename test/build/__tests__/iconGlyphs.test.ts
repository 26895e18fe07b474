/*
 * Checks how quoted icon names in source text become a reduced glyph map. The table cases pass
 * text straight to namesWrittenIn, while the nested tests run writeGlyphSubset over a temporary
 * tree, built afresh before each test and deleted after it. Those read the written JSON back and
 * compare it with the full map's code points.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";

import { namesWrittenIn, writeGlyphSubset } from "../../../scripts/iconGlyphs";

describe("the icon glyph map a build hands the icon set", () => {
  it.each([
    ['<Icon name="bell-ring" />', ["bell-ring"]],
    ["icon: 'chevron-left', other: `close`", ["chevron-left", "close"]],
    ['const glyph = pending ? "bell-ring" : "bell";', ["bell-ring", "bell"]],
    ["`share-job-${target.icon}`", []],
    ['"Apply now" "./screens" "snake_case" "-lead" "Bell" ""', []],
  ])("reads the whole quoted names in %s", (text, names) => {
    // Comparing as an array also pins the order: "bell-ring" comes before "bell", as in the text.
    expect([...namesWrittenIn([text])]).toEqual(names);
  });

  describe("written from a source tree", () => {
    let root: string;
    const glyphs = { bell: 1, "bell-ring": 2, check: 3, close: 4, magnify: 5 };
    const write = (file: string, text: string) => {
      fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
      fs.writeFileSync(path.join(root, file), text);
    };
    const build = () =>
      writeGlyphSubset({
        glyphMapFile: path.join(root, "glyphs.json"),
        sourceDirs: [
          { dir: path.join(root, "src"), extensions: [".tsx"] },
          { dir: path.join(root, "kit"), extensions: [".js"] },
        ],
        outFile: path.join(root, "out", "glyphs.json"),
      });
    // Runs a fresh build on every call, then reads the file at the path it returns.
    const built = () => JSON.parse(fs.readFileSync(build(), "utf8")) as Record<string, number>;

    beforeEach(() => {
      root = fs.mkdtempSync(path.join(os.tmpdir(), "icon-glyphs-"));
      write("glyphs.json", JSON.stringify(glyphs));
      write("src/bell/Bell.tsx", 'const glyph = pending ? "bell-ring" : "bell";');
      // "magnify" is in the full map, so it would show up in the result if test folders were
      // scanned.
      write("src/bell/__tests__/Bell.test.tsx", 'expect(icon).toBe("magnify");');
      write("src/bell/notes.md", '"close"');
      write("kit/Chip.js", "const icon = 'check';");
    });
    afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

    it("keeps the names the app and the kit write, with their code points, and no other", () => {
      expect(built()).toEqual({ bell: 1, "bell-ring": 2, check: 3 });
    });

    it("takes in a name added to the code at the next build, and leaves an unchanged map untouched", () => {
      const outFile = build();
      // Dating the file to the epoch makes any rewrite visible as a non-zero mtime, with no need
      // to wait between builds.
      fs.utimesSync(outFile, new Date(0), new Date(0));
      build();
      expect(fs.statSync(outFile).mtimeMs).toBe(0);
      write("src/Search.tsx", '<IconButton icon="magnify" />');
      expect(built()).toEqual({ bell: 1, "bell-ring": 2, check: 3, magnify: 5 });
    });
  });
});

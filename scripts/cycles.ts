import madge from "madge";
import { readFileSync } from "node:fs";
import path from "node:path";

const compositionRoot = path.resolve("src/app/store/index.ts");
const compositionRootFolder = path.dirname(compositionRoot) + path.sep;

// `import type { RootState } from "@/app/store"`: the one loop the layers allow. The composition root
// imports every slice, and a slice's accessors and the typed hooks they are built on need the root
// state's type. A type import is erased at build time, so it loads nothing; lint keeps it type-only.
const rootStateTypeImport = /^import type \{ RootState \} from "@\/app\/store";$/;
const anyCompositionRootImport = /from "@\/app\/store";$/;

function importsOnlyTheRootStateType(file: string): boolean {
  const lines = readFileSync(file, "utf8").split("\n");
  const imports = lines.filter((line) => anyCompositionRootImport.test(line));
  return imports.length > 0 && imports.every((line) => rootStateTypeImport.test(line));
}

/**
 * `npm run cycles`: every import cycle under src/, type imports counted, for a type-level loop still
 * ties the modules' order together and keeps a feature from being read on its own.
 */
async function main(): Promise<void> {
  const result = await madge("src", {
    fileExtensions: ["ts", "tsx"],
    tsConfig: "tsconfig.json",
    detectiveOptions: { ts: { skipTypeImports: false }, tsx: { skipTypeImports: false } },
    dependencyFilter: (dependency: string, importer: string) =>
      dependency !== compositionRoot ||
      importer.startsWith(compositionRootFolder) ||
      !importsOnlyTheRootStateType(importer),
  });
  const cycles = result.circular();
  for (const cycle of cycles) {
    console.log(cycle.join(" > "));
  }
  if (cycles.length > 0) {
    console.error(`${cycles.length} import cycles (type imports counted).`);
    process.exit(1);
  }
  console.log(`No import cycle among ${Object.keys(result.obj()).length} modules (type imports counted).`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

// Native modules are mocked once, here: one file per facility under test/mocks.
// Feature tests mock our own adapters under src/platform, never an expo module.
import { readdirSync } from "fs";
import { join } from "path";

for (const file of readdirSync(join(__dirname, "mocks")).sort()) {
  if (/\.(ts|tsx|js)$/.test(file)) require(join(__dirname, "mocks", file));
}

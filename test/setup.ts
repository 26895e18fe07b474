// Native modules are mocked once, here: one file per facility under test/mocks.
// Feature tests mock our own adapters under src/platform, never an expo module.
import { readdirSync } from "fs";
import { join } from "path";

for (const file of readdirSync(join(__dirname, "mocks")).sort()) {
  if (/\.(ts|tsx|js)$/.test(file)) require(join(__dirname, "mocks", file));
}

// jsdom leaves out the encoders that Expo's URL shim reads when axios loads.
if (typeof globalThis.TextEncoder === "undefined") {
  const { TextDecoder, TextEncoder } = require("util") as typeof import("util");
  Object.assign(globalThis, { TextDecoder, TextEncoder });
}

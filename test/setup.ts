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

// The usual test build's settings, read by the environment module when it first loads (Expo's babel
// preset leaves `process.env.EXPO_PUBLIC_*` as a plain read under jest). A test that needs another
// build changes them before the module loads; see test/environment.ts.
Object.assign(process.env, {
  EXPO_PUBLIC_API_URL: "https://api.example.test/",
  EXPO_PUBLIC_API_APP_SUPPORT_URL: "https://support.example.test/",
  EXPO_PUBLIC_WEB_SITE_URL: "https://www.example.test/",
});

// The environment's getters answer what a test file set with setTestEnvironment, else the settings
// above. Mocked where they are defined, so that a file which still mocks "@/core/environment" on top
// of it keeps working, and a module loaded again (jest.isolateModules) gets the same answers.
jest.mock("@/core/environment/environment", () =>
  (jest.requireActual("./environment") as typeof import("./environment")).withTestEnvironment(
    jest.requireActual("@/core/environment/environment"),
  ),
);

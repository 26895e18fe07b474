// Fakes keep state in module scope; every test starts from a clean one so order never matters.
import { act } from "react";
import { configure } from "@testing-library/react-native";
import { format } from "util";

import { analyticsRecorder } from "@/platform/analytics";
import { setMotionEnabled } from "@/platform/animation/motionSwitch";

import { backPressFake } from "./fakes/backPress";
import { cameraFake } from "./fakes/camera";
import { clipboardFake } from "./fakes/clipboard";
import { documentPickerFake } from "./fakes/documentPicker";
import { filesFake } from "./fakes/files";
import { imageManipulatorFake } from "./fakes/imageManipulator";
import { imagePickerFake } from "./fakes/imagePicker";
import { keyValueStorageFake } from "./fakes/keyValueStorage";
import { locationFake } from "./fakes/location";
import { resetOidcFake } from "./fakes/oidc";
import { secureStoreFake } from "./fakes/secureStore";
import { mockNetwork } from "./network/mockNetwork";

// Installed before the test file's modules load, so every client the app makes inherits it.
mockNetwork();

// The worklets stand-in drives every animation frame (React Native's own Animated timings too) from
// a plain timer, so a library's animation step would update a component outside act. Each frame
// runs inside act instead, like any other update a test causes; while the testing library polls
// (waitFor), it has switched act off itself and the frame runs as it is.
require("react-native-worklets");
const frame = globalThis.requestAnimationFrame;
const actScope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
globalThis.requestAnimationFrame = (callback) =>
  frame((time) => {
    if (!actScope.IS_REACT_ACT_ENVIRONMENT) return callback(time);
    act(() => {
      callback(time);
    });
  });

// A loaded CI machine can take longer than the default second to settle a screen.
configure({ asyncUtilTimeout: 5000 });

beforeEach(() => {
  mockNetwork().reset();
  backPressFake.reset();
  clipboardFake.reset();
  documentPickerFake.reset();
  secureStoreFake.reset();
  keyValueStorageFake.reset();
  filesFake.reset();
  cameraFake.reset();
  imagePickerFake.reset();
  imageManipulatorFake.reset();
  locationFake.reset();
  resetOidcFake();
  analyticsRecorder.clear();
  // Timed fades end at once; a test of the timing itself switches motion back on.
  setMotionEnabled(false);
});

// A green run stays quiet: an error or warning that a test did not ask for fails that test, and
// the failure shows the lines. A test that expects one spies on the console
// (jest.spyOn(console, "warn").mockImplementation(...)) and asserts on the spy; the spy takes the
// line, so it never reaches this recorder. Lines written outside any test print as usual.
// The drawer library warns of a deprecation in React Native when it loads; nothing in the app
// can act on that, so it is left unprinted.
const LIBRARY_NOTICES = [/^InteractionManager has been deprecated/];
// React resolves every awaited act a macrotask after it has left the act scope. The navigators'
// own views (the tab view's settle, the stack's transition end) update from real timers, and on a
// busy machine one of those can come due and land in that gap, whatever the test awaits. Such a
// warning says how busy the machine was, not that a test is wrong: it prints, and fails nothing.
const NAVIGATOR_TIMER_UPDATE = /^An update to (BottomTabView|StackView) inside a test was not wrapped in act/;
const unexpectedConsole: string[] = [];
let isInTest = false;
for (const level of ["error", "warn"] as const) {
  const print = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    const line = format(...args);
    if (LIBRARY_NOTICES.some((notice) => notice.test(line))) return;
    if (isInTest && !NAVIGATOR_TIMER_UPDATE.test(line)) unexpectedConsole.push(`console.${level}: ${line}`);
    else print(...args);
  };
}

beforeEach(() => {
  unexpectedConsole.length = 0;
  isInTest = true;
});

afterEach(() => {
  isInTest = false;
  if (unexpectedConsole.length === 0) return;
  const lines = unexpectedConsole.splice(0);
  throw new Error(`The test wrote to the console without expecting it:\n${lines.join("\n")}`);
});

// Fakes keep state in module scope; every test starts from a clean one so order never matters.
import { configure } from "@testing-library/react-native";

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

// A loaded CI machine can take longer than the default second to settle a screen.
configure({ asyncUtilTimeout: 5000 });

beforeEach(() => {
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

// Fakes keep state in module scope; every test starts from a clean one so order never matters.
import { analyticsRecorder } from "@/platform/analytics";

import { filesFake } from "./fakes/files";
import { keyValueStorageFake } from "./fakes/keyValueStorage";
import { resetOidcFake } from "./fakes/oidc";
import { secureStoreFake } from "./fakes/secureStore";

beforeEach(() => {
  secureStoreFake.reset();
  keyValueStorageFake.reset();
  filesFake.reset();
  resetOidcFake();
  analyticsRecorder.clear();
});

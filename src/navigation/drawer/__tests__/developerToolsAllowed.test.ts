import type { EnvironmentName } from "@/core/environment";
import { setTestEnvironment } from "@test/environment";

/** The constant is fixed when the module loads, as it is once per build. */
function allowedIn(name: EnvironmentName): boolean {
  setTestEnvironment({ environment: name });
  let allowed = false;
  jest.isolateModules(() => {
    allowed = (require("../developerToolsAllowed") as typeof import("../developerToolsAllowed"))
      .DEVELOPER_TOOLS_ALLOWED;
  });
  return allowed;
}

it.each<[EnvironmentName, boolean]>([
  ["local", true],
  ["development", true],
  ["test", true],
  ["stage", false],
  ["prod", false],
])('the developer tools in "%s" are allowed: %s', (name, allowed) => {
  expect(allowedIn(name)).toBe(allowed);
});

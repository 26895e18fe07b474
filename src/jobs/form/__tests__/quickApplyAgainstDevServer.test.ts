/**
 * @jest-environment ./test/environments/nodeWithNetwork.js
 */
import { spawnDevServer, type SpawnedDevServer } from "@test/devServer/spawnDevServer";
import { useHostFetch } from "@test/devServer/useHostFetch";
import { setTestEnvironment } from "@test/environment";
import { aQuickApplication, aResume, RESUME_BASE64 } from "@test/fixtures/aQuickApplication";
import { until } from "@test/network/requests";

import { demoTraveler } from "../../../../devserver/data/users";
import { discover, exchangeCode, signInForCode } from "../../../../devserver/testing/signIn";

setTestEnvironment({ environment: "test" });
jest.mock("@/platform/toast", () => ({ toastService: { showToast: jest.fn() } }));

// The limit also holds for beforeAll, which waits for a spawned server and could outlast Jest's
// default of five seconds.
jest.setTimeout(60000);

let server: SpawnedDevServer;
let showToast: jest.Mock;
/**
 * These types are erased at compile time, so naming the modules here does not load them; the
 * requires in beforeAll do.
 */
let makeAppStore: typeof import("@test/store/makeAppStore").makeAppStore;
let form: typeof import("..");

beforeAll(async () => {
  useHostFetch();
  server = await spawnDevServer();
  setTestEnvironment({
    apiUrl: server.apiUrl,
    apiAppSupportUrl: server.appSupportUrl,
    authority: server.authority,
    apiClientId: server.clientId,
  });
  // Services capture their addresses when first loaded, so they load once the server is known.
  showToast = (require("@/platform/toast") as typeof import("@/platform/toast")).toastService
    .showToast as jest.Mock;
  makeAppStore = require("@test/store/makeAppStore").makeAppStore;
  form = require("..");
});

afterAll(async () => {
  // The optional call covers a spawn that failed in beforeAll: server is then still undefined, and
  // this hook runs all the same.
  await server?.stop();
});

// Secure storage starts empty for every test, so each one signs in itself.
async function signInAsDemoTraveler() {
  const tokenCache = require("@/core/session") as typeof import("@/core/session");
  const discovery = await discover(server.authority.replace(/\/$/, ""));
  const result = await signInForCode({
    discovery,
    clientId: server.clientId,
    redirectUri: `${server.origin}/`,
    userName: demoTraveler.userName,
    password: "traveler-dev-1",
  });
  const { body } = await exchangeCode(discovery, server.clientId, result);
  // Date.now() counts milliseconds while issuedAt takes whole seconds, so 5999 becomes 5.
  await tokenCache.setCacheAuth({
    accessToken: body.access_token ?? "",
    refreshToken: body.refresh_token,
    idToken: body.id_token,
    issuedAt: Math.floor(Date.now() / 1000),
    expiresIn: body.expires_in,
  });
}

/**
 * Calls the server's own /__dev/ routes: leaving out the body makes a GET, and passing one, null
 * included, makes a JSON POST.
 */
const admin = async (path: string, body?: unknown) => {
  const response = await fetch(`${server.origin}/__dev/${path}`, {
    method: body === undefined ? "GET" : "POST",
    headers: body === undefined ? {} : { "content-type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as unknown;
};

it("a quick application dispatched in the app's store reaches the dev server, and its refusal shows in red", async () => {
  await signInAsDemoTraveler();
  const { store, types, sagaErrors } = makeAppStore();
  // Both the sent and the failed path put the loading stop last, after the toast, so the number of
  // stops tells how many applications are completely finished.
  const stops = () => types().filter((type) => type.endsWith("general/loading-STOP")).length;
  const resume = aResume();
  const application = aQuickApplication({
    mpid: demoTraveler.travelerUId ?? "",
    file: resume,
    fileName: resume.fileName,
    mimeType: resume.mimeType,
  });

  store.dispatch(form.formActions.quickApplyJobId_Saga({ data: application }));
  await until(() => stops() === 1);

  expect(showToast.mock.calls.map(([message]) => message)).toEqual(["Application has been submitted."]);
  // The fixture's address belongs to no demo account.
  expect(store.getState().form.newAccount).toBe(true);
  // Taking the first record apart from the rest lets the next check prove that one application
  // left exactly one record.
  const [kept, ...others] = (await admin("form-submissions")) as {
    submittedBy: string;
    body: Record<string, unknown>;
  }[];
  expect(others).toEqual([]);
  expect(kept.submittedBy).toBe(demoTraveler.uId);
  // The server's listing gives the file's Base64 as its length, hence a number where the posted
  // body held the text.
  expect(kept.body).toMatchObject({
    input_1: "Rosa",
    input_9: { base64: RESUME_BASE64.length, fileName: resume.fileName, mimeType: "application/pdf" },
    mpid: demoTraveler.travelerUId,
    input_953: application.jobUId,
    commandparms: { AttachmentFileName: resume.fileName },
  });

  // The failed path warns on the console, and this keeps the expected warning out of the test
  // output.
  jest.spyOn(console, "warn").mockImplementation(() => {});
  await admin("form-submissions/fail", { status: 400 });
  store.dispatch(
    form.formActions.quickApplyJobId_Saga({ data: { ...application, email: demoTraveler.email } }),
  );
  await until(() => stops() === 2);

  expect(showToast.mock.calls.map(([message]) => message)).toEqual([
    "Application has been submitted.",
    "Application failed to submit.",
  ]);
  // The second application used a demo account's address, so a recorded success would have turned
  // this to false; it stays true because the reducer changes nothing on a failure.
  expect(store.getState().form.newAccount).toBe(true);
  expect(store.getState().general.loading).toBe(false);
  expect(sagaErrors).toEqual([]);
});

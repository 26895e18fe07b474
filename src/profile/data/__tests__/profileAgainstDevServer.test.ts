/**
 * @jest-environment ./test/environments/nodeWithNetwork.js
 */
import { spawnDevServer, type SpawnedDevServer } from "@test/devServer/spawnDevServer";
import { useHostFetch } from "@test/devServer/useHostFetch";
import { setTestEnvironment } from "@test/environment";
import { until } from "@test/network/requests";

import { experiencedTravelerSeed as seed } from "../../../../devserver/data/experiencedTraveler";
import { experiencedTraveler } from "../../../../devserver/data/users";
import { discover, exchangeCode, signInForCode } from "../../../../devserver/testing/signIn";

// Starting a dev server and signing in over real HTTP can take far longer than Jest's default of
// five seconds.
jest.setTimeout(60000);

/**
 * All four are assigned in beforeAll. The typeof import types are erased when compiled, so naming
 * the modules here does not load them.
 */
let server: SpawnedDevServer;
let tokenCache: typeof import("@/core/session");
let makeAppStore: typeof import("@test/store/makeAppStore").makeAppStore;
let data: typeof import("..");

// The order matters: host fetch first, then the server, then its addresses in the environment, and
// the app modules last.
beforeAll(async () => {
  useHostFetch();
  server = await spawnDevServer();
  // The addresses are known only once the server is up, so they cannot be constants as in the
  // tests with a mocked network.
  setTestEnvironment({
    apiUrl: server.apiUrl,
    apiAppSupportUrl: server.appSupportUrl,
    authority: server.authority,
    apiClientId: server.clientId,
  });
  // Services capture their addresses when first loaded, so they load once the server is known.
  tokenCache = require("@/core/session");
  makeAppStore = require("@test/store/makeAppStore").makeAppStore;
  data = require("..");
});

// If spawning failed, server is still undefined; the optional call keeps that first error from
// being hidden by a second one.
afterAll(async () => {
  await server?.stop();
});

/**
 * Walks the code sign-in against the server's own authority and puts the resulting tokens into the
 * session cache. It has to finish before any load is dispatched.
 */
async function signInAsExperiencedTraveler() {
  // Cuts one trailing slash off the authority before it is passed to discovery.
  const discovery = await discover(server.authority.replace(/\/$/, ""));
  const result = await signInForCode({
    discovery,
    clientId: server.clientId,
    redirectUri: `${server.origin}/`,
    userName: experiencedTraveler.userName,
    password: "traveler-dev-2",
  });
  const { body } = await exchangeCode(discovery, server.clientId, result);
  // issuedAt is in whole seconds, hence the division of Date.now() by 1000.
  await tokenCache.setCacheAuth({
    accessToken: body.access_token ?? "",
    refreshToken: body.refresh_token,
    idToken: body.id_token,
    issuedAt: Math.floor(Date.now() / 1000),
    expiresIn: body.expires_in,
  });
}

it("a traveler with a full profile loads all nine slices from the dev server", async () => {
  await signInAsExperiencedTraveler();
  const { store, types, sagaErrors } = makeAppStore();
  const profileUId = experiencedTraveler.travelerUId as string;

  store.dispatch(data.personalDetailActions.getProfilePersonalDetails_Saga({ profileUId }));
  for (const start of [
    data.certificationActions.getCertificationAll_Saga,
    data.documentActions.getDocumentAll_Saga,
    data.educationActions.getEducationAll_Saga,
    data.employmentActions.getEmploymentAll_Saga,
    data.employmentGapActions.getEmploymentGapAll_Saga,
    data.licenseActions.getLicenseAll_Saga,
    data.referencesActions.getReferencesAll_Saga,
  ]) {
    store.dispatch(start({ profileUId }));
  }
  // Counts failures as well as successes, so a load that fails still ends the wait and shows up in
  // the next check instead of running into the timeout.
  const outcomes = () => types().filter((type) => /profile\/.*-(SUCCESS|FAIL)$/.test(type));
  await until(() => outcomes().length === 9);

  // Comparing the list rather than its length makes a failed run name the loads that failed.
  expect(outcomes().filter((type) => type.endsWith("-FAIL"))).toEqual([]);
  const { profile } = store.getState();
  expect(profile.personalDetail).toMatchObject({
    uId: profileUId,
    firstName: "Dana",
    dateOfBirth: seed.profile.dateOfBirth,
    address: { city: "Denver", state: "CO" },
  });
  // Preferences keep city names in the API's form, with comma and space; the underscore form
  // exists in the hook alone.
  expect(profile.preferences.jobPreferences).toMatchObject({ citiesList: ["Denver, CO", "Phoenix, AZ"] });
  // Sections are keyed by uId, so the seed's uIds are used to find each record.
  const [school] = seed.education;
  expect(profile.education[school.uId]).toMatchObject({ institution: school.institution });
  const [position] = seed.workHistory;
  expect(profile.employment[position.uId]).toMatchObject({ facilityName: position.facilityName });
  expect(profile.employmentGap[seed.workHistoryGaps[0].uId]).toMatchObject({ city: "Bozeman" });
  expect(profile.license[seed.licenses[0].uId]).toMatchObject({ licenseNumber: "RN-104582" });
  expect(profile.certification[seed.certifications[0].uId]).toMatchObject({ abbreviation: "BLS" });
  expect(profile.references[seed.references[0].uId]).toMatchObject({ lastName: "Romero" });
  // Key order is part of the check: the loading flag comes first, then the groups in the order the
  // server answered them.
  expect(Object.keys(profile.document)).toEqual([
    "loading",
    "Resume",
    "License Certification",
    "Health Record",
    "Skills",
  ]);
  expect(store.getState().general.loading).toBe(false);
  expect(sagaErrors).toEqual([]);
});

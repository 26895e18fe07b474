/*
 * Checks the traveler and certification services against a fake network: the requests they send,
 * and how they treat failures, aborted reads and malformed answers. The services run with their
 * real HTTP clients; only the adapter, the API address and the secure store are replaced. Each
 * request passes through a handler that records it in `sent` and usually answers from the dev
 * server's seed. The setup before each test restores that handler and the cached token, so a test
 * may swap either one for its own case.
 */
import { type AxiosRequestConfig } from "axios";

import { accessStorageKey } from "@/core/session";
import { secureStoreFake } from "@test/fakes/secureStore";
import { mockNetwork } from "@test/network/mockNetwork";

import { experiencedTravelerSeed as seed } from "../../../../../devserver/data/experiencedTraveler";

// Jest hoists this call above the imports, so the services see the fixed address when they load.
// The rest of the module stays real.
jest.mock("@/core/environment", () => ({
  ...jest.requireActual("@/core/environment"),
  // The address ends in a slash and the expected URLs have a single one before the version, so a
  // path joined with a second slash would fail the comparison.
  getApiUrl: () => "https://api.example.test/",
}));

// Every client the services create inherits the default adapter, so the network is answered here.
const network = mockNetwork();
/**
 * Loaded with `require` because imports are hoisted: an `import` would create the clients before
 * `mockNetwork()` had replaced the adapter.
 */
const { certificationService, getTravelerResource, travelersService } = require("..") as typeof import("..");

/** An id that would reach another path or query key if it went out unencoded. */
const id = "a/b?c";
/**
 * The encoded form of `id`: "/" becomes `%2F` and "?" becomes `%3F`. It is written out, not
 * computed, so that the test does not repeat the code it checks.
 */
const traveler = "https://api.example.test/v1/travelers/a%2Fb%3Fc";
/**
 * Certifications live under `vNext` where the other resources use `v1`, hence a base of their own.
 */
const certifications = "https://api.example.test/vNext/travelers/a%2Fb%3Fc/certifications";
/**
 * Holds the characters that would break a query string: a raw "&" would start another parameter
 * and a raw "#" would cut the rest off as a fragment. `recordQuery` is its encoded form, `%26`,
 * `%3D` and `%23` in place of "&", "=" and "#".
 */
const record = "r&x=1#2";
const recordQuery = "r%26x%3D1%232";

type Sent = { method?: string; url: string; body: unknown; authorization: unknown };
/**
 * Filled by `answerFromSeed` in the order the requests go out, and emptied before each test.
 */
let sent: Sent[];

/**
 * Joins the two parts as they are, with no tidying of slashes, so the comparison sees exactly what
 * the service built.
 */
const urlOf = (config: AxiosRequestConfig) => `${config.baseURL ?? ""}${config.url ?? ""}`;

/** Answers every request from the dev server's seed by the resource its path names. */
function answerFromSeed(config: AxiosRequestConfig): [number, unknown] {
  // By the time the adapter is reached axios has serialised a JSON body to text, so it is parsed
  // back for comparison. Requests without a body record undefined.
  sent.push({
    method: config.method?.toUpperCase(),
    url: urlOf(config),
    body: typeof config.data === "string" ? JSON.parse(config.data) : undefined,
    authorization: config.headers?.Authorization,
  });
  // The query is dropped first: a PUT to `/work-history?workHistoryUId=...` must still match the
  // suffix `/work-history`.
  const path = urlOf(config).split("?")[0];
  // The order does not matter, since `/work-history-gaps` does not end in `/work-history`.
  const bySuffix: [string, unknown][] = [
    ["/work-history-gaps", seed.workHistoryGaps],
    ["/work-history", seed.workHistory],
    ["/education", seed.education],
    ["/licenses", seed.licenses],
    ["/references", seed.references],
    ["/certifications", seed.certifications],
    ["/job-preferences", seed.jobPreferences],
    ["/profileshares", seed.profileShares],
  ];
  const match = bySuffix.find(([suffix]) => path.endsWith(suffix));
  // A path with no entry, such as the traveler record itself or `/documents`, gets the profile.
  // That is enough for the request table, which compares only what was sent.
  return [200, match ? match[1] : seed.profile];
}

beforeEach(() => {
  sent = [];
  // Drops the handlers a previous test set up, which would otherwise answer in place of the seed.
  network.reset();
  network.onAny().reply(answerFromSeed);
  // The token is stored as JSON under the session's own key, which is where the `Bearer
  // access-abc` expected below comes from.
  secureStoreFake.values.set(accessStorageKey, JSON.stringify({ accessToken: "access-abc" }));
});

/**
 * The same object is sent and then expected, so the employment rows check that a whole record
 * arrives with no field lost or added.
 */
const position = { ...seed.workHistory[0] };
const share = { sharedWithEmail: "sam.patel@example.com" };
const upload = { type: "Resume", file: "data:application/pdf;base64,JVBERi0=", fileName: "Resume.pdf" };

/** Every function of both services: what it sends, where, and with which body. */
const calls: [string, string, () => Promise<unknown>, string, unknown][] = [
  ["personalDetails.get", "GET", () => travelersService.personalDetails.get(id), `${traveler}/`, undefined],
  [
    "personalDetails.put",
    "PUT",
    () => travelersService.personalDetails.put(id, { firstName: "Dana" }),
    traveler,
    { firstName: "Dana" },
  ],
  [
    "personalDetails.patch",
    "PATCH",
    () =>
      travelersService.personalDetails.patch(id, [{ op: "replace", path: "/yearsOfExperience", value: 0 }]),
    traveler,
    [{ op: "replace", path: "/yearsOfExperience", value: 0 }],
  ],
  [
    "employment.getAll",
    "GET",
    () => travelersService.employment.getAll(id),
    `${traveler}/work-history`,
    undefined,
  ],
  [
    "employment.post",
    "POST",
    () => travelersService.employment.post(id, [position]),
    `${traveler}/work-history`,
    [position],
  ],
  [
    "employment.put",
    "PUT",
    () => travelersService.employment.put(id, record, position),
    `${traveler}/work-history?workHistoryUId=${recordQuery}`,
    position,
  ],
  [
    "employment.delete",
    "DELETE",
    () => travelersService.employment.delete(id, record),
    `${traveler}/work-history?workHistoryUId=${recordQuery}`,
    undefined,
  ],
  [
    "employmentGap.getAll",
    "GET",
    () => travelersService.employmentGap.getAll(id),
    `${traveler}/work-history-gaps`,
    undefined,
  ],
  [
    "employmentGap.post",
    "POST",
    () => travelersService.employmentGap.post(id, [{ city: "Bozeman" }]),
    `${traveler}/work-history-gaps`,
    [{ city: "Bozeman" }],
  ],
  [
    "employmentGap.put",
    "PUT",
    () => travelersService.employmentGap.put(id, record, { city: "Bozeman" }),
    `${traveler}/work-history-gaps?workHistoryGapUId=${recordQuery}`,
    { city: "Bozeman" },
  ],
  [
    "employmentGap.delete",
    "DELETE",
    () => travelersService.employmentGap.delete(id, record),
    `${traveler}/work-history-gaps?workHistoryGapUId=${recordQuery}`,
    undefined,
  ],
  [
    "education.getAll",
    "GET",
    () => travelersService.education.getAll(id),
    `${traveler}/education`,
    undefined,
  ],
  [
    "education.post",
    "POST",
    () => travelersService.education.post(id, [{ degree: "GED" }]),
    `${traveler}/education`,
    [{ degree: "GED" }],
  ],
  [
    "education.put",
    "PUT",
    () => travelersService.education.put(id, record, { degree: "GED" }),
    `${traveler}/education?educationUId=${recordQuery}`,
    { degree: "GED" },
  ],
  [
    "education.delete",
    "DELETE",
    () => travelersService.education.delete(id, record),
    `${traveler}/education?educationUId=${recordQuery}`,
    undefined,
  ],
  ["licenses.getAll", "GET", () => travelersService.licenses.getAll(id), `${traveler}/licenses`, undefined],
  [
    "licenses.post",
    "POST",
    () => travelersService.licenses.post(id, [{ state: "NE" }]),
    `${traveler}/licenses`,
    [{ state: "NE" }],
  ],
  [
    "licenses.put",
    "PUT",
    () => travelersService.licenses.put(id, record, { state: "NE" }),
    `${traveler}/licenses?licenseUId=${recordQuery}`,
    { state: "NE" },
  ],
  [
    "licenses.delete",
    "DELETE",
    () => travelersService.licenses.delete(id, record),
    `${traveler}/licenses?licenseUId=${recordQuery}`,
    undefined,
  ],
  [
    "references.getAll",
    "GET",
    () => travelersService.references.getAll(id),
    `${traveler}/references`,
    undefined,
  ],
  [
    "references.post",
    "POST",
    () => travelersService.references.post(id, [{ firstName: "Tess" }]),
    `${traveler}/references`,
    [{ firstName: "Tess" }],
  ],
  [
    "references.put",
    "PUT",
    () => travelersService.references.put(id, record, { firstName: "Tess" }),
    `${traveler}/references?referenceUId=${recordQuery}`,
    { firstName: "Tess" },
  ],
  [
    "references.delete",
    "DELETE",
    () => travelersService.references.delete(id, record),
    `${traveler}/references?referenceUId=${recordQuery}`,
    undefined,
  ],
  [
    "documents.getAll",
    "GET",
    () => travelersService.documents.getAll(id),
    `${traveler}/documents`,
    undefined,
  ],
  [
    "documents.post",
    "POST",
    () => travelersService.documents.post(id, [upload]),
    `${traveler}/documents`,
    [upload],
  ],
  [
    "documents.put",
    "PUT",
    () => travelersService.documents.put(id, record, { type: "Skills" }),
    `${traveler}/documents/${recordQuery}`,
    { type: "Skills" },
  ],
  [
    "documents.delete",
    "DELETE",
    () => travelersService.documents.delete(id, record),
    `${traveler}/documents/${recordQuery}`,
    undefined,
  ],
  [
    "preferences.getAll",
    "GET",
    () => travelersService.preferences.getAll(id),
    `${traveler}/job-preferences`,
    undefined,
  ],
  [
    "preferences.put",
    "PUT",
    () => travelersService.preferences.put(id, { optIn: true }),
    `${traveler}/job-preferences`,
    { optIn: true },
  ],
  [
    "profileShares.getAll",
    "GET",
    () => travelersService.profileShares.getAll(id),
    `${traveler}/profileshares`,
    undefined,
  ],
  [
    "profileShares.post",
    "POST",
    () => travelersService.profileShares.post(id, share),
    `${traveler}/profileshares`,
    share,
  ],
  [
    "profileShares.delete",
    "DELETE",
    () => travelersService.profileShares.delete(id, record),
    `${traveler}/profileshares?profileShareUId=${recordQuery}`,
    undefined,
  ],
  [
    "certification.getAll",
    "GET",
    () => certificationService.certification.getAll(id),
    certifications,
    undefined,
  ],
  [
    "certification.post",
    "POST",
    () => certificationService.certification.post(id, [{ certificateUId: "c" }]),
    certifications,
    [{ certificateUId: "c" }],
  ],
  [
    "certification.put",
    "PUT",
    () => certificationService.certification.put(id, record, { certificateUId: "c" }),
    `${certifications}?certificationUId=${recordQuery}`,
    { certificateUId: "c" },
  ],
  [
    "certification.delete",
    "DELETE",
    () => certificationService.certification.delete(id, record),
    `${certifications}?certificationUId=${recordQuery}`,
    undefined,
  ],
];

describe("traveler services", () => {
  // Each row gives a name, a method, the call, the URL and the body; the first two fill the `%s`
  // places in the title. A new service function needs a row in `calls` to be covered.
  it.each(calls)(
    "%s sends %s to its encoded URL with the body and the bearer token",
    async (_name, method, call, url, body) => {
      await call();
      // Comparing the whole list also proves that one call sends exactly one request.
      expect(sent).toEqual([{ method, url, body, authorization: "Bearer access-abc" }]);
    },
  );

  it("hands back the answer the API gave", async () => {
    await expect(travelersService.employment.getAll(id)).resolves.toMatchObject({ data: seed.workHistory });
    await expect(certificationService.certification.getAll(id)).resolves.toMatchObject({
      data: seed.certifications,
    });
    // With no resource named, the function reads the traveler record itself, which the handler
    // answers with the profile.
    await expect(getTravelerResource(id)).resolves.toMatchObject({ data: seed.profile });
  });

  it("sends no Authorization header while no token is cached", async () => {
    // Removes what the setup stored, for this test only. One call goes to each service, so both
    // are shown to leave the header out rather than send an empty one.
    secureStoreFake.values.delete(accessStorageKey);
    await travelersService.licenses.getAll(id);
    await certificationService.certification.post(id, []);
    expect(sent.map(({ authorization }) => authorization)).toEqual([undefined, undefined]);
  });
});

describe("traveler service failures", () => {
  // Carries a made-up identity number so that the tests can tell whether an error body reaches the
  // console.
  const secretAnswer = { ssn: "900-45-6789", message: "The server failed" };

  // Replaces the default handler with one that fails. It still calls `answerFromSeed`, ignoring
  // the result, so that the request is recorded in `sent`.
  function failWith(status: number) {
    network.reset();
    network.onAny().reply((config) => {
      answerFromSeed(config);
      return [status, secretAnswer];
    });
  }

  it.each([
    ["getTravelerResource", () => getTravelerResource(id, "education")],
    ["certification.getAll", () => certificationService.certification.getAll(id)],
  ])("a failed %s read warns with the summary only and passes the error on", async (_name, read) => {
    // The replacement does nothing, which keeps the expected warning out of the test output while
    // its arguments are still captured.
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    failWith(500);
    // The caller gets the complete error, body included; only the console line is cut down to a
    // summary.
    await expect(read()).rejects.toMatchObject({ response: { status: 500, data: secretAnswer } });
    expect(warn).toHaveBeenCalledTimes(1);
    const [, summary] = warn.mock.calls[0] as [string, Record<string, unknown>];
    // The exact key list matters: a response body or a header added to the summary would fail here
    // even if its content looked harmless.
    expect(Object.keys(summary).sort()).toEqual(["message", "method", "path", "status"]);
    expect(summary).toMatchObject({ status: 500, method: "GET" });
    // Serialises all the arguments of the warning, not just the summary, so the leading one is
    // searched for the number and the token as well.
    const line = JSON.stringify(warn.mock.calls);
    expect(line).not.toContain("900-45-6789");
    expect(line).not.toContain("access-abc");
  });

  it("a failed write passes the error on without a console line", async () => {
    // All three console methods are watched, because a write may carry personal data in its body
    // and must leave no trace on any of them.
    const lines = [jest.spyOn(console, "warn"), jest.spyOn(console, "error"), jest.spyOn(console, "log")];
    failWith(400);
    // One write from each service: a PUT with a body here, and a DELETE below.
    await expect(travelersService.personalDetails.put(id, { ssn: "900-45-6789" })).rejects.toMatchObject({
      response: { status: 400 },
    });
    await expect(certificationService.certification.delete(id, record)).rejects.toMatchObject({
      response: { status: 400 },
    });
    lines.forEach((line) => expect(line).not.toHaveBeenCalled());
  });

  it.each([
    ["getTravelerResource", (signal: AbortSignal) => travelersService.references.getAll(id, signal)],
    ["certification.getAll", (signal: AbortSignal) => certificationService.certification.getAll(id, signal)],
  ])("a %s read aborted in flight resolves empty without a console line", async (_name, read) => {
    const warn = jest.spyOn(console, "warn");
    network.reset();
    // The answer comes only once the request is aborted, as a real connection ends then.
    network.onAny().reply(async (config) => {
      // Records the request before waiting; the test relies on that entry to know that the read is
      // in flight.
      answerFromSeed(config);
      const signal = config.signal as AbortSignal;
      // Held open until the abort. The handler then returns an ordinary 200 with a list, so an
      // undefined result can only come from the way the read treats its aborted signal.
      await new Promise((resolve) => signal.addEventListener("abort", resolve));
      return [200, seed.references];
    });
    const controller = new AbortController();
    const pending = read(controller.signal);
    // Aborting before the request had reached the adapter would test a read that never started, so
    // the test waits for the recorded entry first.
    await until(() => sent.length === 1);
    controller.abort();
    // The read resolves instead of rejecting, which lets a caller such as a saga tell an abandoned
    // read from a failed one.
    await expect(pending).resolves.toBeUndefined();
    expect(warn).not.toHaveBeenCalled();
  });
});

/**
 * Polls until the condition holds: up to 200 attempts with 5 ms between them, so it gives up after
 * about one second. It throws in that case, so that a request that is never sent gives a clear
 * message instead of a hanging test.
 */
async function until(done: () => boolean) {
  for (let attempt = 0; attempt < 200; attempt += 1) {
    if (done()) return;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  throw new Error("the condition was never met");
}

describe("traveler answers of the wrong shape", () => {
  // The label goes into the test title and also selects rows in the two filters below, so renaming
  // one here means changing its filter too.
  const MALFORMED: [string, unknown][] = [
    ["an empty body", ""],
    ["null", null],
    ["a list for an object", [seed.profile]],
    ["an object for a list", { uId: "x" }],
    ["a 200 HTML page", "<!doctype html><html><body>Sign in</body></html>"],
    ["{}", {}],
  ];

  // `{ uId: "x" }` is a plausible record, so it is not malformed where one object is expected. In
  // the same way a list is left out of `forLists`, and each set keeps five of the six rows.
  const forRecords = MALFORMED.filter(([label]) => label !== "an object for a list");
  const forLists = MALFORMED.filter(([label]) => label !== "a list for an object");

  const answerWith = (body: unknown) => {
    // Without the reset the seed handler from the setup would still be registered for the same
    // requests.
    network.reset();
    network.onAny().reply(200, body);
  };

  it.each(forRecords)("the traveler record answered with %s reads as none", async (_label, body) => {
    answerWith(body);
    // The read still resolves with a response; only its data is undefined. `{}` is in this set
    // too, so an object with no fields counts as no record.
    await expect(travelersService.personalDetails.get(id)).resolves.toMatchObject({ data: undefined });
  });

  it("keeps the traveler record's well-typed parts and leaves out the others", async () => {
    // Three kinds of mismatch: text where a list belongs, a number where text belongs, and a list
    // where text belongs, the last one level down inside the address.
    answerWith({
      ...seed.profile,
      otherSpecialties: "ICU",
      firstName: 5,
      address: { ...seed.profile.address, city: ["Denver"] },
    });
    // The `!` is needed because a read may resolve with undefined when aborted, which cannot
    // happen here.
    const { data } = (await travelersService.personalDetails.get(id))!;
    expect(data).not.toHaveProperty("otherSpecialties");
    expect(data).not.toHaveProperty("firstName");
    expect(data?.address).not.toHaveProperty("city");
    // The bad fields are dropped one at a time, so a single wrong value does not cost the traveler
    // the rest of the record.
    expect(data).toMatchObject({ uId: seed.profile.uId, lastName: seed.profile.lastName });
  });

  it.each(forLists)(
    "licenses and references answered with %s read as an empty list",
    async (_label, body) => {
      answerWith(body);
      // Callers can go through the result without a check, because a malformed answer gives an
      // empty list and not undefined.
      await expect(travelersService.licenses.getAll(id)).resolves.toMatchObject({ data: [] });
      await expect(travelersService.references.getAll(id)).resolves.toMatchObject({ data: [] });
    },
  );

  it("leaves out the text parts of a license or reference that are not text", async () => {
    // The null entry must disappear altogether: the expected list has one element, and
    // `toMatchObject` compares the lengths of arrays.
    answerWith([
      { uId: "l-1", state: 7, licenseNumber: 12345, expirationDate: 1700000000, compact: "yes" },
      null,
    ]);
    await expect(travelersService.licenses.getAll(id)).resolves.toMatchObject({ data: [{ uId: "l-1" }] });
    const [license] = (await travelersService.licenses.getAll(id))!.data;
    // Compares the keys exactly, since `toMatchObject` above would let extra fields pass.
    // `compact` goes as well, although "yes" is text.
    expect(Object.keys(license)).toEqual(["uId"]);

    answerWith([{ uId: "r-1", firstName: { name: "x" }, phone: 5551234, email: "a@b.co" }]);
    const [reference] = (await travelersService.references.getAll(id))!.data;
    // The email, which is proper text, stays beside the uId while the object and the number are
    // left out, so the filter works by field and not by record.
    expect(reference).toEqual({ uId: "r-1", email: "a@b.co" });
  });

  it.each(forRecords)("job preferences answered with %s read as none saved", async (_label, body) => {
    answerWith(body);
    await expect(travelersService.preferences.getAll(id)).resolves.toMatchObject({ data: undefined });
  });

  it("reads a preference list that is not a list of names as empty", async () => {
    // One field is text in place of a list, the other a list with only some valid entries; the two
    // are repaired differently.
    answerWith({ ...seed.jobPreferences, stateList: "Colorado", citiesList: ["Denver, CO", 5, null] });
    const { data } = (await travelersService.preferences.getAll(id))!;
    expect(data?.stateList).toEqual([]);
    // Entries are judged one by one: the number and the null go, and the one name stays.
    expect(data?.citiesList).toEqual(["Denver, CO"]);
    // A well-formed list in the same answer comes through unchanged.
    expect(data?.specialtyList).toEqual(seed.jobPreferences?.specialtyList);
  });
});

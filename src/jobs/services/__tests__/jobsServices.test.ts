/*
 * Pins down the requests that the job reads send, and what they make of good, failed and malformed
 * answers. The network is mocked and the real services run on top of it, so the assertions read
 * the recorded GET requests, the resolved data and the warnings. One group covers tokens, id
 * encoding and failure logs; the other covers answers whose shape can't be relied on.
 */
import { secureStoreFake } from "@test/fakes/secureStore";
import { mockNetwork } from "@test/network/mockNetwork";
import { answerJobReads } from "@test/network/sampleJobs";

import { LINKED_POSTING_UID } from "../../../../devserver/data/jobs";

jest.mock("@/core/environment", () => ({
  ...jest.requireActual("@/core/environment"),
  getApiUrl: () => "https://api.example.test/",
  getApiAppSupportUrl: () => "https://support.example.test/",
}));

const network = mockNetwork();
/**
 * The clients take their base URLs when the modules load, so the environment mock and the network
 * must come first.
 */
const { jobDetailsService, jobsService } = require("..") as typeof import("..");
const { accessStorageKey } = require("@/core/session") as typeof import("@/core/session");

/**
 * Not part of the common setup, because one case needs to run with no token cached.
 */
const cacheToken = () =>
  secureStoreFake.values.set(accessStorageKey, JSON.stringify({ accessToken: "access-123" }));

const authorizations = () => network.history.get.map((config) => config.headers?.Authorization);
/**
 * Joins base and relative URL, so a test sees the full address, including which of the two hosts
 * was asked.
 */
const urls = () => network.history.get.map((config) => `${config.baseURL}${config.url}`);

beforeEach(() => {
  network.reset();
  jest.spyOn(console, "warn").mockImplementation(() => {});
});

describe("the jobs services", () => {
  // `sent` is the header expected on the look-up alone; the two reads before it must have none in
  // either case.
  it.each([
    ["while a token is cached", true, "Bearer access-123"],
    ["while none is", false, undefined],
  ])("the job reads go without a token and the look-up carries one only %s", async (_label, cached, sent) => {
    if (cached) cacheToken();
    answerJobReads(network, "https://api.example.test/", "https://support.example.test/");

    const posting = await jobsService.get(LINKED_POSTING_UID);
    // The job's uId comes from the first answer, so the three reads run in a fixed order, which
    // the list of headers below relies on.
    await jobsService.agencyJobs(posting!.data!.jobUId!);
    await jobDetailsService.jobs([LINKED_POSTING_UID]);

    expect(authorizations()).toEqual([undefined, undefined, sent]);
  });

  it("a look-up of nothing answers an empty list without touching the network", async () => {
    await expect(jobDetailsService.jobs([])).resolves.toEqual({ data: [] });
    expect(network.history.get).toHaveLength(0);
  });

  // The look-up puts "&uid=" before each id, which explains the "&" right after the "?". An empty
  // id isn't skipped: it goes out as a bare "uid=".
  it.each([
    ["a posting", () => jobsService.get("a/b&c"), "https://api.example.test/v1/jobs/a%2Fb%26c"],
    [
      "an agency-jobs list",
      () => jobsService.agencyJobs("j/1?x"),
      "https://api.example.test/v1/jobs/j%2F1%3Fx/agency-jobs",
    ],
    [
      "a look-up, one uid per posting in the order given",
      () => jobDetailsService.jobs(["p&uid=9", "q/2", ""]),
      "https://support.example.test/jobs/job-details?&uid=p%26uid%3D9&uid=q%2F2&uid=",
    ],
  ])("encodes the ids of %s, so no id can change the path or add a parameter", async (_label, read, url) => {
    network.onGet().reply(200, []);
    await read();
    expect(urls()).toEqual([url]);
  });

  // The expected path of the look-up stops before the query, so the uids asked for aren't part of
  // it.
  it.each([
    ["v1/jobs GET", () => jobsService.get("p-1"), "/v1/jobs/p-1"],
    ["v1/jobs/agency-jobs GET", () => jobsService.agencyJobs("j-1"), "/v1/jobs/j-1/agency-jobs"],
    ["jobs/job-details GET", () => jobDetailsService.jobs(["p-1"]), "/jobs/job-details"],
  ])(
    "%s logs a failure by its summary, without the request's headers, and raises it",
    async (label, read, path) => {
      cacheToken();
      network.onGet().reply(503, { message: "busy" });

      await expect(read()).rejects.toMatchObject({ response: { status: 503 } });

      expect(console.warn).toHaveBeenCalledWith(
        label,
        expect.objectContaining({ status: 503, method: "GET", path }),
      );
      // Searches the whole logged call as text, so request headers or the token would be caught at
      // any depth.
      expect(JSON.stringify((console.warn as jest.Mock).mock.calls)).not.toMatch(/headers|access-123/);
    },
  );
});

describe("job answers of the wrong shape", () => {
  // Each of these lacks a usable top-level `uId`. The list case does hold a valid posting, but
  // inside an array, which must not pass for a single posting.
  const MALFORMED: [string, unknown][] = [
    ["an empty body", ""],
    ["null", null],
    ["a list for an object", [{ uId: LINKED_POSTING_UID }]],
    ["a 200 HTML page", "<!doctype html><html><body>Sign in</body></html>"],
    ["{}", {}],
  ];

  it.each(MALFORMED)("a posting answered with %s has no body", async (_label, body) => {
    network.onGet(/v1\/jobs\//).reply(200, body);
    await expect(jobsService.get(LINKED_POSTING_UID)).resolves.toMatchObject({ data: undefined });
  });

  // The number for `shiftName`, the object for `assignmentLength` and the text for `quantity` are
  // dropped. The check also reaches into `facility`: the list given as `city` goes, while `state`
  // stays.
  it("a posting keeps its uId and well-typed fields, the rest left out", async () => {
    network.onGet(/v1\/jobs\//).reply(200, {
      uId: LINKED_POSTING_UID,
      specialtyName: "ICU",
      shiftName: 12,
      assignmentLength: { weeks: 13 },
      quantity: "3",
      facility: { city: ["Denver"], state: "CO" },
    });
    const posting = (await jobsService.get(LINKED_POSTING_UID))?.data;
    expect(posting).toEqual({ uId: LINKED_POSTING_UID, specialtyName: "ICU", facility: { state: "CO" } });
  });

  // In the last case null, 5 and the posting with a numeric uId are dropped, and "p-1" survives.
  // One bad member doesn't cost the rest of the list.
  it.each<[string, unknown, string[]]>([
    ["an empty body", "", []],
    ["an object for a list", { uId: LINKED_POSTING_UID }, []],
    ["a 200 HTML page", "<html></html>", []],
    ["members that are no posting", [null, 5, { uId: 7 }, { uId: "p-1" }], ["p-1"]],
  ])("a look-up answered with %s holds only postings", async (_label, body, uIds) => {
    network.onGet(/job-details/).reply(200, body);
    const { data } = await jobDetailsService.jobs([LINKED_POSTING_UID]);
    expect(data.map((posting) => posting.uId)).toEqual(uIds);
  });
});

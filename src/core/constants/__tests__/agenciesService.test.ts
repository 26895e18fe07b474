/*
 * Exercises the agencies service over a mocked network, from the request path to the value the
 * caller receives. The two reads fail differently: the list read warns and resolves with nothing,
 * the limit read warns and rejects. The network and the console spies are set up again before each
 * test, and the service may load only after the network is mocked.
 */
import { mockNetwork } from "@test/network/mockNetwork";

import * as sample from "../../../../devserver/data/reference";

jest.mock("@/core/environment", () => ({
  ...jest.requireActual("@/core/environment"),
  getApiUrl: () => "https://api.example.test/",
}));

const network = mockNetwork();
/**
 * An import would be hoisted above the mockNetwork() call, so the service is required here, once
 * the mock is in place.
 */
const { agenciesService } = require("..") as typeof import("..");

/**
 * The group captures the uId still percent-encoded, so the handler below decodes it before looking
 * it up.
 */
const LIMIT = /^v1\/agencies\/(.+)\/application-limit-status\/$/;

beforeEach(() => {
  network.reset();
  jest.spyOn(console, "warn").mockImplementation(() => {});
  jest.spyOn(console, "error").mockImplementation(() => {});
});

describe("agenciesService.getAll", () => {
  it("resolves with nothing when the request fails", async () => {
    network.onGet("v1/agencies/").reply(401, { error: "unauthorized" });
    await expect(agenciesService.getAll()).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith("v1/agencies GET", expect.objectContaining({ status: 401 }));
  });

  // In the last row only a-2 has both a uId and a name, so six entries shrink to one agency.
  it.each<[string, unknown, string[]]>([
    ["an empty body", "", []],
    ["null", null, []],
    ["an object for the list", { uId: "a-1", name: "Aurora" }, []],
    ["a 200 HTML page", "<!doctype html><html><body>Sign in</body></html>", []],
    [
      "entries without a name or uId, or no record at all",
      [{ uId: "a-1", name: null }, { uId: "a-2", name: "Aurora" }, { name: "No id" }, null, "Vantor", 7],
      ["Aurora"],
    ],
  ])("reads %s as the agencies it can name, never failing", async (_label, answer, names) => {
    network.onGet("v1/agencies/").reply(200, answer);
    const response = await agenciesService.getAll();
    expect((response?.data ?? []).map((agency) => agency.name)).toEqual(names);
  });
});

describe("agenciesService.getApplicationLimit", () => {
  beforeEach(() => {
    network.onGet(LIMIT).reply((config) => {
      const agency = sample.findAgency(decodeURIComponent(LIMIT.exec(config.url ?? "")![1]));
      return agency ? [200, { canAcceptApplications: agency.canAcceptApplications }] : [404, {}];
    });
  });

  it.each([
    ["an agency taking applications", "Aurora Travel Nursing", true],
    ["the agency at its limit", "Pinecrest Medical Travel", false],
  ])("answers %s with its flag", async (_label, name, canAccept) => {
    const agency = sample.agencies.find((entry) => entry.name === name)!;
    await expect(agenciesService.getApplicationLimit(agency.uId)).resolves.toBe(canAccept);
  });

  it("throws on after a warning when the request fails", async () => {
    await expect(agenciesService.getApplicationLimit("no-such-agency")).rejects.toThrow();
    expect(console.warn).toHaveBeenCalledWith(
      "v1/agencies application-limit-status GET",
      expect.objectContaining({ status: 404 }),
    );
  });

  it("keeps an outside uId inside its own path", async () => {
    const urls: (string | undefined)[] = [];
    // The LIMIT handler from beforeEach also matches the encoded path and would answer first,
    // leaving urls empty.
    network.reset();
    network.onGet(/.*/).reply((config) => {
      urls.push(config.url);
      return [404, {}];
    });
    await expect(agenciesService.getApplicationLimit("../../v1/travelers/x?y=1#")).rejects.toThrow();
    // Slashes, the question mark, the equals sign and the hash are encoded, so the whole uId stays
    // one path segment.
    expect(urls).toEqual(["v1/agencies/..%2F..%2Fv1%2Ftravelers%2Fx%3Fy%3D1%23/application-limit-status/"]);
  });

  it("resolves with nothing for an answer without a body", async () => {
    network.reset();
    network.onGet(LIMIT).reply(204);
    await expect(agenciesService.getApplicationLimit("a-1")).resolves.toBeUndefined();
  });
});

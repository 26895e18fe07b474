/*
 * Runs the look-up service and the grouping function through the folder's index against a faked
 * network, with the API address fixed and console.warn silenced and recorded. The service tests
 * check which call gets an answer, what is sent and when a warning is written; the grouping tests
 * work on plain arrays.
 */
import { secureStoreFake } from "@test/fakes/secureStore";
import { mockNetwork } from "@test/network/mockNetwork";
import { heldAnswer } from "@test/network/requests";

jest.mock("@/core/environment", () => ({
  ...jest.requireActual("@/core/environment"),
  getApiUrl: () => "https://api.example.test/",
}));

const network = mockNetwork();
/**
 * Loaded with require because imports are hoisted: they would load the service before
 * mockNetwork() has run.
 */
const { cityStateService, groupCityStates } = require("..") as typeof import("..");
const { accessStorageKey } = require("@/core/session") as typeof import("@/core/session");

beforeEach(() => {
  network.reset();
  jest.spyOn(console, "warn").mockImplementation(() => {});
});

describe("cityStateService", () => {
  it("keeps one look-up in flight: each call aborts the one before, which resolves empty unreported", async () => {
    secureStoreFake.values.set(accessStorageKey, JSON.stringify({ accessToken: "access-123" }));
    // The first answer is held back, so that look-up is still open when the second call aborts it.
    const { released, release } = heldAnswer();
    network.onGet(/query=Aus&/).reply(async () => {
      await released;
      return [200, [{ cityState: "Austin,TX", location: "-97.74 30.27" }]];
    });
    network.onGet(/query=Bos&/).reply(200, [{ cityState: "Boston,MA", location: "-71.06 42.36" }]);

    const first = cityStateService.get("Aus");
    const second = cityStateService.get("Bos");
    release();

    await expect(first).resolves.toBeUndefined();
    expect((await second)?.data).toEqual([{ cityState: "Boston,MA", location: "-71.06 42.36" }]);
    // A stored access token is at hand, yet neither request carries it, and both ask for the
    // default 25 results.
    expect(network.history.get.map((request) => [request.url, request.headers?.Authorization])).toEqual([
      ["city-state?query=Aus&take=25", undefined],
      ["city-state?query=Bos&take=25", undefined],
    ]);
    expect(console.warn).not.toHaveBeenCalled();
  });

  it("warns of any other failure and hands it on", async () => {
    network.onGet(/city-state/).reply(400, { message: "The city-state search needs a query." });
    await expect(cityStateService.get("Aus")).rejects.toMatchObject({ response: { status: 400 } });
    expect(console.warn).toHaveBeenCalledWith("v1/search/city-state GET", expect.any(Object));
  });
});

describe("groupCityStates", () => {
  it("gives one row per place at its mean position, the most named first", () => {
    const rows = groupCityStates([
      { cityState: "Boston,MA", location: "-71 42.5" },
      { cityState: "Austin,TX", location: "-97.5 30.25" },
      { cityState: "Austin,TX", location: "-98.5 30.75" },
    ]);
    // Austin's two results average to (30.25 + 30.75) / 2 = 30.5 and (-97.5 - 98.5) / 2 = -98.
    expect(rows).toEqual([
      { cityState: "Austin,TX", count: 2, lat: 30.5, long: -98 },
      { cityState: "Boston,MA", count: 1, lat: 42.5, long: -71 },
    ]);
  });

  it("keeps the answer's first-seen order for places named equally often, and reads a missing location as 0", () => {
    const rows = groupCityStates([
      { cityState: "Denver,CO", location: "-105 39.5" },
      { cityState: "Aurora,CO" },
      { cityState: "Denver,CO", location: "-104.5 40" },
      { cityState: "Aurora,CO", location: "-104 39.5" },
    ]);
    // Aurora's missing location still counts as a result: (0 + 39.5) / 2 = 19.75 and (0 - 104) / 2
    // = -52.
    expect(rows.map(({ cityState, lat, long }) => [cityState, lat, long])).toEqual([
      ["Denver,CO", 39.75, -104.75],
      ["Aurora,CO", 19.75, -52],
    ]);
  });
});

/*
 * Runs the search services against a mocked network and checks the requests they send, what they
 * resolve to and what they log. Each test registers its own answer, calls a service and then reads
 * the recorded requests or the console spies. An aborted request must stay silent, while a real
 * failure must be both logged and raised.
 */
import { accessStorageKey } from "@/core/session";
import { secureStoreFake } from "@test/fakes/secureStore";
import { mockNetwork } from "@test/network/mockNetwork";
import { sentParams } from "@test/network/sampleSearch";

import { cityStateAnswer } from "../../../../../devserver/search/cityStateAnswer";
import { searchService, searchSuggestionsService } from "..";

/**
 * One mock serves the whole file; the reset before each test drops earlier handlers and requests,
 * which the checks by history index and length rely on.
 */
const network = mockNetwork();

beforeEach(() => {
  network.reset();
  jest.spyOn(console, "warn").mockImplementation(() => {});
  jest.spyOn(console, "error").mockImplementation(() => {});
});

describe("the city-state look-up", () => {
  // A take of 0 is falsy, so the service leaves the parameter out instead of sending "take=0".
  it.each([
    ["with a take", 5, "city-state?query=Denver%2C%20C&take=5"],
    ["without one", 0, "city-state?query=Denver%2C%20C"],
  ])("sends the encoded text %s and hands back the answer", async (_label, take, url) => {
    // The reply is computed from the parameters that were sent, so the expected entries come back
    // only if the text survives its encoding.
    network.onGet(/city-state/).reply((config) => {
      const answer = cityStateAnswer(sentParams(config));
      return [answer.status, answer.body];
    });

    const response = await searchService.getCityState("Denver, C", take);

    expect(network.history.get[0].url).toBe(url);
    expect(response?.data.map((entry) => entry.cityState)).toEqual(["Denver,CO", "Denver,CO", "Denver,CO"]);
  });

  it("resolves empty, without a report, when the caller aborts it", async () => {
    network.onGet(/city-state/).reply(200, [{ cityState: "Austin,TX", location: "-97.74 30.27" }]);
    const controller = new AbortController();
    const pending = searchService.getCityState("Aus", 0, controller.signal);
    // The abort comes after the call but before the await, so it hits a request that is still
    // pending.
    controller.abort();
    await expect(pending).resolves.toBeUndefined();
    expect(console.warn).not.toHaveBeenCalled();
  });
});

describe("the search services", () => {
  it("send no token, even while one is cached", async () => {
    // With a token in the store, a client that attached one would show it in the Authorization
    // header.
    secureStoreFake.values.set(accessStorageKey, JSON.stringify({ accessToken: "access-123" }));
    network.onGet().reply(200, []);

    await searchService.search("query=*");
    await searchService.specialtyFacet();
    await searchSuggestionsService.search("icu");

    expect(network.history.get).toHaveLength(3);
    expect(network.history.get.map((config) => config.headers?.Authorization)).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // Index 1 is the specialtyFacet call, the second of the three; top is the text "1" because it
    // is read back from the URL.
    expect(sentParams(network.history.get[1])).toMatchObject({ facet: "SpecialtyUId,count:2000", top: "1" });
  });

  it("hand on an answer whose hits cannot be linked as it came, and say so", async () => {
    // An agency's link is built from its name, so the null name makes the linking throw; the
    // service catches that and returns the untouched response.
    const answer = [{ searchCategory: "agencies", uId: "a-1", name: null }];
    network.onGet().reply(200, answer);

    const response = await searchService.search("query=*");

    expect(response?.data).toEqual(answer);
    expect(console.error).toHaveBeenCalledWith(
      "v1/search links",
      expect.objectContaining({ message: expect.any(String) }),
    );
  });

  it("log a failure by its summary and raise it", async () => {
    network.onGet().reply(503, { message: "busy" });

    await expect(searchService.search("query=*&top=1")).rejects.toMatchObject({ response: { status: 503 } });

    // The logged object must match in full, so request headers in it would fail the test. The path
    // also comes without the query string.
    expect(console.warn).toHaveBeenCalledWith("v1/search GET", {
      message: "Request failed with status code 503",
      status: 503,
      method: "GET",
      path: "/v1/search/",
      body: { message: "busy" },
    });
  });
});

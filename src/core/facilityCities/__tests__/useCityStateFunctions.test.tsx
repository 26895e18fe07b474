/*
 * Runs the city hook against a mocked network and checks which requests go out, what the screen
 * then holds and when the cache answers instead. The handler set before each test notes the state
 * of each request it answers and returns 503 for states marked as failing. Tests read those notes
 * to tell a cached list from a fetched one.
 */
import { act, renderHook } from "@testing-library/react-native";

import { mockNetwork } from "@test/network/mockNetwork";

import * as sample from "../../../../devserver/data/reference";
import { useCityStateFunctions } from "..";

const network = mockNetwork();

const CITIES = /facility-cities\?state=/;
let asked: string[];
let failing: Set<string>;

beforeEach(() => {
  asked = [];
  failing = new Set();
  network.reset();
  jest.spyOn(console, "warn").mockImplementation(() => {});
  network.onGet(CITIES).reply((config) => {
    const state = decodeURIComponent(/state=(.*)$/.exec(config.url ?? "")![1]);
    asked.push(state);
    // Checked after the state is noted, so a refused request counts in asked too.
    if (failing.has(state.toUpperCase())) return [503, {}];
    return [200, sample.citiesOfState(state)];
  });
});

/**
 * Copied before sorting, so the shared sample data keeps its own order between tests.
 */
const sortedCities = (state: string) => [...sample.facilityCities[state]].sort();

async function renderCities() {
  return renderHook(() => useCityStateFunctions());
}

describe("useCityStateFunctions", () => {
  it("fetches each asked state once, sorted, and answers it from the screen's cache afterwards", async () => {
    const { result } = await renderCities();

    await act(() => result.current.getCitiesForStates(["TX", "CA"]));
    expect(result.current.cities).toEqual({ TX: sortedCities("TX"), CA: sortedCities("CA") });
    expect(result.current.isLoading).toBe(false);
    expect(asked.sort()).toEqual(["CA", "TX"]);

    await act(() => result.current.getCitiesForStates(["CA", "FL"]));
    // TX drops out because this call did not name it, while CA comes from the cache, leaving FL as
    // the only new request.
    expect(result.current.cities).toEqual({ CA: sortedCities("CA"), FL: sortedCities("FL") });
    expect(asked.sort()).toEqual(["CA", "FL", "TX"]);
  });

  it("sorts by character codes, not the locale", async () => {
    network.reset();
    network.onGet(CITIES).reply(200, ["abbeville", "Zion", "Éden", "Aurora"]);
    const { result } = await renderCities();
    await act(() => result.current.getCitiesForStates(["IL"]));
    // The first letters have codes 65, 90, 97 and 201, so capitals precede lower case and the
    // accented capital comes last.
    expect(result.current.cities.IL).toEqual(["Aurora", "Zion", "abbeville", "Éden"]);
  });

  it("leaves a failed state out and asks for it again next time, while the others arrive", async () => {
    failing.add("NY");
    const { result } = await renderCities();

    await act(() => result.current.getCitiesForStates(["NY", "WA"]));
    expect(result.current.cities).toEqual({ WA: sortedCities("WA") });

    failing.clear();
    await act(() => result.current.getCitiesForStates(["NY", "WA"]));
    expect(result.current.cities).toEqual({ NY: sortedCities("NY"), WA: sortedCities("WA") });
    // arrayContaining ignores order and does not count repeats, so the length of 3 is what shows
    // that one more request followed the first two.
    expect(asked).toEqual(expect.arrayContaining(["NY", "WA", "NY"]));
    expect(asked).toHaveLength(3);
  });

  it("stores a lower-case abbreviation under its upper-case form and so fetches it again", async () => {
    const { result } = await renderCities();
    await act(() => result.current.getCitiesForStates(["az"]));
    expect(result.current.cities).toEqual({ AZ: sortedCities("AZ") });
    // The list is held under "AZ", so looking up "az" misses the cache this time too.
    await act(() => result.current.getCitiesForStates(["az"]));
    expect(asked).toEqual(["az", "az"]);
  });

  it("resolves false for a text instead of a list and changes nothing", async () => {
    const { result } = await renderCities();
    const before = result.current;
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.getCitiesForStates("TX" as unknown as string[]);
    });
    expect(outcome).toBe(false);
    // The same object, not merely an equal one: the call returns before it sets any state, so the
    // memoised result is not rebuilt.
    expect(result.current).toBe(before);
    expect(asked).toEqual([]);
  });

  it("empties the cities for an empty list and on clearCities, keeping the cache", async () => {
    const { result } = await renderCities();
    await act(() => result.current.getCitiesForStates(["CO"]));
    await act(() => result.current.getCitiesForStates([]));
    expect(result.current.cities).toEqual({});

    await act(() => result.current.getCitiesForStates(["CO"]));
    await act(() => result.current.clearCities());
    expect(result.current.cities).toEqual({});
    // The second call for CO follows the empty list and still sends nothing, so emptying the
    // cities left the cache filled.
    expect(asked).toEqual(["CO"]);
  });

  it("keeps one cache per screen", async () => {
    const first = await renderCities();
    const second = await renderCities();
    await act(() => first.result.current.getCitiesForStates(["GA"]));
    await act(() => second.result.current.getCitiesForStates(["GA"]));
    expect(asked).toEqual(["GA", "GA"]);
  });

  it("shows loading while requests run, and drops answers once the screen has gone", async () => {
    let release: (value: [number, string[]]) => void = () => {};
    network.reset();
    // Holds the answer back until the test calls release, which keeps the hook loading meanwhile.
    network.onGet(CITIES).reply(() => new Promise((resolve) => (release = resolve)));
    const { result, unmount } = await renderCities();
    const stable = result.current;

    let pending: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // Stored rather than awaited: the promise settles only after release, so awaiting it here
      // would hang the test.
      pending = result.current.getCitiesForStates(["OR"]);
    });
    expect(result.current.isLoading).toBe(true);
    expect(result.current.getCitiesForStates).toBe(stable.getCitiesForStates);
    expect(result.current.stateList).toBe(stable.stateList);

    // Unmounting comes before the release, so the hook finds isMounted false when the answer
    // arrives and returns without setting state.
    await unmount();
    release([200, ["Portland"]]);
    await pending;
    expect(result.current.cities).toEqual({});
  });
});

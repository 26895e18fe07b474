/*
 * Checks deep equality and the two reducer helpers that rest on the same idea: when the next state
 * holds the same data, the previous object is returned, so its identity changes only with its
 * content. The second helper also removes the start-up marker.
 */
import { getInitializedReducerState, getReducerState, isDeepEqual } from "@/core/store";

describe("isDeepEqual", () => {
  // Key order in records does not matter but list order does, and a member set to undefined
  // differs from a missing one.
  it.each<[string, unknown, unknown, boolean]>([
    ["equal primitives", "a", "a", true],
    ["different numbers", 1, 2, false],
    ["a number and its text", 1, "1", false],
    ["null and undefined", null, undefined, false],
    [
      "records whose members were added in another order",
      { a: 1, b: { c: [1, 2] } },
      { b: { c: [1, 2] }, a: 1 },
      true,
    ],
    ["lists in another order", [1, 2], [2, 1], false],
    ["a list and a record with the same members", [1], { 0: 1 }, false],
    ["a member set to undefined and a missing member", { a: undefined }, {}, false],
    ["records of different size", { a: 1 }, { a: 1, b: 2 }, false],
    ["dates holding the same instant", new Date(5), new Date(5), true],
    ["dates holding different instants", new Date(5), new Date(6), false],
  ])("%s", (_case, a, b, expected) => {
    expect(isDeepEqual(a, b)).toBe(expected);
    // Comparing both ways round catches a check that walks the keys of one side only, as with { a:
    // 1 } against { a: 1, b: 2 }.
    expect(isDeepEqual(b, a)).toBe(expected);
  });
});

describe("getReducerState", () => {
  it("keeps the previous object when the next one holds the same data", () => {
    const previous = { modal: { type: "quickapply", props: { id: 1 } } };
    // toBe tests identity: an equal copy would not be enough.
    expect(getReducerState(previous, { modal: { props: { id: 1 }, type: "quickapply" } })).toBe(previous);
  });

  it("takes the next object when anything differs", () => {
    const next = { modal: { type: "quickapply", props: { id: 2 } } };
    expect(getReducerState({ modal: { type: "quickapply", props: { id: 1 } } }, next)).toBe(next);
  });
});

describe("getInitializedReducerState", () => {
  type Slice = { a: number; notInitialized?: boolean };

  it("drops the start-up marker on the first update even when nothing else changed", () => {
    const previous: Slice = { notInitialized: true, a: 1 };
    const first = getInitializedReducerState(previous, { a: 1 });
    expect(first).toEqual({ a: 1 });
    expect(first).not.toBe(previous);
    expect(previous).toEqual({ notInitialized: true, a: 1 });

    // With the marker gone, a second equal update must hand back the same object.
    expect(getInitializedReducerState(first, { a: 1 })).toBe(first);
  });

  it("removes a set marker from the next state without changing the object passed in", () => {
    const next: Slice = { a: 2, notInitialized: true };
    const result = getInitializedReducerState<Slice>({ a: 1 }, next);
    expect(result).toStrictEqual({ a: 2 });
    expect(next).toEqual({ a: 2, notInitialized: true });
  });

  // Only a marker that is true is removed; false stays as ordinary data.
  it("keeps a marker whose value is false", () => {
    const result = getInitializedReducerState<Slice>({ a: 1 }, { a: 1, notInitialized: false });
    expect(result).toStrictEqual({ a: 1, notInitialized: false });
  });

  it("does not resurrect the marker when the slice is reset to a marked initial state", () => {
    const loaded: Slice = { a: 3 };
    // Once the marker is taken off the reset state, it equals the loaded slice, so the loaded
    // object itself is kept.
    expect(getInitializedReducerState(loaded, { a: 3, notInitialized: true })).toBe(loaded);
  });
});

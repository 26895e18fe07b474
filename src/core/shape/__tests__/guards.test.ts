/*
 * Checks how recordOf treats required, optional and unnamed members, and that finiteNumber refuses
 * NaN, infinity and numeric text. A failing required part rejects the whole record, while a
 * failing optional part is only left out.
 */
import { finiteNumber, idText, listOf, nullable, recordOf, text } from "..";

describe("recordOf", () => {
  const person = recordOf({ uId: idText }, { name: text, age: nullable(finiteNumber), tags: listOf(text) });

  // The numeric id 7 passes as the text "7", yet the age "40" is dropped, because idText converts
  // numbers and finiteNumber converts nothing. A null age is kept only through nullable.
  it.each<[string, unknown, unknown]>([
    [
      "a record with every part well typed",
      { uId: "p-1", name: "Ada", age: null },
      { uId: "p-1", name: "Ada", age: null },
    ],
    ["parts of the wrong type, which are left out", { uId: 7, name: 5, age: "40", tags: "x" }, { uId: "7" }],
    [
      "members the guard does not name, which are kept",
      { uId: "p-1", extra: { deep: true } },
      { uId: "p-1", extra: { deep: true } },
    ],
    [
      "lists that keep only their good members",
      { uId: "p-1", tags: ["a", 1, null, "b"] },
      { uId: "p-1", tags: ["a", "b"] },
    ],
    ["no required part", { name: "Ada" }, undefined],
    ["a list", [{ uId: "p-1" }], undefined],
    ["null", null, undefined],
    ["a text", "<html></html>", undefined],
  ])("reads %s", (_label, value, expected) => {
    expect(person(value)).toEqual(expected);
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY, "1"])("counts %p as no number", (value) => {
    expect(finiteNumber(value)).toBeUndefined();
  });
});

/**
 * Run west of UTC, where reading a bare date as midnight UTC lands on the day before.
 * @jest-environment ./test/environments/timeZone.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import type { FieldType, ModelField } from "@/core/requestModel";
import { mapModel, typeList } from "@/core/requestModel";

/**
 * Runs one value through the public mapModel as a single-field model, so each table row below
 * checks one field type in isolation.
 */
const convertOne = (type: FieldType, value: unknown) =>
  mapModel([{ property: "field", type }], { field: value }).field;

// Guards the date tables: getTimezoneOffset is positive only west of UTC. In UTC itself, a bare
// date wrongly read as midnight UTC would still give the right day, and those rows would pass
// without proving anything.
it("runs in a zone west of UTC", () => {
  expect(new Date(2024, 0, 1).getTimezoneOffset()).toBeGreaterThan(0);
});

describe("mapModel", () => {
  it("writes exactly the listed properties, in list order, from an empty source", () => {
    const fields: ModelField[] = [
      { property: "firstName", type: typeList.STRING },
      { property: "countryId", type: typeList.INTEGER },
      { property: "currentStudent", type: typeList.BOOLEAN },
      { property: "graduationDate", type: typeList.DATE },
    ];
    const body = mapModel(fields, {});
    // A missing property reads as undefined, which the conversion first turns into the empty text.
    // Each type then picks its own empty value: "" for text, null for numbers and dates, false for
    // booleans.
    expect(body).toStrictEqual({
      firstName: "",
      countryId: null,
      currentStudent: false,
      graduationDate: null,
    });
    // Object equality ignores key order, so the order of the list is checked separately.
    expect(Object.keys(body)).toEqual(["firstName", "countryId", "currentStudent", "graduationDate"]);
  });

  it("leaves out unlisted source properties and never changes the source", () => {
    const source = { ssn: "123-45-6789", name: "Ana", tags: ["a"] };
    const snapshot = structuredClone(source);
    const body = mapModel(
      [
        { property: "name", type: typeList.STRING },
        { property: "tags", type: typeList.ARRAY },
      ],
      source,
    );
    expect(body).toStrictEqual({ name: "Ana", tags: ["a"] });
    // An array is passed through by reference, not copied, so the body and the form values share
    // the same list.
    expect(body.tags).toBe(source.tags);
    expect(source).toStrictEqual(snapshot);
  });

  it("keeps a property listed twice at its first place with the value of its last entry", () => {
    const body = mapModel(
      [
        { property: "a", type: typeList.STRING },
        { property: "b", type: typeList.STRING },
        { property: "a", type: typeList.INTEGER },
      ],
      { a: "7", b: "x" },
    );
    // The first entry writes "7" as text and the third overwrites it with the number 7. Assigning
    // to an existing key does not move it, so "a" still comes before "b".
    expect(Object.entries(body)).toEqual([
      ["a", 7],
      ["b", "x"],
    ]);
  });

  // Zero and false differ by type: 0 is "0" for a string but null for a nullable string and [] for
  // an array, while false counts as empty and gives "". The text "false" is not empty, so it is
  // true as a boolean. " 12.9 " is trimmed, then cut to 12 rather than rounded.
  it.each<[FieldType, unknown, unknown]>([
    [typeList.ARRAY, "RN", ["RN"]],
    [typeList.ARRAY, 5, ["5"]],
    [typeList.ARRAY, "", []],
    [typeList.ARRAY, 0, []],
    [typeList.ARRAY, null, []],
    [typeList.BOOLEAN, "false", true],
    [typeList.BOOLEAN, 1, true],
    [typeList.BOOLEAN, 0, false],
    [typeList.BOOLEAN, undefined, false],
    [typeList.INTEGER, 0, 0],
    [typeList.INTEGER, "40", 40],
    [typeList.INTEGER, " 12.9 ", 12],
    [typeList.INTEGER, "", null],
    [typeList.INTEGER, Number.NaN, null],
    [typeList.INTEGER, "forty", null],
    [typeList.NUMBER, "2.5", 2.5],
    [typeList.NUMBER, "", null],
    [typeList.NUMBER, "n/a", null],
    [typeList.STRING, 0, "0"],
    [typeList.STRING, 42, "42"],
    [typeList.STRING, false, ""],
    [typeList.STRING, null, ""],
    [typeList.STRING_NULLABLE, 0, null],
    [typeList.STRING_NULLABLE, "", null],
    [typeList.STRING_NULLABLE, 3, "3"],
  ])("%s of %p gives %p", (type, value, expected) => {
    expect(convertOne(type, value)).toStrictEqual(expected);
  });

  describe("dates", () => {
    // Los Angeles is seven hours behind UTC in mid-March 2024, so 03:00Z on the 15th is 20:00 on
    // the 14th. "2023-02-29" would roll over to 1 March, and the mismatch with the written day
    // makes it null. Months passed to the Date constructor count from zero, so 6 is July.
    it.each<[string, unknown, unknown]>([
      ["a bare date stays that calendar day", "2024-03-15", "2024-03-15"],
      ["local noon of a day gives that day", "2024-03-15T12:00:00", "2024-03-15"],
      ["local midnight of a day gives that day", "2024-01-01T00:00:00", "2024-01-01"],
      ["an instant is written as its local day", "2024-03-15T03:00:00Z", "2024-03-14"],
      ["a date object gives its local day", new Date(2024, 6, 4, 23, 30), "2024-07-04"],
      ["milliseconds since the epoch", new Date(2024, 1, 29, 8).getTime(), "2024-02-29"],
      ["a text that is no date", "next week", null],
      ["a day that does not exist", "2023-02-29", null],
      ["the empty text", "", null],
      ["nothing", undefined, null],
    ])("date: %s", (_case, value, expected) => {
      expect(convertOne(typeList.DATE, value)).toBe(expected);
    });

    // Noon local time plus the seven-hour offset is 19:00Z. Only the bare date skips the zone
    // shift and keeps its written day.
    it.each<[string, unknown, unknown]>([
      ["a bare date is midnight UTC of that day", "2024-03-15", "2024-03-15T00:00:00.000Z"],
      ["local time is written as its instant", "2024-03-15T12:00:00", "2024-03-15T19:00:00.000Z"],
      ["an instant with an offset", "2024-03-15T12:00:00+02:00", "2024-03-15T10:00:00.000Z"],
      ["a text that is no date", "soon", null],
      ["the empty text", "", null],
    ])("datetime: %s", (_case, value, expected) => {
      expect(convertOne(typeList.DATETIME, value)).toBe(expected);
    });
  });
});

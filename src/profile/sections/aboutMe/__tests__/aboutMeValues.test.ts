/*
 * Checks the plain functions behind About Me without drawing anything: first those that turn the
 * record into shown texts and the notice, then those that prepare the edit form's values and the
 * SSN it sends. Most cases are tables that pair an input with its exact result, so the edge cases
 * of empty, null and malformed values can be read off the rows.
 */
import type { PersonalDetail } from "@/profile/data";

import { experiencedTravelerSeed } from "../../../../../devserver/data/experiencedTraveler";
import { aboutMeFormDefaults, otherSpecialtyOptions, ssnForSave } from "../aboutMeFormValues";
import { dateOfBirthText, isMissingInfo, mailingAddressLines, otherSpecialtiesText } from "../aboutMeValues";

/**
 * Complete in the fields the notice looks at, so a single change decides each case.
 */
const full = experiencedTravelerSeed.profile as unknown as PersonalDetail;

describe("what About Me works out from the record", () => {
  // Only some fields count towards the notice. The address, SSN, years of experience and other
  // specialties may be absent, and the server's empty date passes because it is a filled string.
  it.each([
    ["every key field filled, the address absent", { address: undefined }, false],
    ["the server's empty date, as stored", { dateOfBirth: "0001-01-01T00:00:00" }, false],
    [
      "no SSN, no years, no other specialties",
      { ssn: null, yearsOfExperience: null, otherSpecialties: [] },
      false,
    ],
    ["an empty date of birth", { dateOfBirth: "" }, true],
    ["a null date of birth", { dateOfBirth: null }, true],
    ["an empty biography", { biography: "" }, true],
    ["an absent primary specialty", { specialtyUId: undefined }, true],
    ["an empty department", { departmentUId: "" }, true],
    ["empty names", { firstName: "", lastName: "" }, true],
    ["an empty phone", { mobileNumber: "" }, true],
    ["an empty e-mail", { email: "" }, true],
  ])("with %s, the notice shows: %s", (_label, change, expected) => {
    expect(isMissingInfo({ ...full, ...change })).toBe(expected);
  });

  // The entry without a time matters: JavaScript reads a bare date as UTC midnight, which is still
  // May 2 in zones west of it, yet May 3 must show.
  it.each([
    ["0001-01-01T00:00:00", ""],
    ["", ""],
    [null, ""],
    [undefined, ""],
    ["not a date", ""],
    ["1990-04-16T00:00:00", "4/16/1990"],
    ["1992-05-03", "5/3/1992"],
  ])("the date of birth %p shows as %p", (stored, shown) => {
    expect(dateOfBirthText(stored)).toBe(shown);
  });

  // The street decides whether there is an address: without address1 the result is null even if
  // the rest is filled. An empty zip code leaves "Boulder, CO" with no blank at its end.
  it.each([
    [
      "both lines",
      {
        address1: "1650 Larimer Street",
        address2: "Unit 1204",
        city: "Denver",
        state: "CO",
        zipCode: "80202",
      },
      ["1650 Larimer Street Unit 1204", "Denver, CO 80202"],
    ],
    [
      "no second line, without a trailing blank",
      { address1: "12 Elm Street", city: "Boulder", state: "CO", zipCode: "80302" },
      ["12 Elm Street", "Boulder, CO 80302"],
    ],
    [
      "blanks trimmed from the ends",
      { address1: " 12 Elm Street", address2: "", city: "Boulder", state: "CO", zipCode: "" },
      ["12 Elm Street", "Boulder, CO"],
    ],
    ["no street", { address1: "", address2: "Unit 3", city: "Boulder", state: "CO", zipCode: "80302" }, null],
    ["no address at all", undefined, null],
  ])("the mailing address with %s", (_label, address, lines) => {
    expect(mailingAddressLines(address)).toEqual(lines);
  });

  it("names the other specialties one a line, keeping an empty line for an unknown one", () => {
    const names: Record<string, string> = { a: "Step Down", c: "Med Surg" };
    // Answers an unknown id with an empty string, which keeps its place among the joined lines.
    const lookup = (uId: string) => names[uId] ?? "";
    expect(otherSpecialtiesText(["a", "unknown", "c"], lookup)).toBe("Step Down\n\nMed Surg");
    expect(otherSpecialtiesText([], lookup)).toBe("");
    expect(otherSpecialtiesText(undefined, lookup)).toBe("");
  });
});

describe("the edit form's values", () => {
  // The second entry is the expected result and the third the input. Only nine digits pass, with
  // or without dashes; eight or ten give null.
  it.each([
    ["nine digits with their dashes", "123-45-6789", "123-45-6789"],
    ["nine digits without dashes, as stored", "123456789", "123456789"],
    ["a partial number", null, "123-45-678"],
    ["a cleared field", null, ""],
    ["none at all", null, null],
    ["a stored number of another length", null, "12-345-67890"],
  ])("sends %s as %p", (_label, sent, ssn) => {
    expect(ssnForSave(ssn)).toBe(sent);
  });

  it("starts from a copy of the whole record, with the server's empty date as none", () => {
    const stored = { ...full, dateOfBirth: "0001-01-01T00:00:00" };
    const values = aboutMeFormDefaults(stored);
    expect(values).toEqual({ ...stored, dateOfBirth: null });
    // Writes to the nested address on purpose: a shallow copy would share it and change the stored
    // record too.
    values.address.city = "Boulder";
    expect(stored.address.city).toBe("Denver");
  });

  it("offers other specialties only beside a choice of more than one, without the primary", () => {
    const two = [
      { value: "icu", text: "ICU" },
      { value: "tele", text: "Telemetry" },
    ];
    // The primary is taken out of the two, which leaves Telemetry. A single option gives an empty
    // list even with no primary chosen.
    expect(otherSpecialtyOptions(two, "icu")).toEqual([{ value: "tele", text: "Telemetry" }]);
    expect(otherSpecialtyOptions(two, "")).toEqual(two);
    expect(otherSpecialtyOptions([{ value: "icu", text: "ICU" }], "")).toEqual([]);
    expect(otherSpecialtyOptions([], "")).toEqual([]);
  });
});

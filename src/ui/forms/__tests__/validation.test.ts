/*
 * Pins down the validation rules and the messages built from them. The emptiness, email, phone and
 * number checks answer true or false, while the date and whole-number checks answer true or the
 * message itself. validationMessage turns an error type and its limits into a sentence, and
 * getValidationInfo finds a field's error by name and returns the text to show. Checks that depend
 * on the current time get a fixed one, from a fake clock or as an argument, so the results do not
 * change with the day of the run.
 */
import {
  getValidationInfo,
  isNotEmpty,
  isNotFuture,
  isNotPast,
  isNotPastMonth,
  isValidEmail,
  isValidNumber,
  isValidPhone,
  isWholeNumber,
  validationMessage,
} from "../validation";

// Text made only of white space fails even when the field is optional, whereas null fails only
// when it is required. The number 0 counts as a value.
describe("isNotEmpty", () => {
  it.each([
    [false, undefined, true],
    [false, null, true],
    [false, "", true],
    [false, "   ", false],
    [true, "", false],
    [true, "  \t ", false],
    [true, null, false],
    [true, 0, true],
    [true, " a ", true],
  ])("required %s, value %p passes: %s", (required, value, expected) => {
    expect(isNotEmpty(required, value)).toBe(expected);
  });
});

// The address need not be the whole text: words before it are accepted, but a domain without a dot
// is not.
describe("isValidEmail", () => {
  it.each([
    ["jane@example.com", true],
    ["see jane@example.com", true],
    ["jane@example", false],
    ["jane.example.com", false],
    ["@example.com", false],
  ])("%p passes: %s", (value, expected) => {
    expect(isValidEmail(true, value)).toBe(expected);
  });

  it("lets an optional empty field through but not a required one", () => {
    expect(isValidEmail(false, "")).toBe(true);
    expect(isValidEmail(true, "")).toBe(false);
  });
});

// Ten digits are needed, with optional separators and a country prefix of one or two digits after
// a plus. The whole text has to fit, so an eleventh digit without a prefix or a leading word
// fails.
describe("isValidPhone", () => {
  it.each([
    ["(555) 123-4567", true],
    ["555.123.4567", true],
    ["5551234567", true],
    ["+1 555 123 4567", true],
    ["+12 (555) 123-4567", true],
    ["555-4567", false],
    ["555-123-45678", false],
    ["call 555-123-4567", false],
  ])("%p passes: %s", (value, expected) => {
    expect(isValidPhone(true, value)).toBe(expected);
  });

  it("lets an optional empty field through", () => {
    expect(isValidPhone(false, "")).toBe(true);
  });
});

// Only the start of the text has to read as a number, the way parseFloat reads it: "12abc" passes
// as 12, while "abc" and a lone minus fail.
describe("isValidNumber", () => {
  it.each([
    ["12", true],
    ["-3.5", true],
    ["  1e3", true],
    [".5", true],
    ["12abc", true],
    ["abc", false],
    ["   ", false],
    ["-", false],
  ])("%p passes: %s", (value, expected) => {
    expect(isValidNumber(true, value)).toBe(expected);
  });

  it("lets an optional empty field through", () => {
    expect(isValidNumber(false, "")).toBe(true);
  });
});

describe("isNotPast", () => {
  beforeEach(() => {
    // Months count from 0, so this is 1 May 2026 at 15:30 local time.
    jest.useFakeTimers({ now: new Date(2026, 4, 1, 15, 30) });
  });

  afterEach(() => {
    // Puts the real clock back so that later tests do not run on the frozen one.
    jest.useRealTimers();
  });

  // The time of day matters: at 15:30, noon of the same day is already past while 18:00 is still
  // ahead. A text that cannot be read as a date passes, so this check alone does not prove that a
  // value is a date.
  it.each([
    ["a past date by the pattern", "01/01/2000", "The date cannot be before today's date."],
    ["a past ISO date", "2000-01-01", "The date cannot be before today's date."],
    [
      "the first of this month at noon, once past",
      "2026-05-01T12:00:00",
      "The date cannot be before today's date.",
    ],
    ["a future date", "12/31/2030", true],
    ["a future ISO date-time", "2026-05-01T18:00:00", true],
    ["a text that reads as no date", "soon", true],
    ["a past Date", new Date(2020, 0, 1), "The date cannot be before today's date."],
  ])("%s gives %p", (_case, value, expected) => {
    expect(isNotPast(true, value)).toBe(expected);
  });

  it("lets an optional empty field through and reads a custom pattern", () => {
    expect(isNotPast(false, "")).toBe(true);
    // The third argument replaces the default pattern, which reads month, day and year with
    // slashes.
    expect(isNotPast(true, "2000/01/01", "yyyy/MM/dd")).toBe("The date cannot be before today's date.");
  });
});

describe("isNotPastMonth", () => {
  const PAST = "The date cannot be before today's date.";
  // The last evening of December where the traveler is.
  const lastEvening = new Date(2026, 11, 31, 22, 45);

  // Whole months are compared, so midnight on 1 December still passes on the evening of 31
  // December. The value ending in Z is the delicate one: five hours west of UTC that instant is 30
  // November at 19:00, yet it must count as December.
  it.each<[string, unknown, true | string]>([
    ["this month stored as midnight of its last day", "2026-12-31T00:00:00", true],
    ["this month stored as midnight of its first day", "2026-12-01T00:00:00", true],
    ["this month stored at an instant in another zone", "2026-12-01T00:00:00Z", true],
    ["this month chosen in the form, at noon of its last day", "2026-12-31T12:00:00", true],
    ["next month", "2027-01-31T00:00:00", true],
    ["last month", "2026-11-30T00:00:00", PAST],
    ["a past month by the pattern", "11/30/2026", PAST],
    ["a text that reads as no date", "soon", true],
  ])("%s gives %p", (_case, value, expected) => {
    expect(isNotPastMonth(true, value, lastEvening)).toBe(expected);
  });

  it("lets an optional empty field through", () => {
    expect(isNotPastMonth(false, "", lastEvening)).toBe(true);
  });
});

describe("isNotFuture", () => {
  const today = new Date(2026, 11, 28, 9, 0);
  // A stored date-time does not fit the pattern passed below, yet it must still be recognised as
  // tomorrow. With nothing entered the check passes, leaving required fields to another rule.
  it.each<[string, unknown, true | string]>([
    ["today", "2026-12-28", true],
    ["a day in the past", "1988-11-05", true],
    ["tomorrow", "2026-12-29", "The date cannot be after today's date."],
    ["a stored date-time of tomorrow", "2026-12-29T00:00:00", "The date cannot be after today's date."],
    ["nothing", null, true],
  ])("%s gives %p", (_case, value, expected) => {
    expect(isNotFuture(value, "yyyy-MM-dd", today)).toBe(expected);
  });
});

describe("isWholeNumber", () => {
  // Digits with surrounding spaces pass, but signs, decimal points and exponents do not: "1e+04"
  // is refused although it equals 10000.
  it.each<[unknown, true | string]>([
    ["12", true],
    [" 7 ", true],
    ["", true],
    ["-3", "Please enter a whole number."],
    ["1.5", "Please enter a whole number."],
    ["1e+04", "Please enter a whole number."],
  ])("%p gives %p", (value, expected) => {
    expect(isWholeNumber(value)).toBe(expected);
  });
});

describe("validationMessage", () => {
  // The four limits differ, so a message that took the wrong one would show the wrong number.
  const limits = { max: 200, min: 2, maxLength: 300, minLength: 11 };

  it.each([
    ["date", "Please select a valid date."],
    ["monthYear", "Please select a valid date."],
    ["email", "Please enter a valid email address."],
    ["empty", "This field cannot be blank."],
    ["max", "Can't be greater than 200."],
    ["maxLength", "This field cannot accept more than 300 characters."],
    ["min", "Must be at least 2."],
    ["minLength", "Enter at least 11 characters."],
    ["number", "Please enter a valid number."],
    ["phone", "Please enter a valid phone number."],
    ["required", "This field is required."],
    ["custom", "There was a validation error for this field."],
    ["pattern", "There was a validation error for this field."],
  ])("%s reads %p", (type, message) => {
    expect(validationMessage(type, limits)).toBe(message);
  });

  // Without a limit to print, the sentence falls back to the general one instead of reading
  // "undefined".
  it("never prints a missing limit", () => {
    expect(validationMessage("max")).toBe("There was a validation error for this field.");
  });
});

describe("getValidationInfo", () => {
  it("walks a dotted name into nested errors", () => {
    const errors = { address: { city: { type: "required", message: "" } } };
    expect(getValidationInfo(errors, "address.city")).toEqual({
      error: true,
      helperText: "This field is required.",
    });
  });

  // The error on address belongs to that field alone: asking for address.city must not pick it up,
  // and having no errors object at all is a normal case.
  it("finds nothing for a name the errors do not reach", () => {
    const errors = { address: { type: "required", message: "" } };
    expect(getValidationInfo(errors, "address.city")).toEqual({ error: false, helperText: "" });
    expect(getValidationInfo(undefined, "address")).toEqual({ error: false, helperText: "" });
    expect(getValidationInfo(errors, "phone")).toEqual({ error: false, helperText: "" });
  });

  // A custom error shows its own sentence, while the max error takes 200 from the limits in the
  // third argument.
  it("prefers the error's own message and fills limits into the table's", () => {
    expect(
      getValidationInfo({ units: { type: "custom", message: "Enter the number of units." } }, "units"),
    ).toEqual({ error: true, helperText: "Enter the number of units." });
    expect(getValidationInfo({ pay: { type: "max", message: "" } }, "pay", { max: 200 })).toEqual({
      error: true,
      helperText: "Can't be greater than 200.",
    });
  });
});

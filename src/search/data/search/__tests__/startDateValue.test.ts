/*
 * Pins two views of a stored start date: the record it is read as, with a day or null beside the
 * ASAP flag, and the key text made from it.
 */
import { readStartDate, startDateKeyText } from "../startDateValue";

describe("a stored start date read in one shape", () => {
  // A date that names no real day costs only the date: 2027-02-30 with asapStart true reads as
  // null and keeps the true flag, while a day with a time stays as written.
  it.each([
    ["a chosen day", { date: "2027-02-01", asapStart: false }, { date: "2027-02-01", asapStart: false }],
    [
      "a day with a time",
      { date: "2027-02-01T00:00:00", asapStart: false },
      { date: "2027-02-01T00:00:00", asapStart: false },
    ],
    ["the clean value", { date: "", asapStart: false }, { date: null, asapStart: false }],
    ["a cleared day", { date: null, asapStart: false }, { date: null, asapStart: false }],
    ["ASAP staged without a day", { asapStart: true }, { date: null, asapStart: true }],
    ["a day that does not exist", { date: "2027-02-30", asapStart: true }, { date: null, asapStart: true }],
    [
      "a text that names no day",
      { date: "Invalid Date", asapStart: false },
      { date: null, asapStart: false },
    ],
    ["no value at all", undefined, { date: null, asapStart: false }],
  ])("%s", (_name, value, read) => {
    // toEqual overlooks undefined members but not null, so a missing day has to come back as an
    // explicit null.
    expect(readStartDate(value)).toEqual(read);
  });

  it.each([
    // ASAP picked in the row matches the ASAP preference, which carries its missing day as null.
    [{ asapStart: true }, '{"date":null,"asapStart":true}'],
    [{ date: null, asapStart: true }, '{"date":null,"asapStart":true}'],
    [{ date: "", asapStart: false }, '{"date":null,"asapStart":false}'],
    // A dated value keeps its own text: the option's exact record is what matches.
    [{ asapStart: false, date: "2027-02-01" }, '{"asapStart":false,"date":"2027-02-01"}'],
  ])("keys %j as %s", (value, key) => {
    // Member order counts in this exact match.
    expect(startDateKeyText(value)).toBe(key);
  });
});

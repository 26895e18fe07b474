/*
 * Registers one table of date labels for the time zone the caller names, so both zones share its
 * cases. Only the midnight stamp without a zone, which JavaScript reads as local time, takes its
 * expected day from the caller.
 */
import { formatFilterDate } from "../formatFilterDate";

/** The same labels on either side of UTC: a plain day never moves. */
export function describeFilterDates(zone: string, midnightLocal: string) {
  describe(`formatFilterDate in ${zone}`, () => {
    it.each([
      ["a plain day", "2025-06-03", "June 3, 2025"],
      ["the first of a month", "2025-03-01", "March 1, 2025"],
      ["a UTC midnight stamp", "2025-06-03T00:00:00Z", "June 3, 2025"],
      ["a UTC stamp late in the day", "2025-06-03T23:30:00.000Z", "June 3, 2025"],
      ["a local midnight stamp", "2025-06-03T00:00:00", midnightLocal],
      ["text that is no date", "next spring", "next spring"],
    ])("%s", (_name, text, label) => {
      expect(formatFilterDate(text)).toBe(label);
    });
  });
}

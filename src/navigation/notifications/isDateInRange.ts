/** The furthest a date can lie from 1970 in either direction, in milliseconds. */
const DATE_RANGE_MS = 8.64e15;

/** True for a moment the device can turn into a calendar date. */
export const isDateInRange = (date: unknown): date is number =>
  typeof date === "number" && Number.isFinite(date) && Math.abs(date) <= DATE_RANGE_MS;

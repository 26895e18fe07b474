/**
 * East of UTC a local midnight falls on the UTC day before, and date-times follow the UTC day.
 * @jest-environment ./test/environments/timeZone.js
 * @jest-environment-options {"timeZone": "Asia/Tokyo"}
 */
import { describeFilterDates } from "./formatFilterDateCases";

describeFilterDates("Asia/Tokyo", "June 2, 2025");

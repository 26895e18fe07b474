/**
 * @jest-environment ./test/environments/timeZone.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { describeFilterDates } from "./formatFilterDateCases";

describeFilterDates("America/Los_Angeles", "June 3, 2025");

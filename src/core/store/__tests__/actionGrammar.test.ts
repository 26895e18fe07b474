/*
 * Pins which action types count as failures: those ending in -FAIL or _FAILURE, in capitals. The
 * near misses matter most: -FAILURE after a hyphen, -BADREQUEST, _ERROR and endings in lower or
 * mixed case are not failures.
 */
import { isFailureType, TYPE_PREFIX } from "@/core/store";

describe("isFailureType", () => {
  it.each([
    [`${TYPE_PREFIX}constants/get-FAIL`, true],
    [`${TYPE_PREFIX}profile/license/get-FAIL`, true],
    ["custom/avatar/edit-FAIL", true],
    ["FORM_SEND_EMAIL_FAILURE", true],
    [`${TYPE_PREFIX}profile/preferences/success-fail`, false],
    [`${TYPE_PREFIX}constants/get-countries-FAILURE`, false],
    [`${TYPE_PREFIX}page-details/jobs/get-FAILURE`, false],
    [`${TYPE_PREFIX}search/query-BADREQUEST`, false],
    ["custom/avatar/not-found", false],
    ["FORM_QUICK_APPLY_ERROR", false],
    [`${TYPE_PREFIX}user/login-Fail`, false],
    ["FORM_SEND_EMAIL_failure", false],
    [`${TYPE_PREFIX}general/loading-STOP`, false],
  ])("%s is a failure: %s", (type, expected) => {
    expect(isFailureType(type)).toBe(expected);
  });
});

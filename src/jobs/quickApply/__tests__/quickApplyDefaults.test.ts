/*
 * Checks the pure functions that turn a profile into the form's starting values and decide whether
 * a job lies outside that profile. No rendering or fakes are involved; the license cases use the
 * real getStateName, so they depend on its table too.
 */
import { getStateName } from "@/core/usStates";

import {
  licenseDefaults,
  outsideProfile,
  travelExperienceDefault,
  yearsDefault,
} from "../quickApplyDefaults";

const NURSING = "nursing-uid";
const THERAPY = "therapy-uid";
const ICU = "icu-uid";
const PICU = "picu-uid";

describe("outsideProfile", () => {
  // The job is fixed to NURSING and ICU. A held specialty settles the matter, so THERAPY with ICU
  // held is inside on both counts; the department counts only once the specialty is missing.
  // Unknown specialties are treated like an empty list.
  it.each([
    ["same department, specialty held", "Traveler", NURSING, [ICU], false, false],
    ["same department, specialty not held", "Traveler", NURSING, [PICU], false, true],
    ["same department, no specialties known", "Traveler", NURSING, undefined, false, true],
    ["other department, specialty held", "Traveler", THERAPY, [PICU, ICU], false, false],
    ["other department, specialty not held", "Traveler", THERAPY, [PICU], true, true],
    ["other department, no specialties known", "Traveler", THERAPY, undefined, true, true],
    ["another role, other department", "Recruiter", THERAPY, [PICU], false, false],
    ["no role, specialty not held", "", NURSING, [], false, false],
  ])(
    "%s",
    (_case, role, profileDepartment, allProfileSpecialties, isOutsideDepartment, isOutsideSpecialties) => {
      expect(
        outsideProfile({
          role,
          profileDepartment,
          jobDepartmentUId: NURSING,
          jobSpecialtyUId: ICU,
          allProfileSpecialties,
        }),
      ).toEqual({ isOutsideDepartment, isOutsideSpecialties });
    },
  );

  // The specialty list is empty on purpose: a held specialty would return false before the
  // departments 12 and "12" were compared.
  it("takes a numeric profile department as the same department as its text", () => {
    expect(
      outsideProfile({
        role: "Traveler",
        profileDepartment: 12,
        jobDepartmentUId: "12",
        jobSpecialtyUId: ICU,
        allProfileSpecialties: [],
      }).isOutsideDepartment,
    ).toBe(false);
  });
});

describe("licenseDefaults", () => {
  // The compact entry is added in front without replacing the state that grants it, so Texas stays
  // in the list. The other names keep the order of the licenses, and the lower-case "ca" still
  // resolves.
  it.each([
    [
      "a compact license puts the compact entry first",
      [
        { state: "TX", compact: true },
        { state: "ca", compact: false },
      ],
      ["Compact License", "Texas", "California"],
    ],
    [
      "none compact",
      [
        { state: "NY", compact: false },
        { state: "AZ", compact: false },
      ],
      ["New York", "Arizona"],
    ],
    ["none", [], []],
  ])("%s", (_case, licenses, expected) => {
    expect(licenseDefaults(licenses, getStateName)).toEqual(expected);
  });
});

describe("profile values the form starts from", () => {
  // Zero years is a real answer and must not turn into an empty field, while the text "7" is not
  // converted.
  it.each([
    [8, 8],
    [0, 0],
    [2.5, ""],
    [null, ""],
    [undefined, ""],
    ["7", ""],
  ])("years %p start the field as %p", (years, expected) => {
    expect(yearsDefault(years)).toBe(expected);
  });

  // An explicit false becomes the text "false", distinct from the empty text of an unanswered
  // question.
  it.each([
    [true, "true"],
    [false, "false"],
    [undefined, ""],
    [null, ""],
  ])("travel experience %p starts the question as %p", (flag, expected) => {
    expect(travelExperienceDefault(flag)).toBe(expected);
  });
});

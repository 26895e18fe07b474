import {
  bool,
  finiteNumber,
  type Guard,
  idText,
  listOf,
  listOrEmpty,
  nullable,
  recordOf,
  text,
} from "@/core/shape";

import type { LicenseRecord } from "../license/licenseRecord";
import type { PersonalDetail } from "../personalDetail/personalDetailState";
import type { JobPreferencesRecord } from "../preferences/preferencesState";
import type { ReferenceRecord } from "../references/referenceRecord";

const address = recordOf({}, { address1: text, address2: text, city: text, state: text, zipCode: text });

/**
 * The traveler record: it must name the traveler by a uId; any other part of the wrong type is
 * left out, so that the screens keep the value they start from.
 */
export const personalDetailShape = recordOf(
  { uId: idText },
  {
    firstName: text,
    lastName: text,
    email: text,
    address,
    mobileNumber: text,
    dateOfBirth: nullable(text),
    ssn: nullable(text),
    biography: text,
    specialtyUId: nullable(text),
    specialtyName: nullable(text),
    departmentUId: nullable((value: unknown) => finiteNumber(value) ?? text(value)),
    departmentName: nullable(text),
    otherSpecialties: listOf(text),
    yearsOfExperience: nullable(finiteNumber),
    travelHealthCareExperience: bool,
  },
) as Guard<PersonalDetail>;

const names = listOrEmpty(text);

/**
 * Saved job preferences: each list holds names, and a list of anything else reads as empty. An
 * answer that is no record reads as none saved.
 */
export const jobPreferencesShape = (value: unknown): JobPreferencesRecord | undefined => {
  const record = recordOf(
    {},
    {
      payRangeFloor: nullable(finiteNumber),
      payRangeCeiling: nullable(finiteNumber),
      startDateBegin: nullable(text),
      startDateEnd: nullable(text),
      isAsapStart: bool,
      optIn: bool,
      notificationFrequencyTypeName: text,
      notificationTypeName: text,
    },
  )(value);
  if (!record || Object.keys(record).length === 0) return undefined;
  const source = value as Record<string, unknown>;
  return {
    ...record,
    citiesList: names(source.citiesList),
    departmentList: names(source.departmentList),
    jobTypeList: names(source.jobTypeList),
    shiftTypeList: names(source.shiftTypeList),
    specialtyList: names(source.specialtyList),
    stateList: names(source.stateList),
  };
};

export const licenseShape = recordOf(
  { uId: idText },
  { state: text, licenseNumber: text, expirationDate: nullable(text), compact: bool },
) as Guard<LicenseRecord>;

export const referenceShape = recordOf(
  { uId: idText },
  {
    firstName: text,
    lastName: text,
    title: text,
    email: text,
    phone: text,
    relationship: text,
    workHistoryUId: text,
  },
) as Guard<ReferenceRecord>;

/*
 * Names the action types that the action creators send and that the effects and the reducer match
 * on. The shared prefix and the constants/ segment set them apart from the types of other slices.
 */
import { TYPE_PREFIX } from "@/core/store";

/**
 * as const keeps each value's own string type, which lets the reducer's switch tell the payloads
 * apart.
 */
export const constantsTypes = {
  GET_CONSTANTS_ALL_START: `${TYPE_PREFIX}constants/get-all-START`,
  GET_CONSTANTS_CALLOFFPOLICY_START: `${TYPE_PREFIX}constants/get-calloffpolicy-START`,
  GET_CONSTANTS_COUNTRIES_START: `${TYPE_PREFIX}constants/get-countries-START`,
  GET_CONSTANTS_COUNTRIES_SUCCESS: `${TYPE_PREFIX}constants/get-countries-SUCCESS`,
  GET_CONSTANTS_COUNTRIES_FAILURE: `${TYPE_PREFIX}constants/get-countries-FAILURE`,
  GET_CONSTANTS_DEPARTMENT_START: `${TYPE_PREFIX}constants/get-department-START`,
  GET_CONSTANTS_DIVISION_START: `${TYPE_PREFIX}constants/get-division-START`,
  GET_CONSTANTS_JOBTYPE_START: `${TYPE_PREFIX}constants/get-jobtype-START`,
  GET_CONSTANTS_SHIFT_START: `${TYPE_PREFIX}constants/get-shift-START`,
  GET_CONSTANTS_SHIFTLENGTH_START: `${TYPE_PREFIX}constants/get-shiftlength-START`,
  GET_CONSTANTS_SPECIALTY_START: `${TYPE_PREFIX}constants/get-specialty-START`,
  GET_CONSTANTS_SUCCESS: `${TYPE_PREFIX}constants/get-SUCCESS`,
  GET_CONSTANTS_FAILURE: `${TYPE_PREFIX}constants/get-FAIL`,
} as const;

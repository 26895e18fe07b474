/*
 * Reads the constants slice through two kinds of entry. Some are plain functions of the root
 * state; the agency ones are generators, to be run with yield* inside a saga, because they may
 * have to fetch.
 */
import { call, select } from "typed-redux-saga";

import { toErrorSummary } from "@/core/error/summary";

import { agenciesService } from "./agenciesService";
import type { AgencyItem, ConstantsRootState, CountryItem, ReferenceItem } from "./constantsState";
import { hasKey } from "./referenceMaps";

export type SpecialtyInfo =
  | {
      specialtyUId: ReferenceItem["uId"];
      specialtyName: string;
      departmentUId: unknown;
      departmentName: unknown;
    }
  | Record<string, never>;

export type AgencySummary = Pick<AgencyItem, "href" | "name" | "uId">;

const VANTOR_AGENCY_NAME = "Vantor Medical Staffing";

/**
 * The marker is removed rather than set to false, so an absent key reads as already initialized.
 */
const getNotInitialized = (state: ConstantsRootState): boolean => state.constants.notInitialized === true;

const getCountriesList = (state: ConstantsRootState): CountryItem[] => state.constants.countries ?? [];

/**
 * The department name is the text carried by the specialty itself, not looked up in departments;
 * an unknown uId gives an empty object.
 */
function getSpecialtyInfo(state: ConstantsRootState, uId: string): SpecialtyInfo {
  const { specialties } = state.constants;
  if (!hasKey(specialties, uId)) return {};
  const specialty = specialties[uId];
  return {
    specialtyUId: specialty.uId,
    specialtyName: specialty.name,
    departmentUId: specialty.departmentUId,
    departmentName: specialty.department,
  };
}

/** The slice's agencies, or a fresh fetch when it holds none at all; a failure counts as none. */
function* readAgencies() {
  const held = yield* select((state: ConstantsRootState) => state.constants.agencies);
  if (held && Object.keys(held).length > 0) return Object.values(held);
  try {
    // The fetched agencies are returned without being put in the slice, so each call fetches again
    // while the slice holds none.
    const response = yield* call(agenciesService.getAll);
    return (response?.data ?? []) as AgencyItem[];
  } catch (error) {
    console.error("agencies", toErrorSummary(error));
    return [];
  }
}

function* getVantorAgencyUId() {
  const agencies = yield* readAgencies();
  // The match is exact, case included; no match gives "".
  const vantor = agencies.find((agency) => agency.name === VANTOR_AGENCY_NAME);
  return vantor ? String(vantor.uId) : "";
}

function* getAllAgencies() {
  const agencies = yield* readAgencies();
  return agencies.map(({ href, name, uId }): AgencySummary => ({ href, name, uId }));
}

export const constantsSelectors = {
  getNotInitialized,
  getSpecialtyInfo,
  getVantorAgencyUId,
  getAllAgencies,
  getCountriesList,
};
